/*
 * Types the parameters that canteen screens receive through navigation, so that a screen that
 * opens a page and the page itself agree on one shape.
 */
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
