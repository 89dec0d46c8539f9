import type { EntryRoute, EntryRoutes } from '../modules/featureModule';
import { navigate, push, resetKeeping, resetTo } from './navigationRef';

let entries: EntryRoutes | undefined;

/** Set once, where the app is composed from its modules (`modules/appModules.ts`). */
export function setEntryRoutes(routes: EntryRoutes): void {
  entries = routes;
}

/** The route and params the module that gives `role` declared. */
export function entryRoute(role: keyof EntryRoutes): EntryRoute {
  if (!entries) throw new Error('the entry routes are set when the app is composed from its modules');
  return entries[role];
}

// The modules name these routes; the composed stacks hold them (see the entry routes' test).
const navigateByName = navigate as (name: string, params?: object) => void;

/** Opens the screen of `role` through the global navigation reference (see `navigate`). */
export function navigateToEntry(role: keyof EntryRoutes): void {
  const [route, params] = entryRoute(role);
  // A fresh params object each time: a nested navigator follows a `screen` param only once per
  // params object, so handing over the same one again would leave it where it is.
  navigateByName(route, params ? { ...params } : undefined);
}

/**
 * Leaves only the screen of `role` on the root stack: at sign-out no screen of the person who
 * leaves, nor a tab's stack as they left it, stays for the next one.
 */
export function resetToEntry(role: keyof EntryRoutes): void {
  const [route, params] = entryRoute(role);
  (resetTo as (name: string, params?: object) => void)(route, params ? { ...params } : undefined);
}

/** Leaves only the screen of `role` on the root stack; one already there stays mounted (see `resetKeeping`). */
export function resetKeepingEntry(role: keyof EntryRoutes): void {
  const [route, params] = entryRoute(role);
  (resetKeeping as (name: string, params?: object) => void)(route, params ? { ...params } : undefined);
}

/**
 * Opens the screen of `role` over what is shown, as a new copy: the first channel choice opens a
 * `Main` of its own over the tab bar, so leaving it shows the tab bar beneath.
 */
export function pushEntry(role: keyof EntryRoutes): void {
  const [route, params] = entryRoute(role);
  (push as (name: string, params?: object) => void)(route, params ? { ...params } : undefined);
}
