import { config } from '../../app/config';

// Lone surrogate halves cannot be percent-encoded; they become the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/** The document service's path of a document key; keys come from outside and stay one path segment. */
export function documentPath(documentKey: string): string {
  return `/v1/documents/${encodeURIComponent(wellFormed(documentKey))}`;
}

/** The document service's full address of a document key. */
export function documentAddress(documentKey: string): string {
  return `${config.DOCUMENT_SERVICE_URL}${documentPath(documentKey)}`;
}
