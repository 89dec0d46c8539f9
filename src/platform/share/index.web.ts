import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where it has one; elsewhere the address goes to the clipboard. */
export async function shareContent({ message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects with an AbortError; anything else is a failed share.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await Clipboard.setStringAsync(url);
  return 'copied';
}
