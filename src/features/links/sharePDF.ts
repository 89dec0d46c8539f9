import * as Sharing from 'expo-sharing';

import { fileSystem } from '../../platform/fileSystem';
import { downloadDocument } from './downloadDocument';
import { pdfFileName } from './pdfFileName';
import type { SharePDF } from './sharePDF.types';

/**
 * Downloads a document of the document service and hands it to the system share sheet as a PDF;
 * the file lives only while the sheet is open. Every failure calls `onError` once.
 */
export const sharePDF: SharePDF = async (documentKey, fileName = 'document', onError) => {
  const path = pdfFileName(fileName);
  let writing = false;
  try {
    const response = await downloadDocument(documentKey);
    const bytes = new Uint8Array(await response.arrayBuffer());
    writing = true;
    await fileSystem.writeBytes(path, bytes);
    await Sharing.shareAsync(fileSystem.uriOf(path), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    await fileSystem.deleteFile(path);
  } catch {
    // Left behind, it is overwritten by the next share under the same name.
    if (writing) await fileSystem.deleteFile(path).catch(() => undefined);
    onError?.();
  }
};
