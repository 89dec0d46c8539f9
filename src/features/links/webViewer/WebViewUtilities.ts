/** The name of the app's bundle folder on iOS; local pages report addresses inside it. */
export const APP_BUNDLE_MARKER = 'NorvaneApp.app';

export type WebViewSource = { html: string } | { uri: string };

const isBlank = (address: string) => address === '' || address === 'about:blank';
const lastOf = (history?: readonly string[]) => (history && history.length ? history[history.length - 1] : undefined);

/** Address utilities of the web viewer, over the address it was given and the visited addresses. */
export const WebViewUtilities = {
  /** The last visited address when there is a history, else the given one. */
  lastUrl(uri?: string, history?: readonly string[]): string {
    return lastOf(history) ?? uri ?? '';
  },

  /** What the web view shows: the HTML text when given, else the address ("www" gets https). */
  validateSource(uri?: string, html?: string): WebViewSource {
    if (html) return { html };
    const address = uri ?? '';
    return { uri: address.startsWith('www') ? `https://${address}` : address };
  },

  /** Whether a real page has been visited, i.e. the history holds an entry that is not blank. */
  isUrlBlank(history?: readonly string[]): boolean {
    return (history ?? []).some((address) => !isBlank(address));
  },

  /** The address a broken-link report names: local pages only by their path inside the bundle. */
  cleanUrl(uri?: string, history?: readonly string[]): string {
    const last = lastOf(history);
    if (last === undefined) return uri ?? '';
    const marker = `${APP_BUNDLE_MARKER}/`;
    const at = last.indexOf(marker);
    return at >= 0 ? last.slice(at + marker.length) : last;
  },

  /** The address the in-app browser opens: the last visited one, else the given one. */
  toInAppBrowserUrl(uri?: string, history?: readonly string[]): string {
    const last = lastOf(history);
    if (last !== undefined) return last;
    const address = uri ?? '';
    return address.startsWith('www') ? `https://${address}` : address;
  },
};
