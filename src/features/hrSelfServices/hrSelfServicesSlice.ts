import { createSlice } from '@reduxjs/toolkit';

export type HrSelfServicesState = { hasCompletedHrOnboarding: boolean | string | null | undefined };

// Readers test the flag as a truth value: start-up restores the stored text as it is.
export const hrSelfServicesInitialState: HrSelfServicesState = { hasCompletedHrOnboarding: false };

const hrSelfServicesSlice = createSlice({
  name: 'hrSelfServices',
  initialState: hrSelfServicesInitialState,
  reducers: {},
});

export const hrSelfServicesReducer = hrSelfServicesSlice.reducer;
