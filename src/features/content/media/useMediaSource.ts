import { useMemo } from 'react';

import { MEDIA_TOKEN_BASES, mediaRequest, type ImageRequest } from './mediaAddresses';

/** Media files are never kept in the player's cache. */
export const MEDIA_HEADERS = { 'Cache-Control': 'no-store' };

/**
 * The player's source of a media file: its address with the media headers, the token only on the
 * group's media services. `undefined` without an address.
 */
export function useMediaSource(address: string | undefined, token: string | undefined): ImageRequest | undefined {
  return useMemo(
    () => (address ? mediaRequest(address, token, MEDIA_TOKEN_BASES, MEDIA_HEADERS) : undefined),
    [address, token],
  );
}
