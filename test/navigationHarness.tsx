import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { config } from '../src/app/config';
import { configureStore } from '../src/app/store/configureStore';
import type { AppStore } from '../src/app/store/types';
import { untilIdle } from './idle';
import { testQueryClient } from './queryClient';

type NavigationReference = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Waits until the navigator is ready and no screen's code is still loading: the screens it shows are drawn. */
export async function screensDrawn(navigation: NavigationReference): Promise<void> {
  await waitFor(() => {
    expect(navigation.isReady()).toBe(true);
    expect(screen.queryAllByTestId('screen-loading')).toHaveLength(0);
  });
}

/**
 * Renders `ui` inside store, query cache and a navigation container with its own reference, and waits
 * until its first screens are drawn.
 */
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
  await screensDrawn(navigation);
  await untilIdle();
  return { ...view, store, queryClient, navigation };
}
