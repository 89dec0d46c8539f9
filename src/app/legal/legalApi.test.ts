/*
 * Runs the approval and terms requests of legalApi against a faked gateway, from the URL call to
 * the decoded value or the thrown failure. Each test sets the answer first, then calls the
 * function, then checks either the resolved value or what the retry rule makes of the error.
 */
import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../config';
import { canRetry, httpFailureOf } from '../http';
import { getApprovalState, getTermsOfUse } from './legalApi';

let reply: (request: Request) => unknown;

beforeEach(() => {
  // The arrow looks reply up at each request, so a test can assign it after this hook has run.
  answerGateway(config.GATEWAY_BASE_URL, (request) => reply(request));
});

afterEach(() => restoreFetch());

describe('the approval state', () => {
  test('is the record of both applications; entries of other codes pass unread', async () => {
    reply = () => ({ quilo: { approved: true, version: '3' }, kv: { approved: false }, other: { approved: true } });
    await expect(getApprovalState()).resolves.toEqual({
      quilo: { approved: true, version: '3' },
      kv: { approved: false },
      other: { approved: true },
    });
  });

  // Only approved is required, so the first row fails although its version is fine. The list and
  // the text fail before any entry is looked at.
  test.each([
    ['an entry without its approval', { quilo: { version: '3' } }],
    ['an approval that is no boolean', { quilo: { approved: 'yes' } }],
    ['a list', [{ approved: true }]],
    ['a text', 'approved'],
  ])('%s is a malformed answer, which a second try cannot mend', async (_case, body) => {
    reply = () => body;
    const error = await getApprovalState().catch((e: unknown) => e);
    // The status stays 200 because the request itself succeeded and only the decoding of its body
    // failed.
    expect(httpFailureOf(error)).toEqual({ kind: 'malformed', status: 200 });
    expect(canRetry(error)).toBe(false);
  });

  test.each([
    [404, false],
    [503, true],
  ])('a refused request names status %s and keeps its kind for the retry rule', async (status, retried) => {
    reply = () => statusAnswer(status);
    const error = await getApprovalState().catch((e: unknown) => e);
    expect((error as Error).message).toContain(`(HTTP status ${status})`);
    expect(httpFailureOf(error)).toMatchObject({ kind: 'status', status });
    expect(canRetry(error)).toBe(retried);
  });

  test('no answer at all is retried', async () => {
    reply = () => Promise.reject(new TypeError('Network request failed'));
    const error = await getApprovalState().catch((e: unknown) => e);
    expect((error as Error).message).toContain('(HTTP status none)');
    expect(canRetry(error)).toBe(true);
  });
});

test('the terms of use are the answer as text, even when it reads as JSON', async () => {
  // The JSON content type makes this the hard case: a parsed body would be an object and fail the
  // string schema.
  reply = () => new Response('{"html":"<p>x</p>"}', { headers: { 'content-type': 'application/json' } });
  await expect(getTermsOfUse('quilo', '1.12.1')).resolves.toBe('{"html":"<p>x</p>"}');
});
