/*
 * Checks how the push token and the onboarding flag travel from a dispatched action to the channel
 * slice and to AsyncStorage. Tests that use the store dispatch, wait one setImmediate turn through
 * settle, then read the slice, the device or both. Storage is cleared and the store rebuilt before
 * each test, so no key carries over. The last two tests call the reducer directly instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../app/config';
import { configureStore } from '../../app/store/configureStore';
import {
  channelSubscriptionReducer,
  HAS_COMPLETED_ONBOARDING_KEY,
  PUSH_TOKEN_KEY,
  setHasCompletedOnboarding,
  setPushToken,
} from './channelSubscriptionSlice';

// The writes are not awaited by the store's listeners; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let store: ReturnType<typeof configureStore>;
const channel = () => store.getState().channel;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = configureStore(config);
});

describe('push token', () => {
  test('a token reaches the slice and the device; an empty one clears both', async () => {
    store.dispatch(setPushToken('device-token-1'));
    await settle();
    expect(channel().pushToken).toBe('device-token-1');
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('device-token-1');

    store.dispatch(setPushToken(''));
    await settle();
    // The reducer keeps an empty string as it is, since ?? replaces only null and undefined, so
    // the check is for a falsy value.
    expect(channel().pushToken).toBeFalsy();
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
    store.dispatch(setHasCompletedOnboarding(value));
    await settle();
    expect(channel().hasCompletedOnboarding).toBe(flag);
    expect(await AsyncStorage.getItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe(stored);
  });

  test('a later false never takes back the stored completion', async () => {
    store.dispatch(setHasCompletedOnboarding(true));
    // The effect skips a false value rather than removing the key, so the earlier 'true' stays
    // stored.
    store.dispatch(setHasCompletedOnboarding(false));
    await settle();
    expect(await AsyncStorage.getItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe('true');
  });
});

test('the actions themselves write nothing: only a store with the slice effects does', async () => {
  setPushToken('t');
  // Called without a dispatch, the reducer triggers no listener, and the writes live in the
  // listeners.
  channelSubscriptionReducer(undefined, setHasCompletedOnboarding(true));
  await settle();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('other actions leave the state as it is', () => {
  const state = { pushToken: 'x', hasCompletedOnboarding: true };
  // toBe compares identity: an unhandled action must return the very same object, not an equal
  // copy.
  expect(channelSubscriptionReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});
