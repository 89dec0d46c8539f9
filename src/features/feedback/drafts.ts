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

export function writeDraft(type: FeedbackType, text: string): void {
  AsyncStorage.setItem(draftKeyOf(type), text).catch(ignore);
}

export function removeDraft(type: FeedbackType): void {
  AsyncStorage.removeItem(draftKeyOf(type)).catch(ignore);
}

/** At sign-out: the unsent messages belong to the person leaving. */
export async function forgetFeedbackDrafts(): Promise<void> {
  await AsyncStorage.multiRemove([...TYPES.map(draftKeyOf), FEEDBACK_DRAFT_OWNER]);
}

/** At each sign-in: another person's unsent messages are dropped before this one's screens show. */
export async function claimFeedbackDrafts(userId: string): Promise<void> {
  const owner = await AsyncStorage.getItem(FEEDBACK_DRAFT_OWNER);
  if (owner === userId) return;
  if (owner !== null) await AsyncStorage.multiRemove(TYPES.map(draftKeyOf));
  await AsyncStorage.setItem(FEEDBACK_DRAFT_OWNER, userId);
}
