/** The SHA-256 of `text` (UTF-8) as lowercase hex. The hashing library loads with the first call. */
export async function sha256Hex(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, digestStringAsync } = await import('expo-crypto');
  return (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase();
}
