/*
 * Draws a static, centred arrow icon above one translated line of text; it takes no props and
 * keeps no state, so whoever renders it decides when it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** What the screen shows before anything has been searched: a pointer to the field. */
export function SearchHint() {
  // The text grows with the system font size, but to at most twice its size.
  return (
    <View style={styles.hint} testID="search-hint">
      <Icon type="arrow-up" />
      <Text maxFontSizeMultiplier={2} style={styles.hintText}>
        {t('pelsoraSearchHint')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 32 },
  hintText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
});
