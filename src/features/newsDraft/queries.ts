import { useQuery } from '@tanstack/react-query';

import { newsKeys } from '../news';
import { fetchNewsDraft } from './api';
import type { NewsDraft, NewsDraftError } from './types';

// A draft id is text in every key, so the picker's number and the entry's text share one entry.
const idOf = (newsId: number | string) => String(newsId);

export const draftKey = (newsId: number | string) => newsKeys.draft(idOf(newsId));
export const draftLikesKey = (newsId: number | string) => [...newsKeys.details(idOf(newsId)), 'likes'] as const;
export const draftViewsKey = (newsId: number | string) => [...newsKeys.details(idOf(newsId)), 'views'] as const;

const RETRIES = 3;

/**
 * An answer the server gave on purpose (no access, not found, a body of another shape) stays the
 * same on a second ask, so only a missing answer or a server fault is tried again.
 */
export function retryDraftLoad(failures: number, error: NewsDraftError): boolean {
  const status = error.customStatusCode;
  return failures < RETRIES && (status === undefined || status >= 500);
}

export const draftQuery = (newsId: number | string) => ({
  queryKey: draftKey(newsId),
  queryFn: () => fetchNewsDraft(newsId),
  retry: retryDraftLoad,
});

export function useNewsDraft(newsId: number | string) {
  return useQuery<NewsDraft, NewsDraftError>(draftQuery(newsId));
}
