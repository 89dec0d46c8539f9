/** An unpublished news item as the draft service sends it. */
export type NewsDraft = {
  newsId: number | string;
  title?: string;
  channel?: string | null;
  publishDate?: string | null;
  previewImageUrl?: string | null;
  source?: string | null;
  content?: string;
  likes?: number;
  commentsAllowed?: boolean;
  /** Language versions in the form `cleanZorlNews` reads. */
  zorl_news?: unknown;
};

/** The lottery figures of a draft. */
export type LotteryMetrics = {
  endDate: string;
  hasLottery: boolean;
  participants: number;
  progress: number;
  numberOfWinners: number;
};

/** A failed draft load; `customStatusCode` is the answer's status, absent when none came. */
export type NewsDraftError = {
  message: string;
  response?: { status: number; data?: unknown };
  customStatusCode?: number;
};
