import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { decoded, gatewayClient, toHttpError, type HttpError } from '../../../app/http';
import { getCurrentLocale } from '../../../i18n';
import { fetchBookmarkIds } from '../bookmarks/bookmarks';
import { newsKeys } from '../queries';
import {
  ChannelSubscriptionsSchema,
  NewsDetailSchema,
  NewsPreviewsSchema,
  UnreadAnswerSchema,
  type ChannelSubscriptions,
  type NewsDetailRecord,
  type NewsPreviewRecord,
} from '../records';
import { feedOfKey, FeedType, getFeeds, type FeedDescriptor } from './feeds';

export const PAGE_SIZE = 10;

/** The cached pages of one feed. */
export type PreviewPages = InfiniteData<NewsPreviewRecord[], number>;

/** The interface language as servers take it. */
export const serverLanguage = () => getCurrentLocale().split('-')[0];

const enc = encodeURIComponent;

/** One page of the feed's previews; the bookmarks feed is one answer for every page number. */
export async function fetchNews(page = 0, feed: FeedDescriptor): Promise<NewsPreviewRecord[]> {
  let path = `/news/v2/news/previews?language=${enc(serverLanguage())}`;
  if (feed.type === FeedType.BOOKMARKS) {
    const ids = await fetchBookmarkIds();
    path += `&ids=${ids.map((id) => enc(String(id))).join(',')}`;
  } else {
    path += `&limit=${PAGE_SIZE}&offset=${page * PAGE_SIZE}`;
    if (feed.type === FeedType.CHANNEL) path += `&channel=${enc(String(feed.channelId ?? ''))}`;
  }
  // A page holding an entry the card cannot draw is a failed load, not a shorter feed.
  return decoded(NewsPreviewsSchema, gatewayClient.get(path));
}

/** A failed detail load; `customStatusCode` is the answer's status, absent when none came. */
export type NewsDetailError = {
  message: string;
  failure: HttpError['failure'];
  response?: { status: number; data?: unknown };
  customStatusCode?: number;
};

export async function fetchNewsDetail(newsId: number | string): Promise<NewsDetailRecord> {
  try {
    return await decoded(
      NewsDetailSchema,
      gatewayClient.get(`/news/v2/news/${enc(String(newsId))}?language=${enc(serverLanguage())}`),
    );
  } catch (caught) {
    const error = toHttpError(caught);
    const { status, failure } = error;
    const record: NewsDetailError = { message: error.message, failure };
    if (status !== undefined) {
      record.response = { status, data: 'data' in failure ? failure.data : undefined };
      record.customStatusCode = status;
    }
    throw record;
  }
}

/** Counts a view; a failure only reaches the console. */
export async function increaseViewFromApp(newsId: number | string, body: unknown): Promise<void> {
  try {
    await gatewayClient.post(`/news/v1/news/views/${enc(String(newsId))}`, body);
  } catch (error) {
    console.warn('Counting the view failed', error);
  }
}

export async function fetchChannels(): Promise<ChannelSubscriptions> {
  return decoded(
    ChannelSubscriptionsSchema,
    gatewayClient.get(`/news/v1/profile/subscriptions?language=${enc(serverLanguage())}`),
  );
}

export async function fetchFeed(): Promise<FeedDescriptor[]> {
  const { allChannels, subscribedChannelIds } = await fetchChannels();
  return getFeeds(allChannels, subscribedChannelIds);
}

export async function subscribeToChannels(channels: (string | number)[]): Promise<unknown> {
  return decoded(UnreadAnswerSchema, gatewayClient.post('/news/v1/profile/subscriptions', { channels }));
}

const holds = (page: NewsPreviewRecord[] | undefined, newsId: number | string) =>
  page !== undefined && page.some((item) => String(item.newsId) === String(newsId));

/**
 * After a comment change: of every cached feed, only the pages holding the item are fetched again,
 * each with its own page number; then the item's detail is marked stale. Does not wait.
 */
export function invalidatePreviewCache(newsId: number | string, queryClient: QueryClient): void {
  for (const query of queryClient.getQueryCache().findAll({ queryKey: newsKeys.previews._def })) {
    const feed = feedOfKey(String(query.queryKey[query.queryKey.length - 1]));
    const pages = queryClient.getQueryData<PreviewPages>(query.queryKey);
    if (!feed || !pages) continue;
    pages.pages.forEach((page, index) => {
      if (!holds(page, newsId)) return;
      const pageParam = pages.pageParams[index] ?? index;
      fetchNews(pageParam, feed)
        .then((fresh) =>
          queryClient.setQueryData<PreviewPages>(query.queryKey, (current) => {
            if (!current || !holds(current.pages[index], newsId)) return current;
            const next = [...current.pages];
            next[index] = fresh;
            return { ...current, pages: next };
          }),
        )
        .catch(() => undefined);
    });
  }
  // The detail may be cached under the number or its text (an id from a link).
  queryClient
    .invalidateQueries({
      queryKey: newsKeys.details._def,
      predicate: (query) => String(query.queryKey[query.queryKey.length - 1]) === String(newsId),
    })
    .catch(() => undefined);
}
