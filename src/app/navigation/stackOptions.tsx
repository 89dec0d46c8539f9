import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle } from '../../components/header';

/**
 * Options every stack of the app starts from: centred title, swipe back on, and no platform back
 * button, so a screen that needs a way back puts its own control into the header's left slot.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  gestureEnabled: true,
  headerBackVisible: false,
};

/** Header title drawn by the shared title part; `title` runs at render time, so it follows the language. */
export function headerTitleOf(title: () => string): NativeStackNavigationOptions['headerTitle'] {
  function Title() {
    return <HeaderTitle title={title()} />;
  }
  return Title;
}
