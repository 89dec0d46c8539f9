/*
 * Hands a Lottie document to lottie-react-native, either playing on its own or held at the
 * caller's position.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

export function LottiePlayer({ source, style, loop = true, progress, testID }: LottiePlayerProps) {
  // Compared with undefined because 0 is a valid position.
  const driven = progress !== undefined;
  return (
    <LottieView
      source={source}
      style={style}
      loop={!driven && loop}
      autoPlay={!driven}
      progress={progress}
      testID={testID}
    />
  );
}
