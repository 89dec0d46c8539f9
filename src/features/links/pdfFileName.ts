/** A title as a file name in the document directory: no folders, no reserved characters, never empty. */
export function pdfFileName(title: string | undefined): string {
  const cleaned = (title ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return `${cleaned || 'document'}.pdf`;
}
