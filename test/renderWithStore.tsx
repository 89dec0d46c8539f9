import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { config } from '../src/app/config';
import { configureStore } from '../src/app/store/configureStore';
import type { AppStore } from '../src/app/store/types';

/** Renders `ui` inside a store provider; a fresh store unless the test passes its own. */
export function renderWithStore(
  ui: ReactElement,
  { store = configureStore(config), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
