import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderFor } from './PlaceholderScreen';
import { headerTitleOf, stackScreenOptions } from './stackOptions';

/**
 * The stack of a tab whose feature is not in the app yet: its first route only, showing the
 * screen's title in the header and on the page.
 */
export function placeholderStack(routeName: string, title: () => string) {
  const Stack = createNativeStackNavigator();
  const Screen = placeholderFor(title);
  const options = { headerTitle: headerTitleOf(title) };
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={routeName} component={Screen} options={options} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
