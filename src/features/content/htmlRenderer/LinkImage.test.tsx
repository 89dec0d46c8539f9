/*
 * Checks the picture inside an image link, rendered through `HTMLRenderer`: the size of its box
 * before and after loading, and the source it is given when the access token must first be
 * renewed. The size tests fire the `load` event by hand, as nothing is really downloaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { __reset as resetTokenStore, setStoredTokens } from '../../../platform/tokenStore/mock';
import { createFakeProvider } from '../../../../test/fakeIdentityProvider';
import { accessToken } from '../../../../test/jwt';
import { renderWithStore } from '../../../../test/renderWithStore';
import { HTMLRenderer } from './HTMLRenderer';

/**
 * Lets already queued promise callbacks finish, inside `act` so that their state updates are
 * rendered.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Looks the picture up anew on each call, so it sees the style after a load event.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('link-image').props.style);

test.each([
  ['a picture elsewhere', 'https://example.org/1.png'],
  ['a picture on the news service', `${config.NEWS_SERVICE_URL}/images/1.png`],
])('%s in an image link takes a 16:9 box until loaded, then its own proportions', async (_name, src) => {
  const { store } = renderWithStore(<HTMLRenderer content={`<a href="/x"><img src="${src}"></a>`} />);
  await act(async () => {
    store.dispatch(loginSucceeded('t-1'));
  });
  await flush();
  expect(box().height).toBeCloseTo((box().width * 9) / 16);

  // 400 by 100 is a ratio of 4, so a box 320 wide would go from 180 high to 80.
  fireEvent(screen.getByTestId('link-image'), 'load', { nativeEvent: { source: { width: 400, height: 100 } } });
  expect(box().height).toBeCloseTo(box().width / 4);
});

test('a picture that reports no size keeps its 16:9 box', async () => {
  renderWithStore(<HTMLRenderer content='<a href="/x"><img src="https://example.org/1.svg"></a>' />);
  await flush();
  // Dividing by these zeros would give no usable ratio.
  fireEvent(screen.getByTestId('link-image'), 'load', { nativeEvent: { source: { width: 0, height: 0 } } });
  expect(box().height).toBeCloseTo((box().width * 9) / 16);
});

test('a service picture waits for the renewal of an expired token and goes with the new one only', async () => {
  resetTokenStore();
  const provider = createFakeProvider();
  provider.install();
  try {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ refresh: granted.refresh_token });
    const store = configureStore(config);
    store.dispatch(loginSucceeded(accessToken(-5)));
    // The HTTP module and the rendered tree must share one store, or the renewed token would not
    // reach the picture.
    injectStore(store);
    const src = `${config.NEWS_SERVICE_URL}/images/1.png`;
    renderWithStore(<HTMLRenderer content={`<a href="/x"><img src="${src}"></a>`} />, { store });
    // Checked before anything is awaited, while the renewal can't have finished.
    expect(screen.queryByTestId('link-image')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('link-image')).toBeTruthy());
    // `source` may be one object or an array; `flat` handles both.
    const [source] = [screen.getByTestId('link-image').props.source].flat();
    expect(source).toEqual({ uri: src, headers: { Authorization: `Bearer ${store.getState().login.accessToken}` } });
    // The renewal takes a single token request.
    expect(provider.sentTo('token')).toHaveLength(1);
  } finally {
    // Runs after a failure too, so the fake provider doesn't leak into other tests.
    provider.uninstall();
  }
});
