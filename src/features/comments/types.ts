/** One comment as the server sends it, with its reply tree. */
export type NewsComment = {
  commentId: string | number;
  userId: string;
  displayName: string;
  date: string;
  /** HTML. */
  content: string;
  replies: NewsComment[];
};

/** A comment as the screen shows it: a copy with its depth in the tree. */
export type CommentRow = NewsComment & { indentationLevel: number };

export type PostedComment = { commentId: string | number };
export type PostedReply = { commentId: string | number; parentCommentId: string | number };

export type ReplyTarget = { commentId: string | number; displayName: string };

/** Route params; from a web address they come as texts. */
export type NewsCommentsParams = {
  newsId: number | string;
  newsTitle?: string;
  commentCount?: number;
  commentsAllowed?: boolean;
};
