/*
 * Text and spacing styles shared by the form page and the summary page, so that both look alike as
 * one slides into the other.
 */
import { StyleSheet } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/**
 * Both pages list `content` after the common horizontal margin. Later entries win in a style
 * array, so a horizontal margin added here would override the common one.
 */
export const formStyles = StyleSheet.create({
  // Room for the pinned footer.
  content: { paddingTop: 24, paddingBottom: 120 },
  step: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.GREY300, marginBottom: 8 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xlarge, color: Palette.DARKBLUE200, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.SILVER300, marginVertical: 16 },
  subHeading: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300, marginBottom: 16 },
  label: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300, marginBottom: 8 },
  value: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  block: { marginBottom: 16 },
});
