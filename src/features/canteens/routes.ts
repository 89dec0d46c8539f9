import type { FavoriteType } from '../favorites';
import type { CanteenRestaurant, MealComponent } from './types';

export type RestaurantsOverviewParams = {
  restaurants: CanteenRestaurant[];
  location: string;
  openingHoursPdf?: string;
  isManual?: boolean;
};

export type CanteenMenuRouteParams = {
  restaurant: CanteenRestaurant;
  content: { content: string; name?: string };
  favoriteType: FavoriteType;
  isManual?: boolean;
};

export type NutritionFactsParams = { mealComponent: MealComponent; code: string };

/** What the canteen screens use of their stack's navigation handle. */
export type CanteenNavigation = { navigate: (...args: never[]) => void };

/** Navigates by name; the routes live in the Service stack and the root stack. */
export function go(navigation: CanteenNavigation, name: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}
