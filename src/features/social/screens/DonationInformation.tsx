import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../app/config';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { usePageImpression, useSocialNavigation } from '../components/socialPages';

export function DonationInformation() {
  const navigation = useSocialNavigation();
  usePageImpression('SocialStaffDonationInformation');
  return (
    <ScrollView testID="DonationInformation" style={styles.page}>
      <Text style={styles.headline}>{t('donationInformationTitle')}</Text>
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
  headline: { fontSize: 24, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 24 },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
