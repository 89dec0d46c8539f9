import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BackButton, CancelButton, HeaderButton, HeaderTitle } from '../../components/header';
import { t } from '../../i18n';
import type { RouteOptionsProps } from '../modules/featureModule';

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

/** No header: the screen draws its own controls. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
/** No header and no swipe back: the route is left only by what the screen offers. */
export const noHeaderFixed: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A header with a title (from the route's params where it says so) and `LeftButton` going back one step. */
export function headerWith(LeftButton: ComponentType<{ onPress: () => void }>) {
  return <Params,>(title: (params: Params | undefined) => string) =>
    ({ navigation, route }: RouteOptionsProps<Params>): NativeStackNavigationOptions => ({
      headerTitle: headerTitleOf(() => title(route.params)),
      headerLeft: () => <LeftButton onPress={() => navigation.goBack()} />,
    });
}

function CancelTextButton({ onPress }: { onPress: () => void }) {
  return <HeaderButton text={t('cancel')} onPress={onPress} />;
}

/** Title and the back arrow. */
export const backHeader = headerWith(BackButton);
/** Title and the cancel cross. */
export const cancelHeader = headerWith(CancelButton);
/** Title and the text control "cancel". */
export const cancelTextHeader = headerWith(CancelTextButton);
