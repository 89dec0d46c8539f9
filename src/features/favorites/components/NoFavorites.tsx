/*
 * Draws the placeholder for a favourites section without leaves, a bookmark symbol beside a
 * translated description.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

/** The row of an empty favourites section. */
export function NoFavorites() {
  return (
    <View style={styles.row} testID="NoFavorites">
      <Icon type="bookmarks" style={styles.symbol} />
      <Text style={styles.text}>{t('noFavoritesDescription')}</Text>
    </View>
  );
}

/**
 * The symbol keeps a fixed 48 by 48 box; `flex: 1` gives the text the remaining width, within
 * which it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.WHITE, paddingVertical: 8 },
  symbol: { width: 48, height: 48, marginLeft: 16, marginRight: 8 },
  text: { flex: 1, flexWrap: 'wrap', fontFamily: NQAGTheSansLight, fontSize: 16, color: Palette.GREY300 },
});
