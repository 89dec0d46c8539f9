import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { AnyFeatureModule, AnyTabEntry, TabBarName } from '../modules/featureModule';
import { barTabsOf, tabsOf } from '../modules/compose';
import { stackNavigatorOf } from '../navigation/stackRoutes';
import { tabOptions } from './tabOptions';

/** A tab as a bar draws it: its route, its stack, its options and press listener. */
export type BarTab = {
  name: string;
  entry: AnyTabEntry;
  component: ComponentType;
  options: BottomTabNavigationOptions;
  listeners?: { tabPress: () => void };
};

/**
 * Every tab of `modules`, its stack made once, so a tab shown in both bars (More) is the same
 * component in each.
 */
export function allBarTabs(modules: readonly AnyFeatureModule[]): BarTab[] {
  return tabsOf(modules).map(({ name, entry }) => ({
    name,
    entry,
    component: stackNavigatorOf(entry.routes),
    options: tabOptions(entry.label, entry.focusedIcon, entry.icon),
    listeners: entry.onPress ? { tabPress: entry.onPress } : undefined,
  }));
}

/** The tabs of one bar, in module order. */
export function tabsOfBar(tabs: readonly BarTab[], modules: readonly AnyFeatureModule[], bar: TabBarName): BarTab[] {
  const names = new Set(barTabsOf(modules, bar).map((tab) => tab.name));
  return tabs.filter((tab) => names.has(tab.name));
}
