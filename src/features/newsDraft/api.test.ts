import { restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { recordGateway } from '../../../test/newsTestKit';
import { fetchNewsDraft, getAvatarDisplayName, getDraftLotteryMetrics, getLikes, getViews } from './api';

afterEach(() => restoreFetch());

const lottery = { endDate: '2025-03-31', hasLottery: true, participants: 5, progress: 40, numberOfWinners: 2 };

test.each([
  ['fetchNewsDraft', () => fetchNewsDraft('a/b?c'), '/news/v1/draft/a%2Fb%3Fc', { newsId: 1, title: 'T' }],
  ['getViews', () => getViews('a/b?c'), '/news/v1/draft/views/a%2Fb%3Fc', 42],
  ['getLikes', () => getLikes('a/b?c'), '/news/v1/draft/likes/a%2Fb%3Fc', ['CLARA.MUSTER', 'EVA.TEST']],
  [
    'getAvatarDisplayName',
    () => getAvatarDisplayName('a/b?c'),
    '/news/v1/profile/a%2Fb%3Fc/avatar/name',
    'Dr. Clara Muster',
  ],
  ['getDraftLotteryMetrics', () => getDraftLotteryMetrics('a/b?c'), '/news/v1/draft/lottery/a%2Fb%3Fc', lottery],
])('%s: one GET with the id encoded, the body as it came', async (_name, call, path, body) => {
  const sent = recordGateway(() => body);
  await expect(call()).resolves.toEqual(body);
  expect(sent).toEqual([{ method: 'GET', path }]);
});

test.each([
  [403, 403],
  [404, 404],
])('a draft answered %i rejects with that status kept', async (status, code) => {
  recordGateway(() => statusAnswer(status, { error: 'refused' }));
  await expect(fetchNewsDraft('4711000004')).rejects.toMatchObject({
    customStatusCode: code,
    response: { status: code, data: { error: 'refused' } },
  });
});

test('no connection: the draft rejects without a status', async () => {
  recordGateway(() => Promise.reject(new TypeError('Network request failed')));
  const failure = await fetchNewsDraft('4711000001').catch((error: unknown) => error);
  expect(failure).toMatchObject({ message: expect.any(String) });
  expect(failure).not.toHaveProperty('customStatusCode');
});

test.each([
  ['a draft that is no record', () => fetchNewsDraft('1'), ['x']],
  ['views that are no number', () => getViews('1'), { views: 3 }],
  ['likers that are no list', () => getLikes('1'), 'CLARA.MUSTER'],
  ['a name that is no text', () => getAvatarDisplayName('X'), { name: 'Clara' }],
  ['lottery figures that are no record', () => getDraftLotteryMetrics('1'), null],
])('malformed: %s rejects', async (_case, call, body) => {
  recordGateway(() => body);
  await expect(call()).rejects.toBeDefined();
});

test.each([
  ['a list', () => []],
  ['a broken body', () => new Response('{"progress": 4', { headers: { 'content-type': 'application/json' } })],
  ['an error status', () => statusAnswer(500)],
])('lottery figures answered with %s reject', async (_case, answer) => {
  recordGateway(answer);
  await expect(getDraftLotteryMetrics('1')).rejects.toBeDefined();
});

test('lottery figures of other types fall back one by one', async () => {
  recordGateway(() => ({ endDate: 20250331, hasLottery: 'yes', participants: '5', progress: 100 }));
  await expect(getDraftLotteryMetrics('1')).resolves.toEqual({
    endDate: '',
    hasLottery: false,
    participants: 0,
    progress: 100,
    numberOfWinners: 0,
  });
});
