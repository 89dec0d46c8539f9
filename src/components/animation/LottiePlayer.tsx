import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '../../assets/animations/lottie';

export interface LottiePlayerProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Plays on its own, looping, when no `progress` is given. */
  loop?: boolean;
  /** Position 0..1 driven by the caller; the player then stands still at that frame. */
  progress?: number;
  testID?: string;
}

export function LottiePlayer({ source, style, loop = true, progress, testID }: LottiePlayerProps) {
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
