/** Screen readers and the browser's own tools read the page's language from the root element. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
