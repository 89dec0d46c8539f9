import type { ReactNode } from 'react';

import { AsyncContentContainer, EmptyContent } from '../../components/containers';
import { httpFailureOf } from '../http/httpError';

/** What the view reads of a query (a `useQuery` or `useInfiniteQuery` result). */
export type LoadingQuery<T> = {
  data: T | undefined;
  error: unknown;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
};

/** The states of a query as the one load view takes them. */
export type LoadState = {
  hasError: boolean;
  /** Nothing to show yet while a load is due or under way; a refresh of shown content is no load here. */
  isLoading: boolean;
  hasContent: boolean;
  onReload: () => void;
  /** The server answered (an error status or a malformed body): the screen's own text may say why. */
  answered: boolean;
};

/**
 * A query's load state. A first load waiting for a connection counts as failed (the no-connection
 * view; the cache runs it when the connection returns). A query that has not loaded yet, also one
 * not yet started, is loading, never empty; a refresh keeps what is shown, and so does a failed one
 * unless `replaceOnFailure` asks for the failure in its place (screens whose failed query shows only
 * the failure, whatever it held before).
 */
export function loadStateOf<T>(
  query: LoadingQuery<T>,
  hasContent: (data: T) => boolean = () => true,
  { replaceOnFailure = false }: { replaceOnFailure?: boolean } = {},
): LoadState {
  const data = query.data;
  const shown = data !== undefined && data !== null && hasContent(data);
  const waitingOffline = query.status === 'pending' && query.fetchStatus === 'paused';
  const failed = query.status === 'error' && (data === undefined || replaceOnFailure);
  const kind = failed ? httpFailureOf(query.error).kind : 'noAnswer';
  const loading = query.fetchStatus === 'fetching' || (query.status === 'pending' && !waitingOffline);
  return {
    hasError: waitingOffline || failed,
    isLoading: loading && (!shown || failed),
    hasContent: shown,
    onReload: () => void query.refetch(),
    answered: failed && (kind === 'status' || kind === 'malformed'),
  };
}

export type QueryContentProps<T> = {
  query: LoadingQuery<T>;
  /** Whether the data holds something to show; an answer without it shows `emptyText`. */
  hasContent?: (data: T) => boolean;
  /** The text of a finished load with nothing to show; without it the loading indicator stays. */
  emptyText?: string;
  emptyDescription?: string;
  /** What the screen shows when the server refused or answered in another shape; else no-connection. */
  failure?: (error: unknown) => ReactNode;
  children: (data: T) => ReactNode;
};

/** A query's loading, failure and empty states in the one load view, and its content once loaded. */
export function QueryContent<T>({
  query,
  hasContent,
  emptyText,
  emptyDescription,
  failure,
  children,
}: QueryContentProps<T>) {
  const state = loadStateOf(query, hasContent);
  return (
    <AsyncContentContainer
      hasError={state.hasError}
      isLoading={state.isLoading}
      hasContent={state.hasContent}
      onReload={state.onReload}
      failure={state.answered && failure ? failure(query.error) : undefined}
      empty={emptyText !== undefined ? <EmptyContent title={emptyText} description={emptyDescription} /> : undefined}
    >
      {state.hasContent && query.data !== undefined ? children(query.data) : null}
    </AsyncContentContainer>
  );
}
