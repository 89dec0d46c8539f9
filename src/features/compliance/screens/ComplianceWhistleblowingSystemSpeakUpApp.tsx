/*
 * Draws the page that leads to the outside reporting app: a description with the store link, the
 * same link as a QR code, and a logo. Text and code share one speakUpStoreLink result, so they
 * cannot point to different stores. No company code is read here and no page impression is logged.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { pageStyles } from '../components/pageParts';
import { NorvaneLogo } from '../components/pictures';
import { QRCode } from '../components/QRCode';
import { speakUpStoreLink } from '../speakUpLink';

/**
 * Shared by the QR code and the logo, so that both are drawn at the same size.
 */
const PICTURE = 270;

/** The outside whistleblowing app: where to get it and how to start it. */
export function ComplianceWhistleblowingSystemSpeakUpApp({ navigation }: { navigation: AppNavigation }) {
  // Called without an argument, so Platform.OS decides: the code leads to the store of the device
  // that shows it, not of the one that scans it.
  const link = speakUpStoreLink();
  return (
    <ScrollView
      testID="ComplianceWhistleblowingSystemSpeakUpApp"
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
    >
      <View style={pageStyles.block}>
        <Text style={styles.title}>{t('speakUpApp')}</Text>
        <HTMLRenderer content={t('speakAppDescription', { link })} navigation={navigation} />
      </View>
      <View style={styles.centred}>
        <HTMLRenderer content={t('downloadAppSpeakQR')} navigation={null} />
        <QRCode value={link} size={PICTURE} testID="QRCode_SpeakUpApp" />
        <HTMLRenderer content={t('downloadAppSpeakAlternative')} navigation={null} />
        <NorvaneLogo size={PICTURE} testID="NorvaneImage" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: NQAGTheSansBold, fontSize: 18, lineHeight: 24, color: Palette.GREY400, marginBottom: 8 },
  centred: { alignItems: 'center', paddingHorizontal: 16, gap: 16 },
});
