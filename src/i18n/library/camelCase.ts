/**
 * Splits at lower-to-upper steps and at runs of non-alphanumerics, so "round_mode" becomes
 * "roundMode"; null and undefined give an empty string.
 */
export default function camelCase(text: unknown): string {
  const words = String(text ?? '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  return words.map((word, i) => (i ? word[0].toUpperCase() + word.slice(1) : word)).join('');
}
