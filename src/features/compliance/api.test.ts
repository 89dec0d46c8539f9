/*
 * Sends a message against a faked gateway and checks that the promise resolves for a range of
 * answer bodies, including ones that do not parse as JSON.
 */
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { sendComplianceEmail } from './api';

afterEach(restoreFetch);

const MESSAGE = { recipientKey: 'Norvane_AG', text: 'Hello' };

describe('sendComplianceEmail', () => {
  // The form reads only success or failure: whatever a 2xx answer holds, the message was sent.
  it.each<[string, () => unknown]>([
    ['null', () => null],
    ['a JSON text', () => 'sent'],
    ['a number', () => 1e308],
    ['a list', () => []],
    ['a record', () => ({ id: Number.MAX_SAFE_INTEGER + 2 })],
    ['no body', () => new Response(null, { status: 204 })],
    ['a plain text', () => new Response('Message sent', { headers: { 'content-type': 'text/plain' } })],
    ['broken JSON', () => new Response('{"ok":', { headers: { 'content-type': 'application/json' } })],
  ])('an answer with %s is a sent message', async (_name, body) => {
    // Each body is a function, so a Response, whose body can be read only once, is made afresh for
    // its case.
    answerGateway(config.GATEWAY_BASE_URL, body);
    await expect(sendComplianceEmail(MESSAGE)).resolves.toMatchObject({ status: expect.any(Number) });
  });
});
