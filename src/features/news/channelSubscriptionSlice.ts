import AsyncStorage from '@react-native-async-storage/async-storage';

export const SET_PUSH_TOKEN = 'SET_PUSH_TOKEN';
export const SET_HAS_COMPLETED_ONBOARDING = 'SET_HAS_COMPLETED_ONBOARDING';

export const PUSH_TOKEN_KEY = 'pushToken';
export const HAS_COMPLETED_ONBOARDING_KEY = 'hasCompletedOnboarding';

export type ChannelState = {
  pushToken?: string;
  hasCompletedOnboarding?: boolean;
};

export type SetPushTokenAction = { type: typeof SET_PUSH_TOKEN; token?: string | null };
export type SetHasCompletedOnboardingAction = { type: typeof SET_HAS_COMPLETED_ONBOARDING; newValue: boolean };
type ChannelAction = SetPushTokenAction | SetHasCompletedOnboardingAction;

export const channelInitialState: ChannelState = {};

// Device-storage writes are not waited for; a failed one only means the value is not restored next start.
const ignore = () => undefined;

/** Sets the push token; the device keeps a copy of a non-empty token and forgets an empty one. */
export function setPushToken(token?: string | null): SetPushTokenAction {
  if (typeof token === 'string' && token.length > 0) {
    AsyncStorage.setItem(PUSH_TOKEN_KEY, token).catch(ignore);
  } else {
    AsyncStorage.removeItem(PUSH_TOKEN_KEY).catch(ignore);
  }
  return { type: SET_PUSH_TOKEN, token };
}

/**
 * Sets the onboarding flag from a stored text or a truth value: empty is false, true or any
 * non-empty text is true. Only a completed onboarding is written to the device.
 */
export function setHasCompletedOnboarding(value?: string | boolean | null): SetHasCompletedOnboardingAction {
  const newValue = Boolean(value);
  if (newValue) AsyncStorage.setItem(HAS_COMPLETED_ONBOARDING_KEY, 'true').catch(ignore);
  return { type: SET_HAS_COMPLETED_ONBOARDING, newValue };
}

export function channelSubscriptionReducer(
  state: ChannelState = channelInitialState,
  action: ChannelAction | { type: string },
): ChannelState {
  switch (action.type) {
    case SET_PUSH_TOKEN:
      return { ...state, pushToken: (action as SetPushTokenAction).token ?? undefined };
    case SET_HAS_COMPLETED_ONBOARDING:
      return { ...state, hasCompletedOnboarding: (action as SetHasCompletedOnboardingAction).newValue };
    default:
      return state;
  }
}
