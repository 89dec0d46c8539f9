import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { CareerNavigatorStack } from '../../features/careers/CareerStack';
import { MoreNavigator } from '../../features/more/MoreStack';
import { t } from '../../i18n';
import { isTabletWidth } from '../../theme/device';
import { Palette } from '../../theme/palette';
import { LoginNavigatorStack, WebNavigatorStack } from '../publicArea/publicStacks';
import { tabOptions } from './tabOptions';

export type PublicTabParamList = {
  Login: undefined;
  Web: undefined;
  Career: undefined;
  More: undefined;
};

const Tab = createBottomTabNavigator<PublicTabParamList>();

// Unlike the signed-in bar, the icon inset follows the window width here, and there is no stacking order.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Palette.DARKBLUE200,
  tabBarInactiveTintColor: Palette.GREY300,
  tabBarHideOnKeyboard: false,
  tabBarLabelPosition: isTabletWidth ? 'beside-icon' : 'below-icon',
  tabBarIconStyle: { marginHorizontal: isTabletWidth ? 10 : 0 },
};

/** Tab bar of people who are not signed in. */
export function PublicTabBarNavigatorStack() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="Login"
        component={LoginNavigatorStack}
        options={tabOptions(() => t('login'), 'profil-filled', 'profil-subtle')}
      />
      <Tab.Screen
        name="Web"
        component={WebNavigatorStack}
        options={tabOptions(() => t('web'), 'web-filled', 'web-subtle')}
      />
      <Tab.Screen
        name="Career"
        component={CareerNavigatorStack}
        options={tabOptions(() => t('career'), 'career-filled', 'career-subtle')}
      />
      <Tab.Screen
        name="More"
        component={MoreNavigator}
        options={tabOptions(() => t('more'), 'menu-filled', 'menu-subtle')}
      />
    </Tab.Navigator>
  );
}
