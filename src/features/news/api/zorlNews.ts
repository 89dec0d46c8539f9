/** One language of a news item. */
export type LanguageVersion = { code: string; id: number };

const SEPARATOR = ' : ';

/** The language versions of a news item, one per code; a later entry's id wins, the first place stays. */
export function cleanZorlNews(list: readonly string[] | undefined | null): LanguageVersion[] {
  if (!list || list.length === 0 || list[0].trim() === '') return [];
  const byCode = new Map<string, number>();
  for (const entry of list) {
    if (!entry.includes(SEPARATOR)) continue;
    const [id, code] = entry.split(SEPARATOR).map((piece) => piece.trim());
    byCode.set(code, Number(id));
  }
  return [...byCode].map(([code, id]) => ({ code, id }));
}
