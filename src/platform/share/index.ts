/*
 * Opens the native share sheet with the message alone; any action but the shared one counts as
 * dismissed, and a rejection reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The system share sheet with the message. */
export async function shareContent({ message }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
