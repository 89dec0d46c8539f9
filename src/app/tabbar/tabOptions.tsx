import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon, ICON_SIZES } from '../../components/Icon';
import { isTablet, isTabletWidth } from '../../theme/device';
import { Palette } from '../../theme/palette';
import { TabBarLabel } from './TabBarLabel';

// The drawn size of the icon class "tabbar".
const TAB_ICON_SIZE = 24;
// Above the safe area: the tab's padding of 5 at top and bottom, the icon and the label's line.
export const TAB_BAR_HEIGHT = 53;

export type DeviceMetrics = { isTablet: boolean; isTabletWidth: boolean };

/**
 * Options of a tab bar. Labels go beside the icons on wide windows in both bars; the icon inset
 * follows the device kind in the signed-in bar and the window width in the public one, which
 * also has no stacking order.
 */
export function tabBarOptions(
  bar: 'signedIn' | 'public',
  metrics: DeviceMetrics = { isTablet, isTabletWidth },
  bottomInset = 0,
): BottomTabNavigationOptions {
  const inset = bar === 'signedIn' ? metrics.isTablet : metrics.isTabletWidth;
  return {
    headerShown: false,
    tabBarActiveTintColor: Palette.DARKBLUE200,
    tabBarInactiveTintColor: Palette.GREY300,
    tabBarHideOnKeyboard: false,
    tabBarLabelPosition: metrics.isTabletWidth ? 'beside-icon' : 'below-icon',
    // The icon's box is the icon's own size, so that icon and label fit the bar's height.
    tabBarIconStyle: { marginHorizontal: inset ? 10 : 0, height: TAB_ICON_SIZE },
    tabBarStyle: { height: TAB_BAR_HEIGHT + bottomInset, ...(bar === 'signedIn' && { zIndex: 101 }) },
  };
}

/** The options of a bar, its height including the safe area at the bottom of the window. */
export function useTabBarOptions(bar: 'signedIn' | 'public'): BottomTabNavigationOptions {
  // No provider (as in some tests): no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(() => tabBarOptions(bar, undefined, bottomInset), [bar, bottomInset]);
}

/** Label and icon options of one tab; `label` runs at render time, so it follows the language. */
export function tabOptions(label: () => string, focusedIcon: string, icon: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused, color }) => <TabBarLabel focused={focused} tintColor={color} label={label()} />,
    tabBarIcon: ({ focused }) => <Icon type={focused ? focusedIcon : icon} size={ICON_SIZES.TAB_BAR} />,
  };
}
