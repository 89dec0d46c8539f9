/*
 * Presents the benefits brochure as a headline, a picture, a short HTML text and a tile for the
 * PDF. The document name, the title key and the size are constants here, and pressing the tile
 * hands the address built from the name to the attachment viewer. Nothing is fetched by the page
 * itself.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { AttachmentTile } from '../../../components/_card';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { documentAddress } from '../../documents';
import { BrochurePicture } from '../components/healthFundPictures';
import { usePageImpression } from '../components/socialPages';

/**
 * Name from which the document address is built. It has to match the stored document, and it is
 * separate from the title key below.
 */
export const BENEFITS_BROCHURE = 'Tarsko-BKK-Leistungen-2025_bf';
/**
 * Translation key, not display text: the tile and the viewer both pass it through `t`, so they
 * carry the same title.
 */
const BROCHURE_TITLE = 'Tarsko-BKK-Leistungen-file';
/**
 * Size in bytes given to the tile, 57 × 1024. It is fixed here and not measured, so another PDF
 * needs another number.
 */
const BROCHURE_SIZE = 58368;

/** The fund's benefits brochure with its PDF. */
export function Leistungsbroschure() {
  const navigation = useAppNavigation();
  // The picture keeps a 16:9 shape at full window width: a width of 400 gives a height of 225.
  const { width } = useWindowDimensions();
  usePageImpression('SocialLeistungsbroschure');
  return (
    <ScrollView testID="legalText" style={styles.page} contentContainerStyle={styles.bottom}>
      <Text style={styles.headline}>{t('leistungsbroschureTitle')}</Text>
      <BrochurePicture width={width} height={(width * 9) / 16} />
      <View style={styles.block}>
        <HTMLRenderer content={t('leistungsbroschureTitleDescription')} navigation={null} />
      </View>
      <View style={styles.block}>
        <AttachmentTile
          type="application/pdf"
          title={t(BROCHURE_TITLE)}
          filesize={BROCHURE_SIZE}
          onPress={() =>
            navigation.navigate('AttachmentViewer', {
              pdf: { url: documentAddress(BENEFITS_BROCHURE), title: t(BROCHURE_TITLE) },
            })
          }
        />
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
  block: { backgroundColor: Palette.WHITE, paddingVertical: 16, paddingHorizontal: 16 },
});
