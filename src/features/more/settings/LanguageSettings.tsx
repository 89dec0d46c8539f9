/*
 * Draws the flag and the name of the current interface language side by side, without state or a
 * press handler of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { getCurrentFlag, t } from '../../../i18n';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

/** The current interface language; it is changed in the system only. */
export function LanguageSettings() {
  // The space before the name keeps it apart from the flag, as the row sets no gap.
  return (
    <View style={styles.row}>
      <Icon type={getCurrentFlag()} />
      <Text maxFontSizeMultiplier={2} style={styles.text}>{` ${t('languageName')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: NQAGTheSansLight, fontSize: 14, color: Palette.DARKBLUE200 },
});
