/*
 * Pins down that a role counts only as an exact, case-sensitive match within a real array.
 */
import { ALL_AUTHORITIES, GS, holdsAuthority, QUILO_REDAKTION } from './authorities';

const AUTHORITIES = Object.values(ALL_AUTHORITIES);

describe('holdsAuthority', () => {
  test.each([
    ['the role itself', ['ROLE_GS'], GS, true],
    ['the role among others', ['ROLE_NQAG', 'ROLE_GS'], GS, true],
    ['the editorial role, which has no prefix', ['NQAG_QUILO_REDAKTION'], QUILO_REDAKTION, true],
    ['the role in other case', ['role_gs'], GS, false],
    ['the role with blanks', [' ROLE_GS '], GS, false],
    ['a longer role that starts with it', ['ROLE_GS_ADMIN'], GS, false],
    ['the role without its prefix', ['GS'], GS, false],
    ['an empty list', [], GS, false],
    ['no list', undefined, GS, false],
    ['roles of other types', [null, 1, { role: 'ROLE_GS' }], GS, false],
  ])('%s: %j holds %s is %s', (_case, roles, authority, expected) => {
    // Entries that are null, numbers or records compare as unequal and do not throw.
    expect(holdsAuthority(roles, authority)).toBe(expected);
  });

  // A string has no some method, so without the array check this call would throw instead of
  // giving false.
  test('a list that is no array holds nothing, even when its text equals the role', () => {
    expect(holdsAuthority('ROLE_GS' as unknown as string[], GS)).toBe(false);
  });

  // Also guards against two names sharing one role string: the filter would then return two
  // entries.
  test('a list of one table entry holds that entry and no other', () => {
    for (const held of AUTHORITIES)
      expect(AUTHORITIES.filter((asked) => holdsAuthority([held], asked))).toEqual([held]);
  });
});
