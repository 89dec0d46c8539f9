/*
 * Keeps unsent message texts in the store, one per key. Filling and clearing are the same action,
 * and any other action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type ComplianceState = { drafts: Record<string, string> };

export const complianceInitialState: ComplianceState = { drafts: {} };

export const UPDATE_DRAFT = 'UPDATE_DRAFT';

export type UpdateDraftAction = { type: typeof UPDATE_DRAFT; text: string; key: string };

export const updateDraft = (key: string, text: string): UpdateDraftAction => ({ type: UPDATE_DRAFT, text, key });
/** Keeps the key, with an empty text. */
export const clearDraft = (key: string): UpdateDraftAction => updateDraft(key, '');

/** One draft per recipient name. */
export const draftKeyOf = (name: string) => `compliance-message-${name}`;

export function complianceReducer(state: ComplianceState = complianceInitialState, action: UnknownAction) {
  if (action.type !== UPDATE_DRAFT) return state;
  // UnknownAction leaves the fields untyped, so the type check above is all that backs this cast.
  const { key, text } = action as unknown as UpdateDraftAction;
  // Copies both levels, so the previous state keeps its old texts.
  return { ...state, drafts: { ...state.drafts, [key]: text } };
}
