/*
 * Drives the factory plans and shuttle pages in a native stack against a faked gateway, with stub
 * screens as targets for documents and the web viewer. Storage, locale, recorded viewer params and
 * the load counter are reset before each test. A test that wants another gateway reply replaces
 * `treeAnswer` before it calls `renderMenu`, because the page can ask for its tree as soon as it
 * is mounted. The tests then press rows and check route params, stored favourites, logged events,
 * toasts and the number of loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerGateway, statusAnswer } from '../../../../test/fakeGateway';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { appRulesQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { translator } from '../../../i18n';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { FactoryPlansOverview } from '../screens/FactoryPlansOverview';
import { ShuttleOverview } from '../screens/ShuttleOverview';

/**
 * Two levels: a node that holds the leaf 'Halle 3 & 4', and a second leaf directly at the top. A
 * leaf's name and content differ by the extension, so a test can tell the text shown from the id
 * that is stored.
 */
const TREE = {
  title: 'factoryplans',
  children: [
    { name: 'Werk Torvingen', title: 'factoryplans', children: [{ name: 'Halle 3 & 4', content: 'Halle 3 & 4.pdf' }] },
    { name: 'Lageplan', content: 'Lageplan.pdf' },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Collects the params at each render of the stub viewer. A repeated render adds another entry, so
 * tests read the last one and do not rely on the length.
 */
const opened: unknown[] = [];
function DocumentViewer({ route }: { route?: { params?: unknown } }) {
  opened.push(route?.params);
  return <Text>document page</Text>;
}
function WebViewerScreen() {
  return <Text>web viewer</Text>;
}

let treeAnswer: () => unknown;
let treeLoads: number;

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  translator.locale = 'en';
  opened.length = 0;
  treeLoads = 0;
  treeAnswer = () => TREE;
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    // POST requests get an empty object and stay out of the count, so `treeLoads` rises only for
    // the requests that are answered with the tree.
    if (request.method === 'POST') return {};
    treeLoads += 1;
    // Looked up at request time, so a test can swap `treeAnswer` after this handler was installed.
    return treeAnswer();
  });
});

async function renderMenu(first: 'FactoryPlansOverview' | 'ShuttleOverview' = 'FactoryPlansOverview') {
  const store = configureStore(config);
  // The login is dispatched and the store handed to the HTTP layer before anything is rendered, so
  // that requests made on mount already find the session.
  store.dispatch(loginSucceeded(accessToken()));
  injectStore(store);
  // The app's retries and error toast.
  const queryClient = appRulesQueryClient();
  return renderNavigation(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="FactoryPlansOverview" component={FactoryPlansOverview} />
      <Stack.Screen name="ShuttleOverview" component={ShuttleOverview} />
      <Stack.Screen name="DocumentViewer" component={DocumentViewer} />
      <Stack.Screen name="WebViewerScreen" component={WebViewerScreen} />
    </Stack.Navigator>,
    { store, queryClient },
  );
}

test('a node opens its level as a new page; a leaf opens the document page with the kind', async () => {
  const { navigation } = await renderMenu();
  fireEvent.press(await screen.findByText('Werk Torvingen'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ activeItem: TREE.children[0] }));
  fireEvent.press(await screen.findByText('Halle 3 & 4'));
  await waitFor(() =>
    expect(opened.at(-1)).toEqual({ content: TREE.children[0].children?.[0], favoriteType: '_favoriteFactoryPlans' }),
  );
  await untilIdle();
  // Each level sends the impression.
  expect(getLoggedEvents().filter((e) => e.name === 'PI_FactoryPlans')).toHaveLength(2);
});

test('favourites show at the top level only, found in the tree; a stored id without a leaf is left out', async () => {
  // One id belongs to a leaf of `TREE`, the other to none.
  await AsyncStorage.setItem('anna.beispiel_favoriteFactoryPlans', '["Halle 3 & 4.pdf","gone.pdf"]');
  const { navigation } = await renderMenu();
  // The singular heading shows that just one of the two stored ids was found; with no favourites
  // the heading is the plural 'My favorites'.
  await waitFor(() => expect(screen.getByText('My favorite')).toBeTruthy());
  // The leaf sits one level further down, so the single match here is the favourites entry and not
  // a menu row.
  expect(screen.getAllByText('Halle 3 & 4')).toHaveLength(1);
  act(() => navigation.navigate('FactoryPlansOverview', { activeItem: TREE.children[0] }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ activeItem: TREE.children[0] }));
  await untilIdle();
  expect(screen.queryByTestId('FavoritesList')).toBeNull();
  // Below, the leaf still shows its state and toggles it.
  const button = screen.getByTestId('FavoriteButton');
  expect(button.props.accessibilityHint).toBe('bookmarked');
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('FavoriteButton').props.accessibilityHint).toBe('not-bookmarked'));
  // Only the pressed id is taken out. 'gone.pdf' was hidden from the list but stays in storage, so
  // leaving an id out of the display does not delete it.
  expect(await AsyncStorage.getItem('anna.beispiel_favoriteFactoryPlans')).toBe('["gone.pdf"]');
});

test('without favourites the section says how to add them', async () => {
  await renderMenu();
  expect(await screen.findByTestId('NoFavorites')).toBeTruthy();
  expect(screen.getByText('My favorites')).toBeTruthy();
});

test.each([
  // A server fault is tried three more times; a body of another shape would come back the same.
  ['an error status', 4, () => statusAnswer(503)],
  ['a body that is no tree', 1, () => new Response('"oops"', { headers: { 'content-type': 'application/json' } })],
  ['a tree of another shape', 1, () => ({ children: [{ name: 'hall', content: 42 }] })],
])(
  '%s: one toast after %i loads, no menu; the shuttle page keeps its journey planner',
  async (_case, loads, answer) => {
    const show = jest.spyOn(Toast, 'show');
    // Spying on a method that is already spied on returns the same spy, so the calls of the
    // previous case must be cleared or the count of one toast would fail.
    show.mockClear();
    treeAnswer = answer;
    await renderMenu('ShuttleOverview');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // Read after the toast, when the retries are used up: a 503 gives one load plus three retries,
    // 4 in all, while `content: 42` fails the schema's string check and stays at 1.
    expect(treeLoads).toBe(loads);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error message!' }));
    expect(screen.queryByTestId('MultiLevelMenu')).toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('LoadingContentIndicator')).toHaveLength(0));
    fireEvent.press(screen.getByText('Plan your journey'));
    expect(await screen.findByText('web viewer')).toBeTruthy();
  },
);

test('opened offline: the no-connection view and the journey planner; back online the tree loads', async () => {
  onlineManager.setOnline(false);
  try {
    await renderMenu('ShuttleOverview');
    await screen.findByText('TRY AGAIN');
    // While offline the query is paused before it sends anything, so the gateway sees no request
    // at all.
    expect(treeLoads).toBe(0);
    expect(screen.getByText('Plan your journey')).toBeTruthy();
    act(() => onlineManager.setOnline(true));
    await screen.findByText('Werk Torvingen');
    expect(treeLoads).toBe(1);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  } finally {
    // The online flag is shared by all queries of this module. It is restored even when an
    // assertion above fails, since later tests would otherwise start with paused queries.
    onlineManager.setOnline(true);
  }
  await untilIdle();
});
