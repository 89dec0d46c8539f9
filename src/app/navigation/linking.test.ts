import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

// The deepest focused route of a navigation state, with its params.
function focused(state: ReturnType<typeof getStateFromPath>): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as typeof state;
  }
  return { names, params };
}

describe('web addresses', () => {
  test.each([
    ['/news', ['Tabbar', 'News', 'NewsScreen'], undefined],
    ['/web', ['Tabbar', 'Web', 'web'], undefined],
    ['/welcome/intro', ['Main', 'Intro'], undefined],
    ['/legal/terms-of-use-kv', ['TermsOfUseKV'], undefined],
    ['/person/jan.kowalski', ['PersonDetails'], { userId: 'jan.kowalski' }],
  ])('%s opens %p', (path, names, params) => {
    const state = getStateFromPath(path, linking.config);
    expect(focused(state)).toEqual({ names, params });
    // Routes over the tabs keep the tab bar below them, so going back stays in the app.
    expect(state?.routes[0]?.name).toBe('Tabbar');
  });

  test('a tab has its own address, without its first route repeated', () => {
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
    expect(focused(getStateFromPath(path, linking.config)).params).toEqual({ userId: 'jan' });
  });

  test('phones leave incoming links to the app itself', () => {
    expect(linking.enabled).toBe(false);
  });
});
