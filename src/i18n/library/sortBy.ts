/**
 * Sorts a copy of the list by comparing keys in turn until one differs; without keys the items
 * themselves are compared.
 */
type Key<T> = ((item: T) => unknown) | string;

const valueOf = <T>(item: T, key: Key<T>): unknown =>
  typeof key === 'function' ? key(item) : (item as Record<string, unknown>)[key];

/** A stable ascending sort by the keys in turn, as a new list. */
export default function sortBy<T>(list: readonly T[] | null | undefined, ...keys: (Key<T> | Key<T>[])[]): T[] {
  const by = keys.flat() as Key<T>[];
  const order = by.length ? by : [(item: T) => item];
  return [...(list ?? [])]
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      for (const key of order) {
        const [x, y] = [valueOf(a.item, key), valueOf(b.item, key)] as [number | string, number | string];
        if (x < y) return -1;
        if (x > y) return 1;
      }
      // Values neither less nor greater, such as undefined against a number, count as equal, so
      // the original position decides once the keys run out.
      return a.index - b.index;
    })
    .map(({ item }) => item);
}
