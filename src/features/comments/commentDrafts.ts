import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor } from '../../app/persistence/writeQueue';

/** Device-storage entry holding every comment draft of this run, keyed by news id. */
export const DRAFTS_KEY = 'drafts';

type Drafts = Record<string, string>;

// Drafts of several threads are saved while one another runs: each save starts from what the last wrote.
const draftsQueue = queueFor(DRAFTS_KEY);

function draftsOf(raw: string | null): Drafts {
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('malformed drafts');
  return parsed as Drafts;
}

/** Rejects when the entry is not JSON; the screen then works on without drafts. */
export async function getStoredDrafts(): Promise<Drafts> {
  return draftsOf(await AsyncStorage.getItem(DRAFTS_KEY));
}

export async function getDraft(newsId: number | string): Promise<string> {
  const drafts = await getStoredDrafts();
  const draft = Object.prototype.hasOwnProperty.call(drafts, String(newsId)) ? drafts[String(newsId)] : '';
  return typeof draft === 'string' ? draft : '';
}

export async function saveDraft(newsId: number | string, text: string): Promise<Drafts> {
  let drafts: Drafts = {};
  await draftsQueue((current) => {
    drafts = { ...draftsOf(current), [String(newsId)]: text };
    return JSON.stringify(drafts);
  });
  return drafts;
}

/**
 * Drafts live for one run: start-up drops them all, without waiting and whatever the outcome. The
 * promise tells when they are gone (sign-out waits for it); it never rejects.
 */
export function deleteAllCommentDrafts(): Promise<void> {
  return draftsQueue(() => null).then(
    () => undefined,
    () => undefined,
  );
}
