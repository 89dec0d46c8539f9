/*
 * Checks that the native and web hash variants give the same digests as Node's own crypto.
 */
import { createHash } from 'node:crypto';

// The module loads the crypto module with its first hash.
beforeAll(() => import('expo-crypto'));

const expected = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test.each(['./sha256', './sha256.web'])('%s gives the lowercase hex SHA-256 of the UTF-8 text', async (variant) => {
  const { sha256Hex } = jest.requireActual<typeof import('./sha256')>(variant);
  // A fixed, published digest, so the check does not rest on Node alone.
  await expect(sha256Hex('abc')).resolves.toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  // The umlauts take two bytes each in UTF-8, so a variant using another encoding fails here.
  for (const text of ['', 'https://example.test/dokumente/Übersicht 2026.pdf?id=ä&x=1']) {
    await expect(sha256Hex(text)).resolves.toBe(expected(text));
  }
});
