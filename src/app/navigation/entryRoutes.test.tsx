/*
 * Runs the entry route helpers against a small real navigator instead of the app's stacks, reached
 * through the shared `navigationRef`. The roles are registered in the first test and stay in
 * module state, where the second test reads them.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { StandIn, stackOf } from '../../../test/navigationHarness';
import { navigateToEntry, resetToEntry, setEntryRoutes } from './entryRoutes';
import { navigationRef } from './navigationRef';

const Root = createNativeStackNavigator();
const Main = stackOf({ Intro: null, Onboarding: null });

// The last step asks for `Onboarding` a second time, after `Intro` was shown in between. If the
// stored params object itself were handed over each time, the nested stack would ignore the repeat
// and stay on `Intro`.
test('an entry route opens its nested screen each time it is asked for, not only the first', async () => {
  setEntryRoutes({
    signedInHome: ['Tabbar'],
    intro: ['Main', { screen: 'Intro' }],
    firstChoice: ['Main', { screen: 'Onboarding' }],
  });
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Tabbar" component={StandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const focused = () => navigationRef.getCurrentRoute()?.name;
  await waitFor(() => expect(focused()).toBe('Intro'));
  // One person's first choice, the tab bar, a sign-out to the intro, the next person's first choice.
  for (const [role, shown] of [
    ['firstChoice', 'Onboarding'],
    ['signedInHome', 'Tabbar'],
    ['intro', 'Intro'],
    ['firstChoice', 'Onboarding'],
  ] as const) {
    act(() => navigateToEntry(role));
    await waitFor(() => expect(focused()).toBe(shown));
  }
});

// `Tabbar` holds a nested stack here too, so the reset has inner state to remove.
test('a reset to the intro leaves nothing of the stacks before it', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Tabbar" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
  act(() => navigationRef.dispatch(CommonActions.navigate('Tabbar', { screen: 'Onboarding' })));
  // The stack starts as `Main` alone, so without waiting for both routes the check after the reset
  // could pass with nothing removed.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Tabbar']));
  act(() => resetToEntry('intro'));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');
});
