import { gatewayClient } from '../../../app/http';
import type { CommentLikesRecord } from '../types';

type Id = number | string;

const newsLikes = (newsId: Id) => `/news/v1/news/${encodeURIComponent(String(newsId))}/likes`;
const commentLikes = (commentId: Id) => `/news/v3/comments/${encodeURIComponent(String(commentId))}/likes`;

export async function addLike(newsId: Id): Promise<unknown> {
  return (await gatewayClient.post(newsLikes(newsId))).data;
}

export async function deleteLike(newsId: Id): Promise<unknown> {
  return (await gatewayClient.delete(newsLikes(newsId))).data;
}

export async function getLikesComments(commentId: Id): Promise<CommentLikesRecord> {
  return (await gatewayClient.get<CommentLikesRecord>(commentLikes(commentId))).data;
}

export async function addLikeComments(commentId: Id): Promise<unknown> {
  return (await gatewayClient.post(commentLikes(commentId))).data;
}

export async function deleteLikeComments(commentId: Id): Promise<unknown> {
  return (await gatewayClient.delete(commentLikes(commentId))).data;
}
