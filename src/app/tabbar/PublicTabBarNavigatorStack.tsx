/*
 * Draws one screen for each entry of a tab list fixed at load, with bar-wide options from a hook
 * that follows the safe area.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../navigation/types';
import { PUBLIC_TABS } from './appTabs';
import { useTabBarOptions } from './tabOptions';

/**
 * Made once at load: a navigator created during a render would be a new component type each time
 * and remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** Tab bar of people who are not signed in. */
export function PublicTabBarNavigatorStack() {
  const screenOptions = useTabBarOptions('public');
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {PUBLIC_TABS.map(({ name, component, options, listeners }) => (
        <Tab.Screen
          key={name}
          name={name as keyof TabParamList}
          component={component}
          options={options}
          listeners={listeners}
        />
      ))}
    </Tab.Navigator>
  );
}
