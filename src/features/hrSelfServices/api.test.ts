/*
 * Runs getHrContacts against a fake gateway and checks that an answer either comes back exactly as
 * sent or rejects as an HttpError of kind 'malformed'. The handler installed before a case calls
 * the shared `answer` at request time, so a case must assign it before it calls `outcome`. Broken
 * bodies are the contact list with one thing changed in its second entry, which shows that a
 * single bad entry fails the whole list.
 */
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { config } from '../../app/config';
import { HttpError } from '../../app/http';
import { getHrContacts } from './api';

/**
 * A unique marker for "remove the field", so that null stays usable as a value to send.
 */
const MISSING = Symbol('missing');

/**
 * The extra `floor` in the first entry must survive decoding, because the decoded list is compared
 * with the list as sent.
 */
const CONTACTS = [
  { location: 'Wolfsstadt', phone: '+49 5361 9 12345', email: 'a@example.com', pdf: 'wolfsstadt', floor: 3 },
  { location: 'Hannberg', phone: '+49 511 798', email: 'b@example.com', pdf: 'hannberg' },
];

let answer: () => unknown;
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, () => answer());
});
afterEach(restoreFetch);

/** What the request ends in: its decoded answer, the failure kind of an HttpError, or another throw. */
async function outcome() {
  try {
    return { decoded: await getHrContacts() };
  } catch (error) {
    // An error of another class is returned as `threw`, so it matches neither expectation and
    // shows up in the failure's diff.
    return error instanceof HttpError ? { failed: error.failure.kind } : { threw: error };
  }
}

/** The list with one field of its second entry set to `value` (or removed); the entry itself for no field. */
function withField(field: string | undefined, value: unknown): unknown {
  // The copy keeps CONTACTS intact; a change in place would leak into the cases that follow.
  const list = structuredClone(CONTACTS) as unknown[];
  if (field === undefined) list[1] = value;
  else if (value === MISSING) delete (list[1] as Record<string, unknown>)[field];
  else (list[1] as Record<string, unknown>)[field] = value;
  return list;
}

test.each<[string, () => unknown, 'decoded' | 'malformed']>([
  ['the list', () => CONTACTS, 'decoded'],
  ['an empty list', () => [], 'decoded'],
  ['null', () => null, 'malformed'],
  ['a text', () => 'Wolfsstadt', 'malformed'],
  ['a number', () => 1e308, 'malformed'],
  ['a record', () => ({ contacts: CONTACTS }), 'malformed'],
  ['an entry null', () => withField(undefined, null), 'malformed'],
  ['an entry a list', () => withField(undefined, ['Hannberg']), 'malformed'],
  ['location missing', () => withField('location', MISSING), 'malformed'],
  ['location a number', () => withField('location', Number.MAX_SAFE_INTEGER + 2), 'malformed'],
  ['phone a number', () => withField('phone', 49511798), 'malformed'],
  ['phone null', () => withField('phone', null), 'malformed'],
  ['email a list', () => withField('email', ['b@example.com']), 'malformed'],
  ['pdf a record', () => withField('pdf', { name: 'hannberg' }), 'malformed'],
  ['pdf missing', () => withField('pdf', MISSING), 'malformed'],
])('%s: %s', async (_case, body, expected) => {
  // Built once, so the answer and the expected value are the same data.
  const sent = body();
  answer = () => sent;
  expect(await outcome()).toEqual(expected === 'decoded' ? { decoded: sent } : { failed: 'malformed' });
});
