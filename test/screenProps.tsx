import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** A stack screen's navigation handle as far as screen tests read it. */
export const screenNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// The screens take stack props; these tests give them only what they read.
type ScreenProps = {
  navigation: ReturnType<typeof screenNavigation>;
  route: { key: string; name: string; params: object };
};

/** Renders a stack screen with the given params and a stand-in navigation handle. */
export function showScreen(Screen: unknown, params: object, navigation = screenNavigation()) {
  const Shown = Screen as ComponentType<ScreenProps>;
  return { navigation, ...render(<Shown navigation={navigation} route={{ key: 'k', name: 'n', params }} />) };
}
