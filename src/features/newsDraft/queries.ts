import { useQuery } from '@tanstack/react-query';

import { newsKeys } from '../news';
import { fetchNewsDraft } from './api';
import type { NewsDraft, NewsDraftError } from './types';

// A draft id is text in every key, so the picker's number and the entry's text share one entry.
const idOf = (newsId: number | string) => String(newsId);

export const draftKey = (newsId: number | string) => newsKeys.draft(idOf(newsId));
export const draftLikesKey = (newsId: number | string) => [...newsKeys.details(idOf(newsId)), 'likes'] as const;
export const draftViewsKey = (newsId: number | string) => [...newsKeys.details(idOf(newsId)), 'views'] as const;

export const draftQuery = (newsId: number | string) => ({
  queryKey: draftKey(newsId),
  queryFn: () => fetchNewsDraft(newsId),
});

export function useNewsDraft(newsId: number | string) {
  return useQuery<NewsDraft, NewsDraftError>(draftQuery(newsId));
}
