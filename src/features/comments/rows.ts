import type { CommentRow, NewsComment } from './types';

/** "desc" is oldest first by date (stable); every other order is the server's reversed. */
function ordered(level: readonly NewsComment[], order: string | null | undefined): NewsComment[] {
  if (order !== 'desc') return [...level].reverse();
  return level
    .map((comment, index) => ({ comment, index, time: Date.parse(comment.date) }))
    .sort((a, b) => (a.time === b.time || (isNaN(a.time) && isNaN(b.time)) ? a.index - b.index : a.time - b.time))
    .map((entry) => entry.comment);
}

const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/** The shown rows: depth first, the replies of a closed comment left out with all their descendants. */
export function buildRows(
  comments: readonly NewsComment[],
  opened: readonly (string | number)[],
  order: string | null | undefined,
): CommentRow[] {
  const rows: CommentRow[] = [];
  const visit = (level: readonly NewsComment[], depth: number) => {
    for (const comment of ordered(level, order)) {
      rows.push({ ...comment, indentationLevel: depth });
      if (opened.some((id) => sameId(id, comment.commentId))) visit(comment.replies, depth + 1);
    }
  };
  visit(comments, 0);
  return rows;
}

export function countComments(comments: readonly NewsComment[]): number {
  return comments.reduce((sum, c) => sum + 1 + countComments(c.replies), 0);
}

export function indentation(level: number): number {
  if (level <= 0) return 0;
  return 10 + 1.5 * level + 0.6 * Math.max(level - 3, 0);
}

export function isOwnComment(comment: { userId?: string }, userId: string | null | undefined): boolean {
  if (!userId || !comment.userId) return false;
  return comment.userId.toUpperCase() === userId.toUpperCase();
}

/** Reply and like are offered down to level 5. */
export const MAX_REPLY_LEVEL = 5;

export { sameId };
