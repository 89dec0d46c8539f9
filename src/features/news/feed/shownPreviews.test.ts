/*
 * Checks which language version of a news family is shown, and how pages merge into one list. The
 * table gives one version and the codes its family has, and expects a pass only for the code the
 * fallback picks. The last test runs the filter and the id check together over two pages.
 */
import type { NewsPreviewRecord } from '../records';
import { filterNewsByLanguage, shownPreviews } from './shownPreviews';

/**
 * The label says which language this record is; zorl_news lists the whole family, as in "100 :
 * de", "101 : en".
 */
const version = (newsId: number, code: string, codes: string[]): NewsPreviewRecord =>
  ({
    newsId,
    labels: [`nq-app-zorl-${code}`],
    zorl_news: codes.map((c, n) => `${100 + n} : ${c}`),
  }) as NewsPreviewRecord;

test.each<[string, string, string, string[], boolean]>([
  ['pl interface, de and en: the English one shows', 'pl', 'en', ['de', 'en'], true],
  ['pl interface, de and en: the German one does not', 'pl', 'de', ['de', 'en'], false],
  ['en interface, de and fr: the German one shows', 'en', 'de', ['de', 'fr'], true],
  ['en interface, de and fr: the French one does not', 'en', 'fr', ['de', 'fr'], false],
  ['fr and es only: nothing shows', 'en', 'fr', ['fr', 'es'], false],
  ['the interface language wins', 'pl', 'pl', ['de', 'en', 'pl'], true],
  ['empty version list: only the German label', 'en', 'de', [], true],
  ['empty version list: not the English label', 'en', 'en', [], false],
])('%s', (_case, language, code, codes, passes) => {
  expect(filterNewsByLanguage(version(1, code, codes), language)).toBe(passes);
});

test('an item outside a family always passes, with or without labels', () => {
  expect(filterNewsByLanguage({ newsId: 1 } as NewsPreviewRecord, 'pl')).toBe(true);
  expect(filterNewsByLanguage({ newsId: 1, labels: ['nq-lang'] } as NewsPreviewRecord, 'pl')).toBe(true);
});

test('pages flatten in order; an id on two pages shows once at its first place; the family once', () => {
  const item = (newsId: number) => ({ newsId }) as NewsPreviewRecord;
  const family = ['de', 'en', 'pl'];
  const pages = [
    [item(1), item(2)],
    [item(2), version(11, 'de', family), version(12, 'en', family), version(13, 'pl', family), item(3)],
  ];
  // The second 2 is dropped as a repeat; of 11, 12 and 13 the filter leaves 12, the one labelled
  // en.
  expect(shownPreviews(pages, 'en').map((i) => i.newsId)).toEqual([1, 2, 12, 3]);
  expect(shownPreviews(undefined, 'en')).toEqual([]);
});
