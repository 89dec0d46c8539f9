import * as v from 'valibot';

import { absent, decoded, gatewayClient, HttpError, idSchema, plainObject, toHttpError } from '../../app/http';

const enc = (id: number | string) => encodeURIComponent(String(id));

// A field missing or null: the screens draw "" or their fallback in its place.
const NewsDraftSchema = plainObject({
  newsId: absent(idSchema),
  title: absent(v.string()),
  channel: absent(v.string()),
  publishDate: absent(v.string()),
  previewImageUrl: absent(v.string()),
  source: absent(v.string()),
  /** HTML. */
  content: absent(v.string()),
  likes: absent(v.number()),
  commentsAllowed: absent(v.boolean()),
  /** Language versions in the form `cleanZorlNews` reads. */
  zorl_news: absent(v.array(v.string())),
});

/** An unpublished news item as the draft service sends it. */
export type NewsDraft = v.InferOutput<typeof NewsDraftSchema>;

/** A failed draft load: the client's error, with `customStatusCode` the answer's status when one came. */
export type NewsDraftError = HttpError & {
  customStatusCode?: number;
  response?: { status: number; data?: unknown };
};

function draftFailure(caught: unknown): NewsDraftError {
  const error = toHttpError(caught);
  const copy: NewsDraftError = new HttpError(error.message, error.failure);
  const status = error.status;
  if (status !== undefined) {
    copy.customStatusCode = status;
    copy.response = { status, data: 'data' in error.failure ? error.failure.data : undefined };
  }
  return copy;
}

export async function fetchNewsDraft(newsId: number | string): Promise<NewsDraft> {
  try {
    return await decoded(NewsDraftSchema, gatewayClient.get(`/news/v1/draft/${enc(newsId)}`));
  } catch (caught) {
    throw draftFailure(caught);
  }
}

// A figure sent as text is read as the number it spells.
const ViewsSchema = v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite())]);

/** How often the draft was seen in the app. */
export function getViews(newsId: number | string): Promise<number> {
  return decoded(ViewsSchema, gatewayClient.get(`/news/v1/draft/views/${enc(newsId)}`));
}

const LikersSchema = v.array(
  v.pipe(
    idSchema,
    v.transform((id) => String(id)),
  ),
);

/** The user ids of those who liked the draft. */
export function getLikes(newsId: number | string): Promise<string[]> {
  return decoded(LikersSchema, gatewayClient.get(`/news/v1/draft/likes/${enc(newsId)}`));
}

export function getAvatarDisplayName(userId: string): Promise<string> {
  return decoded(v.string(), gatewayClient.get(`/news/v1/profile/${enc(userId)}/avatar/name`));
}

// Missing figures read as those of a draft without a lottery.
const LotteryMetricsSchema = plainObject({
  endDate: v.nullish(v.string(), ''),
  hasLottery: v.nullish(v.boolean(), false),
  participants: v.nullish(v.number(), 0),
  progress: v.nullish(v.number(), 0),
  numberOfWinners: v.nullish(v.number(), 0),
});

/** The lottery figures of a draft. */
export type LotteryMetrics = v.InferOutput<typeof LotteryMetricsSchema>;

/** The draft's lottery figures; an answer of another shape counts as a failure. */
export function getDraftLotteryMetrics(newsId: string): Promise<LotteryMetrics> {
  return decoded(LotteryMetricsSchema, gatewayClient.get(`news/v1/draft/lottery/${enc(newsId)}`));
}
