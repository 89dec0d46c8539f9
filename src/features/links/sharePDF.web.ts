import { downloadDocument } from './downloadDocument';
import { pdfFileName } from './pdfFileName';
import type { SharePDF } from './sharePDF.types';

/**
 * Browsers have no document directory: the download stays in memory and goes to the browser's
 * share sheet, or is saved as a file where there is none. Every failure calls `onError` once.
 */
export const sharePDF: SharePDF = async (documentKey, fileName = 'document', onError) => {
  try {
    const response = await downloadDocument(documentKey);
    const blob = await response.blob();
    const name = pdfFileName(fileName);
    const file = new globalThis.File([blob], name, { type: 'application/pdf' });
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: name });
      } catch (error) {
        // closing the sheet is an ordinary end
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
      return;
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.click();
    URL.revokeObjectURL(address);
  } catch {
    onError?.();
  }
};
