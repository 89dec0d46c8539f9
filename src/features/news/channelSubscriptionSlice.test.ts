import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  channelInitialState,
  channelSubscriptionReducer,
  HAS_COMPLETED_ONBOARDING_KEY,
  PUSH_TOKEN_KEY,
  setHasCompletedOnboarding,
  setPushToken,
} from './channelSubscriptionSlice';

// The writes are not awaited by the action creators; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('push token', () => {
  test('a token reaches the slice and the device; an empty one clears both', async () => {
    let state = channelSubscriptionReducer(channelInitialState, setPushToken('device-token-1'));
    await settle();
    expect(state.pushToken).toBe('device-token-1');
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('device-token-1');

    state = channelSubscriptionReducer(state, setPushToken(''));
    await settle();
    expect(state.pushToken).toBeFalsy();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });
});

describe('onboarding flag', () => {
  test.each([
    { value: true, flag: true, stored: 'true' },
    { value: 'true', flag: true, stored: 'true' },
    { value: false, flag: false, stored: null },
    { value: '', flag: false, stored: null },
    { value: null, flag: false, stored: null },
    { value: undefined, flag: false, stored: null },
  ])('$value sets $flag and stores $stored', async ({ value, flag, stored }) => {
    const state = channelSubscriptionReducer(channelInitialState, setHasCompletedOnboarding(value));
    await settle();
    expect(state.hasCompletedOnboarding).toBe(flag);
    expect(await AsyncStorage.getItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe(stored);
  });

  test('a later false never takes back the stored completion', async () => {
    setHasCompletedOnboarding(true);
    setHasCompletedOnboarding(false);
    await settle();
    expect(await AsyncStorage.getItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe('true');
  });
});

test('other actions leave the state as it is', () => {
  const state = { pushToken: 'x', hasCompletedOnboarding: true };
  expect(channelSubscriptionReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});
