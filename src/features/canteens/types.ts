/** A contact of a server restaurant. */
export type ContactPerson = { name: string; telephone?: string; email?: string };

/** The three document names of a manual restaurant's menus. */
export type ManualMenus = { week1: string; week2: string; week3: string };

/** A restaurant as the locations list sends it; server and manual restaurants carry different fields. */
export type CanteenRestaurant = {
  name: string;
  code: string;
  type: string;
  isClosed?: boolean;
  address?: string;
  contactPeople?: ContactPerson[];
  openingHours?: string;
  contactPerson?: string;
  telephoneNumber?: string;
  menus?: ManualMenus;
};

/** One element of the locations list. */
export type CanteenLocation = {
  code: string;
  name: string;
  type?: string;
  restaurants: CanteenRestaurant[];
  openingHoursPdf?: string;
};

export type MealComponent = { name: string; price?: number | null };
export type Meal = { name: string; mealComponents?: MealComponent[] };
export type WeekMenuDay = { date: string; meals?: Meal[] };

export type NutritionValues = {
  Kjoule?: number | null;
  Kcal?: number | null;
  Fat?: number | null;
  FatS?: number | null;
  Carbohydrate?: number | null;
  Sugar?: number | null;
  Protein?: number | null;
  Sodium?: number | null;
  BE?: number | null;
};

export type NutritionRecord = {
  servingSize?: number | null;
  nutritionFacts?: NutritionValues | null;
  ingredients?: string[] | null;
  additives?: string[] | null;
};

export type RestaurantImage = { url?: string };
