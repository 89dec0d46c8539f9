/** Native screens take their language from the device; there is no document to tell. */
export function setDocumentLanguage(_code: string): void {}
