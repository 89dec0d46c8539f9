import { Pressable, StyleSheet, Text, View } from 'react-native';

import { documentAddress } from '../../../documents';
import { t } from '../../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../../theme/fonts';
import { Palette } from '../../../../theme/palette';
import { FONT_SIZES } from '../../../../theme/sizes';
import { Icon } from '../../../../components/Icon';
import { isWebAddress } from '../../media/mediaAddresses';
import { fileSizeText } from './fileSizeText';

/** The document a tile opens: the parameter `pdf` of the route "AttachmentViewer". */
export type PdfDocument = { filesize?: string | number; title?: string; url: string };

export type PdfAttributes = Readonly<Record<string, string | undefined>>;

/**
 * The document of a `pdf` element: its own address when that is an http(s) one, else the
 * document service's for its key.
 */
export function pdfDocumentOf(attributes: PdfAttributes): PdfDocument {
  const { url, key, title, filesize } = attributes;
  return { filesize, title, url: isWebAddress(url) ? url : documentAddress(key ?? '') };
}

/** The document tile of a `pdf` element; a press hands its document to `onPress`. */
export function renderPdfDocuments(attributes: PdfAttributes, onPress: (pdf: PdfDocument) => void, key?: string) {
  const pdf = pdfDocumentOf(attributes);
  const size = fileSizeText(pdf.filesize);
  return (
    <View style={styles.block} key={key ?? attributes.url}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="pdf-tile"
        testID="attachment-tile"
        onPress={() => onPress(pdf)}
        style={styles.tile}
      >
        <Icon type="pdf" size="medium" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {pdf.title ?? ''}
          </Text>
          {size ? <Text style={styles.size}>{`${t('filetypePDF')} · ${size}`}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.WHITE,
    borderWidth: 1,
    borderColor: Palette.CLICK_SILVER,
    borderRadius: 2,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: NQAGTheSansBold, fontSize: 16, color: Palette.GREY300 },
  size: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.xsmall, color: Palette.SILVER400 },
});
