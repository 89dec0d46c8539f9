/** One element of a query key: texts and numbers, or a list passed as one argument. */
export type QueryKeyPart = string | number | boolean | null | undefined | readonly unknown[] | object;
export type QueryKey = readonly QueryKeyPart[];

/** A key function; `_def` is its key prefix (family and key name), which reaches all its keys. */
export type KeyFunction<A extends unknown[]> = ((...args: A) => QueryKey) & { readonly _def: QueryKey };

function keyFunction<A extends unknown[]>(
  family: string,
  name: string,
  parts: (...args: A) => readonly QueryKeyPart[],
): KeyFunction<A> {
  const make = (...args: A): QueryKey => [family, name, ...parts(...args)];
  return Object.assign(make, { _def: [family, name] as QueryKey });
}

type Family<K extends Record<string, (...args: never[]) => readonly QueryKeyPart[]>> = {
  readonly [N in keyof K]: KeyFunction<Parameters<K[N]>>;
} & { readonly _def: QueryKey };

function family<K extends Record<string, (...args: never[]) => readonly QueryKeyPart[]>>(
  name: string,
  keys: K,
): Family<K> {
  const made: Record<string, unknown> = { _def: [name] };
  for (const [key, parts] of Object.entries(keys)) {
    made[key] = keyFunction(name, key, parts as (...args: unknown[]) => readonly QueryKeyPart[]);
  }
  return made as Family<K>;
}

type Id = string | number;

/** Every key of the query cache; none holds the signed-in user's id. */
export const QueryKeys = {
  news: family('news', {
    all: () => ['news'],
    bookmarksIds: () => ['bookmarkIds'],
    channels: () => ['channels'],
    channelsFeed: () => ['channelsFeed'],
    details: (newsId: Id) => ['newsDetails', newsId],
    draft: (newsId: Id) => ['newsDraftDetails', newsId],
    previews: (feedName: string) => ['news', feedName],
    comments: (newsId: Id) => ['comments', newsId],
    commentsLikes: (commentId: Id) => ['comments', commentId],
  }),
  legal: family('legal', {
    imprint: (value: QueryKeyPart) => ['imprint', value],
    tos: () => ['tos'],
  }),
  ideaManagement: family('ideaManagement', {
    contactPersons: () => ['persons'],
  }),
  shuttle: family('shuttle', {
    shuttles: () => ['shuttles'],
  }),
  healthCenter: family('healthCenter', {
    centers: () => ['healthCenters'],
  }),
  factoryPlan: family('factoryPlan', {
    plans: () => ['factoryPlans'],
  }),
  favorites: family('favorites', {
    favorite: (kind: string) => ['favorite', kind],
  }),
  canteens: family('canteens', {
    canteens: () => ['canteens'],
    // the restaurant code comes before the week
    menu: (week: number, restaurantCode: string) => ['canteen', 'menu', restaurantCode, week],
    nutritionFacts: (componentName: string) => ['canteen', 'nutritionFacts', componentName],
    imagesData: () => ['imagesData'],
    image: (value: QueryKeyPart) => ['images', value],
    previewImage: (canteenCode: string) => ['previewImage', canteenCode],
  }),
  services: family('services', {
    serviceConfig: () => ['serviceConfig'],
    selfServiceContacts: () => ['selfServiceContacts'],
  }),
  roles: family('roles', {
    roles: () => ['roles'],
  }),
  bookmarks: family('bookmarks', {
    bookmarksAndFavourites: () => ['bookmarksAndFavourites'],
  }),
  statement: family('statement', {
    statement: () => ['statement'],
  }),
  compliance: family('compliance', {
    infoPoint: () => ['complianceInfoPoint'],
  }),
  recommend: family('recommend', {
    recommend: () => ['recommend'],
  }),
};
