import { t } from '../../i18n';

/**
 * A tab of a strip: `name` is shown; `key`, where given, is the tab's identity, so tabs of one name
 * stay apart. Without a key the name is the identity.
 */
export type SliderValue = { name: string; key?: string; [field: string]: unknown };

/** A tab's identity within its strip. */
export const identityOf = (value: SliderValue) => value.key ?? value.name;

const PINNED_KEYS = ['bookmarks', 'filterAll', 'GroupNews', 'GeneralWorkersCouncil'] as const;

/**
 * The strip's order: the pinned names (in the interface language, looked up at each call) first,
 * each once, then every other value by name in the platform's locale-aware order. A value named
 * like a pinned one is that tab, keyed or not: only the first of that name shows.
 */
export function sortNewsChannels<V extends SliderValue>(values: readonly V[]): V[] {
  const pinned = PINNED_KEYS.map((key) => t(key));
  const head: V[] = [];
  for (const name of pinned) {
    const found = values.find((value) => value.name === name);
    if (found) head.push(found);
  }
  const rest = values.filter((value) => !pinned.includes(value.name));
  rest.sort((a, b) => a.name.localeCompare(b.name));
  return [...head, ...rest];
}
