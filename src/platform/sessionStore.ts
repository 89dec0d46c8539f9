/** The part of the Web Storage interface the web variants use. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

let fallback: KeyValueStorage | undefined;

/**
 * The tab's sessionStorage: it ends with the tab and is not shared with other tabs, which is as close as
 * a browser gets to a device's protected store. localStorage would outlive the session, so it is never used.
 * Where there is no sessionStorage (pre-rendering, a locked-down browser) the values live in memory.
 */
export function sessionStore(): KeyValueStorage {
  try {
    if (typeof sessionStorage !== 'undefined' && sessionStorage) return sessionStorage;
  } catch {
    // access denied by the browser's storage settings
  }
  fallback ??= memoryStorage();
  return fallback;
}
