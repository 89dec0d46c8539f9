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
 * each once, then every other value by name in the platform's locale-aware order.
 */
export function sortNewsChannels<V extends SliderValue>(values: readonly V[]): V[] {
  const pinned = PINNED_KEYS.map((key) => t(key));
  const head: V[] = [];
  for (const name of pinned) {
    const found = values.find((value) => value.name === name);
    if (found) head.push(found);
  }
  // Without keys a second value of a pinned name is the same tab; with keys it is a tab of its own.
  const rest = values.filter((value) =>
    value.key === undefined ? !pinned.includes(value.name) : !head.includes(value),
  );
  rest.sort((a, b) => a.name.localeCompare(b.name));
  return [...head, ...rest];
}
