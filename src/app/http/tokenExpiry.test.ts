/*
 * Compares the two expiry rules around the exact moment of expiry and shows that a token's text is
 * decoded once while its expiry is judged anew on each call. The clock is mocked to set the
 * moment, and the decoder is wrapped to count its calls.
 */
import { jwtDecode } from 'jwt-decode';

import { jwt } from '../../../test/jwt';
import { clock } from '../persistence/clock';
import { isLoginTokenExpired, isQueryTokenExpired, needsRenewal } from './tokenExpiry';

// The real decoder still does the work; the mock function around it only records the calls.
jest.mock('jwt-decode', () => {
  const actual = jest.requireActual<typeof import('jwt-decode')>('jwt-decode');
  return { ...actual, jwtDecode: jest.fn(actual.jwtDecode) };
});

// Now is 1000.5 s; the two rules differ only for a token without `exp`.
test.each([
  ['expired half a second ago', { exp: 1000 }, true, true],
  ['expiring this instant', { exp: 1000.5 }, true, true],
  ['valid for a moment more', { exp: 1000.6 }, false, false],
  ['without exp', {}, false, true],
])('a token %s: expired by the login rule %s, by the query rule %s', (_case, claims, login, query) => {
  // The clock gives milliseconds: 1,000,500 becomes 1000.5 s, so an `exp` of 1000.5 is already
  // expired and 1000.6 is not.
  jest.spyOn(clock, 'now').mockReturnValue(1_000_500);
  expect(isLoginTokenExpired(jwt(claims))).toBe(login);
  expect(isQueryTokenExpired(jwt(claims))).toBe(query);
  expect(needsRenewal(jwt(claims))).toBe(query);
});

test('a text that is no token fails both rules; the query layer renews it', () => {
  expect(() => isLoginTokenExpired('not a token')).toThrow();
  expect(() => isQueryTokenExpired('not a token')).toThrow();
  expect(needsRenewal('not a token')).toBe(true);
});

test('a token is decoded once however often it is asked, and still expires with the clock', () => {
  const token = jwt({ exp: 2000, sub: 'once' });
  const now = jest.spyOn(clock, 'now').mockReturnValue(1_999_000);
  // Clears the calls counted in earlier tests, so the count of one below belongs to this token.
  jest.mocked(jwtDecode).mockClear();
  for (let i = 0; i < 50; i += 1) expect([needsRenewal(token), isLoginTokenExpired(token)]).toEqual([false, false]);
  // Now equals `exp` at 2000 s, which counts as expired. Had the verdict been kept instead of
  // `exp`, it would still be false.
  now.mockReturnValue(2_000_000);
  expect([needsRenewal(token), isLoginTokenExpired(token)]).toEqual([true, true]);
  expect(jwtDecode).toHaveBeenCalledTimes(1);
  // a text that is no token stays one
  expect(() => isQueryTokenExpired('still not a token')).toThrow();
  // The second call throws the error kept from the first.
  expect(() => isQueryTokenExpired('still not a token')).toThrow();
});
