import type { WebViewSource } from './WebViewUtilities';

export type WebNavigationEvent = { url: string; canGoBack: boolean; canGoForward: boolean };

/** The web view of the web viewer: a native web view on phones, a frame in the browser. */
export type WebContentProps = {
  source: WebViewSource;
  /** Called before an address loads; false keeps it out of the view. */
  onShouldStartLoad: (address: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadProgress: (progress: number) => void;
  onNavigation: (event: WebNavigationEvent) => void;
  onError: () => void;
};

export type WebContentHandle = { goBack: () => void; goForward: () => void };
