import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '../../assets/animations/lottie';

/** What both players take: the native one over lottie-react-native, the web one over lottie-web. */
export interface LottiePlayerProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Plays on its own, looping, when no `progress` is given. */
  loop?: boolean;
  /** Position 0..1 driven by the caller; the player then stands still at that frame. */
  progress?: number;
  testID?: string;
}
