/** The favourite kinds; each value is the suffix of the kind's device-storage key. */
export enum FavoriteType {
  CANTEEN = '_favoriteCanteens',
  SHUTTLE = '_favoriteShuttlePlans',
  FACTORYPLAN = '_favoriteFactoryPlans',
  HEALTHCENTER = '_favoriteHealthCenters',
}

/** The device-storage key of one person's list of one kind. */
export function favoriteStorageKey(userId: string, favoriteType: FavoriteType): string {
  return `${userId}${favoriteType}`;
}
