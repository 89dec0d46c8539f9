/*
 * Mounts the real root stack with navigation and a store, drives it by navigation actions, presses
 * and login actions, and checks which route and header result. Screen contents and `logout` are
 * replaced, while route options, initial params and both tab bars stay real. The gateway answer is
 * shared by the tests through one variable that is set back before each of them. Checks on the
 * outer stack read the root state, whereas checks on a tab's page ask for the deepest focused
 * route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, pendingAnswer, restoreFetch, type GatewayAnswer } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { renderNavigation } from '../../../test/navigationHarness';
import { untilIdle } from '../../../test/idle';
import { t } from '../../i18n';
import { getOpenAlert } from '../../platform/alert/mock';
import { config } from '../config';
import { loginSucceeded, resetTokens } from '../login';
import { RootStack } from './RootStack';

notifyInsideAct();

// A test chains up to eight waits of up to 10 s each (the first draw, each step): its budget covers their
// sum on a slow machine.
jest.setTimeout(90_000);

// Screens of the routes are the features' business; here each shows its name and params.
jest.mock('./stackRoutes', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // `RootStack` calls `screenOf` while its module loads, once per route, so each route keeps the
  // one component made here and is not remounted on a redraw.
  const screen = () =>
    function Screen({ route }: { route: { name: string; params?: object } }) {
      // The route name in the testID lets a test wait for one particular screen even while the one
      // beneath it is still mounted. A route without params prints `{}`, as in `Main {}`.
      return <Text testID={`screen:${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
    };
  // Only `screenOf` is replaced; the other exports stay real.
  return { ...jest.requireActual('./stackRoutes'), screenOf: screen };
});

/**
 * Returns a plain action, so the store can dispatch it without running a real sign-out. Jest moves
 * `jest.mock` calls above the imports and lets their factories refer to outer variables only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockLogout = jest.fn(() => ({ type: 'LOGOUT_REQUESTED' }));
jest.mock('../login/loginThunks', () => ({
  ...jest.requireActual('../login/loginThunks'),
  // The arrow reads `mockLogout` when `logout` is called. Naming it directly would read the
  // constant while the factory runs, which can be before it is initialised.
  logout: () => mockLogout(),
}));

// The gateway answers as a test says; by default it never answers.
let gatewayAnswer: GatewayAnswer;
beforeEach(() => {
  gatewayAnswer = pendingAnswer;
  // Looks the variable up on each request, so a test can assign its own answer after this hook has
  // run.
  answerGateway(config.GATEWAY_BASE_URL, (request) => gatewayAnswer(request));
});
afterEach(() => restoreFetch());

/**
 * Looks at the outer stack only: with any tab open it gives `Tabbar`, not the page inside the tab.
 * It gives undefined as long as there is no root state.
 */
const focusedRoute = (navigation: Awaited<ReturnType<typeof renderNavigation>>['navigation']) => {
  const state = navigation.getRootState();
  return state?.routes[state.index ?? 0];
};

// Each step runs in an act that is not awaited, and the test then waits for its outcome: an awaited act
// leaves a turn in which a list's render batch, due from the step before, redraws outside act.

// The text of the header title, and the hint of the control in the left slot.
type Header = { title?: () => string; left?: 'backButton' | 'cancelButton' | 'headerButton' };

describe('root stack', () => {
  // Unmounted as soon as a test ends: the automatic clean-up waits a turn first, in which a timer due from
  // the tab bar's animation would redraw outside act.
  afterEach(() => cleanup());

  // The length check matters because a focused `Tabbar` alone would also pass with another route
  // beneath it.
  test('starts on Tabbar with the public tab bar when nobody is signed in', async () => {
    const { navigation } = await renderNavigation(<RootStack />);
    expect(focusedRoute(navigation)?.name).toBe('Tabbar');
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByHintText(`${t('login')}-menu`)).toBeTruthy();
  });

  // A null header means that no left control may be found, and the title is then not checked. A
  // header without `left`, as for `Statement`, checks the title and also that no left control is
  // there. Titles are functions because the table is built while tests are collected, and the text
  // should be looked up when the row runs.
  test.each<[string, object | undefined, Header | null]>([
    ['Main', undefined, null],
    ['LoadingScreen', undefined, null],
    ['AcceptTerms', undefined, { title: () => 'Welcome', left: 'cancelButton' }],
    ['Statement', { content: '<p>x</p>', code: 'S1' }, { title: () => t('statement') }],
    ['Livestream', { livestream: { uri: 'https://stream.example.com/live', sessionCookie: 'c' } }, null],
    [
      'AttachmentViewer',
      { pdf: { url: 'https://docs.example.com/a.pdf', title: 'feedbackLegal' } },
      { title: () => 'feedbackLegal', left: 'backButton' },
    ],
    [
      'FeedbackInput',
      { type: 'problem', title: 'feedbackCategorieProblem' },
      { title: () => t('feedbackCategorieProblem'), left: 'cancelButton' },
    ],
    ['Disclaimer', { content: '<p>x</p>' }, { title: () => t('legal'), left: 'backButton' }],
    [
      'ComplianceInfoPointForm',
      { name: 'Norvane AG', recipientKey: 'AG' },
      { title: () => t('complianceInfopoint'), left: 'cancelButton' },
    ],
    ['DataClassification', undefined, null],
    ['RequestCompanyIdCard', undefined, { title: () => t('requestCompanyIdCard'), left: 'cancelButton' }],
    [
      'RequestCompanyIdCardSummary',
      { staffNumber: '12345678' },
      { title: () => t('requestCompanyIdCardSummary'), left: 'backButton' },
    ],
    ['RequestCompanyIdCardReadOnlySummary', undefined, { title: () => t('companyIdCard'), left: 'backButton' }],
    ['TermsOfUseQuilo', undefined, { title: () => t('legal'), left: 'backButton' }],
    ['TermsOfUseKV', undefined, { title: () => t('legal'), left: 'backButton' }],
    ['DataProtection', undefined, { title: () => t('legal'), left: 'backButton' }],
    ['BenevolentFundSignup', undefined, null],
    ['DonationFormOverview', undefined, null],
    [
      'ZSESetup',
      { returnScreen: 'IdeaManagementOverview' },
      { title: () => t('zseSetupHeaderTitle'), left: 'headerButton' },
    ],
    ['PersonDetails', { userId: 'jan.kowalski' }, { title: () => t('searchPersonDetailsTitle'), left: 'backButton' }],
  ])('%s: its header, and its left control goes back', async (name, params, header) => {
    const { navigation } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate(name, params));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(name));
    expect(await screen.findByTestId(`screen:${name}`)).toBeTruthy();
    if (header === null) {
      expect(screen.queryByHintText(/^(backButton|cancelButton|headerButton)$/)).toBeNull();
      return;
    }
    if (header.title) expect(screen.getByText(header.title())).toBeTruthy();
    if (!header.left) {
      expect(screen.queryByHintText(/^(backButton|cancelButton|headerButton)$/)).toBeNull();
      return;
    }
    // The hint both identifies the control and proves it is the expected kind, since a missing or
    // different one makes the query throw.
    fireEvent.press(screen.getByHintText(header.left));
    if (name === 'AcceptTerms') {
      // Declining the terms signs out instead of going back.
      await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
      // The route has the expected name before the press too, so checking at once would prove
      // nothing. Waiting until idle gives an unwanted step back time to show.
      await untilIdle();
      expect(focusedRoute(navigation)?.name).toBe(name);
    } else if (name === 'RequestCompanyIdCard') {
      // Asks first; covered with the button's own tests.
      await waitFor(() => expect(getOpenAlert()?.title).toBe(t('cancelFormAlertTitle')));
      await untilIdle();
      expect(focusedRoute(navigation)?.name).toBe(name);
    } else {
      // `Tabbar` is the initial route, so going back once from the opened page must end there.
      await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Tabbar'));
    }
  });

  // Given params win key by key over the route's initial ones. In the last row `headlineKey`
  // becomes `legal` while `application` stays `kv`; with `{}` both initial values remain.
  test.each([
    ['TermsOfUseQuilo', undefined, { application: 'quilo' }],
    ['TermsOfUseKV', {}, { application: 'kv', headlineKey: 'termsOfUseKV' }],
    ['TermsOfUseKV', { headlineKey: 'legal' }, { application: 'kv', headlineKey: 'legal' }],
  ])('%s with %p gets its initial params under the given ones', async (name, params, expected) => {
    const { navigation } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate(name, params));
    await waitFor(() => expect(focusedRoute(navigation)?.params).toEqual(expected));
  });

  // Nobody is signed in, so the public bar is shown. It has `Career` but no `NewsScreen`, and
  // falls back to `Login`, the tab it also shows when no screen is named.
  test.each([
    ['a tab of the bar shown', 'Career', { screen: 'Career' }],
    ['no tab of the bar shown', 'Login', { screen: 'NewsScreen' }],
    ['nothing', 'Login', undefined],
  ])('Tabbar naming %s closes the routes above it and shows %s', async (_, tab, params) => {
    const { navigation } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate('PersonDetails', { userId: 'jan.kowalski' }));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('PersonDetails'));
    // The navigator reports a nested screen it does not have, in development only.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `pop` the navigator returns to the `Tabbar` already in the stack and drops
    // `PersonDetails`, instead of putting a second `Tabbar` on top.
    act(() => navigation.dispatch(CommonActions.navigate('Tabbar', params, { pop: true })));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabbar']));
    // The nested state belongs to the bar's own navigator; its index picks the tab, where the root
    // state would only say `Tabbar`.
    const tabs = focusedRoute(navigation)?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(tab);
    // Its report may come with the redraw.
    await untilIdle();
    reported.mockRestore();
  });

  // Both bars have a `More` tab, so a tab carried over from the old bar would show as `MoreScreen`
  // instead of the first page, `NewsScreen` when signed in and `LoginOverview` when not.
  test('a swapped-in bar opens on its first tab, whatever tab the other bar showed', async () => {
    const { navigation, store } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate('Tabbar', { screen: 'More' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MoreScreen'));

    act(() => {
      store.dispatch(loginSucceeded(accessToken()));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewsScreen'));

    // Leaves the first tab again, so that the swap back to the public bar is tested from `More` as
    // well.
    act(() => navigation.navigate('Tabbar', { screen: 'More' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MoreScreen'));
    act(() => {
      store.dispatch(resetTokens());
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginOverview'));
    await untilIdle();
  });

  test('the bar swaps in place on sign-in and sign-out', async () => {
    // Assigned before rendering, so that even the first request gets an answer. Paths under
    // `/bookmarks/` get the bookmarks, as a string, and all others get the services.
    gatewayAnswer = (request) =>
      new URL(request.url).pathname.startsWith('/bookmarks/')
        ? { userId: 'anna.beispiel', bookmarks: '[7]' }
        : { services: { internal: {} } };
    const { navigation, store } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate('DataProtection'));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('DataProtection'));

    act(() => {
      store.dispatch(loginSucceeded(accessToken()));
    });
    // The signed-in bar is drawn under the page.
    const hidden = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility by default, and the bar is covered by
    // `DataProtection` here, so it is found only with this option.
    await waitFor(() => expect(screen.getByHintText(`${t('news')}-menu`, hidden)).toBeTruthy());
    await untilIdle();
    const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
    // The swap happens inside the `Tabbar` route, so the page opened over it must still be there,
    // in the same order.
    expect(routes()).toEqual(['Tabbar', 'DataProtection']);
    act(() => navigation.goBack());
    // Without the option for hidden elements this passes only once the bar is uncovered.
    expect(await screen.findByHintText(`${t('news')}-menu`)).toBeTruthy();
    expect(screen.queryByHintText(`${t('login')}-menu`)).toBeNull();

    act(() => {
      store.dispatch(resetTokens());
    });
    expect(await screen.findByHintText(`${t('login')}-menu`)).toBeTruthy();
    // Signing out swaps the bar without adding a second `Tabbar` route.
    expect(routes()).toEqual(['Tabbar']);
    expect(screen.queryByHintText(`${t('news')}-menu`)).toBeNull();
    await untilIdle();
  });
});
