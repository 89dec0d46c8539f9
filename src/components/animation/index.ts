export { LazyLottiePlayer as LottiePlayer, LOAD_DELAY_MS, preloadLottiePlayer } from './LazyLottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer.types';
