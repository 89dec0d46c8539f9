import { startText, t } from '../../../i18n';
import type { ChannelRecord } from '../records';

export enum FeedType {
  BOOKMARKS = 0,
  ALL = 1,
  CHANNEL = 2,
}

/**
 * One tab of the feed screen. `key` tells feeds apart (selection, highlight, cache key): names
 * repeat (two channels of one name, a channel called like a pinned feed) and change with the language.
 */
export type FeedDescriptor = {
  key: string;
  name: string;
  type: FeedType;
  channelId?: string | number;
};

export const BOOKMARKS_FEED_KEY = 'bookmarks';
export const ALL_FEED_KEY = 'all';
const CHANNEL_PREFIX = 'channel:';

export const channelFeedKey = (channelId: string | number) => `${CHANNEL_PREFIX}${channelId}`;

/**
 * Named in the interface language of the start, for the whole run; read on first use, since this
 * module is evaluated before a German or Polish start has switched to its language.
 */
export const FEED_ALL: FeedDescriptor = {
  key: ALL_FEED_KEY,
  get name() {
    return startText('filterAll');
  },
  type: FeedType.ALL,
};
export const FEED_BOOKMARKS: FeedDescriptor = {
  key: BOOKMARKS_FEED_KEY,
  get name() {
    return startText('bookmarks');
  },
  type: FeedType.BOOKMARKS,
};

/** The feed a preview key's last part stands for (its name is not part of the key). */
export function feedOfKey(key: string): FeedDescriptor | undefined {
  if (key === ALL_FEED_KEY) return FEED_ALL;
  if (key === BOOKMARKS_FEED_KEY) return FEED_BOOKMARKS;
  if (key.startsWith(CHANNEL_PREFIX)) {
    return { key, name: '', type: FeedType.CHANNEL, channelId: key.slice(CHANNEL_PREFIX.length) };
  }
  return undefined;
}

/** Bookmarks, all news, then the subscribed channels in the order of `allChannels`. */
export function getFeeds(
  allChannels: readonly ChannelRecord[],
  subscribedChannelIds: readonly (string | number)[],
): FeedDescriptor[] {
  const subscribed = new Set(subscribedChannelIds.map(String));
  const channels = allChannels
    .filter((channel) => subscribed.has(String(channel.channelId)))
    .map<FeedDescriptor>((channel) => ({
      key: channelFeedKey(channel.channelId),
      name: channel.name,
      channelId: channel.channelId,
      type: FeedType.CHANNEL,
    }));
  return [
    { key: BOOKMARKS_FEED_KEY, name: t('bookmarks'), type: FeedType.BOOKMARKS },
    { key: ALL_FEED_KEY, name: t('filterAll'), type: FeedType.ALL },
    ...channels,
  ];
}
