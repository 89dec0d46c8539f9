import { gatewayClient, type HttpError } from '../../app/http';
import type { LotteryMetrics, NewsDraft, NewsDraftError } from './types';

const enc = (id: number | string) => encodeURIComponent(String(id));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function fetchNewsDraft(newsId: number | string): Promise<NewsDraft> {
  let data: unknown;
  try {
    ({ data } = await gatewayClient.get<unknown>(`/news/v1/draft/${enc(newsId)}`));
  } catch (caught) {
    const error = caught as HttpError;
    const record: NewsDraftError = { message: error.message };
    const status = error.status;
    if (status !== undefined) {
      const failure = error.failure;
      record.response = { status, data: failure && 'data' in failure ? failure.data : undefined };
      record.customStatusCode = status;
    }
    throw record;
  }
  // A body of another shape is a failed load, not an empty draft.
  if (!isRecord(data)) throw { message: 'News draft: the answer is no record' } satisfies NewsDraftError;
  return data as NewsDraft;
}

/** How often the draft was seen in the app. */
export async function getViews(newsId: number | string): Promise<number> {
  const { data } = await gatewayClient.get<unknown>(`/news/v1/draft/views/${enc(newsId)}`);
  const views = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  if (typeof views !== 'number' || !Number.isFinite(views)) throw new Error('Draft views: the answer is no number');
  return views;
}

/** The user ids of those who liked the draft. */
export async function getLikes(newsId: number | string): Promise<string[]> {
  const { data } = await gatewayClient.get<unknown>(`/news/v1/draft/likes/${enc(newsId)}`);
  if (!Array.isArray(data)) throw new Error('Draft likes: the answer is no list');
  return data.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

export async function getAvatarDisplayName(userId: string): Promise<string> {
  const { data } = await gatewayClient.get<unknown>(`/news/v1/profile/${enc(userId)}/avatar/name`);
  if (typeof data !== 'string') throw new Error('Display name: the answer is no text');
  return data;
}

/** The draft's lottery figures; an answer of another shape counts as a failure. */
export async function getDraftLotteryMetrics(newsId: string): Promise<LotteryMetrics> {
  const { data } = await gatewayClient.get<unknown>(`news/v1/draft/lottery/${enc(newsId)}`);
  if (!isRecord(data)) throw new Error('Draft lottery: the answer is no record');
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    endDate: typeof data.endDate === 'string' ? data.endDate : '',
    hasLottery: data.hasLottery === true,
    participants: count(data.participants),
    progress: count(data.progress),
    numberOfWinners: count(data.numberOfWinners),
  };
}
