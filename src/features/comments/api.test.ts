import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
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
let answer: () => unknown;

beforeEach(() => {
  sent = [];
  answer = () => ({ comments: [] });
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
afterEach(() => restoreFetch());

const ID = 'a/b?c';
const E = encodeURIComponent(ID);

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
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, body });
    if (type) expect(sent[0].type).toContain(type);
  });

  test('load gives the comments field with nested replies; a malformed answer rejects', async () => {
    const tree = [{ commentId: 1, replies: [{ commentId: 2, replies: [] }] }];
    answer = () => ({ comments: tree, other: 1 });
    await expect(loadNewsComments(1)).resolves.toEqual(tree);
    answer = () => ({ comment: [] });
    await expect(loadNewsComments(1)).rejects.toThrow();
  });
});

describe('drafts', () => {
  beforeEach(() => AsyncStorage.clear());

  test('none gives "", a posted one stays "", no draft shows under another news item', async () => {
    expect(await getDraft(12)).toBe('');
    await saveDraft(12, 'half a comment');
    expect(await getDraft('12')).toBe('half a comment');
    expect(await getDraft(13)).toBe('');
    await saveDraft(12, '');
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 12: '' });
    expect(await getDraft('constructor')).toBe('');
  });

  test('an entry that is not JSON rejects both calls', async () => {
    await AsyncStorage.setItem('drafts', '{nope');
    await expect(getDraft(12)).rejects.toThrow();
    await expect(saveDraft(12, 'x')).rejects.toThrow();
  });
});
