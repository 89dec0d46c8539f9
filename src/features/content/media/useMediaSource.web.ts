import { useBlobAddress } from '../../../app/http';
import { MEDIA_TOKEN_BASES, mediaRequest, needsToken, type ImageRequest } from './mediaAddresses';

export const MEDIA_HEADERS = { 'Cache-Control': 'no-store' };

/**
 * The browser's player cannot send headers: a file that needs the token is fetched with it into a
 * `blob:` address. Other files play from their address. `undefined` while the file loads, after a
 * failed load, and without an address.
 */
export function useMediaSource(address: string | undefined, token: string | undefined): ImageRequest | undefined {
  const direct = !!address && !(token && needsToken(address, MEDIA_TOKEN_BASES));
  const init: RequestInit | undefined =
    address && !direct
      ? { headers: mediaRequest(address, token, MEDIA_TOKEN_BASES, MEDIA_HEADERS).headers, cache: 'no-store' }
      : undefined;
  const blob = useBlobAddress(address, init);

  if (!address) return undefined;
  if (direct) return { uri: address };
  return blob.uri ? { uri: blob.uri } : undefined;
}
