/*
 * Keeps one value in the store, whether the access setup was completed, and replaces it with
 * whatever the action carries. Nothing is converted: the text "true" stays text, and an undefined
 * value overwrites the initial false.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createFieldAction } from '../../app/store/fieldAction';

export const SET_HAS_COMPLETED_HR_ONBOARDING = 'SET_HAS_COMPLETED_HR_ONBOARDING';

/** Start-up restores the stored text as it is ("true" or nothing); readers test it as a truth value. */
export type HrOnboardingValue = boolean | string | null | undefined;

export type HrSelfServicesState = { hasCompletedHrOnboarding: HrOnboardingValue };

export const hrSelfServicesInitialState: HrSelfServicesState = { hasCompletedHrOnboarding: false };

export const setHasCompletedHrOnboarding = createFieldAction(
  SET_HAS_COMPLETED_HR_ONBOARDING,
  (newValue?: HrOnboardingValue) => ({ newValue }),
);

export type SetHasCompletedHrOnboardingAction = ReturnType<typeof setHasCompletedHrOnboarding>;

export const hrSelfServicesReducer = createReducer(hrSelfServicesInitialState, (builder) => {
  builder.addCase(setHasCompletedHrOnboarding, (state, { newValue }) => {
    // The reducer receives an Immer draft, so this assignment yields a new state object instead of
    // changing the old one.
    state.hasCompletedHrOnboarding = newValue;
  });
});
