import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { APP_MODULES } from '../modules/appModules';
import { whileSignedInOf } from '../modules/compose';
import type { TabParamList } from '../navigation/types';
import { SIGNED_IN_TABS } from './appTabs';
import { useTabBarOptions } from './tabOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const WHILE_SIGNED_IN = whileSignedInOf(APP_MODULES);

const alwaysShown = () => true;
// Fixed at load: the bar calls each tab's hook in the same order at every draw.
const SHOWN_HOOKS = SIGNED_IN_TABS.map((tab) => tab.entry.useShown ?? alwaysShown);

/**
 * Tab bar of a signed-in user; it mounts for one person and is mounted anew for the next, with
 * what the modules keep running while someone is signed in.
 */
export function TabStackScreen() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, called in the same order at every draw
  const shown = SHOWN_HOOKS.map((useShown) => useShown());
  const screenOptions = useTabBarOptions('signedIn');

  return (
    <>
      {WHILE_SIGNED_IN.map((Component, index) => (
        <Component key={index} />
      ))}
      <Tab.Navigator screenOptions={screenOptions}>
        {SIGNED_IN_TABS.filter((_, index) => shown[index]).map(({ name, component, options, listeners }) => (
          <Tab.Screen
            key={name}
            name={name as keyof TabParamList}
            component={component}
            options={options}
            listeners={listeners}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
