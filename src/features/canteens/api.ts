import { documentClient, gatewayClient, httpFailureOf } from '../../app/http';
import { documentPath } from '../documents';
import type { CanteenLocation, NutritionRecord, RestaurantImage, WeekMenuDay } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notFound = (error: unknown) => {
  const failure = httpFailureOf(error);
  return failure.kind === 'status' && failure.status === 404;
};

/** The canteen locations; every failure, a malformed answer included, is one error. */
export async function fetchRestaurants(): Promise<CanteenLocation[]> {
  try {
    const { data } = await gatewayClient.get<unknown>('/canteens/v1/locations');
    if (!Array.isArray(data) || !data.every((l) => isObject(l) && Array.isArray(l.restaurants))) {
      throw new Error('malformed locations');
    }
    return data as CanteenLocation[];
  } catch {
    throw new Error('request for restaurants failed.');
  }
}

/** A week menu by document name; an unpublished week (404) is an empty one. */
export async function fetchMenu(name: string): Promise<WeekMenuDay[]> {
  let data: unknown;
  try {
    ({ data } = await documentClient.get<unknown>(documentPath(name.replace(/\//g, ''))));
  } catch (error) {
    if (notFound(error)) return [];
    throw error;
  }
  if (!Array.isArray(data)) throw new Error('malformed week menu');
  return data.filter(isObject) as WeekMenuDay[];
}

/** A component's nutrition record; an unpublished one (404) is an empty record. */
export async function fetchNutritionFacts(name: string): Promise<NutritionRecord> {
  try {
    const cleaned = name.replace(/\//g, '').replace(/\s/g, '_');
    const { data } = await documentClient.get<unknown>(documentPath(cleaned));
    if (!isObject(data)) throw new Error('malformed record');
    return data as NutritionRecord;
  } catch (error) {
    if (notFound(error)) return {};
    throw new Error('request for nutrition facts failed.');
  }
}

// The code is one path segment: "mensa&lunch" must not become a query.
const imagesPath = (code: string, what: 'data' | 'preview') =>
  `/canteens/v1/images/${encodeURIComponent(code)}/${what}`;

/** A restaurant's photos; entries without an address are dropped. */
export async function fetchImagesData(code: string): Promise<RestaurantImage[]> {
  const { data } = await gatewayClient.get<unknown>(imagesPath(code, 'data'));
  if (!Array.isArray(data)) throw new Error('malformed images list');
  return data.filter((image): image is RestaurantImage => isObject(image) && typeof image.url === 'string');
}

/** The address of a restaurant's preview picture; empty when it has none. */
export async function fetchPreviewImage(code: string): Promise<string> {
  const { data } = await gatewayClient.get<unknown>(imagesPath(code, 'preview'));
  return typeof data === 'string' ? data.trim() : '';
}
