import { gatewayClient } from '../../app/http';
import type { NewsComment, PostedComment, PostedReply } from './types';

type Id = number | string;

const enc = (id: Id) => encodeURIComponent(String(id));
const TEXT = { headers: { 'Content-Type': 'text/plain' } };

/** A malformed answer is a failed load, not an empty thread. */
function commentsOf(body: unknown): NewsComment[] {
  const comments = (body as { comments?: unknown } | null)?.comments;
  if (!Array.isArray(comments)) throw new Error('malformed comments answer');
  return comments as NewsComment[];
}

export async function loadNewsComments(newsId: Id): Promise<NewsComment[]> {
  return commentsOf((await gatewayClient.get(`/news/v3/news/${enc(newsId)}/comments`)).data);
}

export async function postNewsComment(text: string, newsId: Id): Promise<PostedComment> {
  return (await gatewayClient.post<PostedComment>(`/news/v1/news/${enc(newsId)}/comments`, text, TEXT)).data;
}

export async function postCommentReply(text: string, commentId: Id, newsId: Id): Promise<PostedReply> {
  return (
    await gatewayClient.post<PostedReply>(`/news/v1/comments/${enc(commentId)}/replies`, { newsId, comment: text })
  ).data;
}

export async function editComment(commentId: Id, text: string): Promise<unknown> {
  return (await gatewayClient.put(`/news/v3/comments/${enc(commentId)}`, text, TEXT)).data;
}

export async function deleteComment(commentId: Id, newsId: Id): Promise<unknown> {
  return (await gatewayClient.delete(`/news/v1/comments/${enc(commentId)}?newsId=${enc(newsId)}`)).data;
}

export async function updateCommentCount({
  newsIdToLike,
  commentCountUpdated,
}: {
  newsIdToLike: Id;
  commentCountUpdated: number;
}): Promise<unknown> {
  return (
    await gatewayClient.put(
      `/news/v1/news/${enc(newsIdToLike)}/comments/commentCount?count=${enc(commentCountUpdated)}`,
    )
  ).data;
}
