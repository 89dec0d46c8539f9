/*
 * Registers a shared heading text style, over which components layer their own colour and margins.
 */
import { StyleSheet } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { FONT_SIZES } from '../../theme/sizes';

export const typography = StyleSheet.create({
  h5: { fontSize: 16, lineHeight: FONT_SIZES.lineHeight.medium, letterSpacing: 0.1, fontFamily: NQAGTheSansBold },
});
