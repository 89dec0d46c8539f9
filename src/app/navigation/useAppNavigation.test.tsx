/*
 * Checks each move by its effect on a rendered stack. `openTop` puts three screens in place and
 * gives the navigation that the front one received as its prop; a case runs one move on it inside
 * `act`, then waits until the names of the root routes match the expected list.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderStack, rootRoutes } from '../../../test/navigationHarness';
import type { AppNavigation } from './useAppNavigation';

/**
 * The root stack Tabbar, TermsOfUseQuilo, Top, opened at Top, whose screen is built as the frame builds
 * it; gives Top's `navigation` prop.
 */
async function openTop() {
  let handed: AppNavigation | undefined;
  function Top({ navigation }: { navigation: AppNavigation }) {
    handed = navigation;
    return null;
  }
  // `DataProtection` is registered but not among the opening routes, so `navigate` and `replace`
  // have a target that is not yet in the stack.
  const { navigation } = await renderStack({ Tabbar: null, TermsOfUseQuilo: null, Top, DataProtection: null }, [
    ['Tabbar'],
    ['TermsOfUseQuilo', { application: 'quilo' }],
    ['Top'],
  ]);
  if (!handed) throw new Error('Top was not drawn');
  return { navigation, app: handed };
}

describe("a screen's navigation", () => {
  test.each<[string, (app: AppNavigation) => void, string[]]>([
    [
      'navigate to a route beneath returns to it and closes what lies above',
      (app) => app.navigate('Tabbar'),
      ['Tabbar'],
    ],
    [
      'navigate to a route not in the stack opens it',
      (app) => app.navigate('DataProtection'),
      ['Tabbar', 'TermsOfUseQuilo', 'Top', 'DataProtection'],
    ],
    [
      'push opens a second copy of a route beneath',
      (app) => app.push('TermsOfUseQuilo'),
      ['Tabbar', 'TermsOfUseQuilo', 'Top', 'TermsOfUseQuilo'],
    ],
    [
      'replace puts the route in place of the screen',
      (app) => app.replace('DataProtection'),
      ['Tabbar', 'TermsOfUseQuilo', 'DataProtection'],
    ],
    ['popToTop closes all above the first', (app) => app.popToTop(), ['Tabbar']],
    ['goBack closes the screen', (app) => app.goBack(), ['Tabbar', 'TermsOfUseQuilo']],
  ])('%s', async (_case, move, routes) => {
    // A fresh stack for each case, since the move before has changed its own.
    const { navigation, app } = await openTop();
    act(() => move(app));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(routes));
  });

  // The route was opened with `application: 'quilo'`; the new params must take the place of the
  // old ones, not only bring its screen to the front.
  test('a route returned to takes the params it is given', async () => {
    const { navigation, app } = await openTop();
    act(() => app.navigate('TermsOfUseQuilo', { application: 'kv' }));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Tabbar', 'TermsOfUseQuilo']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ application: 'kv' });
  });
});
