import { createReducer } from '@reduxjs/toolkit';

export type ComplianceState = { drafts: Record<string, string> };

export const complianceInitialState: ComplianceState = { drafts: {} };

// No actions yet: the screens that change this key bring them.
export const complianceReducer = createReducer(complianceInitialState, () => undefined);
