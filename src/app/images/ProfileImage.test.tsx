import { configureStore as createStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeProvider, type FakeProvider } from '../../../test/fakeIdentityProvider';
import { accessToken } from '../../../test/jwt';
import { profilNeutral88 } from '../../components/_image/profileImage';
import { __reset as resetTokenStore, setStoredTokens } from '../../platform/tokenStore/mock';
import { config } from '../config';
import { injectStore } from '../http/injectedStore';
import { SERVICE_BASE_KEYS } from '../http/serviceAddress';
import { loginReducer, loginSucceeded, resetTokens } from '../login/loginSlice';
import { ProfileImage } from './ProfileImage';

// Each service on a host of its own, so that a check knowing only some of them gives itself away.
jest.mock('../config', () => {
  const { DEFAULT_CONFIG } = jest.requireActual('../buildConfig');
  return {
    config: Object.freeze({
      ...DEFAULT_CONFIG,
      DOCUMENT_SERVICE_URL: 'https://documents.example.com/document-service',
      NEWS_SERVICE_URL: 'https://news.example.com/news-service',
      LEGAL_SERVICE_URL: 'https://legal.example.com',
      SEARCH_API_URL: 'https://search.example.com/search-api',
      SOCIAL_SERVICE_URL: 'https://social.example.com/social-service',
      COMPANY_ID_CARD_BASE_URL: 'https://idcard.example.com/companyidcard-service',
      MARKETPLACE_BASE_URL: 'https://market.example.com/marketplace',
    }),
  };
});
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));

// The sign-in code loads with the first refresh; here before the tests, so a cold transform takes no test's time.
beforeAll(() => import('../auth/cloudAuth'));

const setVersion = createAction<number>('version');

function avatarStore(token: string | null, version = 1) {
  const store = createStore({
    reducer: {
      login: loginReducer,
      profile: createReducer({ profileImageTimestamp: version }, (b) =>
        b.addCase(setVersion, (s, a) => ({ ...s, profileImageTimestamp: a.payload })),
      ),
    },
    preloadedState: { login: { isLoading: false, accessToken: token } },
  });
  injectStore(store);
  return store;
}

const AVATAR = `${config.GATEWAY_BASE_URL}/news/v1/profile/ANNA/avatar`;
const picture = () => screen.getByTestId('round-image-picture').props;
const shown = () => [picture().source].flat()[0];
const shownUri = () => shown()?.uri;

function renderAvatar(store: ReturnType<typeof avatarStore>, props: Partial<Parameters<typeof ProfileImage>[0]> = {}) {
  return render(
    <Provider store={store}>
      <ProfileImage imageUri={AVATAR} size={40} {...props} />
    </Provider>,
  );
}

let provider: FakeProvider;

beforeEach(() => {
  resetTokenStore();
  provider = createFakeProvider();
  provider.install();
});
afterEach(() => {
  provider.uninstall();
  jest.useRealTimers();
});

describe('the picture asked for', () => {
  test.each([
    ['no token', null, AVATAR],
    ['no address', accessToken(300), undefined],
  ])('%s: the neutral picture and no request', (_case, token, imageUri) => {
    renderAvatar(avatarStore(token), { imageUri });
    expect(shownUri()).toBe(profilNeutral88.uri);
  });

  test('with a token: the versioned address with the bearer header, never from the cache', () => {
    const token = accessToken(300);
    renderAvatar(avatarStore(token, 42));
    expect(shown()).toEqual({
      uri: `${AVATAR}?version=42`,
      headers: { Authorization: `Bearer ${token}` },
      key: `${AVATAR}?version=42`,
    });
    expect(picture().cachePolicy).toBe('none');
    expect([picture().placeholder].flat()[0]).toEqual(profilNeutral88);
  });

  test('an expired token: no request with it; the avatar loads once renewed, with the new token', async () => {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ refresh: granted.refresh_token });
    const expired = accessToken(-5);
    const store = avatarStore(expired);
    renderAvatar(store);
    expect(shownUri()).toBe(profilNeutral88.uri);

    await waitFor(() => expect(shownUri()).toBe(`${AVATAR}?version=1`));
    const renewed = store.getState().login.accessToken;
    expect(renewed).not.toBe(expired);
    expect(shown().headers).toEqual({ Authorization: `Bearer ${renewed}` });
    expect(provider.sentTo('token')).toHaveLength(1);
  });

  test('signing out turns a drawn avatar neutral', () => {
    const store = avatarStore(accessToken(300));
    renderAvatar(store);
    expect(shownUri()).toBe(`${AVATAR}?version=1`);
    act(() => void store.dispatch(resetTokens()));
    expect(shownUri()).toBe(profilNeutral88.uri);
    act(() => void store.dispatch(loginSucceeded(accessToken(600, { n: 2 }))));
    expect(shownUri()).toBe(`${AVATAR}?version=1`);
  });
});

describe('where the token goes', () => {
  test.each(SERVICE_BASE_KEYS.map((key) => [key, `${config[key]}/avatars/ANNA`]))(
    'below %s: with the token',
    (_key, address) => {
      const token = accessToken(300);
      renderAvatar(avatarStore(token), { imageUri: address });
      expect(shown()).toMatchObject({ uri: `${address}?version=1`, headers: { Authorization: `Bearer ${token}` } });
    },
  );

  test.each([
    ['another host', 'https://pictures.example.org/a.png'],
    ['a look-alike of a service host', 'https://news.example.com.evil.example/news-service/a.png'],
    ['a path that only begins like a service path', 'https://news.example.com/news-service2/a.png'],
    ['a credential-bearing service address', AVATAR.replace('http://', 'http://user:pw@')],
  ])('%s: loaded without the token', (_case, address) => {
    renderAvatar(avatarStore(accessToken(300)), { imageUri: address });
    expect(shown()).toMatchObject({ uri: `${address}?version=1` });
    expect(shown().headers).toBeUndefined();
  });
});

describe('changes and failures', () => {
  test('two version changes 200 ms apart: the avatar keeps its picture, then switches once to the last at 500 ms', () => {
    jest.useFakeTimers();
    const store = avatarStore(accessToken(3600), 1);
    renderAvatar(store);
    const seen = new Set<string>([shownUri()]);

    act(() => store.dispatch(setVersion(2)));
    act(() => jest.advanceTimersByTime(200));
    seen.add(shownUri());
    act(() => store.dispatch(setVersion(3)));
    act(() => jest.advanceTimersByTime(299));
    expect(shownUri()).toBe(`${AVATAR}?version=1`);
    act(() => jest.advanceTimersByTime(1));
    expect(shownUri()).toBe(`${AVATAR}?version=3`);
    act(() => jest.advanceTimersByTime(1000));
    seen.add(shownUri());
    expect([...seen]).toEqual([`${AVATAR}?version=1`, `${AVATAR}?version=3`]);
  });

  test('a failed load shows the neutral picture and reports once; no retry by itself', () => {
    const onError = jest.fn();
    renderAvatar(avatarStore(accessToken(300)), { onError });
    fireEvent(screen.getByTestId('round-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownUri()).toBe(profilNeutral88.uri);
    fireEvent(screen.getByTestId('round-image-picture'), 'error', { nativeEvent: { error: 'again' } });
    expect(shownUri()).toBe(profilNeutral88.uri);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
