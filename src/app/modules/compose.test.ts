/*
 * Checks the functions that fold a list of modules into routes, tab bars, reducers, key families,
 * web addresses, restore entries and entry routes, and the reducer wrapper that resets store keys
 * between persons. Many cases share the small list `APP`, and the orders they expect follow from
 * how its modules and their entries are declared. Clashes are made by adding one more module that
 * repeats a name, so the error must blame the later module and name the earlier one as owner.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { keyFamily } from '../queryKeyFamily';
import {
  barTabsOf,
  entryRoutesOf,
  keyFamiliesOf,
  reducersOf,
  restoresOf,
  rootRoutesOf,
  signOutResetsOf,
  webAddressesOf,
} from './compose';
import { featureModule, routeTable, tabStack, type AnyFeatureModule } from './featureModule';
import { resettingForNextPerson } from './signOutResets';

const Screen = () => null;
const load = async () => Screen;
/**
 * Several store keys share this reducer, so one `ADD` raises them all and any difference between
 * them afterwards comes from a reset.
 */
const counter: Reducer<number, UnknownAction> = (state = 0, action) => (action.type === 'ADD' ? state + 1 : state);

/**
 * Every route gets the same loader, and `r` can add a path to it. The order of `routes` matters:
 * its first name becomes the tab's initial route.
 */
const tab = (bars: ('signedIn' | 'public')[], path: string, routes: Record<string, { path?: string }>) =>
  tabStack({
    bars,
    label: () => path,
    icon: 'a',
    focusedIcon: 'b',
    path,
    routes: routeTable(Object.fromEntries(Object.entries(routes).map(([name, r]) => [name, { load, ...r }]))),
  });

// A small app: two features with tabs and routes, and a third that only keeps state.
const feed = featureModule({
  name: 'feed',
  routes: routeTable({ Article: { load, path: 'article/:id' }, Share: { load } }),
  tabs: { Feed: tab(['signedIn'], 'feed', { FeedScreen: {}, FeedDetail: { path: 'detail' } }) },
  reducers: { feed: counter, likes: counter },
  resetAtSignOut: ['likes'],
  queryKeys: { feed: keyFamily('feed', { all: () => ['all'] }) },
});
const menu = featureModule({
  name: 'menu',
  tabs: {
    Welcome: tab(['public'], 'welcome', { WelcomeScreen: {} }),
    Menu: tab(['signedIn', 'public'], 'menu', { MenuScreen: {} }),
  },
  reducers: { menu: counter },
});
/**
 * Without routes, tabs or key families, this module shows that a part left out counts as empty.
 */
const settings = featureModule({ name: 'settings', reducers: { settings: counter } });
const APP = [feed, menu, settings];

const names = (found: { name: string }[]) => found.map((item) => item.name);

describe('composing modules', () => {
  test('root routes come in module order, and no module may take a route of the frame or of another', () => {
    expect(names(rootRoutesOf(APP))).toEqual(['Article', 'Share']);
    // The frame's names are marked as taken before any module is visited, so `Share` fails
    // although only one module gives it.
    expect(() => rootRoutesOf(APP, ['Share'])).toThrow('the root route "Share" of feed is already given by the frame');
    const copy = featureModule({ name: 'copy', routes: routeTable({ Article: { load } }) });
    expect(() => rootRoutesOf([...APP, copy])).toThrow('the root route "Article" of copy is already given by feed');
  });

  test('each bar takes its tabs in module order; a tab of both bars is in each', () => {
    // `Menu` is a single entry listing both bars. Tab names must be unique across the bars
    // together, because the clash check runs before the filter by bar.
    expect(names(barTabsOf(APP, 'signedIn'))).toEqual(['Feed', 'Menu']);
    expect(names(barTabsOf(APP, 'public'))).toEqual(['Welcome', 'Menu']);
  });

  test('store keys: the given order first, then new keys in module order; a key given twice or missing throws', () => {
    // Collected in module order the keys are feed, likes, menu, settings. The given order takes
    // menu and feed to the front, and likes and settings follow as they were found.
    expect(Object.keys(reducersOf(APP, ['menu', 'feed']))).toEqual(['menu', 'feed', 'likes', 'settings']);
    expect(() => reducersOf(APP, ['menu', 'profile'])).toThrow('no module gives the store key "profile"');
    const twice = featureModule({ name: 'twice', reducers: { menu: counter } });
    // Duplicates are caught while collecting, before the order is looked at, so an empty order is
    // enough here.
    expect(() => reducersOf([...APP, twice], [])).toThrow('the store key "menu" of twice is already given by menu');
  });

  test('a key family is registered under its own name', () => {
    expect(keyFamiliesOf(APP, ['feed']).feed.all()).toEqual(['feed', 'all', 'all']);
    // The family calls itself `feed2` but is registered as `news`; the two names are compared
    // before the families are put in order.
    const misnamed = featureModule({ name: 'misnamed', queryKeys: { news: keyFamily('feed2', {}) } });
    expect(() => keyFamiliesOf([misnamed] as AnyFeatureModule[], [])).toThrow(
      'misnamed registers the key family "feed2" as "news"',
    );
  });

  test("web addresses: routes with a path; a tab's first route at the tab's address and beneath its pages", () => {
    // `Share` has no path and is no tab's first route, so it gets no address at all. `FeedScreen`
    // has no path either, but as the first route of its stack it gets the empty one, which is the
    // tab's own address.
    expect(webAddressesOf(APP)).toEqual({
      routes: { Article: 'article/:id' },
      tabs: {
        Feed: { path: 'feed', initialRouteName: 'FeedScreen', screens: { FeedScreen: '', FeedDetail: 'detail' } },
        Welcome: { path: 'welcome', initialRouteName: 'WelcomeScreen', screens: { WelcomeScreen: '' } },
        Menu: { path: 'menu', initialRouteName: 'MenuScreen', screens: { MenuScreen: '' } },
      },
    });
  });
});

describe('store keys reset for the next person', () => {
  type State = { login: { userId?: string }; likes: number; feed: number };
  const login: Reducer<State['login'], UnknownAction> = (state = {}, action) =>
    action.type === 'SIGNED_IN' ? { userId: (action as { userId?: string }).userId } : state;
  const root: Reducer<State, UnknownAction> = (state, action) => ({
    login: login(state?.login, action),
    likes: counter(state?.likes, action),
    feed: counter(state?.feed, action),
  });
  // Only `likes` is handed over for resetting; `feed` counts the same actions and shows that
  // unlisted keys are left alone.
  const reducer = resettingForNextPerson(root, { likes: counter }, 'RESET_TOKENS');
  // Starting from undefined lets each inner reducer take its default state at the first action.
  const run = (...actions: UnknownAction[]) => actions.reduce<State | undefined>(reducer, undefined) as State;
  const signIn = (userId: string) => ({ type: 'SIGNED_IN', userId });
  const add = { type: 'ADD' };

  // In the second case `ADD` brings both counters to 1, then the sign-out puts `likes` back to 0
  // while `feed` stays at 1. This `login` reducer ignores `RESET_TOKENS`, so that reset comes from
  // the action type, whereas the third case depends on the user id changing from anna to jan.
  test.each<[string, UnknownAction[], Pick<State, 'likes' | 'feed'>]>([
    ['nothing happens to the person', [signIn('anna'), add, add], { likes: 2, feed: 2 }],
    ['a sign-out resets only the listed keys', [signIn('anna'), add, { type: 'RESET_TOKENS' }], { likes: 0, feed: 1 }],
    ['another person signing in resets them too', [signIn('anna'), add, signIn('jan')], { likes: 0, feed: 1 }],
    ['the same person signing in again keeps them', [signIn('anna'), add, signIn('anna')], { likes: 1, feed: 1 }],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  test('the keys to reset are those the modules list', () => {
    expect(signOutResetsOf(APP)).toEqual(['likes']);
  });
});

describe('what the frame runs for the modules', () => {
  // Builds a restore entry. The cases below compare only keys and clashes, so these functions are
  // never called.
  const flag = (type: string) => (stored: string | undefined) => ({ type, payload: stored });
  const early = featureModule({ name: 'early', restore: { a: flag('A'), c: flag('C') } });
  const late = featureModule({ name: 'late', restore: { b: flag('B') } });

  test('stored entries are read in the given order first, then in module order; a key given twice throws', () => {
    // Found in module order the keys are a, c, b; the given order puts b and a first, which leaves
    // c for the end.
    expect(Object.keys(restoresOf([early, late], ['b', 'a']))).toEqual(['b', 'a', 'c']);
    expect(() => restoresOf([early, featureModule({ name: 'copy', restore: { a: flag('X') } })], [])).toThrow(
      'the restored key "a" of copy is already given by early',
    );
  });

  test('each entry role comes from exactly one module', () => {
    const intro = featureModule({
      name: 'intro',
      entryRoutes: { intro: ['Main', { screen: 'Intro' }], firstChoice: ['Main', { screen: 'Choice' }] },
    });
    // The roles may be spread over several modules, as long as together they give all three.
    const home = featureModule({ name: 'home', entryRoutes: { signedInHome: ['Tabbar'] } });
    expect(entryRoutesOf([intro, home])).toEqual({
      signedInHome: ['Tabbar'],
      intro: ['Main', { screen: 'Intro' }],
      firstChoice: ['Main', { screen: 'Choice' }],
    });
    expect(() => entryRoutesOf([intro])).toThrow('no module gives the entry route "signedInHome"');
    // All three roles are present here, so the only thing wrong is the second `intro`.
    expect(() => entryRoutesOf([intro, home, featureModule({ name: 'again', entryRoutes: { intro: ['X'] } })])).toThrow(
      'the entry route "intro" of again is already given by intro',
    );
  });
});
