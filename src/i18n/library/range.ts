/**
 * Counts from start towards end, end left out: range(5) gives 0 to 4 and range(3, 0) gives 3, 2,
 * 1. A step pointing away from end gives an empty list.
 */
export default function range(start: number, end?: number, step?: number): number[] {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  const by = step ?? (to < from ? -1 : 1);
  if (by === 0) return Array.from({ length: Math.max(0, Math.ceil(to - from)) }, () => from);
  const length = Math.max(0, Math.ceil((to - from) / by));
  return Array.from({ length }, (_, i) => from + i * by);
}
