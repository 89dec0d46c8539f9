/*
 * Builds the benchmark article once from the real fixture, then checks the size of that text and
 * the content of its parsed tree, so both tests share one result.
 */
import { parseDocument } from 'htmlparser2';

import { ARTICLE_TARGET_BYTES, buildArticle, CONTENT_ELEMENTS, readFixture } from './article';

type Node = { name?: string; attribs?: Record<string, string>; children?: Node[] };

function elements(node: Node, into: Node[] = []): Node[] {
  if (node.name) into.push(node);
  for (const child of node.children ?? []) elements(child, into);
  return into;
}

const fixture = readFixture();
const article = buildArticle(fixture);

test('the article is about 200 KB: the first copy of the fixture past the target ends it', () => {
  const bytes = Buffer.byteLength(article);
  expect(bytes).toBeGreaterThanOrEqual(ARTICLE_TARGET_BYTES);
  // The loop adds a copy only while the text is under the target, and the body tags are counted
  // from the start, so the overshoot stays below one copy.
  expect(bytes).toBeLessThan(ARTICLE_TARGET_BYTES + Buffer.byteLength(fixture) + 20);
});

test('every element kind of the content format is in it, each copy with its own addresses', () => {
  const found = elements(parseDocument(article) as unknown as Node);
  const names = new Set(found.map((e) => e.name));
  expect(CONTENT_ELEMENTS.filter((name) => !names.has(name))).toEqual([]);
  for (const kind of ['nq-lang-de', 'nq-lang-en']) expect(names.has(kind)).toBe(true);
  expect(found.some((e) => e.name === 'div' && e.attribs?.class?.split(' ').includes('gallery'))).toBe(true);
  const pictures = found.filter((e) => e.name === 'img').map((e) => e.attribs?.src);
  // A repeated address would shrink the set, so this fails if a picture's src lacks the numbered
  // placeholder.
  expect(new Set(pictures).size).toBe(pictures.length);
  expect(article).not.toContain('{{n}}');
});
