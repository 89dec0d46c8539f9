/*
 * Shows two centred texts, a title above an explanation, where a list of results would otherwise
 * stand. The wording comes entirely from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** A centred title and explanation in place of results. */
export function SearchResultsMessage({ title, subtitle }: { title: string; subtitle: string }) {
  // Both texts stop growing at 1.8 times their size.
  return (
    <View style={styles.box} testID="search-results-message">
      <Text maxFontSizeMultiplier={1.8} style={styles.title}>
        {title}
      </Text>
      <Text maxFontSizeMultiplier={1.8} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The box centres its texts vertically by filling its parent, so it needs a parent that has a
 * height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300, textAlign: 'center' },
  subtitle: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
    textAlign: 'center',
    marginTop: 8,
  },
});
