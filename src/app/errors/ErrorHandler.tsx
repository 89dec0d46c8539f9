import { useEffect, useState } from 'react';

import { loadedToastHost, loadToastHost, onToastHostLoaded, toastHostDrawn } from '../logging/toastLoader';

// Long enough for the first screen to be drawn without the toast library.
export const TOAST_HOST_DELAY_MS = 1500;

/** The host of the error toasts, placed after the root stack; its library loads after the start. */
export function ErrorHandler() {
  const [host, setHost] = useState(loadedToastHost);
  useEffect(() => {
    if (host) return undefined;
    const stop = onToastHostLoaded(setHost);
    const timer = setTimeout(() => loadToastHost().catch(() => undefined), TOAST_HOST_DELAY_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [host]);
  useEffect(() => {
    if (host) toastHostDrawn(host);
  }, [host]);
  return host ? <host.ToastHost /> : null;
}
