import { fileSystem } from '../../platform/fileSystem';
import { sha256Hex } from './sha256';

const DOCUMENT_FOLDER = 'documents';

/** A document title reduced to ASCII letters, digits, "_" and "." (as favourite items keep it). */
export function cleanDocumentName(name: string | undefined): string {
  return (name ?? '').replace(/[^A-Za-z0-9_.]/g, '');
}

/**
 * The cached copy's path below the document directory, named after the document's address: titles
 * are only shown, and equal or non-Latin titles must never share a file.
 */
export async function documentFileName(url: string): Promise<string> {
  return `${DOCUMENT_FOLDER}/${await sha256Hex(url)}.pdf`;
}

/** The device-storage key of the ETag of a cached file. */
export const etagKeyOf = (fileName: string) => `${fileName}_etag`;

/** The full address of the cached copy of the document at `url`. */
export async function getLocalDocumentPath(url: string): Promise<string> {
  return fileSystem.uriOf(await documentFileName(url));
}

/** The gateway's path of a document id; callers put the gateway's address in front. */
export function getDocumentPath(id: string): string {
  return `/documents/v1/documents/${encodeURIComponent(id)}`;
}
