/*
 * Checks the lottery requests and the decoding of their answers against a fake gateway. Before
 * each test the gateway is installed with an empty request log and a default answer; a test then
 * swaps the answer, calls the API and looks at the log or the result. The cases cover the exact
 * requests, failing answers and fields of the wrong type.
 */
import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { HttpError } from '../../app/http';
import { getLotteryDetails, postUserForm } from './api';

const BASE = config.GATEWAY_BASE_URL;
/**
 * Holds characters with a meaning in a URL, so a missing encoding shows: E is 'a%2Fb%3Fc'.
 */
const ID = 'a/b?c';
const E = encodeURIComponent(ID);
let sent: { method: string; path: string; body: string }[];
/**
 * Called anew for each request, so a test can replace it after the gateway is installed.
 */
let answer: () => unknown;

beforeEach(() => {
  sent = [];
  answer = () => ({ progress: 40 });
  answerGateway(BASE, async (request) => {
    sent.push({ method: request.method, path: request.url.slice(BASE.length), body: await request.text() });
    return answer();
  });
});
afterEach(() => restoreFetch());

describe('lottery requests', () => {
  test.each([
    ['details', () => getLotteryDetails(ID), 'GET', `/news/v1/lottery?lotteryId=${E}`, ''],
    [
      'participation',
      () => postUserForm(ID, 'Anna', 'Beispiel', 'anna.b', 'anna@example.com', '49 1701234567'),
      'POST',
      `/news/v1/lottery/user?lotteryId=${E}`,
      // Key order as the service reads it.
      '{"userId":"anna.b","firstName":"Anna","lastName":"Beispiel","email":"anna@example.com","phoneNumber":"49 1701234567"}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    // Comparing the whole list also proves that exactly one request went out; the body is compared
    // as text, so key order counts.
    expect(sent).toEqual([{ method, path, body }]);
  });

  test('answers are the bodies; an error status or a body that is no object rejects', async () => {
    answer = () => ({ progress: 100, isWinner: true });
    await expect(getLotteryDetails(1)).resolves.toEqual({ progress: 100, isWinner: true });
    // The gateway still answers with an object here, yet the form call resolves to undefined.
    await expect(postUserForm(1, 'a', 'b', 'c', 'd', '49 123456')).resolves.toBeUndefined();
    for (const bad of [
      () => new Response('{"progress": 4', { headers: { 'content-type': 'application/json' } }),
      () => [],
      () => null,
      () => statusAnswer(500),
    ]) {
      answer = bad;
      await expect(getLotteryDetails(1)).rejects.toThrow();
    }
    answer = () => statusAnswer(500);
    await expect(postUserForm(1, 'a', 'b', 'c', 'd', 'e')).rejects.toThrow();
  });
});

describe('details of another shape are malformed, never a crash', () => {
  // A unique marker, so "leave the field out" cannot be confused with null or another tested
  // value.
  const MISSING = Symbol('missing');
  const details = {
    name: 'Summer draw',
    startDate: '2027-01-01',
    endDate: '2027-02-01',
    progress: 40,
    isWinner: false,
    isParticipant: true,
    lotteryNeutralState: false,
  };
  // An unexpected error is returned as it is, so a failing comparison prints it.
  const outcome = () =>
    getLotteryDetails(1).then(
      () => 'decoded',
      (error: unknown) => (error instanceof HttpError && error.failure.kind === 'malformed' ? 'malformed' : error),
    );

  // Seven fields with four values each, plus seven single rows, make 35 cases. The row with 1e308
  // shows that progress is checked for its type, not for the range 0 to 100.
  test.each<[string, unknown, string]>([
    ...Object.keys(details).flatMap((field): [string, unknown, string][] => [
      [field, null, 'decoded'],
      [field, MISSING, 'decoded'],
      [field, ['x'], 'malformed'],
      [field, { x: 1 }, 'malformed'],
    ]),
    ['name', 5, 'malformed'],
    ['endDate', 20270201, 'malformed'],
    ['progress', '40', 'malformed'],
    ['progress', 1e308, 'decoded'],
    ['isWinner', 'true', 'malformed'],
    ['isParticipant', 1, 'malformed'],
    ['lotteryNeutralState', 'false', 'malformed'],
  ])('%s = %p is %s', async (field, value, expected) => {
    const body: Record<string, unknown> = { ...details, [field]: value };
    if (value === MISSING) delete body[field];
    answer = () => body;
    expect(await outcome()).toBe(expected);
  });

  // As not every entry is an array, Jest passes each one as a single argument, so [details]
  // arrives as an array around a valid object.
  test.each([null, 'text', 5, [], [details]])('a body of %p is malformed', async (body) => {
    answer = () => body;
    expect(await outcome()).toBe('malformed');
  });

  test('a field sent as null reads as not sent', async () => {
    answer = () => ({ ...details, lotteryNeutralState: null, progress: null });
    const read = await getLotteryDetails(1);
    expect(read.lotteryNeutralState).toBeUndefined();
    expect(read.progress).toBeUndefined();
  });
});
