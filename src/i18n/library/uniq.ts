/**
 * Keeps the first occurrence of each value, in order; null or undefined gives an empty list.
 */
export default function uniq<T>(list: readonly T[] | null | undefined): T[] {
  return [...new Set(list ?? [])];
}
