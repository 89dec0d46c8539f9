import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { t } from '../../i18n';
import { MessageService } from '../logging/MessageService';
import { canRetry, httpFailureOf } from './httpError';

/** What a query or mutation may ask of the cache beside its data. */
export type RequestMeta = {
  /** Report a failure (after the retries) with the error toast: for loads the screen does not show itself. */
  errorToast?: boolean;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}

function reportFailure(error: unknown, meta: RequestMeta | undefined): void {
  // Given up, or of a session that has ended: there is no one to tell.
  if (httpFailureOf(error).kind === 'cancelled') return;
  if (meta?.errorToast) {
    MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
  }
}

/** A failing query is tried three more times, when a second try can help. */
export const retryQuery = (failureCount: number, error: unknown): boolean => failureCount < 3 && canRetry(error);

/**
 * A new, empty query cache with the app's rules, set here and nowhere else: a query's data is stale
 * at once; a query that got no answer or a server fault is tried three more times before it reports
 * its error, one refused or malformed reports it at once; mutations are not retried. A query or mutation with `meta.errorToast` reports its failure with the error toast, unless it was cancelled.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => reportFailure(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => reportFailure(error, mutation.meta),
    }),
    defaultOptions: { queries: { retry: retryQuery, staleTime: 0 }, mutations: { retry: false } },
  });
}
