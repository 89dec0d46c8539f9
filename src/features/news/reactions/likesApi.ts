/*
 * Sends the like requests for news items and comments through `gatewayClient`, each answer checked
 * by `decoded` against a schema. POST adds and DELETE removes a like on the same address; only the
 * comment GET yields figures, as a `CommentLikesRecord`.
 */
import { decoded, gatewayClient } from '../../../app/http';
import { CommentLikesSchema, UnreadAnswerSchema, type CommentLikesRecord } from '../records';

type Id = number | string;

/**
 * Encoding keeps an id inside one path segment: the id `a/b` gives `/news/v1/news/a%2Fb/likes`.
 */
const newsLikes = (newsId: Id) => `/news/v1/news/${encodeURIComponent(String(newsId))}/likes`;
const commentLikes = (commentId: Id) => `/news/v3/comments/${encodeURIComponent(String(commentId))}/likes`;

export function addLike(newsId: Id): Promise<unknown> {
  return decoded(UnreadAnswerSchema, gatewayClient.post(newsLikes(newsId)));
}

export function deleteLike(newsId: Id): Promise<unknown> {
  return decoded(UnreadAnswerSchema, gatewayClient.delete(newsLikes(newsId)));
}

export function getLikesComments(commentId: Id): Promise<CommentLikesRecord> {
  return decoded(CommentLikesSchema, gatewayClient.get(commentLikes(commentId)));
}

export function addLikeComments(commentId: Id): Promise<unknown> {
  return decoded(UnreadAnswerSchema, gatewayClient.post(commentLikes(commentId)));
}

export function deleteLikeComments(commentId: Id): Promise<unknown> {
  return decoded(UnreadAnswerSchema, gatewayClient.delete(commentLikes(commentId)));
}
