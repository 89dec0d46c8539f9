/** One element of a previews page, as the news service sends it. */
export type NewsPreviewRecord = {
  newsId: number;
  title: string;
  summary: string;
  /** Display name of the channel. */
  channel?: string;
  /** Date-time text the date library reads. */
  date: string;
  image?: string;
  hasVideo?: boolean;
  labels?: string[];
  /** Language versions, each "<newsId> : <code>". */
  zorl_news?: string[];
  likes: number;
  hasLiked: boolean;
  commentsAllowed?: boolean;
  commentCount?: number;
  lotteryId?: string | number;
};

/** A news item as the detail endpoint sends it. */
export type NewsDetailRecord = {
  newsId: number;
  title: string;
  channel?: string;
  /** HTML. */
  content: string;
  publishDate?: string;
  previewImageUrl?: string;
  source?: string;
  lotteryId?: string | number;
  commentsAllowed?: boolean;
  commentCount?: number;
  likes: number;
  hasLiked: boolean;
  labels?: string[];
  zorl_news?: string[];
};

export type ChannelRecord = {
  channelId: string | number;
  name: string;
  mandatory?: boolean;
  category?: { name: string; categoryId: string | number; sortOrder: number };
};

export type ChannelSubscriptions = {
  allChannels?: ChannelRecord[];
  subscribedChannelIds?: (string | number)[];
};

/** One language of a news item. */
export type LanguageVersion = { code: string; id: number };

/** The current ad of a company. */
export type AdBannerRecord = { image?: string; adRedirection?: string };

/** The ad's picture: `image` is used unchanged as the picture's source address. */
export type AdBannerImageRecord = { image?: string };

/** Like figures of one comment. */
export type CommentLikesRecord = { likeCount: number; hasLiked: boolean };
