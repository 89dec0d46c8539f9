export const SET_HAS_COMPLETED_HR_ONBOARDING = 'SET_HAS_COMPLETED_HR_ONBOARDING';

/** Start-up restores the stored text as it is ("true" or nothing); readers test it as a truth value. */
export type HrOnboardingValue = boolean | string | null | undefined;

export type HrSelfServicesState = { hasCompletedHrOnboarding: HrOnboardingValue };

export type SetHasCompletedHrOnboardingAction = {
  type: typeof SET_HAS_COMPLETED_HR_ONBOARDING;
  newValue: HrOnboardingValue;
};

export const hrSelfServicesInitialState: HrSelfServicesState = { hasCompletedHrOnboarding: false };

export function setHasCompletedHrOnboarding(newValue?: HrOnboardingValue): SetHasCompletedHrOnboardingAction {
  return { type: SET_HAS_COMPLETED_HR_ONBOARDING, newValue };
}

export function hrSelfServicesReducer(
  state: HrSelfServicesState = hrSelfServicesInitialState,
  action: SetHasCompletedHrOnboardingAction | { type: string },
): HrSelfServicesState {
  if (action.type !== SET_HAS_COMPLETED_HR_ONBOARDING) return state;
  return { ...state, hasCompletedHrOnboarding: (action as SetHasCompletedHrOnboardingAction).newValue };
}
