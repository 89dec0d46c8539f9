import type { ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';

import { useBearerHeaders } from '../../../app/http';

/**
 * The browser's image element sends no headers: a picture of the group's own services is fetched
 * with the token into a `blob:` address, released when the picture goes. Others load directly.
 */
export function usePictureSource(source: number | string): number | ImageSource | undefined {
  const address = typeof source === 'string' ? source : undefined;
  const { isLoading, headers } = useBearerHeaders(address);
  const authorization = headers?.Authorization;
  const [blob, setBlob] = useState<{ for: string; uri: string } | undefined>(undefined);
  const direct = address !== undefined && !isLoading && !authorization;

  useEffect(() => {
    if (!address || !authorization) return undefined;
    let live = true;
    let made: string | undefined;
    fetch(address, { headers: { Authorization: authorization } })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`picture ${answer.status}`))))
      .then((data) => {
        made = URL.createObjectURL(data);
        if (live) setBlob({ for: address, uri: made });
        else URL.revokeObjectURL(made);
      })
      // A picture that fails to load stays empty.
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [address, authorization]);

  if (address === undefined) return source as number;
  if (direct) return { uri: address };
  return blob && blob.for === address ? { uri: blob.uri } : undefined;
}
