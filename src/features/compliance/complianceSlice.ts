import { createSlice } from '@reduxjs/toolkit';

export type ComplianceState = { drafts: Record<string, string> };

export const complianceInitialState: ComplianceState = { drafts: {} };

const complianceSlice = createSlice({ name: 'compliance', initialState: complianceInitialState, reducers: {} });

export const complianceReducer = complianceSlice.reducer;
