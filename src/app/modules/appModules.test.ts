/*
 * Checks the app's real module list against what the frame builds from it: the store's key order,
 * the tabs of both bars and how each screen is loaded. Moving a tab's module past another's in
 * `APP_MODULES` changes a bar, so the names are written out in full here.
 */
import { configureStore } from '../store/configureStore';
import { STORE_KEYS } from '../store/reducers';
import { config } from '../config';
import { APP_MODULES } from './appModules';
import { barTabsOf, rootRoutesOf } from './compose';

describe('the app as its modules make it', () => {
  test('the store has exactly its keys, in their order', () => {
    expect(Object.keys(configureStore(config).getState())).toEqual([...STORE_KEYS]);
  });

  test('the tab bars, in their order', () => {
    expect(barTabsOf(APP_MODULES, 'signedIn').map((tab) => tab.name)).toEqual([
      'News',
      'Draft',
      'Search',
      'Service',
      'More',
    ]);
    expect(barTabsOf(APP_MODULES, 'public').map((tab) => tab.name)).toEqual(['Login', 'Web', 'Career', 'More']);
  });

  test('every screen but the intro loads when first shown', () => {
    // A route entry has either `load` or `component`, never both, so one without a loader has its
    // screen in the start bundle.
    const routes = rootRoutesOf(APP_MODULES).map(({ name, entry }) => [name, entry.load ? 'lazy' : 'start']);
    expect(routes.filter(([, how]) => how === 'start')).toEqual([['Main', 'start']]);
    const tabs = barTabsOf(APP_MODULES, 'signedIn').concat(barTabsOf(APP_MODULES, 'public'));
    expect(tabs.flatMap((tab) => Object.values(tab.entry.routes)).every((entry) => entry.load)).toBe(true);
  });
});
