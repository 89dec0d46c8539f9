import type { ComponentType } from 'react';

import { withSilentBoundary } from '../errors/ScreenBoundary';
import type { KeyFamily } from '../queryKeyFamily';
import type { StoreEffects } from '../store/effects';
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  AnyFeatureModule,
  AnyRouteEntry,
  AnyTabEntry,
  EntryRoutes,
  KeyFamiliesOf,
  PersonData,
  RestoreEntries,
  ReducerMap,
  ReducersOf,
  TabBarName,
  WebPath,
} from './featureModule';

/** A route or tab with its name and the module it came from. */
export type Named<E> = { name: string; entry: E; module: string };

function collect<E>(
  what: string,
  modules: readonly AnyFeatureModule[],
  pick: (module: AnyFeatureModule) => Record<string, E> | undefined,
  taken: readonly string[] = [],
): Named<E>[] {
  const seen = new Map<string, string>(taken.map((name) => [name, 'the frame']));
  const found: Named<E>[] = [];
  for (const module of modules) {
    for (const [name, entry] of Object.entries(pick(module) ?? {})) {
      const other = seen.get(name);
      if (other !== undefined) throw new Error(`${what} "${name}" of ${module.name} is already given by ${other}`);
      seen.set(name, module.name);
      found.push({ name, entry, module: module.name });
    }
  }
  return found;
}

/**
 * Entries by name: first those of `order` (the order the app has always had), then the others in
 * module order. A name of `order` that no module gives is a mistake and throws.
 */
function inOrder<E>(what: string, found: readonly Named<E>[], order: readonly string[]): Record<string, E> {
  const byName = new Map(found.map((item) => [item.name, item.entry]));
  const missing = order.filter((name) => !byName.has(name));
  if (missing.length > 0) throw new Error(`no module gives the ${what} ${missing.map((n) => `"${n}"`).join(', ')}`);
  const names = [...order, ...found.map((item) => item.name).filter((name) => !order.includes(name))];
  return Object.fromEntries(names.map((name) => [name, byName.get(name) as E]));
}

/** The root stack's routes in module order; `frameRoutes` are the frame's own names, which no module may take. */
export function rootRoutesOf(
  modules: readonly AnyFeatureModule[],
  frameRoutes: readonly string[] = [],
): Named<AnyRouteEntry>[] {
  return collect('the root route', modules, (m) => m.routes, frameRoutes);
}

/** The tabs of every bar, in module order. */
export function tabsOf(modules: readonly AnyFeatureModule[]): Named<AnyTabEntry>[] {
  return collect('the tab', modules, (m) => m.tabs);
}

/** The tabs of one bar, in module order. */
export function barTabsOf(modules: readonly AnyFeatureModule[], bar: TabBarName): Named<AnyTabEntry>[] {
  return tabsOf(modules).filter((tab) => tab.entry.bars.includes(bar));
}

/** The store's reducers by key, in `order` and then module order; a key given twice throws. */
export function reducersOf<M extends readonly AnyFeatureModule[]>(modules: M, order: readonly string[]): ReducersOf<M> {
  const found = collect<ReducerMap[string]>('the store key', modules, (m) => m.reducers);
  // The modules' own types name the keys this object holds.
  return inOrder('store key', found, order) as ReducersOf<M>;
}

/** The store keys set back at sign-out and at a change of person. */
export function signOutResetsOf(modules: readonly AnyFeatureModule[]): string[] {
  return modules.flatMap((m) => [...(m.resetAtSignOut ?? [])]);
}

/** The query-key registry, in `order` and then module order; a family must carry its own name. */
export function keyFamiliesOf<M extends readonly AnyFeatureModule[]>(
  modules: M,
  order: readonly string[],
): KeyFamiliesOf<M> {
  const found = collect<KeyFamily>('the query-key family', modules, (m) => m.queryKeys);
  for (const { name, entry, module } of found) {
    if (entry._def[0] !== name) throw new Error(`${module} registers the key family "${entry._def[0]}" as "${name}"`);
  }
  // The modules' own types name the families this object holds.
  return inOrder('query-key family', found, order) as KeyFamiliesOf<M>;
}

/** The store's side effects, in module order. */
export function effectsOf(modules: readonly AnyFeatureModule[]): StoreEffects[] {
  return modules.flatMap((m) => [...(m.effects ?? [])]);
}

/** What the modules mount while signed in, each in a boundary: one that throws draws nothing. */
export function whileSignedInOf(modules: readonly AnyFeatureModule[]): ComponentType[] {
  return modules.flatMap((m) => (m.whileSignedIn ?? []).map(withSilentBoundary));
}

export function personDataOf(modules: readonly AnyFeatureModule[]): PersonData[] {
  return modules.flatMap((m) => (m.personData ? [m.personData] : []));
}

/** The modules' overlays, each in a boundary: one that throws draws nothing. */
export function overlaysOf(modules: readonly AnyFeatureModule[]): ComponentType[] {
  return modules.flatMap((m) => (m.overlays ?? []).map(withSilentBoundary));
}

export function atStartOf(modules: readonly AnyFeatureModule[]): (() => void)[] {
  return modules.flatMap((m) => [...(m.atStart ?? [])]);
}

/** The restore entries by storage key: first those of `order`, then the others in module order. */
export function restoresOf(modules: readonly AnyFeatureModule[], order: readonly string[]): RestoreEntries {
  return inOrder(
    'restored key',
    collect('the restored key', modules, (m) => m.restore),
    order,
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each module reads its own keys of the state
export function keepersOf(modules: readonly AnyFeatureModule[]): ((state: any) => void)[] {
  return modules.flatMap((m) => (m.keep ? [m.keep] : []));
}

export function foregroundTasksOf(modules: readonly AnyFeatureModule[]): (() => UnknownAction)[] {
  return modules.flatMap((m) => [...(m.onForeground ?? [])]);
}

const ENTRY_ROLES: readonly (keyof EntryRoutes)[] = ['signedInHome', 'intro', 'firstChoice'];

/** The screens the frame opens by their role; a role given twice, or by no module, throws. */
export function entryRoutesOf(modules: readonly AnyFeatureModule[]): EntryRoutes {
  const found = collect('the entry route', modules, (m) => m.entryRoutes);
  return inOrder('entry route', found, ENTRY_ROLES) as EntryRoutes;
}

type Screens = Record<string, string | WebPath>;

function addressesOf(routes: readonly [string, AnyRouteEntry][], first?: string): Screens {
  const screens: Screens = {};
  for (const [name, entry] of routes) {
    // A tab's first route sits at the tab's own address.
    const path = entry.path ?? (name === first ? '' : undefined);
    if (path !== undefined) screens[name] = path;
  }
  return screens;
}

/** Web addresses of the modules' root routes and of every tab with its stack. */
export function webAddressesOf(modules: readonly AnyFeatureModule[]): { routes: Screens; tabs: Screens } {
  const routes = addressesOf(rootRoutesOf(modules).map((r) => [r.name, r.entry]));
  const tabs: Screens = {};
  for (const { name, entry } of tabsOf(modules)) {
    const stack: [string, AnyRouteEntry][] = Object.entries(entry.routes);
    // A page opened by its address lies on the tab's first screen, so back and the tab lead there.
    tabs[name] = { path: entry.path, initialRouteName: stack[0]?.[0], screens: addressesOf(stack, stack[0]?.[0]) };
  }
  return { routes, tabs };
}
