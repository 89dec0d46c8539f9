// What the news tests share: a store with a signed-in person and a query cache, and the gateway.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answerGateway } from './fakeGateway';
import { testQueryClient } from './queryClient';
import { accessToken } from './jwt';
import { config } from '../src/app/config';
import { loginSucceeded } from '../src/app/login/loginSlice';
import { configureStore } from '../src/app/store/configureStore';
import type { AppStore } from '../src/app/store/types';

export const GATEWAY = config.GATEWAY_BASE_URL;

export type Sent = { method: string; path: string };

/** Answers the gateway with `answer` and records what was sent, as method and path. */
export function recordGateway(answer: (request: Request) => unknown): Sent[] {
  const sent: Sent[] = [];
  answerGateway(GATEWAY, (request) => {
    sent.push({ method: request.method, path: request.url.slice(GATEWAY.length) });
    return answer(request);
  });
  return sent;
}

export function renderNews(
  ui: ReactElement,
  { store = configureStore(config), client = testQueryClient() }: { store?: AppStore; client?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  return { store, client, ...utils };
}

/** A store signed in as a person of the given company (a token with a far expiry). */
export function storeWithCompany(companyCode: string, userId = 'anna.beispiel'): AppStore {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(3600, { company_code: companyCode, preferred_username: userId })));
  return store;
}
