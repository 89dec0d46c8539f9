import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState } from 'react';

import { LoadingPageIndicator } from '../../components/loading';
import { APP_MODULES } from '../modules/appModules';
import { rootRoutesOf } from '../modules/compose';
import { useAppSelector } from '../store/hooks';
import { PublicTabBarNavigatorStack } from '../tabbar/PublicTabBarNavigatorStack';
import { TabStackScreen } from '../tabbar/TabStackScreen';
import { screenOf, type StackRoute } from './stackRoutes';
import { noHeader, noHeaderFixed, stackScreenOptions } from './stackOptions';
import type { FrameRoutes, RootStackParamList } from './types';
import { usePersonData } from './usePersonData';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The frame's own screens; the notice loads when first shown.
const LoadingScreen = screenOf({ component: LoadingPageIndicator });
const DataClassification = screenOf({
  load: () => import('../guards/DataClassification').then((m) => m.DataClassification),
});

const FRAME_ROUTES: readonly (keyof FrameRoutes)[] = ['Tabbar', 'LoadingScreen', 'DataClassification'];

// The modules' routes, each with its screen made once: a new component per draw would remount it.
const MODULE_ROUTES: StackRoute[] = rootRoutesOf(APP_MODULES, FRAME_ROUTES).map(({ name, entry }) => ({
  name,
  entry,
  component: screenOf(entry),
}));

// The person signed in whose tab bar may mount; see usePersonData.
const SignedInPerson = createContext<string | undefined>(undefined);

/**
 * Component of the route `Tabbar`: the signed-in or the public tab bar, swapped in place when the
 * sign-in state changes. A new bar (or a new person) starts on its first tab with fresh stacks.
 */
function TabbarScreen() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const person = useContext(SignedInPerson);
  const wanted = !isLoggedIn ? 'public' : person === undefined ? undefined : `person:${person}`;
  const [shown, setShown] = useState(wanted);

  useEffect(() => {
    if (wanted === undefined || wanted === shown) return;
    // One empty render between two bars: the old one unmounts and drops its tabs and stacks
    // before the new one mounts, so nothing of them carries over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(wanted);
  }, [wanted, shown]);

  if (wanted === undefined || wanted !== shown) return null;
  return wanted === 'public' ? <PublicTabBarNavigatorStack /> : <TabStackScreen key={wanted} />;
}

/** The app's outermost stack: the tab bar, the frame's routes over it and those of the feature modules. */
export function RootStack() {
  const person = usePersonData();

  return (
    <SignedInPerson.Provider value={person}>
      <Stack.Navigator initialRouteName="Tabbar" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Tabbar" component={TabbarScreen} options={noHeaderFixed} />
        <Stack.Screen name="LoadingScreen" component={LoadingScreen} options={noHeader} />
        <Stack.Screen name="DataClassification" component={DataClassification} options={noHeader} />
        {MODULE_ROUTES.map(({ name, entry, component }) => (
          <Stack.Screen
            key={name}
            name={name as keyof RootStackParamList}
            component={component}
            options={entry.options}
            initialParams={entry.initialParams}
            getId={entry.getId}
          />
        ))}
      </Stack.Navigator>
    </SignedInPerson.Provider>
  );
}

/** The same stack under the name the frame uses for it. */
export const RootStackScreen = RootStack;
