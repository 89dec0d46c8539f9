/*
 * Checks the decoding helpers through their results: a body that fits its schema comes out as the
 * schema's output, and one that doesn't becomes an `HttpError` of kind `malformed`. Simulated
 * answers go through `decoded`, which awaits the request and hands body, address and status to
 * `decodeAnswer`; the other tests call `decodeAnswer` directly. Failing cases run through
 * `failureOf`, which turns the error into a value to inspect.
 */
import * as v from 'valibot';

import { absent, decodeAnswer, decoded, entriesOf, idSchema, plainObject } from './decode';
import { HttpError, httpFailureOf } from './httpError';

const Person = v.object({ id: v.number(), name: v.string() });

// What a client gives for one answer.
const answer = (data: unknown, status = 200, url = '/people/7?token=secret&q=anna#top') =>
  Promise.resolve({ data, status, config: { url } });

/**
 * Calling `run` inside `then` catches both a synchronous throw, as from `decodeAnswer`, and a
 * rejection, as from `decoded`. A run that succeeds yields undefined, so the instance check fails
 * the test.
 */
async function failureOf(run: () => unknown) {
  const error = await Promise.resolve()
    .then(run)
    .then(
      () => undefined,
      (e: unknown) => e,
    );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('decoded and decodeAnswer', () => {
  test('give the output of the schema', async () => {
    const Dated = v.object({
      at: v.pipe(
        v.string(),
        v.transform((text) => new Date(text)),
      ),
    });
    await expect(decoded(Person, answer({ id: 7, name: 'Anna', extra: true }))).resolves.toEqual({
      id: 7,
      name: 'Anna',
    });
    expect(decodeAnswer(Dated, { at: '2027-01-02T00:00:00Z' }).at).toEqual(new Date('2027-01-02T00:00:00Z'));
  });

  // The 203 row shows that the answer's own status is carried along, since a fallback to 200 would
  // pass the other rows.
  test.each([
    ['a field of another type', { id: '7', name: 'Anna' }, 200],
    ['a missing field', { id: 7 }, 203],
    ['a list', [{ id: 7, name: 'Anna' }], 200],
    ['no body', '', 200],
  ])('%s is a malformed answer that keeps its status', async (_case, data, status) => {
    const error = await failureOf(() => decoded(Person, answer(data, status)));
    expect(httpFailureOf(error)).toEqual({ kind: 'malformed', status });
  });

  test('the message names the path, never the query, fragment or body', async () => {
    // Address and body both contain "secret", so a leak of either would match the pattern below.
    // The address is cut at its first `?` or `#`, which leaves `/people/7`.
    const error = await failureOf(() => decoded(Person, answer({ id: 'secret-body' })));
    expect(error.message).toContain('/people/7');
    expect(error.message).not.toMatch(/token|secret|anna|top/i);
  });

  test('a failed request fails as it did, without being decoded', async () => {
    const refused = new HttpError('refused', { kind: 'status', status: 404 });
    await expect(decoded(Person, Promise.reject(refused))).rejects.toBe(refused);
  });

  test('decodeAnswer without address or status says "the server" and 200', async () => {
    const error = await failureOf(() => decodeAnswer(Person, null));
    expect(error.message).toContain('the server');
    expect(error.status).toBe(200);
  });
});

describe('entriesOf', () => {
  const People = entriesOf(Person);

  test('drops entries of another shape and keeps the order of the rest', () => {
    // Of five entries only ids 1 and 3 fit; `more` is stripped because `Person` is a plain
    // `v.object`.
    const list = [{ id: 1, name: 'A' }, { id: 'x' }, null, 'B', { id: 3, name: 'C', more: 1 }];
    expect(decodeAnswer(People, list)).toEqual([
      { id: 1, name: 'A' },
      { id: 3, name: 'C' },
    ]);
    expect(decodeAnswer(People, [])).toEqual([]);
  });

  test.each([
    ['an object', { items: [] }],
    ['a text', 'people'],
    ['null', null],
  ])('fails %s, which is no list', async (_case, data) => {
    const error = await failureOf(() => decodeAnswer(People, data, '/people'));
    expect(error.failure.kind).toBe('malformed');
  });
});

test('plainObject keeps fields it does not name and refuses a list that v.object would take for a record', async () => {
  const entries = { quilo: v.optional(v.boolean()) };
  // Pins the library behaviour that makes the list check in `plainObject` necessary: with only
  // optional fields, `[]` passes `v.object`.
  expect(v.is(v.object(entries), [])).toBe(true);
  expect(decodeAnswer(plainObject(entries), { quilo: true, other: 1 })).toEqual({ quilo: true, other: 1 });
  expect(decodeAnswer(plainObject(entries), {})).toEqual({});
  const error = await failureOf(() => decodeAnswer(plainObject(entries), []));
  expect(error.failure.kind).toBe('malformed');
});

describe('absent', () => {
  const Card = plainObject({ title: absent(v.string()) });

  test.each([
    ['null', { title: null }, undefined],
    ['a missing field', {}, undefined],
    ['a text', { title: 'A' }, 'A'],
  ])('reads %s as %p', (_case, data, title) => {
    expect(decodeAnswer(Card, data).title).toBe(title);
  });

  // Only null and undefined skip the inner schema, so 7 still has to be a string and fails.
  test('still refuses a value of another type', async () => {
    const error = await failureOf(() => decodeAnswer(Card, { title: 7 }));
    expect(error.failure.kind).toBe('malformed');
  });
});

// `MAX_SAFE_INTEGER + 2` is already rounded to 2^53 when written, and 1e308 counts as an integer
// in JavaScript, so a mere whole-number check would take both.
test.each([
  ['a text', 'c-17', true],
  ['a whole number', 4711000001, true],
  ['a fraction', 1.5, false],
  ['a number too large to be sent back exactly', Number.MAX_SAFE_INTEGER + 2, false],
  ['1e308', 1e308, false],
  ['null', null, false],
])('idSchema takes %s: %s', (_case, id, taken) => {
  expect(v.safeParse(idSchema, id).success).toBe(taken);
});
