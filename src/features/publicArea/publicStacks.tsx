/*
 * Wraps each public screen in a native stack of its own, so each tab has its own header and
 * history. Both stacks share the same screen options and differ in route name, screen and title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../i18n';
import { headerTitleOf, stackScreenOptions } from '../../app/navigation/stackOptions';
import { LoginPublic } from './LoginPublic';
import { WebOverview } from './WebOverview';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const LoginStack = createNativeStackNavigator();
const WebStack = createNativeStackNavigator();

const loginTitle = { headerTitle: headerTitleOf(() => t('login')) };
const webTitle = { headerTitle: headerTitleOf(() => t('web')) };

/** Stack of the public tab `Login`. */
export function LoginNavigatorStack() {
  return (
    <LoginStack.Navigator screenOptions={stackScreenOptions}>
      <LoginStack.Screen name="LoginOverview" component={LoginPublic} options={loginTitle} />
    </LoginStack.Navigator>
  );
}

/** Stack of the public tab `Web`. */
export function WebNavigatorStack() {
  return (
    <WebStack.Navigator screenOptions={stackScreenOptions}>
      <WebStack.Screen name="web" component={WebOverview} options={webTitle} />
    </WebStack.Navigator>
  );
}
