import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { accessToken } from './jwt';
import { testQueryClient } from './queryClient';
import { config } from '../src/app/config';
import { loginSucceeded } from '../src/app/login/loginSlice';
import { configureStore } from '../src/app/store/configureStore';

/**
 * Renders lottery views signed in with the given token claims, beside a query cache of their own,
 * and lets the code that loads with the first draw (the ring's animation) arrive.
 */
export async function renderSignedIn(ui: ReactElement, claims: Record<string, unknown> = {}) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(300, claims)));
  const queryClient = testQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { ...view, store, queryClient };
}

export const stubNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
