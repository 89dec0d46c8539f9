import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { config } from '../src/app/config';
import { configureStore } from '../src/app/store/configureStore';
import type { AppStore } from '../src/app/store/types';
import { testQueryClient } from './queryClient';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets pending promises settle, then waits once more for the tab navigator's 32 ms transition
 * timer: an answer that arrives late in the first wait may start that timer, which then fires
 * inside the second.
 */
export async function settle(ms = 50): Promise<void> {
  await wait(ms);
  await wait(40);
}

/** Renders `ui` inside store, query cache and a navigation container with its own reference. */
export async function renderNavigation(
  ui: ReactElement,
  {
    store = configureStore(config),
    queryClient = testQueryClient(),
  }: { store?: AppStore; queryClient?: QueryClient } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store, queryClient, navigation };
}
