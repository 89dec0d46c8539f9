// The large article of the renderer benchmark: the small fixture, numbered and repeated.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ARTICLE_TARGET_BYTES = 200 * 1024;

/** Every element kind of the content format; the fixture holds each at least once. */
export const CONTENT_ELEMENTS = [
  'body',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'a',
  'img',
  'video',
  'audio',
  'pdf',
  'div',
  'table',
  'livestream',
  'lang',
  'ol',
  'ul',
  'li',
] as const;

export function readFixture(): string {
  return readFileSync(join(__dirname, 'fixtures', 'article.html'), 'utf8');
}

/**
 * Copies of `fixture`, each with its `{{n}}` numbered so addresses differ, until the text reaches
 * `targetBytes` of UTF-8, inside one `body`.
 */
export function buildArticle(fixture: string, targetBytes = ARTICLE_TARGET_BYTES): string {
  const parts: string[] = [];
  let bytes = Buffer.byteLength('<body></body>');
  for (let n = 1; bytes < targetBytes; n += 1) {
    const part = fixture.replaceAll('{{n}}', String(n));
    parts.push(part);
    bytes += Buffer.byteLength(part);
  }
  return `<body>${parts.join('')}</body>`;
}
