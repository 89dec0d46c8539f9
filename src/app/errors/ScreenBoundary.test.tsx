/*
 * Runs the real root stack, signed in, with one extra module whose parts throw on demand, and
 * checks how far a failure spreads. Each test sets a flag in mockFaults, signs in through a fresh
 * store, and then reads both the drawn texts and the navigation state. A failing screen must be
 * replaced by its own error page within its tab, while a failing helper or overlay simply draws
 * nothing. Flags must be set before the part is drawn, and beforeEach clears them.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { accessToken } from '../../../test/jwt';
import { renderNavigation } from '../../../test/navigationHarness';
import { t } from '../../i18n';
import { getLoggedEvents, __reset as resetEvents } from '../../platform/eventLogging/mock';
import { config } from '../config';
import { loginSucceeded } from '../login';
import { overlaysOf } from '../modules/compose';
import { RootStack } from '../navigation/RootStack';
import { configureStore } from '../store/configureStore';

notifyInsideAct();

// A test chains up to ten waits of up to 10 s each: its budget covers their sum on a slow machine.
jest.setTimeout(110_000);

// What the test module's parts do: throw while drawing, or draw.
const mockFaults = { screen: false, helper: false };

// One more module beside the app's: a tab whose second screen throws while `screen` is set, and two
// parts mounted while signed in, the first of which throws while `helper` is set.
jest.mock('../modules/appModules', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself and may refer
  // to outer variables only if their names start with "mock".
  const actual = jest.requireActual('../modules/appModules');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native');
  const faulty = (what: 'screen' | 'helper', drawn: string) =>
    function Faulty() {
      // The flag is read at each drawing, not when the module list is built, so a test can change
      // it after mounting.
      if (mockFaults[what]) throw new Error(`${what} failed`);
      return <Label>{drawn}</Label>;
    };
  const shelf = {
    name: 'shelf',
    tabs: {
      Shelf: {
        bars: ['signedIn'],
        label: () => 'Shelf',
        icon: 'search-subtle',
        focusedIcon: 'search-filled',
        path: 'shelf',
        routes: {
          ShelfHome: { component: () => <Label>shelf home</Label> },
          ShelfItem: { component: faulty('screen', 'shelf item') },
        },
      },
    },
    whileSignedIn: [faulty('helper', 'helper one'), () => <Label>helper two</Label>],
  };
  // The app's own modules stay in the list, so the shelf is tested beside the real tabs.
  return { ...actual, APP_MODULES: [...actual.APP_MODULES, shelf] };
});

beforeEach(() => {
  mockFaults.screen = false;
  mockFaults.helper = false;
  resetEvents();
  // Silences the expected error output and records it, so that tests can check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The app's own loads stay unanswered: only the frame is under test.
  answerGateway(config.GATEWAY_BASE_URL, pendingAnswer);
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

async function signedIn() {
  const store = configureStore(config);
  // The login result goes straight into the store, so no provider or login page takes part.
  store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'anna.beispiel' })));
  return renderNavigation(<RootStack />, { store });
}

type Navigation = Awaited<ReturnType<typeof signedIn>>['navigation'];
type State = ReturnType<Navigation['getRootState']>;

/**
 * The tab navigator's state is nested in the root's first route and may be missing before that
 * navigator has mounted.
 */
const tabsOf = (navigation: Navigation) => navigation.getRootState()?.routes[0]?.state as State | undefined;
const shownTab = (navigation: Navigation) => {
  const tabs = tabsOf(navigation);
  return tabs?.routes[tabs.index ?? 0]?.name;
};
/** The routes of the shelf tab's stack, bottom first. */
const shelfStack = (navigation: Navigation) => {
  // Undefined until the tab's own stack has a state, which is why openItem waits for the first
  // screen.
  const stack = tabsOf(navigation)?.routes.find((route) => route.name === 'Shelf')?.state;
  return stack?.routes.map((route) => route.name);
};

/** Opens the shelf's second screen over its first one. */
async function openItem(navigation: Navigation) {
  fireEvent.press(screen.getByHintText('Shelf-menu'));
  await waitFor(() => expect(screen.getByText('shelf home')).toBeTruthy());
  // The first screen must be drawn by now, so that the item lies above it and "Go back" has
  // somewhere to return to.
  navigation.navigate('ShelfItem');
  // Waits on the navigation state, not on a text, because the item may draw either its label or
  // the error page.
  await waitFor(() => expect(shelfStack(navigation)).toEqual(['ShelfHome', 'ShelfItem']));
  await untilIdle();
}

// Buttons draw their labels in capitals.
describe('a screen that throws while drawing', () => {
  // Unmounted as soon as a test ends: the tab bar's animation would redraw outside act in the turn the
  // automatic clean-up waits.
  afterEach(() => cleanup());

  test('shows its error page inside the navigator; the tab bar, navigation and sign-in stay', async () => {
    mockFaults.screen = true;
    const { navigation, store } = await signedIn();
    // The object itself is kept: toBe below compares identity, so even a login state rebuilt with
    // equal values would fail.
    const login = store.getState().login;
    await openItem(navigation);

    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText(t('fallbackTitle'))).toBeTruthy();
    expect(screen.getByText(t('tryAgain').toUpperCase())).toBeTruthy();
    // The boundary logs the error's text, then " -> " and the component stack; the pattern pins
    // only the part before the stack.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error: screen failed -> /));
    expect(getLoggedEvents()).toContainEqual(
      expect.objectContaining({ name: 'Event_Error_JS', json: expect.stringContaining('screen failed') }),
    );
    // The root still holds the tab bar alone: the error page is drawn inside the item's route, not
    // pushed as a route.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabbar']);
    expect(shownTab(navigation)).toBe('Shelf');
    expect(navigation.getCurrentRoute()?.name).toBe('ShelfItem');
    expect(store.getState().login).toBe(login);

    // Leaving the tab and returning proves that the tab bar still works and that the failed route
    // keeps its place in the stack.
    fireEvent.press(screen.getByHintText(`${t('search')}-menu`));
    await waitFor(() => expect(shownTab(navigation)).toBe('Search'));
    fireEvent.press(screen.getByHintText('Shelf-menu'));
    await waitFor(() => expect(shownTab(navigation)).toBe('Shelf'));
    expect(shelfStack(navigation)).toEqual(['ShelfHome', 'ShelfItem']);
    expect(store.getState().login).toBe(login);
  });

  test('"Try again" draws the screen anew once it no longer throws', async () => {
    mockFaults.screen = true;
    const { navigation } = await signedIn();
    await openItem(navigation);

    // Cleared before the press, since the button draws the screen again and it would otherwise
    // throw once more.
    mockFaults.screen = false;
    fireEvent.press(screen.getByText(t('tryAgain').toUpperCase()));
    await waitFor(() => expect(screen.getByText('shelf item')).toBeTruthy());
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ShelfItem');
  });

  test('"Go back" returns to the screen below', async () => {
    mockFaults.screen = true;
    const { navigation } = await signedIn();
    await openItem(navigation);

    // The screen flag is still set, so the shelf home can appear only because the failed route was
    // left, not because it recovered.
    fireEvent.press(screen.getByText(t('GoBack').toUpperCase()));
    await waitFor(() => expect(shelfStack(navigation)).toEqual(['ShelfHome']));
    expect(navigation.getCurrentRoute()?.name).toBe('ShelfHome');
    expect(screen.getByText('shelf home')).toBeTruthy();
  });
});

describe('a part without a page of its own that throws', () => {
  afterEach(() => cleanup());

  test('a part mounted while signed in draws nothing; the other parts and the tab bar stay', async () => {
    // Set before signing in, because the helpers are mounted as soon as the signed-in frame is
    // drawn.
    mockFaults.helper = true;
    const { navigation } = await signedIn();
    expect(screen.queryByText('helper one')).toBeNull();
    // The second helper stands after the failed one in the same list, so its text shows that each
    // is contained separately.
    expect(screen.getByText('helper two')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    fireEvent.press(screen.getByHintText('Shelf-menu'));
    await waitFor(() => expect(screen.getByText('shelf home')).toBeTruthy());
    expect(shownTab(navigation)).toBe('Shelf');
  });

  test('an overlay draws nothing; the other overlays and the screens stay', () => {
    const Broken = () => {
      throw new Error('overlay failed');
    };
    // The overlays are taken from a module list made here and drawn without store or navigation,
    // so only the containment added by overlaysOf is at work.
    const overlays = overlaysOf([{ name: 'a', overlays: [Broken, () => <Text>overlay two</Text>] }]);
    render(
      <View>
        {overlays.map((Overlay, index) => (
          <Overlay key={index} />
        ))}
        <Text>screens</Text>
      </View>,
    );
    expect(screen.getByText('overlay two')).toBeTruthy();
    expect(screen.getByText('screens')).toBeTruthy();
    // Drawing nothing must not hide the failure: it is still logged in the same form as a
    // screen's.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error: overlay failed -> /));
  });
});
