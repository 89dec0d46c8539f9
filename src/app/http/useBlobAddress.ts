import { useEffect, useState } from 'react';

export type BlobAddress = { uri?: string; failed: boolean };

/**
 * For the browser, whose image and media elements send no headers: fetches `address` with `init`
 * into a `blob:` address, released when the caller goes or the address changes. Nothing is
 * fetched while `init` is undefined (a token still on its way).
 */
export function useBlobAddress(address: string | undefined, init: RequestInit | undefined): BlobAddress {
  const [state, setState] = useState<{ for: string; uri?: string; failed: boolean } | undefined>(undefined);
  const initKey = init ? JSON.stringify(init) : undefined;

  useEffect(() => {
    if (!address || initKey === undefined) return undefined;
    let live = true;
    let made: string | undefined;
    const key = `${address}\n${initKey}`;
    fetch(address, JSON.parse(initKey) as RequestInit)
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`status ${answer.status}`))))
      .then((data) => {
        made = URL.createObjectURL(data);
        if (live) setState({ for: key, uri: made, failed: false });
        else URL.revokeObjectURL(made);
      })
      .catch(() => {
        if (live) setState({ for: key, failed: true });
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [address, initKey]);

  if (!address || initKey === undefined || state?.for !== `${address}\n${initKey}`) return { failed: false };
  return { uri: state.uri, failed: state.failed };
}
