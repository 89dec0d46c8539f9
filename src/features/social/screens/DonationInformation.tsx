/*
 * Shows a scrolling page about staff donations: a headline, a photo and two HTML blocks, all
 * filled from translations. The second block is the video, whose text gets the gateway's base
 * address inserted, so it follows the configured environment. The page keeps no state and loads
 * nothing through the store.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '../../../app/config';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { usePageImpression } from '../components/socialPages';
import { DonationPhoto } from '../components/socialPictures';

export function DonationInformation() {
  const navigation = useAppNavigation();
  usePageImpression('SocialStaffDonationInformation');
  // The hook renders again when the window changes, so the photo gets the new width after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="DonationInformation" style={styles.page}>
      <Text style={commonSocialStyles.headline}>{t('donationInformationTitle')}</Text>
      <DonationPhoto width={width} />
      <View style={styles.block}>
        <HTMLRenderer content={t('donationInformationContent')} navigation={navigation} />
      </View>
      <View testID="donationVideo" style={styles.block}>
        <HTMLRenderer
          content={t('donationInformationVideo', { gatewayBaseUrl: config.GATEWAY_BASE_URL })}
          navigation={navigation}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
