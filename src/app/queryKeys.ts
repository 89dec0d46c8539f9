import { APP_MODULES } from './modules/appModules';
import { keyFamiliesOf } from './modules/compose';

export type { KeyFamily, KeyFunction, QueryKey, QueryKeyPart } from './queryKeyFamily';

/** The families the app has always had, in their order; a new family follows them in module order. */
export const QUERY_KEY_FAMILIES = [
  'news',
  'legal',
  'ideaManagement',
  'shuttle',
  'healthCenter',
  'factoryPlan',
  'favorites',
  'canteens',
  'services',
  'roles',
  'bookmarks',
  'statement',
  'compliance',
  'recommend',
] as const;

/**
 * Every key of the query cache, one family per feature, from the modules; none holds the signed-in
 * user's id. Features use their own family (their `queries.ts`) or another's through its `index.ts`.
 */
export const QueryKeys = keyFamiliesOf(APP_MODULES, QUERY_KEY_FAMILIES);
