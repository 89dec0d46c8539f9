// The video and audio players and the livestream screen: the only code that uses the video
// library, kept together so that it loads with the first player drawn, not with the app.
export { AudioRenderer } from './media/AudioRenderer';
export { RenderWikiVideos } from './media/RenderWikiVideos';
export { Livestream } from './livestream/Livestream';
