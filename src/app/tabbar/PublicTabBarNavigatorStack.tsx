import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CareerNavigatorStack } from '../../features/careers/CareerStack';
import { t } from '../../i18n';
import { LoginNavigatorStack, WebNavigatorStack } from '../../features/publicArea/publicStacks';
import { moreTab } from './moreTab';
import { tab, tabBarOptions } from './tabOptions';

export type PublicTabParamList = {
  Login: undefined;
  Web: undefined;
  Career: undefined;
  More: undefined;
};

const Tab = createBottomTabNavigator<PublicTabParamList>();

const screenOptions = tabBarOptions('public');

const PUBLIC_TABS = [
  tab('Login', LoginNavigatorStack, () => t('login'), 'profil-filled', 'profil-subtle'),
  tab('Web', WebNavigatorStack, () => t('web'), 'web-filled', 'web-subtle'),
  tab('Career', CareerNavigatorStack, () => t('career'), 'career-filled', 'career-subtle'),
  moreTab,
];

/** Tab bar of people who are not signed in. */
export function PublicTabBarNavigatorStack() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {PUBLIC_TABS.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}
