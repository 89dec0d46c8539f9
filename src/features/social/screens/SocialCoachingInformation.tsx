/*
 * Shows a static, scrolling page about social coaching: a translated headline, a photo and one
 * HTML block. It keeps no state and loads nothing through the store.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { usePageImpression } from '../components/socialPages';
import { CoachingPhoto } from '../components/socialPictures';

export function SocialCoachingInformation() {
  usePageImpression('SocialCoachingInformation');
  // Read through the hook, so the photo is resized when the window's width changes.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="legalText" style={styles.page}>
      <Text style={commonSocialStyles.headline}>{t('socialCoachingInformationTitle')}</Text>
      <CoachingPhoto width={width} />
      <View style={styles.block}>
        <HTMLRenderer content={t('socialCoachingInformationContent')} navigation={null} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
