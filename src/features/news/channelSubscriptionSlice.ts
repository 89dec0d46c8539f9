import AsyncStorage from '@react-native-async-storage/async-storage';
import { createReducer } from '@reduxjs/toolkit';

import type { StoreEffects } from '../../app/store/effects';
import { createFieldAction } from '../../app/store/fieldAction';

export const SET_PUSH_TOKEN = 'SET_PUSH_TOKEN';
export const SET_HAS_COMPLETED_ONBOARDING = 'SET_HAS_COMPLETED_ONBOARDING';

export const PUSH_TOKEN_KEY = 'pushToken';
export const HAS_COMPLETED_ONBOARDING_KEY = 'hasCompletedOnboarding';

export type ChannelState = {
  pushToken?: string;
  hasCompletedOnboarding?: boolean;
};

export const channelInitialState: ChannelState = {};

/** Sets the push token; the device keeps a copy of a non-empty token and forgets an empty one. */
export const setPushToken = createFieldAction(SET_PUSH_TOKEN, (token?: string | null) => ({ token }));

/**
 * Sets the onboarding flag from a stored text or a truth value: empty is false, true or any
 * non-empty text is true. Only a completed onboarding is written to the device.
 */
export const setHasCompletedOnboarding = createFieldAction(
  SET_HAS_COMPLETED_ONBOARDING,
  (value?: string | boolean | null) => ({ newValue: Boolean(value) }),
);

export type SetPushTokenAction = ReturnType<typeof setPushToken>;
export type SetHasCompletedOnboardingAction = ReturnType<typeof setHasCompletedOnboarding>;

export const channelSubscriptionReducer = createReducer(channelInitialState, (builder) => {
  builder
    .addCase(setPushToken, (state, { token }) => {
      state.pushToken = token ?? undefined;
    })
    .addCase(setHasCompletedOnboarding, (state, { newValue }) => {
      state.hasCompletedOnboarding = newValue;
    });
});

// Device-storage writes are not waited for; a failed one only means the value is not restored next start.
const ignore = () => undefined;

export const channelSubscriptionEffects: StoreEffects = (startListening) => {
  startListening({
    actionCreator: setPushToken,
    effect: ({ token }) => {
      if (typeof token === 'string' && token.length > 0) AsyncStorage.setItem(PUSH_TOKEN_KEY, token).catch(ignore);
      else AsyncStorage.removeItem(PUSH_TOKEN_KEY).catch(ignore);
    },
  });
  startListening({
    actionCreator: setHasCompletedOnboarding,
    effect: ({ newValue }) => {
      if (newValue) AsyncStorage.setItem(HAS_COMPLETED_ONBOARDING_KEY, 'true').catch(ignore);
    },
  });
};
