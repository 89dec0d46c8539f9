/*
 * Layout styles shared by the fund pages; text block and tiles use the same 16-point side padding,
 * so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme/palette';

export const fundStyles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
  whitePage: { flex: 1, backgroundColor: Palette.WHITE },
  whiteBlock: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
  tiles: { marginTop: 20, paddingHorizontal: 16 },
  bottom: { paddingBottom: 42 },
});
