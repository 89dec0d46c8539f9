/*
 * Shows the translated closing notice, rendered as HTML, on a coloured bar, or nothing at all.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';

/**
 * Exported because the restaurant row colours its closed mark with it too.
 */
export const CLOSED_COLOR = '#A21E4D';

/** The banner of a temporarily closed restaurant. */
export function ClosedInfo({ isClosed }: { isClosed?: boolean }) {
  // A missing flag counts as open.
  if (isClosed !== true) return null;
  return (
    <View style={styles.banner} testID="isClosedBannerContainer">
      <HTMLRenderer content={t('closedRestaurantDetails')} parentComponent="ClosedInfo" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 40, padding: 8, backgroundColor: CLOSED_COLOR, alignItems: 'center', justifyContent: 'center' },
});
