import { t } from '../../i18n';

/** A tab of a strip: `name` is shown and is the tab's identity. */
export type SliderValue = { name: string; [field: string]: unknown };

const PINNED_KEYS = ['bookmarks', 'filterAll', 'GroupNews', 'GeneralWorkersCouncil'] as const;

/**
 * The strip's order: the pinned names (in the interface language, looked up at each call) first,
 * each once, then every other value by name in the platform's locale-aware order.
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
