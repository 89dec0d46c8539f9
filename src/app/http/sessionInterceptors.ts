import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { HttpError } from './httpError';
import { currentSession, sessionEnded, type SessionStamp } from './session';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The session the request was started in. */
    sessionStamp?: SessionStamp;
  }
}

type RequestInterceptor = (request: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

const endedSession = () => new HttpError('The session that sent the request has ended', { kind: 'cancelled' });

const endedFor = (config: InternalAxiosRequestConfig | undefined) =>
  config?.sessionStamp !== undefined && sessionEnded(config.sessionStamp);

/**
 * Stamps a query-layer request with the session as it starts. `intercept` may wait for a renewal of
 * the token, even for another person's sign-in: a request of an ended session does not leave with
 * the next person's token.
 */
export function withinSession(intercept: RequestInterceptor): RequestInterceptor {
  return async (request) => {
    const session = currentSession();
    const outgoing = await intercept(request);
    if (sessionEnded(session) && outgoing.headers.has('Authorization')) throw endedSession();
    outgoing.sessionStamp = session;
    return outgoing;
  };
}

/**
 * The answers of a session that has ended reject as cancelled, successes and failures alike, so
 * none lands in the query cache of the next person. Registered before any other response handler.
 */
export const sessionAnswers = [
  (response: AxiosResponse): AxiosResponse => {
    if (endedFor(response.config)) throw endedSession();
    return response;
  },
  (error: unknown): Promise<never> => {
    const config = isAxiosError(error) ? error.config : undefined;
    return Promise.reject(endedFor(config) ? endedSession() : error);
  },
] as const;
