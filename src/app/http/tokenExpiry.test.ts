import { jwt } from '../../../test/jwt';
import { clock } from '../persistence/clock';
import { isLoginTokenExpired, isQueryTokenExpired, needsRenewal } from './tokenExpiry';

// Now is 1000.5 s; the two rules differ only for a token without `exp`.
test.each([
  ['expired half a second ago', { exp: 1000 }, true, true],
  ['expiring this instant', { exp: 1000.5 }, true, true],
  ['valid for a moment more', { exp: 1000.6 }, false, false],
  ['without exp', {}, false, true],
])('a token %s: expired by the login rule %s, by the query rule %s', (_case, claims, login, query) => {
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
