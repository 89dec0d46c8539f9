/*
 * Gives the rest of the app its entry to the canteens feature: the module registration with its
 * query keys, the route types and the screen loaders. Screens are reached through dynamic imports,
 * so importing this entry does not itself load them.
 */
import { featureModule } from '../../app/modules/featureModule';
import { canteensKeys } from './queries';

export const canteensModule = featureModule({
  name: 'canteens',
  queryKeys: { canteens: canteensKeys },
});

export { canteensKeys } from './queries';
export type { CanteenMenuRouteParams, NutritionFactsParams, RestaurantsOverviewParams } from './routes';

// The Service stack's canteen screens, each loaded when first shown.
export const loadLocationsOverview = () => import('./screens/LocationsOverview').then((m) => m.LocationsOverview);
/**
 * The promise resolves to the component, not its module, so the screen must keep this export name.
 */
export const loadRestaurantsOverview = () => import('./screens/RestaurantsOverview').then((m) => m.RestaurantsOverview);
export const loadCanteenMenu = () => import('./screens/CanteenMenu').then((m) => m.CanteenMenu);
export const loadNutritionFacts = () => import('./screens/NutritionFacts').then((m) => m.NutritionFacts);
export const loadAdditivesOverview = () => import('./screens/AdditivesOverview').then((m) => m.AdditivesOverview);
