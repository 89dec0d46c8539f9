import { stateForAddress } from './openedAddress';

// The deepest focused route names of a state.
function focused(state: ReturnType<typeof stateForAddress>): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof state;
  }
  return names;
}

describe('the page an address brings back after the start-up', () => {
  test.each([
    ['/news/article/1001', ['Tabbar', 'News', 'NewsDetail']],
    ['/search', ['Tabbar', 'Search', 'Search']],
    ['/more/settings', ['Tabbar', 'More', 'Settings']],
    ['/person/DAVID.PROBE', ['PersonDetails']],
    ['/legal/data-protection', ['DataProtection']],
  ])('%s opens %p', (path, names) => {
    expect(focused(stateForAddress(path))).toEqual(names);
  });

  // The start-up's own screens and the plain tab bar are where the start-up leads anyway.
  test.each(['/', '/welcome/intro', '/welcome/onboarding', '/data-classification', '/terms/accept', '/auth'])(
    '%s brings nothing back',
    (path) => {
      expect(stateForAddress(path)).toBeUndefined();
    },
  );
});
