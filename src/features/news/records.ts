import * as v from 'valibot';

import { absent, plainObject } from '../../app/http';

// What the news, bookmarks, likes and ad-banner services send, one schema per record; the record
// types are read off them. Unknown fields pass; a field of another type fails the whole answer.

/** A number beyond the safe integers would name another item once read. */
const wholeNumber = v.pipe(v.number(), v.safeInteger());

/** An id as the services send it: a whole number or a text. */
const recordId = v.union([wholeNumber, v.pipe(v.string(), v.nonEmpty())]);

const texts = v.array(v.string());

/** One element of a previews page. */
export const NewsPreviewSchema = plainObject({
  newsId: recordId,
  title: v.string(),
  summary: v.string(),
  /** Display name of the channel. */
  channel: absent(v.string()),
  /** Date-time text the date library reads. */
  date: v.string(),
  image: absent(v.string()),
  hasVideo: absent(v.boolean()),
  labels: absent(texts),
  /** Language versions, each "<newsId> : <code>". */
  zorl_news: absent(texts),
  likes: wholeNumber,
  hasLiked: v.boolean(),
  commentsAllowed: absent(v.boolean()),
  commentCount: absent(wholeNumber),
  lotteryId: absent(recordId),
});
export type NewsPreviewRecord = v.InferOutput<typeof NewsPreviewSchema>;

/** A previews page: every entry must be a card the feed can draw. */
export const NewsPreviewsSchema = v.array(NewsPreviewSchema);

/** A news item as the detail endpoint sends it. */
export const NewsDetailSchema = plainObject({
  newsId: recordId,
  title: v.string(),
  channel: absent(v.string()),
  /** HTML. */
  content: v.string(),
  publishDate: absent(v.string()),
  previewImageUrl: absent(v.string()),
  source: absent(v.string()),
  lotteryId: absent(recordId),
  commentsAllowed: absent(v.boolean()),
  commentCount: absent(wholeNumber),
  likes: wholeNumber,
  hasLiked: v.boolean(),
  labels: absent(texts),
  zorl_news: absent(texts),
});
export type NewsDetailRecord = v.InferOutput<typeof NewsDetailSchema>;

export const ChannelSchema = plainObject({
  channelId: recordId,
  name: v.string(),
  mandatory: absent(v.boolean()),
  category: absent(plainObject({ name: v.string(), categoryId: recordId, sortOrder: v.number() })),
});
export type ChannelRecord = v.InferOutput<typeof ChannelSchema>;

/** A missing list counts as an empty one. */
export const ChannelSubscriptionsSchema = plainObject({
  allChannels: v.nullish(v.array(ChannelSchema), []),
  subscribedChannelIds: v.nullish(v.array(recordId), []),
});
export type ChannelSubscriptions = v.InferOutput<typeof ChannelSubscriptionsSchema>;

/** The server copy: the texts the device last sent, or no value where the server holds none. */
const copyFields = {
  bookmarks: v.nullish(v.string()),
  favouriteShuttlePlans: v.nullish(v.string()),
  favouriteCanteens: v.nullish(v.string()),
  favouriteHealthCenters: v.nullish(v.string()),
  favouriteFactoryPlans: v.nullish(v.string()),
};
/** The fields of the server copy that hold a device entry's text. */
export type CopyField = keyof typeof copyFields;
export const BookmarksAndFavouritesSchema = plainObject({ userId: absent(v.string()), ...copyFields });
export type BookmarksAndFavourites = v.InferOutput<typeof BookmarksAndFavouritesSchema>;

/** Like figures of one comment. */
export const CommentLikesSchema = plainObject({ likeCount: wholeNumber, hasLiked: v.boolean() });
export type CommentLikesRecord = v.InferOutput<typeof CommentLikesSchema>;

/** The current ad of a company: `image` is the picture's id. */
export const AdBannerSchema = plainObject({ image: absent(v.string()), adRedirection: absent(v.string()) });
export type AdBannerRecord = v.InferOutput<typeof AdBannerSchema>;

/** The ad's picture: `image` is used unchanged as the picture's source address. */
export const AdBannerImageSchema = plainObject({ image: absent(v.string()) });
export type AdBannerImageRecord = v.InferOutput<typeof AdBannerImageSchema>;

/** The answer of a write whose body nobody reads. */
export const UnreadAnswerSchema = v.unknown();
