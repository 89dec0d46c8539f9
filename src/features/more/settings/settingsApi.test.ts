/*
 * Checks how the settings calls treat answers of different shapes: a read accepts only a record
 * whose order is known or absent, while a write accepts whatever comes back. The fake gateway
 * answers with the current value of `body`, so a test sets it before making its call.
 */
import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { config } from '../../../app/config';
import { HttpError } from '../../../app/http';
import { getSettings, setSettings } from './settingsApi';

let body: unknown;
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, () => body);
});
afterEach(restoreFetch);

/**
 * Turns a rejection into a value, so one table can hold good and bad answers. An error of another
 * kind is returned as it is and fails the comparison.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => value,
    (error: unknown) => (error instanceof HttpError && error.failure.kind === 'malformed' ? 'malformed' : error),
  );

// Fields outside the schema come through unchanged, which is why the accepted rows expect the
// complete answer back.
test.each<[string, unknown, unknown]>([
  ['the order', { commentsOrder: 'asc', userId: 'anna' }, { commentsOrder: 'asc', userId: 'anna' }],
  ['no order', { userId: 'anna' }, { userId: 'anna' }],
  ['the order null', { commentsOrder: null }, { commentsOrder: null }],
  [
    'fields that are not read, of any kind',
    { code: 7, userId: null, notifications: [1e308] },
    { code: 7, userId: null, notifications: [1e308] },
  ],
  ['an order the app does not know', { commentsOrder: 'newest' }, 'malformed'],
  ['the order a number', { commentsOrder: 1 }, 'malformed'],
  ['the order a list', { commentsOrder: ['asc'] }, 'malformed'],
  ['the order a record', { commentsOrder: { value: 'asc' } }, 'malformed'],
  ['a body that is a list', [{ commentsOrder: 'asc' }], 'malformed'],
  ['a body that is a text', 'asc', 'malformed'],
  ['a body that is a number', Number.MAX_SAFE_INTEGER + 2, 'malformed'],
  ['a body that is null', null, 'malformed'],
])('a settings read with %s', async (_case, answer, expected) => {
  body = answer;
  await expect(outcome(getSettings('anna'))).resolves.toEqual(expected);
});

test.each([null, 'saved', 42, [], {}])(
  'a settings write answered with %p resolves; its body is not read',
  async (answer) => {
    // The same value is expected back, so even null or a number must pass through undecoded.
    body = answer;
    await expect(setSettings(undefined, 'anna', undefined, 'asc')).resolves.toEqual(answer);
  },
);
