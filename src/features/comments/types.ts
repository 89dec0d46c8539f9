import type { NewsComment } from './api';

export type { NewsComment } from './api';

/** A comment as the screen shows it: a copy with its depth in the tree. */
export type CommentRow = NewsComment & { indentationLevel: number };

export type ReplyTarget = { commentId: string | number; displayName: string };

/** Route params; from a web address they come as texts. */
export type NewsCommentsParams = {
  newsId: number | string;
  newsTitle?: string;
  commentCount?: number;
  commentsAllowed?: boolean;
};
