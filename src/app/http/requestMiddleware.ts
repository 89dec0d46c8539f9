import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';
import { isAction, type Dispatch, type Middleware, type MiddlewareAPI } from '@reduxjs/toolkit';

import * as v from 'valibot';

import type { LoginState } from '../login/loginSlice';
import type { ClientName, Clients } from './clients';
import type { AnswerSchema } from './decode';
import { currentSession, followSession, sessionEnded } from './session';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

export type RequestDescription = {
  /** Path and query, relative to the client's base URL. */
  url: string;
  method?: RequestMethod;
  data?: unknown;
  headers?: Record<string, string>;
  needsAuthentication?: boolean;
  /** When the token cannot be refreshed, send without it instead of opening the interactive sign-in. */
  neverSignIn?: boolean;
};

/**
 * Asks the store to send one HTTP request. Further top-level fields travel unchanged to the
 * answer in `meta.previousAction`.
 */
export type RequestAction<T extends string = string> = {
  type: T;
  /** `decode`: the schema of the answer's body; an answer of another shape fails as malformed. */
  payload: { client?: ClientName; request: RequestDescription; decode?: AnswerSchema };
  [field: string]: unknown;
};

export type ResponseRecord<D = unknown> = {
  data: D;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
};

/**
 * Why a request failed. `response` is present only when the server answered; `request` only
 * when the request was sent (its status stays 0 without an answer).
 */
export type RequestFailure = {
  message: string;
  code?: string;
  status?: number;
  response?: ResponseRecord;
  request?: { status: number };
};

export type RequestSuccessAction<D = unknown> = {
  type: string;
  payload: ResponseRecord<D>;
  meta: { previousAction: RequestAction };
};

export type RequestFailAction = {
  type: string;
  error: RequestFailure;
  meta: { previousAction: RequestAction };
};

export type RequestAnswerAction = RequestSuccessAction | RequestFailAction;

export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAIL_SUFFIX = '_FAIL';

/** One outgoing request as the interceptors see it, with the action it came from. */
export type OutgoingRequest = {
  url: string;
  method: RequestMethod;
  data?: unknown;
  headers: Record<string, string>;
  action: RequestAction;
};

/** The store as the request middleware and its interceptors see it. */
export type RequestStore = MiddlewareAPI<Dispatch, { login: LoginState }>;

export type RequestInterceptor = (
  store: RequestStore,
  request: OutgoingRequest,
) => OutgoingRequest | Promise<OutgoingRequest>;

/** Matches the success answer of the request `type`, for `builder.addMatcher` and listeners. */
export function requestSucceeded(type: string) {
  return (action: unknown): action is RequestSuccessAction =>
    isAction(action) && action.type === type + SUCCESS_SUFFIX && 'payload' in action;
}

/** Matches the failure answer of the request `type`. */
export function requestFailed(type: string) {
  return (action: unknown): action is RequestFailAction =>
    isAction(action) && action.type === type + FAIL_SUFFIX && 'error' in action;
}

/**
 * A request whose answer is decoded by `schema`: its actions carry the schema, and its success
 * matcher gives the decoded record's type.
 */
export function requestKind<S extends AnswerSchema>(type: string, schema: S) {
  return {
    type,
    decode: schema,
    succeeded: (action: unknown): action is RequestSuccessAction<v.InferOutput<S>> => requestSucceeded(type)(action),
    failed: requestFailed(type),
  };
}

/** The code of the failure of an answer whose body is not of the request's schema. */
export const MALFORMED_ANSWER = 'ERR_MALFORMED_ANSWER';

export function isRequestAction(action: unknown): action is RequestAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: { request?: unknown } };
  return typeof type === 'string' && typeof payload?.request === 'object' && payload.request !== null;
}

function responseRecord(response: AxiosResponse): ResponseRecord {
  // The sent configuration (with the bearer token) stays out of the store.
  return {
    data: response.data,
    status: response.status,
    statusText: response.statusText,
    headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(),
  };
}

// An answer of another shape counts as no usable answer: reducers that read `response` see none,
// and the status (2xx) tells it apart as malformed.
function malformed(status: number): RequestFailure {
  return { message: 'Malformed answer', code: MALFORMED_ANSWER, status, request: { status } };
}

function failure(error: unknown, sent: boolean): RequestFailure {
  const message = error instanceof Error ? error.message : String(error);
  const record: RequestFailure = { message };
  if (isAxiosError(error) && error.code) record.code = error.code;
  if (sent) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response) {
      record.response = responseRecord(response);
      record.status = response.status;
    }
    record.request = { status: response?.status ?? 0 };
  }
  return record;
}

const carriesToken = (request: OutgoingRequest) =>
  Object.keys(request.headers).some((name) => name.toLowerCase() === 'authorization');

/**
 * Sends request actions through the named clients. The request action itself reaches the
 * reducers first, so they can show that it is under way; then the interceptors run in order,
 * and the answer is dispatched as the same type with "_SUCCESS" or "_FAIL" appended.
 * Dispatching a request action returns a promise that resolves to the answer once it has been
 * dispatched; a failed request resolves too, with the "_FAIL" action.
 *
 * Each request belongs to the session it was dispatched in (see `session.ts`): once that session
 * has ended, its answer is dropped and the promise resolves to undefined, and a request still in
 * its interceptors is not sent if it would carry the next person's token.
 */
export function createRequestMiddleware(
  namedClients: Clients,
  interceptors: readonly RequestInterceptor[] = [],
): Middleware<Record<never, never>, { login: LoginState }> {
  return (store) => (next) => (action) => {
    // Every action passes here, so the session follows each change of the login state.
    const reduce = (passed: unknown) => {
      const before = store.getState().login;
      const result = next(passed);
      followSession(before, store.getState().login);
      return result;
    };
    if (!isRequestAction(action)) {
      return reduce(action);
    }
    reduce(action);
    const session = currentSession();

    const { client = 'default', request } = action.payload;
    const failed = (error: unknown, sent: boolean): RequestFailAction => ({
      type: action.type + FAIL_SUFFIX,
      error: failure(error, sent),
      meta: { previousAction: action },
    });
    const send = async (): Promise<RequestAnswerAction | undefined> => {
      const axiosClient = namedClients[client];
      if (!axiosClient) return failed(new Error(`Unknown client "${client}"`), false);
      let outgoing: OutgoingRequest = {
        url: request.url,
        method: request.method ?? 'get',
        data: request.data,
        headers: { ...request.headers },
        action,
      };
      try {
        for (const intercept of interceptors) {
          outgoing = await intercept(store, outgoing);
        }
      } catch (error) {
        return failed(error, false);
      }
      if (sessionEnded(session) && carriesToken(outgoing)) return undefined;

      try {
        const response = await axiosClient.request({
          url: outgoing.url,
          method: outgoing.method,
          data: outgoing.data,
          headers: outgoing.headers,
        });
        const payload = responseRecord(response);
        const schema = action.payload.decode;
        if (schema) {
          const result = v.safeParse(schema, payload.data);
          if (!result.success) {
            return {
              type: action.type + FAIL_SUFFIX,
              error: malformed(payload.status),
              meta: { previousAction: action },
            };
          }
          payload.data = result.output;
        }
        return { type: action.type + SUCCESS_SUFFIX, payload, meta: { previousAction: action } };
      } catch (error) {
        return failed(error, true);
      }
    };

    return send().then((answer) => {
      if (!answer || sessionEnded(session)) return undefined;
      store.dispatch(answer);
      return answer;
    });
  };
}
