/*
 * Checks the Service stack's route table without mounting a navigator: each route's options are
 * resolved by hand from made-up params, and header titles are rendered as components so that the
 * visible text can be compared. Order and size of the table are pinned as well, so adding,
 * removing or moving a route can fail here even when every screen still works.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RouteOptions } from '../../app/modules/featureModule';
import { FavoriteType } from '../favorites';
import { serviceStackRoutes } from './ServiceStack';

/**
 * Options are built outside a navigator, so a bare goBack is enough; the cast to never lets it
 * stand in for the full navigation type.
 */
const navigation = { goBack: jest.fn() } as never;

/**
 * Options come either as a plain object or as a function of the route props. Both forms end up as
 * one object here, and a route without options yields an empty one.
 */
function optionsOf(route: keyof typeof serviceStackRoutes, params?: object): NativeStackNavigationOptions {
  const options = serviceStackRoutes[route].options as RouteOptions<object> | undefined;
  if (typeof options !== 'function') return options ?? {};
  return options({ navigation, route: { key: route, name: route, params } });
}

/**
 * The pattern needs at least one character and getByText accepts exactly one match, so an empty
 * title or a second text in the header fails the test.
 */
function titleOf(route: keyof typeof serviceStackRoutes, params?: object): string {
  const Title = optionsOf(route, params).headerTitle as () => ReactElement;
  const { toJSON } = render(<Title />);
  return String(screen.getByText(/./).props.children ?? toJSON());
}

test('the stack registers all 42 routes, services first, the test page last', () => {
  const names = Object.keys(serviceStackRoutes);
  expect(names).toHaveLength(42);
  expect([names[0], names[4], names[10], names[40], names[41]]).toEqual([
    'Services',
    'DocumentViewer',
    'CompanyIdCard',
    'WebViewerScreen',
    'TestServicesOverview',
  ]);
});

// The shuttle rows show that any active item switches the title, whatever its name, while the
// factory plan rows show an empty name falling back to the page's own text.
test.each([
  ['Services', undefined, 'My services'],
  ['ShuttleOverview', undefined, 'Move Bus'],
  ['ShuttleOverview', { activeItem: { name: 'anything', children: [] } }, 'Bus stops'],
  ['FactoryPlansOverview', { activeItem: { name: '', children: [] } }, 'Factory plans'],
  ['FactoryPlansOverview', { activeItem: { name: 'healthcenters', children: [] } }, 'Health centers'],
  ['HealthCenterOverview', { activeItem: { children: [] } }, 'Health centers'],
  [
    'DocumentViewer',
    { content: { name: 'factoryplans', content: 'x.pdf' }, favoriteType: FavoriteType.FACTORYPLAN },
    'Factory plans',
  ],
  [
    'CanteenMenu',
    { restaurant: { name: 'foodplans' }, content: { content: 'c' }, favoriteType: FavoriteType.CANTEEN },
    'foodplans',
  ],
  ['SocialCoachingContactDetails', { location: 'compliance' }, 'compliance'],
  ['SocialMedia', undefined, 'Social Media'],
  ['WebViewerScreen', {}, 'Orbel Norvane App'],
] as const)('%s with %j is titled %j', (route, params, title) => {
  expect(titleOf(route, params)).toBe(title);
});

test('the document page hides its header in landscape and carries the favourite button', () => {
  const params = { content: { name: 'n', content: 'x.pdf' }, favoriteType: FavoriteType.FACTORYPLAN };
  expect(optionsOf('DocumentViewer', { ...params, landscape: true }).headerShown).toBe(false);
  const portrait = optionsOf('DocumentViewer', { ...params, landscape: false });
  expect(portrait.headerShown).toBe(true);
  expect(portrait.headerRight).toEqual(expect.any(Function));
});

test('the card stack and the wizard draw their own headers; the services page has no back button', () => {
  expect(optionsOf('CompanyIdCard').headerShown).toBe(false);
  expect(optionsOf('ZSESetupFiori').headerShown).toBe(false);
  expect(optionsOf('Services').headerLeft).toBeUndefined();
});
