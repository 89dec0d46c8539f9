export { LoadingContentIndicator } from './LoadingContentIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadingPageIndicator, type LoadingPageIndicatorProps } from './LoadingPageIndicator';
