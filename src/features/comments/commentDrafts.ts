import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage entry holding every comment draft of this run, keyed by news id. */
export const DRAFTS_KEY = 'drafts';

type Drafts = Record<string, string>;

/** Rejects when the entry is not JSON; the screen then works on without drafts. */
export async function getStoredDrafts(): Promise<Drafts> {
  const raw = await AsyncStorage.getItem(DRAFTS_KEY);
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('malformed drafts');
  return parsed as Drafts;
}

export async function getDraft(newsId: number | string): Promise<string> {
  const drafts = await getStoredDrafts();
  const draft = Object.prototype.hasOwnProperty.call(drafts, String(newsId)) ? drafts[String(newsId)] : '';
  return typeof draft === 'string' ? draft : '';
}

export async function saveDraft(newsId: number | string, text: string): Promise<Drafts> {
  const drafts = { ...(await getStoredDrafts()), [String(newsId)]: text };
  await AsyncStorage.setItem(DRAFTS_KEY, JSON.stringify(drafts));
  return drafts;
}

/** Drafts live for one run: start-up drops them all, without waiting and whatever the outcome. */
export function deleteAllCommentDrafts(): void {
  AsyncStorage.removeItem(DRAFTS_KEY).catch(() => undefined);
}
