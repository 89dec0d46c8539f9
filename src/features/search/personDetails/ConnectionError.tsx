/*
 * Tells the person that loading failed and offers a button to try again. It keeps no state and
 * loads nothing itself: the press goes straight to `onRetry`, and the caller decides what is asked
 * for again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** The no-connection block of the person page and its tree, with a retry. */
export function ConnectionError({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  // `testID` names the button, not the block. The department tree passes its own, so its retry can
  // be told from one that uses the default.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('notificationErrorHeadline')}</Text>
      <Text style={styles.description}>{t('notificationErrorDescription')}</Text>
      <PrimaryButton label={t('tryAgain')} onPress={onRetry} testID={testID ?? 'person-try-again'} />
    </View>
  );
}

/**
 * The gap of 12 spaces the three parts, so none of them needs a margin.
 */
const styles = StyleSheet.create({
  box: { padding: 24, backgroundColor: Palette.SILVER100, gap: 12 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300, textAlign: 'center' },
  description: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
    textAlign: 'center',
  },
});
