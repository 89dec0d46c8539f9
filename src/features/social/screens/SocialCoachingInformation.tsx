import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { usePageImpression } from '../components/socialPages';

export function SocialCoachingInformation() {
  usePageImpression('SocialCoachingInformation');
  return (
    <ScrollView testID="legalText" style={styles.page}>
      <Text style={styles.headline}>{t('socialCoachingInformationTitle')}</Text>
      <View style={styles.block}>
        <HTMLRenderer content={t('socialCoachingInformationContent')} navigation={null} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  headline: { fontSize: 24, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 24 },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
