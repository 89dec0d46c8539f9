import * as v from 'valibot';

import { plainObject } from '../../app/http';

// The canteen service's and the document service's records, as they arrive.

/** A contact of a server restaurant. */
export const ContactPersonSchema = plainObject({
  name: v.string(),
  telephone: v.optional(v.string()),
  email: v.optional(v.string()),
});
export type ContactPerson = v.InferOutput<typeof ContactPersonSchema>;

/** The three document names of a manual restaurant's menus. */
export const ManualMenusSchema = plainObject({ week1: v.string(), week2: v.string(), week3: v.string() });
export type ManualMenus = v.InferOutput<typeof ManualMenusSchema>;

/** A restaurant as the locations list sends it; server and manual restaurants carry different fields. */
export const CanteenRestaurantSchema = plainObject({
  name: v.string(),
  code: v.string(),
  type: v.string(),
  isClosed: v.optional(v.boolean()),
  address: v.optional(v.string()),
  contactPeople: v.optional(v.array(ContactPersonSchema)),
  openingHours: v.optional(v.string()),
  contactPerson: v.optional(v.string()),
  telephoneNumber: v.optional(v.string()),
  menus: v.optional(ManualMenusSchema),
});
export type CanteenRestaurant = v.InferOutput<typeof CanteenRestaurantSchema>;

/** One element of the locations list. */
export const CanteenLocationSchema = plainObject({
  code: v.string(),
  name: v.string(),
  type: v.optional(v.string()),
  restaurants: v.array(CanteenRestaurantSchema),
  openingHoursPdf: v.optional(v.string()),
});
export type CanteenLocation = v.InferOutput<typeof CanteenLocationSchema>;

export const MealComponentSchema = plainObject({ name: v.string(), price: v.nullish(v.number()) });
export type MealComponent = v.InferOutput<typeof MealComponentSchema>;

export const MealSchema = plainObject({ name: v.string(), mealComponents: v.optional(v.array(MealComponentSchema)) });
export type Meal = v.InferOutput<typeof MealSchema>;

export const WeekMenuDaySchema = plainObject({ date: v.string(), meals: v.optional(v.array(MealSchema)) });
export type WeekMenuDay = v.InferOutput<typeof WeekMenuDaySchema>;

// A value that is missing, null or negative shows as a dash.
const value = v.nullish(v.number());

const nutritionValueEntries = {
  Kjoule: value,
  Kcal: value,
  Fat: value,
  FatS: value,
  Carbohydrate: value,
  Sugar: value,
  Protein: value,
  Sodium: value,
  BE: value,
};
export type NutritionValueField = keyof typeof nutritionValueEntries;

export const NutritionValuesSchema = plainObject(nutritionValueEntries);
export type NutritionValues = v.InferOutput<typeof NutritionValuesSchema>;

export const NutritionRecordSchema = plainObject({
  servingSize: value,
  nutritionFacts: v.nullish(NutritionValuesSchema),
  ingredients: v.nullish(v.array(v.string())),
  additives: v.nullish(v.array(v.string())),
});
export type NutritionRecord = v.InferOutput<typeof NutritionRecordSchema>;

/** A photo of a restaurant; other fields are ignored. */
export const RestaurantImageSchema = plainObject({ url: v.pipe(v.string(), v.nonEmpty()) });
export type RestaurantImage = v.InferOutput<typeof RestaurantImageSchema>;
