/** A title as a file name in the document directory: no folders, no reserved characters, never empty. */
export function pdfFileName(title: string | undefined): string {
  const cleaned = (title ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return `${cleaned || 'document'}.pdf`;
}

/** The document service's address of a document key, the key kept as one path segment. */
export function documentAddress(base: string, documentKey: string): string {
  return `${base}/v1/documents/${encodeURIComponent(documentKey)}`;
}
