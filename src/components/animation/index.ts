export { LottiePlayer, type LottiePlayerProps } from './LottiePlayer';
