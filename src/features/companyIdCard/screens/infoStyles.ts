/*
 * Defines a shared set of page styles: a silver background that fills the screen, white padded
 * blocks with their children 12 apart, and the headline, text and thin divider.
 */
import { StyleSheet } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  white: { backgroundColor: Palette.WHITE, padding: 16, gap: 12 },
  headline: { fontFamily: NQAGTheSansBold, fontSize: 20, color: Palette.DARKBLUE200 },
  text: { fontFamily: NQAGTheSansLight, fontSize: 16, color: Palette.GREY700 },
  divider: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginVertical: 12 },
});
