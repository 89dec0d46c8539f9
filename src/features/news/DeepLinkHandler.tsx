import { useEffect } from 'react';
import { Linking } from 'react-native';

import { logAction } from '../../app/logging';
import { navigate } from '../../app/navigation/navigationRef';
import { takesAddress } from './sharedLinks/takesAddress';

export const SHARED_NEWS_ENTRY_SCREEN = 'SHARED_NEWS_ENTRY_SCREEN';

/** Scheme, host and path of an address: its query and fragment may hold sign-in codes. */
export function trimmedAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}

/** Opens the article of a shared-news address; other addresses are only logged. */
export function handleSharedNewsAddress(address: string | null | undefined): void {
  if (!address) return;
  let id: string | null = null;
  if (address.includes('/news')) {
    try {
      id = new URL(address).searchParams.get('id');
    } catch {
      id = null;
    }
  }
  if (!id) {
    logAction('SharedNewsOpenedError', { url: trimmedAddress(address) });
    return;
  }
  logAction('SharedNewsOpened', { newsId: id });
  navigate('Tabbar', {
    screen: 'News',
    params: { screen: 'NewsDetail', params: { newsId: id, previousScreen: SHARED_NEWS_ENTRY_SCREEN } },
  });
}

/** Handles incoming links while a user is signed in: the launching address and each later one. */
export function DeepLinkHandler() {
  useEffect(() => {
    let mounted = true;
    const handle = (address: string | null | undefined) => {
      if (address && takesAddress(address)) handleSharedNewsAddress(address);
    };
    Linking.getInitialURL().then(
      (address) => {
        if (mounted) handle(address);
      },
      () => undefined,
    );
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return null;
}
