type ToastHostModule = typeof import('../errors/ToastHost');
export type ToastOptions = Parameters<ToastHostModule['Toast']['show']>[0];

// The toast library loads after the start (or with the first toast); toasts asked for before its
// host is drawn wait for it.
let loaded: ToastHostModule | undefined;
let loading: Promise<ToastHostModule> | undefined;
let hostDrawn = false;
const waiting: ToastOptions[] = [];
const listeners = new Set<(host: ToastHostModule) => void>();

function show(host: ToastHostModule, options: ToastOptions): void {
  try {
    host.Toast.show(options);
  } catch {
    // without a toast host there is nowhere to show it
  }
}

function keep(host: ToastHostModule): ToastHostModule {
  loaded = host;
  for (const listener of listeners) listener(host);
  return host;
}

export function loadToastHost(): Promise<ToastHostModule> {
  loading ??= import('../errors/ToastHost').then(keep, (error: unknown) => {
    // Tried again with the next toast.
    loading = undefined;
    throw error;
  });
  return loading;
}

export function loadedToastHost(): ToastHostModule | undefined {
  return loaded;
}

export function onToastHostLoaded(listener: (host: ToastHostModule) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The host is on screen: toasts go to it from now on, the waiting ones first. */
export function toastHostDrawn(host: ToastHostModule): void {
  hostDrawn = true;
  for (const message of waiting.splice(0)) show(host, message);
}

/** Shows a toast of the library's kind once its host is drawn. */
export function showToast(options: ToastOptions): void {
  if (loaded && hostDrawn) {
    show(loaded, options);
    return;
  }
  waiting.push(options);
  loadToastHost().catch(() => undefined);
}
