import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, ICON_SIZES } from '../../components/Icon';
import { isTablet, isTabletWidth } from '../../theme/device';
import { Palette } from '../../theme/palette';
import { TabBarLabel } from './TabBarLabel';

export type DeviceMetrics = { isTablet: boolean; isTabletWidth: boolean };

/**
 * Options of a tab bar. Labels go beside the icons on wide windows in both bars; the icon inset
 * follows the device kind in the signed-in bar and the window width in the public one, which
 * also has no stacking order.
 */
export function tabBarOptions(
  bar: 'signedIn' | 'public',
  metrics: DeviceMetrics = { isTablet, isTabletWidth },
): BottomTabNavigationOptions {
  const inset = bar === 'signedIn' ? metrics.isTablet : metrics.isTabletWidth;
  return {
    headerShown: false,
    tabBarActiveTintColor: Palette.DARKBLUE200,
    tabBarInactiveTintColor: Palette.GREY300,
    tabBarHideOnKeyboard: false,
    tabBarLabelPosition: metrics.isTabletWidth ? 'beside-icon' : 'below-icon',
    tabBarIconStyle: { marginHorizontal: inset ? 10 : 0 },
    ...(bar === 'signedIn' && { tabBarStyle: { zIndex: 101 } }),
  };
}

/** Label and icon options of one tab; `label` runs at render time, so it follows the language. */
export function tabOptions(label: () => string, focusedIcon: string, icon: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused, color }) => <TabBarLabel focused={focused} tintColor={color} label={label()} />,
    tabBarIcon: ({ focused }) => <Icon type={focused ? focusedIcon : icon} size={ICON_SIZES.TAB_BAR} />,
  };
}
