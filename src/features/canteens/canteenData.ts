import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { CanteenLocation, CanteenRestaurant } from './types';

dayjs.extend(isoWeek);

/** The favourite id of a restaurant: its name followed by its code. */
export function getCanteenIdentifier(restaurant: Pick<CanteenRestaurant, 'name' | 'code'>): string {
  return `${restaurant.name}${restaurant.code}`;
}

export function isManualLocation(location: Pick<CanteenLocation, 'type'> | undefined): boolean {
  return location?.type === 'manual';
}

/** A price with two decimals and a decimal comma; none for 0, a missing or a non-numeric price. */
export function priceText(price: unknown): string | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return undefined;
  return `${price.toFixed(2).replace('.', ',')} EUR`;
}

/** Document names use the code up to its first "&". */
export function documentCode(code: string): string {
  const at = code.indexOf('&');
  return at < 0 ? code : code.slice(0, at);
}

/** The ISO week of a day (Monday to Sunday, week 1 holds the first Thursday), whatever the locale. */
export function isoWeekOf(day: Dayjs): number {
  return day.isoWeek();
}

export function thisWeek(now: Dayjs = dayjs()): number {
  return isoWeekOf(now);
}

export function nextWeek(now: Dayjs = dayjs()): number {
  return isoWeekOf(now.add(7, 'day'));
}

export function weekMenuName(week: number, code: string): string {
  return `KW${String(week).padStart(2, '0')}_${documentCode(code)}`;
}

export function nutritionFactsName(code: string, componentName: string): string {
  return `NutritionFacts_${documentCode(code)}_${componentName}`;
}
