import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle } from '../../components/header';

// The browser's stack header ignores `headerBackVisible` and draws its own back arrow whenever
// the left slot is left open, so the slot is filled with nothing.
const noBackButton = () => null;

/**
 * Options every stack of the app starts from: centred title, swipe back on, and no platform back
 * button, so a screen that needs a way back puts its own control into the header's left slot.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  gestureEnabled: true,
  headerBackVisible: false,
  headerLeft: noBackButton,
};

/** Header title drawn by `HeaderTitle`; `title` runs at render time, so it follows the language. */
export function headerTitleOf(title: () => string): NativeStackNavigationOptions['headerTitle'] {
  function Title() {
    return <HeaderTitle title={title()} />;
  }
  return Title;
}
