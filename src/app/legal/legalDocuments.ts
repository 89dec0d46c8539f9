import { fileSystem } from '../../platform/fileSystem';

/** The file of a legal document: "dataPrivacy", or an application code such as "quilo" or "kv". */
export function legalDocumentPath(name: string): string {
  return `${name}_termsOfUse.html`;
}

/** Writes (or replaces) a legal document's offline copy; a failure is ignored. */
export async function saveLegalDocument(name: string, html: string): Promise<void> {
  try {
    await fileSystem.writeFile(legalDocumentPath(name), html);
  } catch {
    // the next successful load writes again
  }
}

/** The offline copy's text; rejects when there is none or it cannot be read. */
export function readLegalDocument(name: string): Promise<string> {
  return fileSystem.readFile(legalDocumentPath(name));
}
