import type { LoginDispatch, LoginGetState } from '../login/authorizationFlights';
import { userAgentHeader, type DeviceFacts, type UserAgentFormat } from './userAgent';

/** What the interceptors need of the store: the login state to read, a dispatcher for the renewal. */
export type TokenSession = { getState: LoginGetState; dispatch: LoginDispatch };

/** How one client family treats the access token. */
export type RequestLayer = {
  userAgent: UserAgentFormat;
  /** The family's expiry rule; a token it calls expired is renewed before it is sent. */
  isExpired: (token: string) => boolean;
  /** Puts a new token into the store: the refresh, else the interactive sign-in. */
  renew: (session: TokenSession) => Promise<void>;
};

const tokenOf = (session: TokenSession) => session.getState().login.accessToken ?? undefined;

/**
 * The token a request should carry: the store's token, renewed first when the layer's rule calls
 * it expired; then read again, so a renewal's new token is used, or whatever the store holds when
 * the renewal got none. No token in the store: nothing to send.
 */
export async function currentAccessToken(session: TokenSession, layer: RequestLayer): Promise<string | undefined> {
  const token = tokenOf(session);
  if (!token) return undefined;
  if (layer.isExpired(token)) await layer.renew(session);
  return tokenOf(session);
}

/**
 * The headers both client families add to a request: the bearer token when the request wants one
 * and the store holds one, and the family's User-Agent. A renewal that fails altogether rejects.
 */
export async function authorizationHeaders(
  session: TokenSession,
  layer: RequestLayer,
  facts: DeviceFacts,
  withToken: boolean,
): Promise<Record<string, string>> {
  const token = withToken ? await currentAccessToken(session, layer) : undefined;
  return { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...userAgentOnly(layer, facts) };
}

/** The layer's User-Agent alone, for a request without a store to read a token from. */
export function userAgentOnly(layer: RequestLayer, facts: DeviceFacts): Record<string, string> {
  return userAgentHeader(layer.userAgent, facts);
}
