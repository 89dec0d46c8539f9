/*
 * Shows a heading with a delete control above a scrolling list of past search texts. It keeps no
 * state: presses go out through the two callbacks, and the rows change only when the caller passes
 * another searchHistory. With an empty array the heading and the delete control are still drawn.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { ICON_SIZES } from '../Icon';
import { Label } from '../_lists';

export type HistoryProps = {
  /**
   * Each entry is also its row's key, so entries must be distinct; two equal strings would give
   * two rows the same key.
   */
  searchHistory: readonly string[];
  /**
   * Called on the press itself, with no confirmation step here; any question to the user is up to
   * the caller.
   */
  onDeletePress: () => void;
  onItemPress: (entry: string) => void;
};

/** The recent searches with a control that deletes them. */
export function History({ searchHistory, onDeletePress, onItemPress }: HistoryProps) {
  return (
    <View style={styles.history} testID="History">
      <View style={styles.head}>
        <Text maxFontSizeMultiplier={1.4} style={styles.title}>
          {t('searchRecentsearches')}
        </Text>
        <Pressable testID="history-btn" accessibilityRole="button" onPress={onDeletePress} hitSlop={8}>
          <Text maxFontSizeMultiplier={1.4} style={styles.delete}>
            {t('delete')}
          </Text>
        </Pressable>
      </View>
      <FlatList
        testID="history-list"
        data={searchHistory}
        keyExtractor={(entry) => entry}
        // A tap on a row selects it even while the keyboard is open.
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Label
            label={item}
            textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
            iconLeft="search-filled"
            iconStyle={{ size: ICON_SIZES.SMALL }}
            style={styles.row}
            onPress={() => onItemPress(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The 40 below the list lets the last row scroll clear of the bottom edge, and the transparent
 * rows let the background behind them show.
 */
const styles = StyleSheet.create({
  history: { flex: 1, borderTopWidth: 1, borderTopColor: Palette.CLICK_SILVER },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  delete: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200 },
  list: { paddingBottom: 40 },
  row: { backgroundColor: 'transparent' },
});
