/*
 * Lays out a single additive as two columns inside the shared list wrapper. The code is printed as
 * it stands in the table, while the description is looked up through the row's translation key at
 * render time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ItemWrapper } from '../../../components/_lists';
import { t } from '../../../i18n';
import { NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { AdditiveRow } from '../additives';

/** One code of the table with its description. */
export function AdditiveInfoListItem({ additive }: { additive: AdditiveRow }) {
  // Both texts stop growing at twice their size, because the code column has a fixed width that
  // larger system fonts would overrun.
  return (
    <ItemWrapper>
      <View style={styles.row} testID={`additive-${additive.code}`}>
        <Text maxFontSizeMultiplier={2} style={styles.code} accessibilityHint="additive-info-code">
          {additive.code}
        </Text>
        <Text
          maxFontSizeMultiplier={2}
          style={styles.description}
          accessibilityHint={`additive-info-code-${additive.code}-description`}
        >
          {t(additive.phraseAppKey)}
        </Text>
      </View>
    </ItemWrapper>
  );
}

/**
 * The fixed 40 of the code column lines the descriptions up from row to row; flex lets long ones
 * wrap in the remaining width.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingVertical: 13 },
  code: { width: 40, fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY700 },
  description: { flex: 1, fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
});
