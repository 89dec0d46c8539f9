/*
 * Draws an error text with a retry button and keeps no state of its own: the caller supplies the
 * retry function and tells through retrying whether one is under way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** In place of content whose drawing code could not be loaded: the connection text and a retry. */
export function ContentLoadFailed({ retry, retrying }: { retry: () => void; retrying: boolean }) {
  // During a retry onPress is undefined, so more presses cannot start a second load; the button
  // and its label stay in place.
  return (
    <View style={styles.box} testID="content-load-failed">
      <Text style={styles.text}>{t('notificationErrorHeadline')}</Text>
      <SecondaryButton label={t('tryAgain')} onPress={retrying ? undefined : retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
  text: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.GREY300, marginBottom: 8 },
});
