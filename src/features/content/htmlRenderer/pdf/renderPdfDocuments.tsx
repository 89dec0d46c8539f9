import { StyleSheet, View } from 'react-native';

import { AttachmentTile } from '../../../../components/_card';
import { documentAddress } from '../../../documents';
import { isWebAddress } from '../../media/mediaAddresses';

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
  return (
    <View style={styles.block} key={key ?? attributes.url}>
      <AttachmentTile title={pdf.title} filesize={pdf.filesize} onPress={() => onPress(pdf)} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 12 } });
