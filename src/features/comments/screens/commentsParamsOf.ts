import type { NewsCommentsParams } from '../types';

type Id = string | number;

/** Params from a web address are texts: a count that is not a whole number counts as missing. */
export function commentsParamsOf(
  params: Partial<Record<keyof NewsCommentsParams, unknown>> | undefined,
): NewsCommentsParams {
  const raw = params ?? {};
  const count = typeof raw.commentCount === 'string' ? Number(raw.commentCount) : raw.commentCount;
  return {
    newsId: raw.newsId as Id,
    newsTitle: typeof raw.newsTitle === 'string' ? raw.newsTitle : undefined,
    commentCount: typeof count === 'number' && Number.isInteger(count) && raw.commentCount !== '' ? count : undefined,
    commentsAllowed: raw.commentsAllowed !== false && raw.commentsAllowed !== 'false',
  };
}
