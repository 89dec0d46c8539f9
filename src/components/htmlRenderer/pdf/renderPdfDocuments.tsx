import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../app/config';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { Icon } from '../../Icon';
import { fileSizeText } from './fileSizeText';

/** The document a tile opens: the parameter `pdf` of the route "AttachmentViewer". */
export type PdfDocument = { filesize?: string | number; title?: string; url: string };

export type PdfAttributes = Readonly<Record<string, string | undefined>>;

// Lone surrogate halves cannot be percent-encoded; they become the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/** The document of a `pdf` element: its own address, or the document service's for its key. */
export function pdfDocumentOf(attributes: PdfAttributes): PdfDocument {
  const { url, key, title, filesize } = attributes;
  // The key is content from outside: encoded, it stays one path segment of the document service.
  const address = url
    ? url
    : `${config.DOCUMENT_SERVICE_URL}/v1/documents/${encodeURIComponent(wellFormed(key ?? ''))}`;
  return { filesize, title, url: address };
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
