/*
 * Renders the avatar against a small Redux store and inspects the source handed to the picture
 * component. Token and image version come from the store and the address from props. Together they
 * decide between the neutral picture, a plain request and one with a bearer header. Later tests
 * change the version or fire a load error and watch which address is shown.
 */
import { configureStore as createStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../../app/config';
import { ProfileImage } from './ProfileImage';
import { profilNeutral88 } from './profilNeutral88';
import { takesBearerToken } from './tokenAddress';

const setToken = createAction<string | null>('token');
const setVersion = createAction<number>('version');

/**
 * The arguments become the initial state of two slices, and dispatching `setVersion` changes the
 * image version after mounting.
 */
function avatarStore(token: string | null, version = 1) {
  return createStore({
    reducer: {
      login: createReducer({ accessToken: token }, (b) =>
        b.addCase(setToken, (s, a) => ({ ...s, accessToken: a.payload })),
      ),
      profile: createReducer({ profileImageTimestamp: version }, (b) =>
        b.addCase(setVersion, (s, a) => ({ ...s, profileImageTimestamp: a.payload })),
      ),
    },
  });
}

const AVATAR = `${config.GATEWAY_BASE_URL}/news/v1/profile/ANNA/avatar`;
const picture = () => screen.getByTestId('round-image-picture').props;
/**
 * The source may be one object or an array; wrapping and flattening handles both, and an absent
 * source gives undefined.
 */
const shownUri = () => [picture().source].flat()[0]?.uri;

/**
 * The given props are spread after the defaults, so an explicit undefined for `imageUri` removes
 * the address.
 */
function renderAvatar(store: ReturnType<typeof avatarStore>, props: Partial<Parameters<typeof ProfileImage>[0]> = {}) {
  return render(
    <Provider store={store}>
      <ProfileImage imageUri={AVATAR} size={40} {...props} />
    </Provider>,
  );
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test.each([
  ['no token', null, AVATAR],
  ['no address', 't-1', undefined],
])('%s: the neutral picture and no request', (_case, token, imageUri) => {
  renderAvatar(avatarStore(token), { imageUri });
  expect(shownUri()).toBe(profilNeutral88.uri);
});

test('with a token: the versioned address with the bearer header, never from the cache', () => {
  renderAvatar(avatarStore('t-1', 42));
  // Version 42 becomes the query value, and the key equals the full address, so a new version also
  // brings a new key.
  expect([picture().source].flat()[0]).toEqual({
    uri: `${AVATAR}?version=42`,
    headers: { Authorization: 'Bearer t-1' },
    key: `${AVATAR}?version=42`,
  });
  expect(picture().cachePolicy).toBe('none');
  expect([picture().placeholder].flat()[0]).toEqual(profilNeutral88);
});

// A host that merely begins with a similar name gets no token, nor does an address with user and
// password. The last row needs a configured gateway address with the plain http scheme, since the
// replacement changes nothing otherwise.
test.each([
  ['another host', 'https://gw.example.com.evil.example/news/v1/profile/A/avatar', false],
  ['the gateway', AVATAR, true],
  ['a credential-bearing address', AVATAR.replace('http://', 'http://user:pw@'), false],
])('the token goes to %s: %s', (_case, address, expected) => {
  expect(takesBearerToken(address)).toBe(expected);
});

test('an address outside the services is loaded without the token', () => {
  renderAvatar(avatarStore('t-1'), { imageUri: 'https://pictures.example.org/a.png' });
  expect([picture().source].flat()[0].headers).toBeUndefined();
});

test('two version changes 200 ms apart: the avatar keeps its picture, then switches once to the last at 500 ms', () => {
  jest.useFakeTimers();
  const store = avatarStore('t-1', 1);
  renderAvatar(store);
  // The set collects addresses in the order first seen, so the final comparison also shows that
  // version 2 was not among them.
  const seen = new Set<string>([shownUri()]);

  act(() => store.dispatch(setVersion(2)));
  act(() => jest.advanceTimersByTime(200));
  seen.add(shownUri());
  act(() => store.dispatch(setVersion(3)));
  // 200 and 299 make 499 ms since the first change, and the old picture is still due. One more
  // millisecond switches to version 3, so the second change neither restarts the wait nor adds
  // another switch.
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
  renderAvatar(avatarStore('t-1'), { onError });
  fireEvent(screen.getByTestId('round-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
  expect(shownUri()).toBe(profilNeutral88.uri);
  // This error arrives while the neutral picture is already shown, so it must not be reported
  // again.
  fireEvent(screen.getByTestId('round-image-picture'), 'error', { nativeEvent: { error: 'again' } });
  expect(shownUri()).toBe(profilNeutral88.uri);
  expect(onError).toHaveBeenCalledTimes(1);
});
