/*
 * Runs the functions of `navigationRef` against a small tree of real navigators: a root stack over
 * a tab bar, whose News tab has a stack of its own. The container receives the app's own
 * reference, so the calls take the same path as in the app. Apart from the first test, which calls
 * before anything is mounted, a test mounts the tree with `renderApp`, makes its calls inside
 * `act$`, and reads the resulting state back from the reference.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef, resetKeeping } from './navigationRef';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const tabBarIcon = () => null;
// How often the feed's screen was drawn anew.
let feedMounts = 0;
function Feed(props: { route: { name: string } }) {
  // The empty dependency list makes this count mounts, not redraws. The counter is not reset
  // between tests, so only differences are meaningful.
  useEffect(() => {
    feedMounts += 1;
  }, []);
  return <Page {...props} />;
}

function Tabbar() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon }}>
      <Tabs.Screen name="News" component={NewsStack} />
      <Tabs.Screen name="More" component={Page} />
    </Tabs.Navigator>
  );
}
const NewsStackNav = createNativeStackNavigator();
function NewsStack() {
  return (
    <NewsStackNav.Navigator>
      <NewsStackNav.Screen name="NewsScreen" component={Feed} />
      <NewsStackNav.Screen name="NewsDetail" component={Page} />
    </NewsStackNav.Navigator>
  );
}
const MainStackNav = createNativeStackNavigator();
function Main() {
  return (
    <MainStackNav.Navigator>
      <MainStackNav.Screen name="Intro" component={Page} />
      <MainStackNav.Screen name="Onboarding" component={Page} />
    </MainStackNav.Navigator>
  );
}

/**
 * A stack starts with just its initial route, so 'Main' gives a root stack without a tab bar
 * beneath.
 */
async function renderApp(initialRouteName = 'Tabbar') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Tabbar" component={Tabbar} />
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="PersonDetails" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // bottom tabs settle their transition in a short timer
  await act(() => jest.advanceTimersByTimeAsync(50));
}

// Must come before `renderApp`, which advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute();
const act$ = (fn: () => void) => act(async () => fn());
// A route of this tree's News stack that the app's own stack does not have.
const openNewsDetail = () => (navigate as (name: string, params?: object) => void)('NewsDetail', { newsId: 7 });

test('calls before the container is ready are dropped and not replayed later', async () => {
  navigate('PersonDetails', { userId: 'a' });
  goBack();
  await renderApp();
  // Had either call been queued, PersonDetails would now be on top.
  expect(current()?.name).toBe('NewsScreen');
});

test('a call for the current deepest route does nothing, whatever its params', async () => {
  await renderApp();
  await act$(() => navigate('PersonDetails', { userId: 'a' }));
  // Stops at the name check: both names are PersonDetails, so 'b' is never dispatched and 'a'
  // stays.
  await act$(() => navigate('PersonDetails', { userId: 'b' }));
  expect(current()).toMatchObject({ name: 'PersonDetails', params: { userId: 'a' } });
  expect(rootRoutes()).toEqual(['Tabbar', 'PersonDetails']);
});

test('Main with Intro still acts while the intro shows, since the current route is Intro', async () => {
  await renderApp('Main');
  // The deepest route is Intro, not Main, so the name check lets this call through although Main
  // is already on the root stack.
  await act$(() => navigate('Main', { screen: 'Onboarding' }));
  await act$(() => navigate('Main', { screen: 'Intro' }));
  expect(current()?.name).toBe('Intro');
});

test('moving to Tabbar from Main returns to the one Tabbar and keeps the tab stacks', async () => {
  await renderApp();
  // Moves the News stack off its first screen. If the tab bar were opened anew later, the current
  // route would be NewsScreen instead of NewsDetail.
  await act$(() => openNewsDetail());
  await act$(() => navigate('Main', { screen: 'Intro' }));
  expect(rootRoutes()).toEqual(['Tabbar', 'Main']);

  // `navigate` dispatches with `pop`, so Main is closed and the existing Tabbar shown again.
  await act$(() => navigate('Tabbar'));
  expect(rootRoutes()).toEqual(['Tabbar']);
  expect(current()).toMatchObject({ name: 'NewsDetail', params: { newsId: 7 } });
});

describe('resetKeeping leaves one route on the root stack', () => {
  // In the first row the root stack is Tabbar, Main when the reset comes, so the Tabbar route is
  // found and kept. In the second it holds only Main, and `resetKeeping` falls back to `resetTo`.
  test.each([
    ['the tab bar beneath stays mounted', 'Tabbar', true],
    ['without a tab bar, a new one opens', 'Main', false],
  ] as const)('%s', async (_, initialRouteName, kept) => {
    await renderApp(initialRouteName);
    await act$(() => navigate('Main', { screen: 'Onboarding' }));
    // A route's key stays the same for as long as that route lives, so an equal key means the same
    // tab bar and not a new one of that name.
    const tabbarKey = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabbar')?.key;
    // Both are read before the reset. Without a tab bar the key is undefined, which cannot equal
    // the new one's key.
    const [keyBefore, mountsBefore] = [tabbarKey(), feedMounts];

    await act$(() => resetKeeping('Tabbar', { screen: 'News' }));
    // A newly opened tab bar needs its short transition timer to run out, as in `renderApp`.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(rootRoutes()).toEqual(['Tabbar']);
    expect(current()?.name).toBe('NewsScreen');
    expect(tabbarKey() === keyBefore).toBe(kept);
    // Keeping the tab bar mounts the feed no further time; opening a new one mounts it once.
    expect(feedMounts - mountsBefore).toBe(kept ? 0 : 1);
  });
});

test('goBack steps back once the container is ready', async () => {
  await renderApp();
  await act$(() => navigate('PersonDetails', { userId: 'a' }));
  // PersonDetails lies over Tabbar, so one step back uncovers the tab bar with NewsScreen still
  // its deepest route.
  await act$(() => goBack());
  expect(current()?.name).toBe('NewsScreen');
});
