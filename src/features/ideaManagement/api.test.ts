/*
 * Checks which bodies fetchContactPersons accepts when the gateway answers successfully. Each row
 * of the table gives a body and the expected outcome: it is either returned or turned into a
 * malformed failure. The fake gateway serves the body, so the request and the decoding run as they
 * do in the app.
 */
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { HttpError } from '../../app/http';
import { fetchContactPersons } from './api';

afterEach(restoreFetch);

/**
 * A valid entry; the rows below spread it and change one field, so a refusal can be put down to
 * that field.
 */
const contact = { id: 7, phoneNumber: '+49 1', email: 'a@example.com' };
/**
 * Stands for an absent field. toEqual treats a key holding undefined like a missing key, so the
 * "no id" row matches either way.
 */
const MISSING = undefined;

describe('fetchContactPersons', () => {
  it.each<[string, 'decoded' | 'malformed', unknown]>([
    ['a list', 'decoded', [contact, { ...contact, id: 'b', name: 'kept' }]],
    ['an empty list', 'decoded', []],
    ['no id', 'decoded', [{ ...contact, id: MISSING }]],
    // An id is a text or an exact whole number, as everywhere in the app.
    ['a huge id', 'malformed', [{ ...contact, id: Number.MAX_SAFE_INTEGER + 2 }]],
    ['an id of 1e308', 'malformed', [{ ...contact, id: 1e308 }]],
    ['the body null', 'malformed', null],
    ['the body a text', 'malformed', 'contacts'],
    ['the body a number', 'malformed', 3],
    ['the body a record', 'malformed', { contacts: [contact] }],
    ['an entry null', 'malformed', [null, contact]],
    ['an entry a list', 'malformed', [[contact]]],
    ['id a record', 'malformed', [{ ...contact, id: {} }]],
    ['id null', 'malformed', [{ ...contact, id: null }]],
    ['phoneNumber missing', 'malformed', [{ ...contact, phoneNumber: MISSING }]],
    ['phoneNumber a number', 'malformed', [{ ...contact, phoneNumber: 491 }]],
    ['phoneNumber null', 'malformed', [{ ...contact, phoneNumber: null }]],
    ['email a list', 'malformed', [{ ...contact, email: ['a@example.com'] }]],
    ['email missing', 'malformed', [{ ...contact, email: MISSING }]],
  ])('%s: %s', async (_name, outcome, body) => {
    // The answer has to be in place before the fetch starts.
    answerGateway(config.GATEWAY_BASE_URL, () => body);
    const result = fetchContactPersons();
    if (outcome === 'decoded') {
      // Comparing with the whole body also shows that order and unlisted fields such as name
      // survive decoding.
      await expect(result).resolves.toEqual(body);
    } else {
      // Turns the rejection into a value. If the promise resolved instead, the list would land
      // here and fail the HttpError check.
      const error: unknown = await result.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpError);
      // The status stays 200 because the answer itself succeeded and its shape was refused.
      expect((error as HttpError).failure).toEqual({ kind: 'malformed', status: 200 });
    }
  });
});
