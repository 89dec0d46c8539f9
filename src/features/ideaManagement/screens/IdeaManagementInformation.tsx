/*
 * Shows a headline, a banner, the explanatory text and one tile per works-agreement document on a
 * single scrolling page. The tiles are built from WORKS_AGREEMENTS; pressing one turns its
 * document name into an address with documentAddress and opens the AttachmentViewer screen with
 * it.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { AttachmentTile } from '../../../components/_card';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { documentAddress } from '../../documents';
import { IdeaBanner } from '../components/ideaPictures';

/**
 * `title` is a translation key, resolved for both the tile and the viewer. `size` is a fixed
 * number handed to the tile, not read from the document, so replacing a document means updating
 * its entry here too. `document` doubles as the React key and must stay unique.
 */
export const WORKS_AGREEMENTS = [
  { document: 'BV_Ideenmanagement', title: 'ideaManagementInformationCompanyAgreementPDF', size: 533000 },
  {
    document: 'BV_01_19_Ideenmanagement_Auslegungsregelungen_151021',
    title: 'ideaManagementInformationCompanyInterpretationPDF',
    size: 2391000,
  },
] as const;

/** How to submit an idea, with the two works-agreement documents. */
export function IdeaManagementInformation({ navigation }: { navigation: AppNavigation }) {
  // The hook draws the screen again when the window changes, so the banner follows a rotation. A
  // window 360 wide gives a banner of 288 by 144; from 400 upwards it stays at 320 by 160.
  const { width } = useWindowDimensions();
  // The banner is drawn at 0.8 of its own size, centred on its band.
  const bannerWidth = Math.min(width, 400) * 0.8;
  return (
    <ScrollView testID="IdeaManagementInformation" style={styles.page} contentContainerStyle={styles.bottom}>
      <Text style={styles.headline}>{t('ideaManagementInformationTitle')}</Text>
      <View style={styles.band}>
        <IdeaBanner width={bannerWidth} height={bannerWidth / 2} />
      </View>
      <View style={styles.block}>
        <HTMLRenderer content={t('ideaManagementInformationContent')} navigation={navigation} />
        {WORKS_AGREEMENTS.map((pdf) => (
          <AttachmentTile
            key={pdf.document}
            type="application/pdf"
            title={t(pdf.title)}
            filesize={pdf.size}
            onPress={() =>
              navigation.navigate('AttachmentViewer', {
                pdf: { url: documentAddress(pdf.document), title: t(pdf.title) },
              })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  bottom: { paddingBottom: 42 },
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: 24,
    lineHeight: 30,
    color: Palette.GREY400,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  band: { backgroundColor: '#022733', alignItems: 'center' },
  block: { paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
});
