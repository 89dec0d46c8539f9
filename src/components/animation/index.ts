export { LazyLottiePlayer as LottiePlayer, LOAD_DELAY_MS, preloadLottiePlayer } from './LazyLottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer.types';
export { AnimatedArc } from './lazyAnimatedArc';
export type { AnimatedArcProps } from './AnimatedArc';
