/*
 * Draws one search hit as a pressable card, built from top to bottom out of whichever fields the
 * hit carries. Title, source and excerpt are cut after two, one and three lines, and their text
 * grows to twice its size at most, so a long hit cannot push the others far down the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TouchableCard } from '../../../components/_card';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { SearchResult } from '../types';

/** One content hit: title, the PDF badge and source, and the excerpt. */
export function ResultTile({ searchResult, onPress }: { searchResult: SearchResult; onPress?: () => void }) {
  // `fileType` is compared with "pdf" exactly, so "PDF" in capitals would draw no badge.
  const { title, text, sourceName, fileType } = searchResult;
  // The source row exists only if it has a badge or a source name to hold; otherwise its top
  // margin would leave a gap under the title. The separator belongs to the excerpt in the same
  // way: without `text` both are missing, and the card ends with the title or the source row.
  return (
    <TouchableCard onPress={onPress} style={styles.card} containerStyle={styles.inner}>
      <View testID="result-tile">
        <Text numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={2} style={styles.title}>
          {title}
        </Text>
        {fileType === 'pdf' || sourceName ? (
          <View style={styles.sourceRow}>
            {fileType === 'pdf' ? (
              <View style={styles.badge} testID="pdf-badge">
                <Text maxFontSizeMultiplier={2} style={styles.badgeText}>
                  PDF
                </Text>
              </View>
            ) : null}
            {sourceName ? (
              <Text numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={2} style={styles.source}>
                {sourceName}
              </Text>
            ) : null}
          </View>
        ) : null}
        {text ? (
          <>
            <View style={styles.separator} testID="result-separator" />
            <Text numberOfLines={3} ellipsizeMode="tail" maxFontSizeMultiplier={2} style={styles.text}>
              {text}
            </Text>
          </>
        ) : null}
      </View>
    </TouchableCard>
  );
}

/**
 * `flex: 1` on the source gives it the width the badge leaves, so a long name is shortened there
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: Palette.WHITE, borderRadius: 4 },
  inner: { padding: 16 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    backgroundColor: Palette.SILVER400,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  badgeText: { fontFamily: NQAGTheSansBold, fontSize: 8, color: Palette.WHITE },
  source: { flex: 1, fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.SILVER400 },
  separator: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginVertical: 8 },
  text: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.small, color: Palette.GREY300 },
});
