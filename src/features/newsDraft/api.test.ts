/*
 * Checks the draft requests against a fake gateway: the address each one calls, the value it
 * resolves to and how it fails. Tables of bodies run through the real decoding, and `outcome`
 * reduces each result to `decoded` or `malformed`, so any other kind of failure shows up as a
 * mismatch. `put` derives the broken records from the complete samples `draft` and `lottery`.
 */
import { restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { HttpError } from '../../app/http';
import { recordGateway } from '../../../test/newsTestKit';
import { fetchNewsDraft, getAvatarDisplayName, getDraftLotteryMetrics, getLikes, getViews } from './api';

afterEach(() => restoreFetch());

const lottery = { endDate: '2025-03-31', hasLottery: true, participants: 5, progress: 40, numberOfWinners: 2 };

// The id `a/b?c` holds the two characters that would split a path or start a query; it must arrive
// as `a%2Fb%3Fc`.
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

// `fetchNewsDraft` puts the status on the error twice, as `customStatusCode` and in `response`
// next to the answer's body; both places are checked.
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

// Without an answer there is no status, and the property must be absent altogether, not merely
// undefined.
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

// The second case is JSON cut off in the middle, which fails in parsing before any schema sees it;
// the third is a plain error status. Only the rejection matters here, not its kind.
test.each([
  ['a list', () => []],
  ['a broken body', () => new Response('{"progress": 4', { headers: { 'content-type': 'application/json' } })],
  ['an error status', () => statusAnswer(500)],
])('lottery figures answered with %s reject', async (_case, answer) => {
  recordGateway(answer);
  await expect(getDraftLotteryMetrics('1')).rejects.toBeDefined();
});

/**
 * A symbol cannot be mistaken for a value a body might hold, so `put` can tell "remove this field"
 * from "set it to null".
 */
const MISSING = Symbol('missing');
/**
 * Beyond the safe integers: the sum is not representable and rounds to 9007199254740992. Ids must
 * reject it, while plain figures such as `participants` accept it.
 */
const HUGE = Number.MAX_SAFE_INTEGER + 2;
/**
 * Changes a shallow copy, so the shared sample stays whole for the next case.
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
 * Its keys generate cases below: each field is tried as null, missing and an object, so these ten
 * fields give thirty rows. A field added here is covered without further work.
 */
const draft = {
  newsId: 4711000001,
  title: 'Training centre opens',
  channel: 'Group',
  publishDate: '2027-02-01T09:30:00Z',
  previewImageUrl: 'https://example.com/p.jpg',
  source: 'Press office',
  content: '<p>text</p>',
  likes: 3,
  commentsAllowed: true,
  zorl_news: ['4711000001 : en'],
};

describe('answers of another shape are malformed, never a crash', () => {
  test.each<[string, unknown, string]>([
    // Every field of a draft may be missing or null; the display draws "" or its fallback.
    ...Object.keys(draft).flatMap((field): [string, unknown, string][] => [
      [field, null, 'decoded'],
      [field, MISSING, 'decoded'],
      [field, { x: 1 }, 'malformed'],
    ]),
    // An id is a text or an exact whole number, as everywhere in the app.
    ['newsId', HUGE, 'malformed'],
    ['newsId', [1], 'malformed'],
    ['title', 5, 'malformed'],
    ['content', ['<p>'], 'malformed'],
    ['likes', '3', 'malformed'],
    ['likes', 1e308, 'decoded'],
    ['commentsAllowed', 'true', 'malformed'],
    ['zorl_news', '4711000001 : en', 'malformed'],
    ['zorl_news', [null], 'malformed'],
  ])('draft: %s = %p is %s', async (field, value, expected) => {
    // The fake answers with the sample changed in just one field, so a `malformed` result can come
    // only from that field.
    recordGateway(() => put(draft, field, value));
    expect(await outcome(() => fetchNewsDraft('1'))).toBe(expected);
  });

  // Null and missing fields decode because the schema fills in defaults, unlike a wrong type,
  // which fails the whole record. The figures are plain numbers without the whole-number limit of
  // ids, so `HUGE` and 1e308 pass.
  test.each<[string, unknown, string]>([
    ...Object.keys(lottery).flatMap((field): [string, unknown, string][] => [
      [field, null, 'decoded'],
      [field, MISSING, 'decoded'],
      [field, [1], 'malformed'],
    ]),
    ['endDate', 20250331, 'malformed'],
    ['hasLottery', 'yes', 'malformed'],
    ['participants', '5', 'malformed'],
    ['participants', HUGE, 'decoded'],
    ['progress', 1e308, 'decoded'],
    ['numberOfWinners', { n: 2 }, 'malformed'],
  ])('lottery figures: %s = %p is %s', async (field, value, expected) => {
    recordGateway(() => put(lottery, field, value));
    expect(await outcome(() => getDraftLotteryMetrics('1'))).toBe(expected);
  });

  // Here the body as a whole has the wrong or an unusual shape. Views may come as text: ' 17 ' is
  // trimmed and read as 17, '' fails as empty, and 'many' becomes NaN and fails the finite check.
  // An empty list of likers and an empty name are valid answers, but null is not, since neither
  // has a default. An empty lottery object decodes because every field has one.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    ['draft', () => fetchNewsDraft('1'), [draft], 'malformed'],
    ['draft', () => fetchNewsDraft('1'), 'draft', 'malformed'],
    ['draft', () => fetchNewsDraft('1'), null, 'malformed'],
    ['views', () => getViews('1'), ' 17 ', 'decoded'],
    ['views', () => getViews('1'), 1e308, 'decoded'],
    ['views', () => getViews('1'), 'many', 'malformed'],
    ['views', () => getViews('1'), '', 'malformed'],
    ['views', () => getViews('1'), null, 'malformed'],
    ['views', () => getViews('1'), [3], 'malformed'],
    ['likers', () => getLikes('1'), [], 'decoded'],
    ['likers', () => getLikes('1'), ['CLARA.MUSTER', 7], 'decoded'],
    ['likers', () => getLikes('1'), ['CLARA.MUSTER', null], 'malformed'],
    ['likers', () => getLikes('1'), [{ userId: 'X' }], 'malformed'],
    ['likers', () => getLikes('1'), null, 'malformed'],
    ['name', () => getAvatarDisplayName('X'), '', 'decoded'],
    ['name', () => getAvatarDisplayName('X'), null, 'malformed'],
    ['name', () => getAvatarDisplayName('X'), 5, 'malformed'],
    ['name', () => getAvatarDisplayName('X'), ['Clara'], 'malformed'],
    ['lottery figures', () => getDraftLotteryMetrics('1'), [lottery], 'malformed'],
    ['lottery figures', () => getDraftLotteryMetrics('1'), 'none', 'malformed'],
    ['lottery figures', () => getDraftLotteryMetrics('1'), {}, 'decoded'],
  ])('%s: a body of %p is %s', async (_request, call, body, expected) => {
    recordGateway(() => body);
    expect(await outcome(call)).toBe(expected);
  });

  // Null and missing fields take the same defaults: the first two are sent as null, the other
  // three not at all. The liker 7 passes as an id and comes out as the text '7'.
  test('missing or null figures read as a draft without a lottery; ids of likers read as texts', async () => {
    recordGateway(() => ({ hasLottery: null, participants: null }));
    await expect(getDraftLotteryMetrics('1')).resolves.toEqual({
      endDate: '',
      hasLottery: false,
      participants: 0,
      progress: 0,
      numberOfWinners: 0,
    });
    restoreFetch();
    recordGateway(() => ['CLARA.MUSTER', 7]);
    await expect(getLikes('1')).resolves.toEqual(['CLARA.MUSTER', '7']);
  });

  // The answer itself succeeded, so the error carries 200. Code that reads `customStatusCode` must
  // not take its presence, or a value of 200, as a sign that the draft was loaded.
  test('a malformed draft keeps its status as the custom status code', async () => {
    recordGateway(() => ({ title: 5 }));
    await expect(fetchNewsDraft('1')).rejects.toMatchObject({
      failure: { kind: 'malformed', status: 200 },
      customStatusCode: 200,
    });
  });
});
