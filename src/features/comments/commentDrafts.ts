import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage entry holding every comment draft of this run, keyed by news id. */
export const DRAFTS_KEY = 'drafts';

/** Drafts live for one run: start-up drops them all, without waiting and whatever the outcome. */
export function deleteAllCommentDrafts(): void {
  AsyncStorage.removeItem(DRAFTS_KEY).catch(() => undefined);
}
