export { AttachmentViewer } from './AttachmentViewer';
export { Livestream } from './Livestream';
export { WebViewerScreen, type WebViewerParams } from './WebViewerScreen';
