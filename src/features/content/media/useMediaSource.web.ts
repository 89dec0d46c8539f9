import { useEffect, useState } from 'react';

import { MEDIA_TOKEN_BASES, mediaRequest, needsToken, type ImageRequest } from './mediaAddresses';

export const MEDIA_HEADERS = { 'Cache-Control': 'no-store' };

/**
 * The browser's player cannot send headers: a file that needs the token is fetched with it into a
 * `blob:` address, released again when the element goes. Other files play from their address.
 * `undefined` while the file loads, after a failed load, and without an address.
 */
export function useMediaSource(address: string | undefined, token: string | undefined): ImageRequest | undefined {
  const direct = !!address && !(token && needsToken(address, MEDIA_TOKEN_BASES));
  const [blob, setBlob] = useState<{ for: string; uri: string } | undefined>(undefined);

  useEffect(() => {
    if (!address || direct) return undefined;
    let live = true;
    let made: string | undefined;
    const { headers } = mediaRequest(address, token, MEDIA_TOKEN_BASES, MEDIA_HEADERS);
    fetch(address, { headers, cache: 'no-store' })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`media ${answer.status}`))))
      .then((data) => {
        made = URL.createObjectURL(data);
        if (live) setBlob({ for: address, uri: made });
        else URL.revokeObjectURL(made);
      })
      // A file that fails to load shows no message: the player stays without a source.
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [address, token, direct]);

  if (!address) return undefined;
  if (direct) return { uri: address };
  return blob && blob.for === address ? { uri: blob.uri } : undefined;
}
