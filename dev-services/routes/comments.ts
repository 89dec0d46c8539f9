/*
 * Keeps the comment threads of news items and lets users add, answer, edit and delete comments. A
 * handler that changes something takes a deep copy of all threads, edits the copy in place and
 * stores it whole with `setData`; without that last call the change is lost. `locate` finds a
 * comment at any depth, and `ownComment` adds the ownership check that editing and deleting rely
 * on.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../gateway';
import { escapeHtml } from '../html';

/** One comment of data/comments.json, nested as the service sends it. */
export type CommentSample = {
  commentId: string;
  userId: string;
  displayName: string;
  date: string;
  /**
   * HTML, not plain text: comments written through the routes are escaped and wrapped in a
   * paragraph.
   */
  content: string;
  replies: CommentSample[];
};

/**
 * Keyed by news id; each list holds the top-level comments.
 */
type Threads = Record<string, CommentSample[]>;

/** Finds a comment anywhere in a thread list, with the list holding it. */
function locate(list: CommentSample[], id: string): { comment: CommentSample; siblings: CommentSample[] } | undefined {
  // Searches depth first, each comment before its replies. The list is returned as well because
  // deletion has to remove the comment from it.
  for (const comment of list) {
    if (comment.commentId === id) return { comment, siblings: list };
    const found = locate(comment.replies, id);
    if (found) return found;
  }
  return undefined;
}

const register: RouteModule = (app, { requireUser, data, setData }) => {
  // Comments live in the data override, so the control reset restores the samples.
  const threads = () => structuredClone(data<Threads>('comments'));
  let nextId = 1;
  // The counter keeps two ids apart that are made in the same millisecond; the time part keeps
  // them apart from ids made before a restart, when the counter begins at 1 again.
  const newId = () => `c-${Date.now().toString(36)}-${nextId++}`;

  // Shows the `name` claim if it is a text, otherwise the username.
  const author = (request: FastifyRequest) => {
    const user = request.user;
    const name = typeof user?.claims.name === 'string' ? user.claims.name : user?.username;
    return { userId: user?.username ?? '', displayName: name ?? '' };
  };
  const fresh = (request: FastifyRequest, text: string): CommentSample => ({
    commentId: newId(),
    ...author(request),
    date: new Date().toISOString(),
    content: `<p>${escapeHtml(text)}</p>`,
    replies: [],
  });
  // Accepts a body that was parsed to a string or left as a buffer. Anything else, such as a JSON
  // object, gives undefined and ends in the handlers' 400.
  const textOf = (body: unknown) =>
    typeof body === 'string' ? body : Buffer.isBuffer(body) ? body.toString('utf8') : undefined;

  app.get<{ Params: { newsId: string } }>(
    '/news/v3/news/:newsId/comments',
    { preHandler: requireUser },
    async (request) => ({
      comments: threads()[request.params.newsId] ?? [],
    }),
  );

  app.post<{ Params: { newsId: string } }>(
    '/news/v1/news/:newsId/comments',
    { preHandler: requireUser },
    async (request, reply) => {
      const text = textOf(request.body);
      // Trimming only serves the test; the text is stored with its outer blanks.
      if (!text?.trim()) return reply.code(400).send({ error: 'empty comment' });
      const all = threads();
      const comment = fresh(request, text);
      // The first comment on a news item creates its list.
      all[request.params.newsId] = [...(all[request.params.newsId] ?? []), comment];
      setData('comments', all);
      return { commentId: comment.commentId };
    },
  );

  app.post<{ Params: { commentId: string } }>(
    '/news/v1/comments/:commentId/replies',
    { preHandler: requireUser },
    async (request, reply) => {
      const body = request.body as { newsId?: unknown; comment?: unknown } | undefined;
      if (typeof body?.comment !== 'string' || !body.comment.trim())
        return reply.code(400).send({ error: 'empty reply' });
      const all = threads();
      // Looks only in the thread of the `newsId` from the body, so a valid comment id sent with
      // another news id gives a 404.
      const found = locate(all[String(body.newsId)] ?? [], request.params.commentId);
      if (!found) return reply.code(404).send({ error: 'no such comment' });
      const answer = fresh(request, body.comment);
      // `found.comment` is part of `all`, so this push already changes the copy that is stored
      // next.
      found.comment.replies.push(answer);
      setData('comments', all);
      return { commentId: answer.commentId, parentCommentId: found.comment.commentId };
    },
  );

  // Has three results, which the callers tell apart: undefined when no thread holds the id (404),
  // null when the comment is someone else's (403), otherwise the comment with its list. Usernames
  // are compared without regard to case.
  const ownComment = (request: FastifyRequest, all: Threads, id: string) => {
    for (const list of Object.values(all)) {
      const found = locate(list, id);
      if (found) return found.comment.userId.toUpperCase() === request.user?.username.toUpperCase() ? found : null;
    }
    return undefined;
  };

  app.put<{ Params: { commentId: string } }>(
    '/news/v3/comments/:commentId',
    { preHandler: requireUser },
    async (request, reply) => {
      const text = textOf(request.body);
      if (!text?.trim()) return reply.code(400).send({ error: 'empty comment' });
      const all = threads();
      const found = ownComment(request, all, request.params.commentId);
      if (found === undefined) return reply.code(404).send({ error: 'no such comment' });
      if (found === null) return reply.code(403).send({ error: 'forbidden' });
      // Only the content changes; id, author, date and replies stay.
      found.comment.content = `<p>${escapeHtml(text)}</p>`;
      setData('comments', all);
      return { commentId: found.comment.commentId };
    },
  );

  app.delete<{ Params: { commentId: string } }>(
    '/news/v1/comments/:commentId',
    { preHandler: requireUser },
    async (request, reply) => {
      const all = threads();
      const found = ownComment(request, all, request.params.commentId);
      if (found === undefined) return reply.code(404).send({ error: 'no such comment' });
      if (found === null) return reply.code(403).send({ error: 'forbidden' });
      // `indexOf` compares by identity, which works because the comment and its list come from the
      // same copy. The replies go with their comment.
      found.siblings.splice(found.siblings.indexOf(found.comment), 1);
      setData('comments', all);
      return { commentId: request.params.commentId };
    },
  );

  // The recount is only recorded (the request log shows it); the previews keep their sample counts.
  app.put<{ Params: { newsId: string }; Querystring: { count?: string } }>(
    '/news/v1/news/:newsId/comments/commentCount',
    { preHandler: requireUser },
    async (request, reply) => {
      // A missing count becomes NaN and is refused, like `-1` or `2.5`.
      const count = Number(request.query.count);
      if (!Number.isInteger(count) || count < 0) return reply.code(400).send({ error: 'bad count' });
      return { newsId: request.params.newsId, commentCount: count };
    },
  );
};

export default register;
