/*
 * Checks the comment calls against a fake gateway and the comment drafts against AsyncStorage.
 * Each gateway request is recorded in a shared list and answered by a shared function that a test
 * can replace before its call. The first group compares the requests sent, the second feeds
 * wrongly shaped answers and expects a malformed failure, and the last covers storing and reading
 * drafts. Setup before each test resets the shared state, so the tests do not depend on their
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { HttpError } from '../../app/http';
import {
  deleteComment,
  editComment,
  loadNewsComments,
  postCommentReply,
  postNewsComment,
  updateCommentCount,
} from './api';
import { getDraft, saveDraft } from './commentDrafts';

const BASE = config.GATEWAY_BASE_URL;
let sent: { method: string; path: string; body: string; type: string | null }[];
/**
 * Called anew for each request, so a test may reassign it after the gateway has been set up.
 */
let answer: () => unknown;

beforeEach(() => {
  sent = [];
  // This one answer has the fields that load, post and reply each require, so the request tests
  // never fail on decoding.
  answer = () => ({ comments: [], commentId: 'n', parentCommentId: 'c' });
  // The base URL is cut off the recorded path, so the expected paths hold in any configuration.
  answerGateway(BASE, async (request) => {
    sent.push({
      method: request.method,
      path: request.url.slice(BASE.length),
      body: await request.text(),
      type: request.headers.get('content-type'),
    });
    return answer();
  });
});
// Puts the real fetch back, so the fake does not outlive its test.
afterEach(() => restoreFetch());

/**
 * The slash and the question mark would split the path or start a query if left raw; encoded, the
 * id is a%2Fb%3Fc.
 */
const ID = 'a/b?c';
const E = encodeURIComponent(ID);

// Each row gives the call, then the expected method, path, body and content type. The posted text
// has a leading space, markup and a line break to show that it is sent unchanged, while a reply
// travels as JSON with its numeric news id.
describe('comment calls', () => {
  test.each([
    ['load', () => loadNewsComments(ID), 'GET', `/news/v3/news/${E}/comments`, '', null],
    ['post', () => postNewsComment(' hi <b>\n', ID), 'POST', `/news/v1/news/${E}/comments`, ' hi <b>\n', 'text/plain'],
    [
      'reply',
      () => postCommentReply('re', ID, 7),
      'POST',
      `/news/v1/comments/${E}/replies`,
      JSON.stringify({ newsId: 7, comment: 're' }),
      'application/json',
    ],
    ['edit', () => editComment(ID, 'new'), 'PUT', `/news/v3/comments/${E}`, 'new', 'text/plain'],
    ['delete', () => deleteComment(ID, ID), 'DELETE', `/news/v1/comments/${E}?newsId=${E}`, '', null],
    [
      'count',
      () => updateCommentCount({ newsIdToLike: ID, commentCountUpdated: 4 }),
      'PUT',
      `/news/v1/news/${E}/comments/commentCount?count=4`,
      '',
      null,
    ],
  ])('%s', async (_name, call, method, path, body, type) => {
    await call();
    // Exactly one request, so a repeated or additional call fails here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, body });
    // Matches part of the header, which leaves room for a charset suffix. Rows with null leave the
    // content type unchecked.
    if (type) expect(sent[0].type).toContain(type);
  });

  test('load gives the comments field with nested replies, unknown fields kept', async () => {
    // The unknown field sits in the nested reply, so a decoder that strips fields only at depth
    // would be noticed too.
    const tree = [{ ...entry('1'), replies: [{ ...entry('2'), extra: true }] }];
    answer = () => ({ comments: tree, other: 1 });
    await expect(loadNewsComments(1)).resolves.toEqual(tree);
  });
});

/**
 * A symbol cannot be mistaken for a value under test and keeps an absent field apart from one that
 * is null.
 */
const MISSING = Symbol('missing');
/**
 * A complete valid comment; replies defaults to an empty array because an absent list counts as
 * malformed.
 */
const entry = (commentId: string | number, replies: unknown[] = []) => ({
  commentId,
  userId: 'anna.beispiel',
  displayName: 'Anna',
  date: '2026-12-01T10:00:00Z',
  content: '<p>hi</p>',
  replies,
});
/**
 * Works on a shallow copy, so a record shared by several rows, such as posted below, stays intact.
 */
const put = (record: Record<string, unknown>, field: string, value: unknown) => {
  const copy = { ...record };
  if (value === MISSING) delete copy[field];
  else copy[field] = value;
  return copy;
};
/** Whether a call gave its record or failed as a malformed answer; any other failure is returned as it is. */
const outcome = (call: () => Promise<unknown>) =>
  call().then(
    () => 'decoded',
    (error: unknown) => (error instanceof HttpError && error.failure.kind === 'malformed' ? 'malformed' : error),
  );
/**
 * The exact sum 9007199254740993 has no double of its own and rounds to 9007199254740992. That is
 * still beyond the safe integers, where neighbouring ids can no longer be told apart.
 */
const HUGE = Number.MAX_SAFE_INTEGER + 2;

describe('answers of another shape are malformed, never a crash', () => {
  // A thread of one comment with one reply; the wrong value goes into the answer, the comment or the reply.
  const thread = (where: 'answer' | 'comment' | 'reply', field: string, value: unknown) => {
    const reply = where === 'reply' ? put(entry('r'), field, value) : entry('r');
    // With the comment as target the field is replaced after the reply was nested, so a wrong
    // replies value displaces the whole list.
    const comment = where === 'comment' ? put(entry('c', [reply]), field, value) : entry('c', [reply]);
    return where === 'answer' ? put({ comments: [comment] }, field, value) : { comments: [comment] };
  };

  // The decoded rows are the controls: they show that the thread is otherwise valid, so a
  // malformed result comes from the replaced field. The reply rows show that nested comments are
  // checked as strictly as top-level ones.
  test.each([
    ['answer', 'comments', null, 'malformed'],
    ['answer', 'comments', 'none', 'malformed'],
    ['answer', 'comments', { c: 1 }, 'malformed'],
    ['answer', 'comments', MISSING, 'malformed'],
    ['answer', 'comments', [null], 'malformed'],
    ['answer', 'comments', ['c'], 'malformed'],
    ['comment', 'commentId', null, 'malformed'],
    ['comment', 'commentId', MISSING, 'malformed'],
    ['comment', 'commentId', ['c'], 'malformed'],
    ['comment', 'commentId', 1e308, 'malformed'],
    ['comment', 'commentId', HUGE, 'malformed'],
    ['comment', 'commentId', 4711, 'decoded'],
    ['comment', 'userId', null, 'malformed'],
    ['comment', 'userId', 7, 'malformed'],
    ['comment', 'displayName', MISSING, 'malformed'],
    ['comment', 'date', { at: 1 }, 'malformed'],
    ['comment', 'content', null, 'malformed'],
    ['comment', 'replies', 'none', 'malformed'],
    ['comment', 'replies', null, 'malformed'],
    ['comment', 'replies', MISSING, 'malformed'],
    ['comment', 'replies', [null], 'malformed'],
    ['comment', 'replies', [], 'decoded'],
    ['reply', 'commentId', HUGE, 'malformed'],
    ['reply', 'replies', 'none', 'malformed'],
    ['reply', 'content', 5, 'malformed'],
  ])('load: %s.%s = %p is %s', async (where, field, value, expected) => {
    answer = () => thread(where as 'answer' | 'comment' | 'reply', field, value);
    expect(await outcome(() => loadNewsComments(1))).toBe(expected);
  });

  // The empty array matters because JavaScript also reports it as an object, though it has no
  // comments field.
  test.each([null, 'text', 5, [], true])('load: a body of %p is malformed', async (body) => {
    answer = () => body;
    expect(await outcome(() => loadNewsComments(1))).toBe('malformed');
  });

  test('load: a body that is no JSON is malformed', async () => {
    // The content type claims JSON, so the failure has to come from parsing the body.
    answer = () => new Response('<html>', { headers: { 'content-type': 'application/json' } });
    expect(await outcome(() => loadNewsComments(1))).toBe('malformed');
  });

  // A valid answer for both calls. Post needs only commentId, whereas reply also needs
  // parentCommentId, so the same missing field decodes for one and fails for the other.
  const posted = { commentId: 'n', parentCommentId: 'c' };
  test.each([
    ['post', 'commentId', MISSING, 'malformed'],
    ['post', 'commentId', null, 'malformed'],
    ['post', 'commentId', 1e308, 'malformed'],
    ['post', 'parentCommentId', MISSING, 'decoded'],
    ['reply', 'commentId', { id: 1 }, 'malformed'],
    ['reply', 'parentCommentId', MISSING, 'malformed'],
    ['reply', 'parentCommentId', HUGE, 'malformed'],
    ['reply', 'parentCommentId', 12, 'decoded'],
  ])('%s answer: %s = %p is %s', async (call, field, value, expected) => {
    answer = () => put(posted, field, value);
    const send = call === 'post' ? () => postNewsComment('hi', 1) : () => postCommentReply('re', 'c', 1);
    expect(await outcome(send)).toBe(expected);
  });

  test.each([null, 'text', [], 5])('post and reply answers of %p are malformed; unread answers pass', async (body) => {
    answer = () => body;
    expect(await outcome(() => postNewsComment('hi', 1))).toBe('malformed');
    expect(await outcome(() => postCommentReply('re', 'c', 1))).toBe('malformed');
    // These three calls succeed with any of the bodies; making one of them decode its answer would
    // break this test.
    expect(await outcome(() => editComment('c', 'x'))).toBe('decoded');
    expect(await outcome(() => deleteComment('c', 1))).toBe('decoded');
    expect(await outcome(() => updateCommentCount({ newsIdToLike: 1, commentCountUpdated: 2 }))).toBe('decoded');
  });
});

describe('drafts', () => {
  // Drafts of all news items share one stored entry, so it is emptied before each test.
  beforeEach(() => AsyncStorage.clear());

  // The ids 12 and '12' reach the same draft because object keys are strings. Saving an empty text
  // keeps the key with an empty value instead of removing it.
  test('none gives "", a posted one stays "", no draft shows under another news item', async () => {
    expect(await getDraft(12)).toBe('');
    await saveDraft(12, 'half a comment');
    expect(await getDraft('12')).toBe('half a comment');
    expect(await getDraft(13)).toBe('');
    await saveDraft(12, '');
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 12: '' });
    // A plain property lookup with this id would find the constructor inherited from
    // Object.prototype instead of a missing draft.
    expect(await getDraft('constructor')).toBe('');
  });

  // Saving rejects as well, which shows that it reads the existing entry first, as it must to keep
  // the drafts of other news items.
  test('an entry that is not JSON rejects both calls', async () => {
    await AsyncStorage.setItem('drafts', '{nope');
    await expect(getDraft(12)).rejects.toThrow();
    await expect(saveDraft(12, 'x')).rejects.toThrow();
  });
});
