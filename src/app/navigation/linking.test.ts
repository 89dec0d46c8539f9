/*
 * Checks the linking rules in both directions: an address is turned into a navigation state, and a
 * state into the address shown for it. Some cases call the library's functions with
 * `linking.config` directly; others go through `linking.getPathFromState`, which first cuts the
 * state down to what may stand in an address. The states are written by hand and no navigator is
 * mounted, so the outcome rests on the configuration and that cutting alone.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

// The deepest focused route of a navigation state, with its params.
function focused(state: ReturnType<typeof getStateFromPath>): { names: string[]; params?: object } {
  // Names run from the outermost route to the deepest, while `params` is overwritten at each level
  // and ends as the deepest route's own.
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A state may come without `index`; its last route then counts as the focused one, the same
    // rule `addressState` follows.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as typeof state;
  }
  return { names, params };
}

describe('web addresses', () => {
  // PersonDetails is reached in two places: /person/… opens it on the root stack, /more/person/…
  // inside the More tab's stack. The user id keeps its upper or lower case.
  test.each([
    ['/news', ['Tabbar', 'News', 'NewsScreen'], undefined],
    ['/web', ['Tabbar', 'Web', 'web'], undefined],
    ['/welcome/intro', ['Main', 'Intro'], undefined],
    ['/legal/terms-of-use-kv', ['TermsOfUseKV'], undefined],
    ['/person/jan.kowalski', ['PersonDetails'], { userId: 'jan.kowalski' }],
    ['/more/settings/comments', ['Tabbar', 'More', 'CommentsSettings'], undefined],
    ['/more/profile', ['Tabbar', 'More', 'Profile'], undefined],
    ['/more/person/CLARA.MUSTER', ['Tabbar', 'More', 'PersonDetails'], { userId: 'CLARA.MUSTER' }],
  ])('%s opens %p', (path, names, params) => {
    const state = getStateFromPath(path, linking.config);
    // `toEqual` treats an undefined `params` like a missing one, so rows without params pass
    // either way.
    expect(focused(state)).toEqual({ names, params });
    // Routes over the tabs keep the tab bar below them, so going back stays in the app.
    expect(state?.routes[0]?.name).toBe('Tabbar');
  });

  test('a tab has its own address, without its first route repeated', () => {
    // Index 1 selects Web among the tabs. Its first route, web, adds no segment, so the result is
    // /web and not /web/web.
    const path = getPathFromState(
      {
        index: 0,
        routes: [
          {
            name: 'Tabbar',
            state: { index: 1, routes: [{ name: 'Login' }, { name: 'Web', state: { routes: [{ name: 'web' }] } }] },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/web');
  });

  test('a person page gets its address back, the user id encoded', () => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Tabbar' }, { name: 'PersonDetails', params: { userId: 'a b/c' } }] },
      linking.config,
    );
    // An unencoded slash in the id would split it into two path segments, and the address would no
    // longer match the person route.
    expect(path).toBe('/person/a%20b%2Fc');
  });

  test.each([
    ['a preview', { personPreview: { displayName: 'Jan Kowalski', image: 'https://img.example.com/jan.png' } }],
    ['a full record', { person: { userId: 'jan.kowalski', displayName: 'Jan Kowalski' } }],
  ])('a person page opened with %s keeps only the user id in its address', (_, handedOver) => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Tabbar' }, { name: 'PersonDetails', params: { userId: 'jan', ...handedOver } }] },
      linking.config,
    );
    expect(path).toBe('/person/jan');
    // Read back, the address yields the id alone, so a reload has to manage without the preview or
    // record that was handed over.
    expect(focused(getStateFromPath(path, linking.config)).params).toEqual({ userId: 'jan' });
  });

  test.each([
    [
      'the own profile keeps its id and preview out',
      'Profile',
      { userId: 'ANNA', personPreview: { displayName: 'A' } },
      '/more/profile',
    ],
    [
      'a colleague from the profile keeps only the id',
      'PersonDetails',
      { userId: 'EVA', personPreview: { givenName: 'Eva' } },
      '/more/person/EVA',
    ],
    [
      'a help answer keeps its text out: the help address',
      'Detail',
      { faqDescription: '<h1>Login</h1>' },
      '/more/help',
    ],
  ])('More tab: %s', (_case, name, params, expected) => {
    // Without `index` the last route is on top. Profile and PersonDetails give their own
    // addresses; Detail has FAQ beneath it to fall back to, which leads to /more/help.
    const more = { routes: [{ name: 'MoreScreen' }, { name: 'FAQ' }, { name, params }] };
    const state = {
      index: 0,
      routes: [{ name: 'Tabbar', state: { index: 0, routes: [{ name: 'More', state: more }] } }],
    };
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe(expected);
  });

  test.each([
    ['/more/settings/comments', ['MoreScreen', 'CommentsSettings']],
    ['/search/person/EVA.TEST', ['Search', 'PersonDetails']],
  ])('%s opened by its address lies on the first screen of its tab', (path, names) => {
    // The first root route is Tabbar, its state holds the tabs, and the focused tab's state holds
    // the stack compared below. Going back from the opened screen thus leads to the tab's first
    // screen.
    const tabs = getStateFromPath(path, linking.config)?.routes[0]?.state;
    const stack = tabs?.routes[tabs.index ?? 0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(names);
  });

  test('phones leave incoming links to the app itself', () => {
    // `enabled` is worked out from the platform when the module loads, and this run counts as a
    // phone. The configuration exists all the same, which is why the other tests can use it.
    expect(linking.enabled).toBe(false);
  });
});

describe('what the app writes into the address', () => {
  // Goes through the app's own function rather than the library's, so the cutting in
  // `addressState` is part of what is checked.
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);
  // Holds one route per level, so the missing `index` resolves to 0 each time.
  const tabbar = (tab: string, first: string) => ({
    name: 'Tabbar',
    state: { routes: [{ name: tab, state: { routes: [{ name: first }] } }] },
  });
  // The path expected for the form names no params, so none of these values may show up in it.
  const SUMMARY = {
    staffNumber: '004711',
    costCenter: 'CC-12',
    requestComment: 'Lost on the train',
    location: { name: 'Plant 3' },
  };

  // The search runs from the focused route downwards. For the form summary it starts at index 2,
  // finds no address, and takes RequestCompanyIdCard at index 1. A lone Statement leaves nothing
  // to find, so the fixed "/" is used. In the last row Tabbar has no `state` yet: News and
  // NewsScreen are read from its nested params, and the comment is dropped on the way.
  test.each<[string, object, string]>([
    [
      'the statement keeps the address of the tab beneath',
      {
        index: 1,
        routes: [tabbar('Web', 'web'), { name: 'Statement', params: { content: '<p>Note</p>', code: 'S1' } }],
      },
      '/web',
    ],
    [
      'a form summary keeps the address of the form beneath',
      {
        index: 2,
        routes: [
          tabbar('Service', 'ServiceOverview'),
          { name: 'RequestCompanyIdCard' },
          { name: 'RequestCompanyIdCardSummary', params: SUMMARY },
        ],
      },
      '/company-id-card/request',
    ],
    [
      'a route without an address and nothing beneath: a fixed address',
      { routes: [{ name: 'Statement', params: { content: 'x' } }] },
      '/',
    ],
    [
      'a route with an address carries no params its path does not name',
      {
        index: 1,
        routes: [
          { name: 'Tabbar' },
          { name: 'TermsOfUseKV', params: { application: 'kv', headlineKey: 'termsOfUseKV' } },
        ],
      },
      '/legal/terms-of-use-kv',
    ],
    [
      'a person page keeps only the user id',
      {
        index: 1,
        routes: [
          { name: 'Tabbar' },
          { name: 'PersonDetails', params: { userId: 'jan', personPreview: { displayName: 'Jan' } } },
        ],
      },
      '/person/jan',
    ],
    [
      'a tab opened through nested params keeps its address, not their content',
      {
        routes: [
          {
            name: 'Tabbar',
            params: { screen: 'News', params: { screen: 'NewsScreen', params: { comment: 'secret text' } } },
          },
        ],
      },
      '/news',
    ],
  ])('%s', (_case, state, path) => {
    // The whole string is compared, so a leftover query string would fail the case too.
    expect(pathOf(state)).toBe(path);
  });
});
