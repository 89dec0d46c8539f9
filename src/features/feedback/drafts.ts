import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FeedbackType } from './types';

const TYPES: readonly FeedbackType[] = ['problem', 'miscellaneous'];

/** Device key of a category's unsent message. */
export const draftKeyOf = (type: FeedbackType) => `FEEDBACK_DRAFT_${type}`;

/** Whose unsent messages the device holds. */
export const FEEDBACK_DRAFT_OWNER = 'FEEDBACK_DRAFT_OWNER';

const ignore = () => undefined;

export async function readDraft(type: FeedbackType): Promise<string> {
  return (await AsyncStorage.getItem(draftKeyOf(type))) ?? '';
}

/** Stores a category's unsent text, and whose it is. */
export function writeDraft(type: FeedbackType, text: string, userId: string | undefined): void {
  AsyncStorage.multiSet([
    [draftKeyOf(type), text],
    [FEEDBACK_DRAFT_OWNER, userId ?? ''],
  ]).catch(ignore);
}

export function removeDraft(type: FeedbackType): void {
  AsyncStorage.removeItem(draftKeyOf(type)).catch(ignore);
}

/** At sign-out: the unsent messages belong to the person leaving. */
export async function forgetFeedbackDrafts(): Promise<void> {
  await AsyncStorage.multiRemove([...TYPES.map(draftKeyOf), FEEDBACK_DRAFT_OWNER]);
}

/** At each sign-in: unsent texts of anyone else are dropped before this person's screens show. */
export async function claimFeedbackDrafts(userId: string): Promise<void> {
  const owner = await AsyncStorage.getItem(FEEDBACK_DRAFT_OWNER);
  if (owner !== userId) await AsyncStorage.multiRemove([...TYPES.map(draftKeyOf), FEEDBACK_DRAFT_OWNER]);
}
