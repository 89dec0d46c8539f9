import * as v from 'valibot';

import {
  decoded,
  documentClient,
  entriesOf,
  gatewayClient,
  httpFailureOf,
  HttpError,
  toHttpError,
} from '../../app/http';
import { documentPath } from '../documents';
import {
  CanteenLocationSchema,
  NutritionRecordSchema,
  RestaurantImageSchema,
  WeekMenuDaySchema,
  type CanteenLocation,
  type NutritionRecord,
  type RestaurantImage,
  type WeekMenuDay,
} from './types';

const notFound = (error: unknown) => {
  const failure = httpFailureOf(error);
  return failure.kind === 'status' && failure.status === 404;
};

// Under the fetch's own message the failure keeps its kind, so only what a second try can mend
// is tried again.
const failedAs = (message: string, error: unknown) => new HttpError(message, toHttpError(error).failure);

/** The canteen locations; every failure, a malformed answer included, is one error. */
export async function fetchRestaurants(): Promise<CanteenLocation[]> {
  try {
    return await decoded(v.array(CanteenLocationSchema), gatewayClient.get('/canteens/v1/locations'));
  } catch (error) {
    throw failedAs('request for restaurants failed.', error);
  }
}

/** A week menu by document name; an unpublished week (404) is an empty one. */
export async function fetchMenu(name: string): Promise<WeekMenuDay[]> {
  try {
    return await decoded(v.array(WeekMenuDaySchema), documentClient.get(documentPath(name.replace(/\//g, ''))));
  } catch (error) {
    if (notFound(error)) return [];
    throw error;
  }
}

/** A component's nutrition record; an unpublished one (404) is an empty record. */
export async function fetchNutritionFacts(name: string): Promise<NutritionRecord> {
  const cleaned = name.replace(/\//g, '').replace(/\s/g, '_');
  try {
    return await decoded(NutritionRecordSchema, documentClient.get(documentPath(cleaned)));
  } catch (error) {
    if (notFound(error)) return {};
    throw failedAs('request for nutrition facts failed.', error);
  }
}

// The code is one path segment: "mensa&lunch" must not become a query.
const imagesPath = (code: string, what: 'data' | 'preview') =>
  `/canteens/v1/images/${encodeURIComponent(code)}/${what}`;

/** A restaurant's photos; entries without an address are dropped. */
export function fetchImagesData(code: string): Promise<RestaurantImage[]> {
  return decoded(entriesOf(RestaurantImageSchema), gatewayClient.get(imagesPath(code, 'data')));
}

// The body is the picture's address; an empty one means no preview.
const PreviewSchema = v.pipe(
  v.nullish(v.string()),
  v.transform((address) => (address ?? '').trim()),
);

/** The address of a restaurant's preview picture; empty when it has none. */
export function fetchPreviewImage(code: string): Promise<string> {
  return decoded(PreviewSchema, gatewayClient.get(imagesPath(code, 'preview')));
}
