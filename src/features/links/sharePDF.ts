import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadDocument } from './downloadDocument';
import { pdfFileName } from './pdfFileName';

/**
 * Downloads a document of the document service and hands it to the system share sheet as a PDF;
 * the file lives only while the sheet is open. Every failure calls `onError` once.
 */
export async function sharePDF(documentKey: string, fileName = 'document', onError?: () => void): Promise<void> {
  let file: File | undefined;
  try {
    const response = await downloadDocument(documentKey);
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
