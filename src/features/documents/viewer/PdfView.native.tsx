import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { fileSystem } from '../../../platform/fileSystem';
import { isRefusedAddress } from '../../links';
import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

function openPdfLink(url: string) {
  // Links of a document go straight to the system, never a scheme that runs code or reads files.
  if (isRefusedAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

/** The phone's PDF view, reading the file anew each time it is built. */
export function PdfView({ fileName, testID }: PdfViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.pdf}>
      <Pdf
        source={{ uri: fileSystem.uriOf(fileName) }}
        maxScale={6}
        onPressLink={openPdfLink}
        style={[styles.pdf, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
