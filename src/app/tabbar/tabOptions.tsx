import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, ICON_SIZES } from '../../components/Icon';
import { TabBarLabel } from './TabBarLabel';

/** Label and icon options of one tab; `label` runs at render time, so it follows the language. */
export function tabOptions(label: () => string, focusedIcon: string, icon: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused, color }) => <TabBarLabel focused={focused} tintColor={color} label={label()} />,
    tabBarIcon: ({ focused }) => <Icon type={focused ? focusedIcon : icon} size={ICON_SIZES.TAB_BAR} />,
  };
}
