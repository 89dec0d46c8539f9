import * as v from 'valibot';

import { decoded, gatewayClient, idSchema, plainObject } from '../../app/http';

type Id = number | string;

const enc = (id: Id) => encodeURIComponent(String(id));
const TEXT = { headers: { 'Content-Type': 'text/plain' } };

// Ids go back into the paths of edits and deletions: a number beyond the exact integers would
// name another comment than the one shown.
const CommentIdSchema = idSchema;

const commentFields = {
  commentId: CommentIdSchema,
  userId: v.string(),
  displayName: v.string(),
  date: v.string(),
  /** HTML. */
  content: v.string(),
};

/** One comment as the server sends it, with its reply tree. */
export type NewsComment = v.InferOutput<v.ObjectSchema<typeof commentFields, undefined>> & { replies: NewsComment[] };

// One entry of another shape at any depth fails the whole thread: none is dropped.
const NewsCommentSchema: v.GenericSchema<unknown, NewsComment> = plainObject({
  ...commentFields,
  replies: v.array(v.lazy(() => NewsCommentSchema)),
});

const CommentsAnswerSchema = plainObject({ comments: v.array(NewsCommentSchema) });

const PostedCommentSchema = plainObject({ commentId: CommentIdSchema });
export type PostedComment = v.InferOutput<typeof PostedCommentSchema>;

const PostedReplySchema = plainObject({ commentId: CommentIdSchema, parentCommentId: CommentIdSchema });
export type PostedReply = v.InferOutput<typeof PostedReplySchema>;

// Edits, deletions and recounts answer with bodies nobody reads.
const UnreadSchema = v.unknown();

export async function loadNewsComments(newsId: Id): Promise<NewsComment[]> {
  const answer = await decoded(CommentsAnswerSchema, gatewayClient.get(`/news/v3/news/${enc(newsId)}/comments`));
  return answer.comments;
}

export function postNewsComment(text: string, newsId: Id): Promise<PostedComment> {
  return decoded(PostedCommentSchema, gatewayClient.post(`/news/v1/news/${enc(newsId)}/comments`, text, TEXT));
}

export function postCommentReply(text: string, commentId: Id, newsId: Id): Promise<PostedReply> {
  return decoded(
    PostedReplySchema,
    gatewayClient.post(`/news/v1/comments/${enc(commentId)}/replies`, { newsId, comment: text }),
  );
}

export function editComment(commentId: Id, text: string): Promise<unknown> {
  return decoded(UnreadSchema, gatewayClient.put(`/news/v3/comments/${enc(commentId)}`, text, TEXT));
}

export function deleteComment(commentId: Id, newsId: Id): Promise<unknown> {
  return decoded(UnreadSchema, gatewayClient.delete(`/news/v1/comments/${enc(commentId)}?newsId=${enc(newsId)}`));
}

export function updateCommentCount({
  newsIdToLike,
  commentCountUpdated,
}: {
  newsIdToLike: Id;
  commentCountUpdated: number;
}): Promise<unknown> {
  return decoded(
    UnreadSchema,
    gatewayClient.put(`/news/v1/news/${enc(newsIdToLike)}/comments/commentCount?count=${enc(commentCountUpdated)}`),
  );
}
