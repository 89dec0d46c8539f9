import { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '../src/app/http/queryClient';

// No clean-up timers: a query's or mutation's would keep Jest running for five minutes.
const NO_CLEAN_UP = { gcTime: Infinity } as const;

/** A query cache for tests: a failure shows at once, and nothing is left running after the test. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, ...NO_CLEAN_UP }, mutations: { retry: false, ...NO_CLEAN_UP } },
  });
}

/** The app's own cache rules (retries, error toast), with each retry at once instead of after a real delay. */
export function appRulesQueryClient(): QueryClient {
  const client = createQueryClient();
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, retryDelay: 0, ...NO_CLEAN_UP },
    mutations: { ...mutations, ...NO_CLEAN_UP },
  });
  return client;
}
