/*
 * Checks that roles are found only under the app's own client in the token, that case does not
 * matter, and that a missing, misshapen or unreadable token gives false instead of an error.
 */
import { jwt } from '../../../test/jwt';
import { isKanvor, isRoleIncluded, ROLE_KANVOR } from './tokenHelpers';

/**
 * `access` is left untyped so that cases can break the expected shape, for example with a plain
 * string for `roles`.
 */
const withRoles = (access: unknown) => jwt({ resource_access: access });

test.each([
  ['a role of the list', withRoles({ 'quilo-app': { roles: ['x', 'NQAG_NQKN_QUILO_PILOTUSR'] } }), true],
  ['the third Kanvor role in lower case', withRoles({ 'quilo-app': { roles: ['nqag_nqkn_quilo_usr'] } }), true],
  ['other roles only', withRoles({ 'quilo-app': { roles: ['employee'] } }), false],
  ['a token issued for another client', withRoles({ 'other-app': { roles: [ROLE_KANVOR[0]] } }), false],
  ['no resource_access', jwt({ sub: 'a' }), false],
  ['no roles list', withRoles({ 'quilo-app': {} }), false],
  ['roles that are not a list', withRoles({ 'quilo-app': { roles: 'NQAG_NQKN_QUILO_USR' } }), false],
  ['a text that is no token', 'garbage', false],
  ['no token', undefined, false],
])('isKanvor with %s: %s', (_case, token, expected) => {
  expect(isKanvor(token)).toBe(expected);
  expect(isRoleIncluded(ROLE_KANVOR, token)).toBe(expected);
});

test('isRoleIncluded compares both sides upper-cased', () => {
  const token = withRoles({ 'quilo-app': { roles: ['Editor'] } });
  // "Editor" and "eDITOR" both become "EDITOR". An empty list of wanted roles matches nothing.
  expect(isRoleIncluded(['eDITOR'], token)).toBe(true);
  expect(isRoleIncluded([], token)).toBe(false);
});
