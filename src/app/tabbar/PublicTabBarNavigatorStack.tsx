import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CareerNavigatorStack } from '../../features/careers/CareerStack';
import { MoreNavigator } from '../../features/more/MoreStack';
import { t } from '../../i18n';
import { LoginNavigatorStack, WebNavigatorStack } from '../publicArea/publicStacks';
import { tabBarOptions, tabOptions } from './tabOptions';

export type PublicTabParamList = {
  Login: undefined;
  Web: undefined;
  Career: undefined;
  More: undefined;
};

const Tab = createBottomTabNavigator<PublicTabParamList>();

const screenOptions = tabBarOptions('public');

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
