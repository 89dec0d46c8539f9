export { LazyLottiePlayer as LottiePlayer, preloadLottiePlayer } from './LazyLottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer.types';
