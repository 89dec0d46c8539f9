import { cleanZorlNews } from '../api/zorlNews';
import type { NewsPreviewRecord } from '../records';

const FAMILY_LABEL = 'nq-app-zorl-';

/**
 * One version per language family: the interface language's, else English, else German, even
 * when the family has no German version (then it shows nothing). Items outside a family pass.
 */
export function filterNewsByLanguage(item: NewsPreviewRecord, language: string): boolean {
  const labels = item.labels ?? [];
  if (!labels.some((label) => label.startsWith(FAMILY_LABEL))) return true;
  const codes = cleanZorlNews(item.zorl_news).map((version) => version.code);
  const preferred = codes.includes(language) ? language : codes.includes('en') ? 'en' : 'de';
  return labels.includes(FAMILY_LABEL + preferred);
}

/** The pages in order as one list, language-filtered, each news id once at its first place. */
export function shownPreviews(pages: readonly (readonly NewsPreviewRecord[])[] | undefined, language: string) {
  const seen = new Set<string>();
  const shown: NewsPreviewRecord[] = [];
  for (const page of pages ?? []) {
    for (const item of page) {
      if (!filterNewsByLanguage(item, language)) continue;
      const id = String(item.newsId);
      if (seen.has(id)) continue;
      seen.add(id);
      shown.push(item);
    }
  }
  return shown;
}
