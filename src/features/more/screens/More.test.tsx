/*
 * Exercises the More screen in a navigation harness: the rows for each login state, the version
 * line, and the refresh of an expired token. Tests sign in by dispatching `loginSucceeded` to the
 * harness's store and then read the redrawn menu. The refresh test puts a stubbed fetch in front
 * of a fake identity provider, so that it can count the token answers and swap the tokens inside
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login';
import { signInCode } from '../../../app/login/authorizationFlights';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { __reset as resetTokenStore, setStoredTokens } from '../../../platform/tokenStore/mock';
import { restoreFetch, stubFetch } from '../../../../test/fakeGateway';
import { createFakeProvider } from '../../../../test/fakeIdentityProvider';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { stageMark, VersionLine } from '../components/VersionLine';
import { More } from './More';

// Keeps the real module apart from the two session functions, so no browser session is opened
// during a test.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

// The token refresh loads the sign-in code.
beforeAll(() => signInCode());

/**
 * The legal rows common to both menus, written as displayed text and not as keys. The signed-in
 * menu has one more, which the tests name separately.
 */
const LEGAL = ['Imprint', 'Privacy policy', 'Third party licences', 'Terms of use'];

// The menu as the More stack's first route; the pages its rows open stand in.
const openMore = () => renderStack({ More, Profile: null, Settings: null }, [['More']]);

// The menu asks the device for the version once it is drawn; the row is whole once the answer is in.
const versionShown = () => waitFor(() => expect(screen.getByTestId('more-version').props.children).toMatch(/\d$/));

describe('More menus', () => {
  test('public: sign-in, help, legal rows without the wiki terms, no greeting or logout', async () => {
    await openMore();
    await versionShown();
    expect(screen.getByTestId('more-sign-in')).toBeTruthy();
    for (const row of ['Help and Support', ...LEGAL]) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('Terms of use Koll Vey')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByTestId('more-greeting')).toBeNull();
  });

  test('signed in: greeting, both sections, logout; the greeting opens the profile with the id in capitals', async () => {
    const { navigation, store } = await openMore();
    const token = accessToken(300, { preferred_username: 'anna.b', name: 'Anna Beispiel' });
    // The public menu is already drawn at this point, so the dispatch also checks that `More`
    // swaps menus without being reopened.
    act(() => void store.dispatch(loginSucceeded(token)));
    await versionShown();
    for (const row of ['Settings', 'Feedback', 'Help and Support', 'Recommend', ...LEGAL, 'Terms of use Koll Vey']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Anna Beispiel'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['More', 'Profile']));
    // The claim `anna.b` arrives as `ANNA.B` because the greeting upper-cases the id. The name
    // goes along as a preview.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userId: 'ANNA.B',
      personPreview: { displayName: 'Anna Beispiel' },
    });
    // Back to the menu first, so that the press on Settings starts from a stack holding `More`
    // alone.
    act(() => navigation.goBack());
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['More']));
    fireEvent.press(screen.getByText('Settings'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['More', 'Settings']));
  });

  test.each([
    ['dev', 'dev '],
    ['qs', 'Beta '],
    ['prod', ''],
    [undefined, ''],
  ])('stage %s marks the version line with "%s"', (stage, mark) => {
    expect(stageMark(stage)).toBe(mark);
  });

  // The marks of each stage are the table above; the build under test is "dev".
  test('the version line: key text, mark and the version, asked once per created row', async () => {
    expect(config.STAGE).toBe('dev');
    // The spy has to be in place before the render, because `VersionLine` picks up `getVersion`
    // when its effect runs on mounting.
    const ask = jest.spyOn(DeviceInfo, 'getVersion').mockResolvedValue('2.4.1');
    const { rerender } = render(<VersionLine />);
    await waitFor(() => expect(screen.getByTestId('more-version').props.children).toBe('App version dev 2.4.1'));
    // Rerendering keeps the row mounted, and its effect has no dependencies, so the device is not
    // asked again.
    rerender(<VersionLine />);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });

  test('without the version module, or when it fails, the line keeps the key text and the mark', async () => {
    const module = DeviceInfo as { getVersion?: unknown };
    const getVersion = module.getVersion;
    // With the method gone, the component's effect returns early and the version stays an empty
    // string. The expected text therefore ends with the space that belongs to the mark `dev `.
    delete module.getVersion;
    try {
      render(<VersionLine />);
      await untilIdle();
      expect(screen.getByTestId('more-version').props.children).toBe('App version dev ');
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the shared module
      // without the method for the tests that follow.
      module.getVersion = getVersion;
    }

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(DeviceInfo, 'getVersion').mockRejectedValue(new Error('no module'));
    render(<VersionLine />);
    // The logged error is the sign that the rejection has been handled; only then does the
    // unchanged text prove anything.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to get version:', expect.any(Error)));
    expect(screen.getAllByTestId('more-version').at(-1)?.props.children).toBe('App version dev ');
    jest.restoreAllMocks();
  });

  test('an expired token starts one refresh; a renewed token read as expired starts none', async () => {
    resetTokenStore();
    const provider = createFakeProvider();
    provider.install();
    // The device clock runs ahead: every renewed token, each a new one, reads as expired as well.
    const providerFetch = global.fetch;
    // Counts the renewed tokens and also goes into each one as a claim, which makes their values
    // differ.
    let renewed = 0;
    stubFetch(async (request) => {
      // The stub receives a `Request`, so its parts are unpacked for the provider's fetch. A GET
      // is passed on without them, because fetch refuses a body on a GET.
      const init = { method: request.method, headers: request.headers, body: await request.text() };
      // Uses the fetch saved before stubbing; calling `global.fetch` here would enter this stub
      // again.
      const answer = await providerFetch(request.url, request.method === 'GET' ? undefined : init);
      // Other requests and failed token answers pass through with their bodies unread, so the
      // caller can still read them.
      if (!request.url.endsWith('/token') || !answer.ok) return answer;
      renewed += 1;
      // The later `access_token` replaces the one from the provider's answer; everything else in
      // the answer is kept.
      const body = { ...(await answer.json()), access_token: accessToken(-60, { renewed }) };
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    });
    try {
      setStoredTokens({ refresh: provider.grantRefreshToken().refresh_token });
      const { store } = await openMore();
      injectStore(store);
      act(() => void store.dispatch(loginSucceeded(accessToken(-60, { name: 'Anna Beispiel' }))));
      await waitFor(() => expect(renewed).toBe(1));
      // The wait above proves that the first refresh took place. Idling then gives an unwanted
      // second one time to appear before the requests are counted.
      await untilIdle();
      expect(provider.sentTo('token')).toHaveLength(1);

      // A token that reaches the store from elsewhere is looked at on its own.
      act(() => void store.dispatch(loginSucceeded(accessToken(-60, { other: true }))));
      // This token has a new value and was not brought by a refresh, so neither the `tried` check
      // nor `broughtByRefresh` stops it, and the count goes from 1 to 2.
      await waitFor(() => expect(renewed).toBe(2));
      await untilIdle();
      expect(provider.sentTo('token')).toHaveLength(2);
    } finally {
      restoreFetch();
      provider.uninstall();
    }
  });
});
