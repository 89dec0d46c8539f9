/*
 * Follows what the hook gives a component while the token in the store is valid, stale, renewed or
 * gone. `renderWith` builds a store around a given login state, injects it for the code outside
 * React and renders the hook under the same store. Refreshes go to a fake identity provider, whose
 * recorded requests show whether and how often a renewal was asked for.
 */
import { configureStore as createStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeProvider, type FakeProvider } from '../../../test/fakeIdentityProvider';
import { untilIdle } from '../../../test/idle';
import { accessToken, jwt } from '../../../test/jwt';
import { __reset as resetTokenStore, setStoredTokens } from '../../platform/tokenStore/mock';
import { loginReducer, loginSucceeded, resetTokens, type LoginState } from '../login/loginSlice';
import { injectStore } from './injectedStore';
import { useAccessToken } from './useAccessToken';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));

// The sign-in code loads with the first refresh or sign-out; here before the tests, so a cold transform
// takes no test's time.
beforeAll(() => import('../auth/cloudAuth'));

let provider: FakeProvider;

// The token store and the provider are renewed for each test, so stored refresh tokens and counted
// requests do not carry over.
beforeEach(() => {
  resetTokenStore();
  provider = createFakeProvider();
  provider.install();
});
afterEach(() => provider.uninstall());

function renderWith(login: Partial<LoginState>) {
  const store = createStore({
    reducer: { login: loginReducer },
    preloadedState: { login: { isLoading: false, ...login } },
  });
  // Must be the same store the `Provider` gets; otherwise a refreshed token could land in one
  // while the hook reads the other.
  injectStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAccessToken(), { wrapper }) };
}

test('no token: not loading and no token', () => {
  const { result } = renderWith({});
  // `toEqual` ignores undefined properties, so `token` may be absent or undefined.
  expect(result.current).toEqual({ isLoading: false });
});

test('a valid token is given as it is', () => {
  const token = accessToken(300);
  const { result } = renderWith({ accessToken: token });
  expect(result.current).toEqual({ isLoading: false, token });
  expect(provider.requests).toEqual([]);
});

test.each([
  ['expired', accessToken(-5)],
  ['exp-less', jwt({ sub: 'a' })],
  ['unreadable', 'not-a-token'],
])('an %s token keeps it loading until the refreshed token reaches the store', async (_case, stale) => {
  const granted = provider.grantRefreshToken();
  // The stored refresh token has to be one the provider has granted, and in place before the hook
  // renders, because the renewal starts from there.
  setStoredTokens({ refresh: granted.refresh_token });
  // Holds the provider's answer back for a moment, so the loading state can be seen before the new
  // token arrives.
  provider.state.tokenDelay = 30;
  const { result, store } = renderWith({ accessToken: stale });
  expect(result.current).toEqual({ isLoading: true });

  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.token).toBe(store.getState().login.accessToken);
  expect(result.current.token).not.toBe(stale);
  // One request to the token endpoint: further renders during the wait do not start a second
  // renewal.
  expect(provider.sentTo('token')).toHaveLength(1);
});

test('after the store loses its token the last good token is kept', () => {
  const token = accessToken(300);
  const { result, store } = renderWith({ accessToken: token });
  act(() => {
    store.dispatch(resetTokens());
  });
  // The reset empties the store, yet the hook goes on giving the earlier token until a new one
  // comes in, as the next step shows.
  expect(result.current).toEqual({ isLoading: false, token });
  const next = accessToken(600, { n: 2 });
  act(() => {
    store.dispatch(loginSucceeded(next));
  });
  expect(result.current).toEqual({ isLoading: false, token: next });
});

test('a failed refresh ends loading with no token', async () => {
  const granted = provider.grantRefreshToken();
  setStoredTokens({ refresh: granted.refresh_token });
  // The refresh token itself is valid, but the provider refuses it, so the renewal ends without a
  // token.
  provider.state.refuseRefresh = true;
  const { result } = renderWith({ accessToken: accessToken(-5) });
  expect(result.current).toEqual({ isLoading: true });
  await waitFor(() => expect(result.current).toEqual({ isLoading: false }));
});

test('with the device clock ahead, the renewed token is given once and not renewed again', async () => {
  const granted = provider.grantRefreshToken();
  setStoredTokens({ refresh: granted.refresh_token });
  // every token the provider hands out reads as expired here
  provider.state.accessTokenTtl = -60;
  const { result, store } = renderWith({ accessToken: accessToken(-5) });

  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // Gives a repeated renewal time to show up. Without this wait the count below could be read too
  // early and miss a loop.
  await untilIdle();
  expect(provider.sentTo('token')).toHaveLength(1);
  // The renewed token is handed out although it reads as expired, since renewing again would bring
  // another just like it.
  expect(result.current.token).toBe(store.getState().login.accessToken);

  // an expired token from elsewhere is still renewed
  act(() => void store.dispatch(loginSucceeded(accessToken(-5, { other: true }))));
  // Two in total: the first renewal and the one for the token dispatched above, which did not come
  // from a renewal.
  await waitFor(() => expect(provider.sentTo('token')).toHaveLength(2));
});
