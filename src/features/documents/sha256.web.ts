/**
 * The SHA-256 of `text` (UTF-8) as lowercase hex, from the browser's own Web Crypto (what the hashing
 * library does on web too), so no hashing code ships with the web build.
 */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
