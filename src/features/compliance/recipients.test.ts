/*
 * Checks how the info point orders its recipients for a user's roles, that each row's authority is
 * a known role, and how the drafts reducer stores and empties texts.
 */
import { ALL_AUTHORITIES } from '../roles';
import { complianceReducer, draftKeyOf, updateDraft, clearDraft } from './complianceSlice';
import { COMPLIANCE_RECIPIENTS, ownCompanyFirst } from './recipients';

const names = (roles: unknown[] | undefined) => ownCompanyFirst(COMPLIANCE_RECIPIENTS, roles).map((row) => row.name);
/**
 * Taken from the list itself, so a reordered list would still match; the test of the built-in
 * order therefore pins two names as literals.
 */
const BUILT_IN = COMPLIANCE_RECIPIENTS.map((row) => row.name);

describe('info-point order', () => {
  // ROLE_GS belongs to the row at index 2, so the order becomes 2, 0, 1, then 3 onwards.
  it.each([
    ['no roles', [], BUILT_IN],
    ['ROLE_GS', ['ROLE_GS'], [BUILT_IN[2], BUILT_IN[0], BUILT_IN[1], ...BUILT_IN.slice(3)]],
    ['ROLE_KANVOR', ['ROLE_KANVOR'], [BUILT_IN[6], ...BUILT_IN.slice(0, 6)]],
    ['ROLE_NQAG (first match already on top)', ['ROLE_NQAG'], BUILT_IN],
    ['ROLE_NQAG with ROLE_GS: first row in list order wins', ['ROLE_GS', 'ROLE_NQAG'], BUILT_IN],
    ['role_gs (case differs)', ['role_gs'], BUILT_IN],
  ])('%s', (_case, roles, expected) => {
    expect(names(roles)).toEqual(expected);
    // The list is shared, so each case also makes sure that moving a row left it untouched.
    expect(COMPLIANCE_RECIPIENTS.map((row) => row.name)).toEqual(BUILT_IN);
  });

  it('names each recipient by a role of the roles table', () => {
    const roles: readonly string[] = Object.values(ALL_AUTHORITIES);
    expect(COMPLIANCE_RECIPIENTS.filter((row) => !roles.includes(row.authority))).toEqual([]);
  });

  it('keeps the built-in order as given', () => {
    expect(BUILT_IN[0]).toBe('Norvane AG');
    expect(BUILT_IN[6]).toBe('Novrane Kanvor Polska');
  });
});

describe('compliance drafts', () => {
  it('keeps one draft per name and clears to an empty text', () => {
    const a = draftKeyOf('Norvane AG');
    let state = complianceReducer(undefined, updateDraft(a, 'hello'));
    state = complianceReducer(state, updateDraft(draftKeyOf('Norvane_KN'), 'x'));
    expect(state.drafts[a]).toBe('hello');
    const before = state;
    state = complianceReducer(state, clearDraft(a));
    expect(state.drafts).toEqual({ [a]: '', 'compliance-message-Norvane_KN': 'x' });
    expect(before.drafts[a]).toBe('hello');
    // The same object, not an equal copy: a foreign action must not look like a change to
    // subscribers.
    expect(complianceReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
