import type { ViewStyle } from 'react-native';

// The area's colour runs on below the end, out of the scroll range, so that a bounce past the
// end shows the same grey.
export const commentAreaTail: ViewStyle = { paddingBottom: 824, marginBottom: -800 };
