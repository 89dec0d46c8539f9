import type { RequestAction, RequestAnswerAction } from '../src/app/http';

/**
 * Dispatches a request action: the request middleware answers it with the promise of its answer
 * action (none when the answer was dropped), which the store's dispatch type does not know.
 */
export function sendRequest(
  store: { dispatch: (action: RequestAction) => unknown },
  action: RequestAction,
): Promise<RequestAnswerAction | undefined> {
  return store.dispatch(action) as Promise<RequestAnswerAction | undefined>;
}
