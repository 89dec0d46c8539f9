import type { ViewStyle } from 'react-native';

// A browser scrolls to the end of whatever overflows, so a run-on below the end would be a blank
// page. Its over-scroll shows the grey page behind the scroll view instead.
export const commentAreaTail: ViewStyle = {};
