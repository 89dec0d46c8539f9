import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { config } from '../../app/config';
import { documentAddress, pdfFileName } from './pdfFileName';

/**
 * Downloads a document of the document service and hands it to the system share sheet as a PDF;
 * the file lives only while the sheet is open. Every failure calls `onError` once.
 */
export async function sharePDF(
  documentKey: string,
  accessToken: string | null | undefined,
  fileName = 'document',
  onError?: () => void,
): Promise<void> {
  let file: File | undefined;
  try {
    const response = await fetch(documentAddress(config.DOCUMENT_SERVICE_URL, documentKey), {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
    if (response.status !== 200) throw new Error(`Download failed. Status: ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    file = new File(Paths.document, pdfFileName(fileName));
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    file.delete();
  } catch {
    try {
      if (file?.exists) file.delete();
    } catch {
      // overwritten by the next share under the same name
    }
    onError?.();
  }
}
