/*
 * Drives the web viewer screen through a fake native web view, whose props the tests call as the
 * platform would to report visits, load requests, progress and errors. Most tests mount the screen
 * with `show`, on a hand-made navigation object that stays focused; the last group mounts real
 * navigators, because there the focus has to move between tabs. Opened addresses, history moves,
 * alerts and back key handlers are recorded by mocks that are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { BackHandler, Linking } from 'react-native';

import { restoreFetch, stubFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import {
  arrivedAt,
  renderNavigation,
  stackOf,
  tabsOf,
  type NavigationReference,
} from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { __reset as resetAlerts, getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { WebViewerScreen, type WebViewerParams } from './WebViewerScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The real module is spread in first so that its constants remain, such as the presentation style
// that openLink.ts reads while loading; just the calls that would reach the device are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [], servicePackages: [] })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The web view's own history moves are recorded.
const mockMoves: string[] = [];
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only if its name starts with "mock".
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // Supplies the two methods that WebContent calls through its ref.
    React.useImperativeHandle(ref, () => ({
      goBack: () => mockMoves.push('back'),
      goForward: () => mockMoves.push('forward'),
    }));
    // Passing the props on to a plain View lets tests find it by its testID and call its handlers
    // directly.
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const PAGE = 'https://timetable.example.com/line7';
const openURL = jest.spyOn(Linking, 'openURL');
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  resetAlerts();
  // The reset also drops one-time answers left by an earlier test. The opener must return a
  // promise again afterwards, since the real one does.
  openURL.mockReset().mockResolvedValue(true);
  backHandlers = [];
  // Emptied in place, because the fake web view pushes into this same array.
  mockMoves.length = 0;
  // Keeps the handlers in the order they were added and drops one on `remove`, so the length of
  // the list shows how many subscriptions are still alive.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  restoreFetch();
});

/**
 * Leaving out `params` shows PAGE, while an empty object stands for a screen opened with nothing
 * to show.
 */
function show(params: WebViewerParams | undefined = { url: PAGE }) {
  // A screen that stays focused; where the key goes between tabs is tested with the navigators below.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  // The same object is given as prop and as context, so hooks that read the context see the
  // navigation the test inspects.
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <WebViewerScreen navigation={navigation} route={{ params }} />
    </NavigationContext.Provider>,
  );
  // Queried anew on each use, so that the handlers called are those of the latest render.
  const web = () => screen.getByTestId('web-content');
  const navigate = (url: string, canGoBack = false, canGoForward = false) =>
    act(() => web().props.onNavigationStateChange({ url, canGoBack, canGoForward }));
  // Returns the answer the native view would obey: false keeps the address out of the view.
  const request = (url: string): boolean => web().props.onShouldStartLoadWithRequest({ url });
  // Takes the latest `setOptions` call that carried a right header, skipping those that set just
  // the left one; undefined if there was none.
  const headerRight = () => {
    const calls = navigation.setOptions.mock.calls.filter(([options]) => options.headerRight);
    return calls.length ? (calls[calls.length - 1][0].headerRight as () => ReactElement) : undefined;
  };
  return { navigation, view, web, navigate, request, headerRight };
}

describe('addresses before they load', () => {
  // In the intent row only the scheme changes; everything after it, the fragment included, is
  // passed on as it was.
  test.each([
    [
      'an intent link opens as https',
      'intent://maps.example.com/x#Intent;end',
      'https://maps.example.com/x#Intent;end',
    ],
    ['an App Store page opens in the store', 'https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['a market link opens in the store', 'market://details?id=x', 'market://details?id=x'],
  ])('%s, not in the view', async (_case, address, opened) => {
    const { request } = show();
    expect(request(address)).toBe(false);
    // The refusal is returned at once but the opening happens later, so it is waited for; idling
    // afterwards gives an unwanted alert time to appear.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    await untilIdle();
    expect(getOpenAlert()).toBeNull();
  });

  test('any other address loads in the view', () => {
    expect(show().request('https://timetable.example.com/line8')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the print page asks first; exit opens the page that held the link, cancel nothing', async () => {
    const { request, navigate } = show();
    // Makes PAGE the last visited address. The refused print address never counts as a visit, so
    // exit opens PAGE and not the print page.
    navigate(PAGE);
    expect(request('https://timetable.example.com/fahrplan/print?line=7')).toBe(false);
    expect(getOpenAlert()).toMatchObject({
      title: 'Printing is not supported in the app',
      message: 'Navigate outside the app?',
      buttons: [{ text: 'Exit', style: 'destructive' }, { style: 'cancel' }],
    });
    pressAlertButton(1);
    expect(openURL).not.toHaveBeenCalled();
    // Asks a second time, since the first notice was answered with cancel.
    request('https://timetable.example.com/fahrplan/print?line=7');
    act(() => pressAlertButton(0));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(PAGE));
  });

  test('a refused scheme never reaches the opener; a failing opener shows the link error', async () => {
    const { request, navigate } = show();
    // Reports a script address as the current page, so that exit would have to open it; the link
    // error must appear instead.
    navigate('javascript:alert(1)');
    request('https://timetable.example.com/fahrplan/print');
    act(() => pressAlertButton(0));
    await waitFor(() =>
      expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Failed to open the link. Please try again.' }),
    );
    expect(openURL).not.toHaveBeenCalled();
    pressAlertButton(0);

    // Here the address is allowed and the opener is called, but its promise rejects; the user gets
    // the same message as for a refused address.
    openURL.mockRejectedValueOnce(new Error('no app'));
    request('market://details?id=x');
    await waitFor(() =>
      expect(getOpenAlert()).toMatchObject({ title: 'Error', message: 'Failed to open the link. Please try again.' }),
    );
  });
});

describe('the screen', () => {
  // The data address starts with a blank on purpose: leading blanks must not hide a refused
  // scheme.
  test.each([{}, { url: 'javascript:alert(document.cookie)' }, { url: ' data:text/html,<p>x</p>' }])(
    'without a page to show (%p) it closes at once',
    (params) => {
      const { navigation } = show(params);
      expect(navigation.goBack).toHaveBeenCalled();
      expect(screen.queryByTestId('web-content')).toBeNull();
    },
  );

  // The expected object holds `headerLeft` alone, so the arrow has to be set in a call of its own.
  test('HTML text wins over the address and gets a back arrow on the left', () => {
    const { web, navigation } = show({ url: PAGE, htmlContent: '<p>Planner</p>' });
    expect(web().props.source).toEqual({ html: '<p>Planner</p>' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerLeft: expect.any(Function) });
  });

  test('header buttons come with the first real address and act on the last one', async () => {
    const { navigate, headerRight } = show({ url: 'www.timetable.example.com' });
    // A blank page is no real address, so no buttons may appear yet.
    navigate('about:blank');
    expect(headerRight()).toBeUndefined();
    navigate(PAGE);
    navigate(`${PAGE}/stops`);
    // `setOptions` is a mock and draws nothing, so the header is rendered by itself; `screen` then
    // refers to this new tree.
    render(headerRight()!());
    // The async `act` lets the clipboard promise settle before the alert is checked.
    await act(async () => fireEvent.press(screen.getByTestId('share-link-button')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${PAGE}/stops`);
    expect(getOpenAlert()).toMatchObject({ title: 'Link copied to the clipboard' });
  });

  // The indicator is there from the first render, before any load event; progress 0.5 keeps it and
  // 1 removes it.
  test('loading shows the page indicator until the load ends or progress reaches 1', () => {
    const { web } = show();
    expect(screen.queryByHintText('LoadingSpinner')).toBeTruthy();
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.queryByHintText('LoadingSpinner')).toBeTruthy();
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByHintText('LoadingSpinner')).toBeNull();
  });

  test('the back key walks back while the view can, then leaves it to the navigator; it ends with the screen', () => {
    const { navigate, view } = show();
    expect(backHandlers).toHaveLength(1);
    navigate(`${PAGE}/2`, true);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // True tells the system that the press was used. After the next visit reports `canGoBack` as
    // false, the handler returns false and records no move, which is why the list below holds a
    // single 'back'.
    expect(backHandlers[0]()).toBe(true);
    navigate(PAGE, false, true);
    fireEvent.press(screen.getByTestId('forward-button'));
    expect(backHandlers[0]()).toBe(false);
    expect(mockMoves).toEqual(['back', 'forward']);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
  });

  test('a failed load keeps "Oops!", reports the link and offers to go back or to the browser', async () => {
    const reports: unknown[] = [];
    stubFetch(async (request) => {
      reports.push({ url: request.url, body: await request.json() });
      return new Response(null, { status: 204 });
    });
    const { navigate, web, navigation } = show();
    // A local page must be reported by its path inside the bundle, without the folders of the
    // device.
    navigate('file:///Bundle/NorvaneApp.app/widget/index.html');
    await act(async () => web().props.onError({ nativeEvent: {} }));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(getOpenAlert()).toMatchObject({
      title: 'Note!',
      buttons: [{ text: 'Go back' }, { text: 'Open in browser', style: 'cancel' }],
    });
    await waitFor(() => expect(reports).toHaveLength(1));
    // Waiting on after the first report would let a second one show up in the comparison below.
    await untilIdle();
    expect(reports).toEqual([
      {
        url: `${config.GATEWAY_BASE_URL}/news/v1/news/views/404`,
        body: {
          link: 'widget/index.html',
          user_info: expect.objectContaining({ OS: 'iOS', OS_version: '17.4', device: { deviceName: 'Test iPhone' } }),
        },
      },
    ]);
    pressAlertButton(0);
    expect(navigation.goBack).toHaveBeenCalled();
    // A later visit must not clear the error page.
    navigate(PAGE);
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  // The failed report must not disturb the user's side: the error page and the notice appear all
  // the same.
  test('a report that cannot be sent is only logged', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { web } = show();
    await act(async () => web().props.onError({ nativeEvent: {} }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^failed to report a broken link/)));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(getOpenAlert()).toMatchObject({ title: 'Note!' });
    log.mockRestore();
  });
});

// These tests use real navigators, since the viewer stays mounted in its tab while another tab has
// the focus, and its back handler must then not take the press.
describe('the back key between tabs', () => {
  /** The system's dispatch: the handler added last is asked first, until one takes the press. */
  const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

  const Tabbar = tabsOf({
    News: stackOf({ NewsScreen: null }),
    Service: stackOf({ Services: null, WebViewerScreen }),
  });

  async function viewerWithHistory(): Promise<NavigationReference> {
    const { navigation } = await renderNavigation(<Tabbar />, {
      initialState: { index: 1, routes: [{ name: 'News' }, { name: 'Service' }] },
    });
    // Opens the viewer above the Services screen of its tab, so there is a screen to fall back to
    // if the press were not used for the page history.
    act(() => navigation.navigate('Service', { screen: 'WebViewerScreen', params: { url: PAGE } }));
    await arrivedAt(navigation, 'WebViewerScreen');
    // Without `canGoBack` the viewer would leave the key to the navigator and no move would be
    // recorded.
    act(() => screen.getByTestId('web-content').props.onNavigationStateChange({ url: `${PAGE}/2`, canGoBack: true }));
    return navigation;
  }

  test("with another tab shown the key is not the viewer's; back on the viewer it is again", async () => {
    const navigation = await viewerWithHistory();
    pressBack();
    expect(mockMoves).toEqual(['back']);

    act(() => navigation.navigate('News'));
    await arrivedAt(navigation, 'NewsScreen');
    // The view could still go back, so an unchanged list shows that it is the lost focus that
    // stops the viewer.
    pressBack();
    expect(mockMoves).toEqual(['back']);
    const tabs = navigation.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('News');
    // the viewer is still open beneath, in the Service tab
    expect(tabs.routes[1].state?.routes.map((route) => route.name)).toEqual(['Services', 'WebViewerScreen']);

    act(() => navigation.navigate('Service'));
    await arrivedAt(navigation, 'WebViewerScreen');
    pressBack();
    expect(mockMoves).toEqual(['back', 'back']);
    // The second press moved the page history and did not close the viewer.
    expect(navigation.getCurrentRoute()?.name).toBe('WebViewerScreen');
  });
});
