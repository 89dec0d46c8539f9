/**
 * Rounds the count down before repeating; zero, negative and non-finite counts give an empty
 * string.
 */
export default function repeat(text: unknown, times = 1): string {
  const count = Math.floor(Number(times));
  return Number.isFinite(count) && count > 0 ? String(text ?? '').repeat(count) : '';
}
