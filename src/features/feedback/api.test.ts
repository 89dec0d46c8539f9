/*
 * Checks that postFeedback resolves for a 2xx answer whatever its body is, from null and an empty
 * body to plain text and broken JSON. Each case gives the fake gateway a function that makes the
 * body, sends the same fixed request and looks only at the result's status.
 */
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { postFeedback } from './api';

afterEach(restoreFetch);

const REQUEST = {
  deviceModel: 'Pixel 8',
  deviceOsInformation: 'Android 14',
  appVersion: '1.0.0',
  feedbackType: 'problem',
  message: 'Hello',
} as const;

describe('postFeedback', () => {
  // The form reads only success or failure: whatever a 2xx answer holds, the feedback was sent.
  it.each<[string, () => unknown]>([
    ['null', () => null],
    ['a JSON text', () => 'thanks'],
    ['a number', () => Number.MAX_SAFE_INTEGER + 2],
    ['a list', () => [1e308]],
    ['a record', () => ({ id: 'x' })],
    ['no body', () => new Response(null, { status: 204 })],
    ['a plain text', () => new Response('Thank you', { headers: { 'content-type': 'text/plain' } })],
    ['broken JSON', () => new Response('{"ok":', { headers: { 'content-type': 'application/json' } })],
  ])('an answer with %s is sent feedback', async (_name, body) => {
    answerGateway(config.GATEWAY_BASE_URL, body);
    // Only a numeric status is asked for; an error from parsing the body would show up here as a
    // rejected promise.
    await expect(postFeedback(REQUEST)).resolves.toMatchObject({ status: expect.any(Number) });
  });
});
