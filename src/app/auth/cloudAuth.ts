import NetInfo from '@react-native-community/netinfo';
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { logError } from '../logging/eventLogging';
import {
  AUTHORIZATION_NO_CONNECTION_MESSAGE,
  AuthorizationError,
  authorizationFailureMessage,
  USER_CANCELLED_FLOW,
} from './AuthorizationError';
import { idpConfiguration } from './idpConfiguration';

/** What a sign-in or a refresh gives; callers store the three tokens. */
export type TokenSet = Pick<TokenResponse, 'accessToken' | 'refreshToken' | 'idToken'>;

const cfg = idpConfiguration;

let discovery: DiscoveryDocument | undefined;

/**
 * The issuer's discovery document, kept once a complete one is fetched; a failed or stalled fetch,
 * or a document without the sign-in and token endpoints, fails this attempt and is fetched again
 * by the next.
 */
async function discoveryDocument(): Promise<DiscoveryDocument> {
  if (discovery) return discovery;
  const fetched = await fetchDiscoveryAsync(cfg.issuer);
  const missing = (['authorizationEndpoint', 'tokenEndpoint'] as const).filter((field) => !isAddress(fetched[field]));
  if (missing.length > 0) throw new Error(`The provider's discovery document lacks ${missing.join(' and ')}`);
  discovery = fetched;
  return discovery;
}

function isAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The provider's answer, checked: an access token that is no readable token counts as a failure,
 * so the app never stays signed in without one, nor renews on every request.
 */
function checkedTokens(answer: TokenResponse): TokenSet {
  const { accessToken, refreshToken, idToken } = answer ?? {};
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error('The token answer has no access token');
  try {
    jwtDecode(accessToken);
  } catch {
    throw new Error('The token answer has an access token that cannot be read');
  }
  return {
    accessToken,
    ...(typeof refreshToken === 'string' && refreshToken ? { refreshToken } : {}),
    ...(typeof idToken === 'string' && idToken ? { idToken } : {}),
  };
}

const clientCredentials = () => ({
  clientId: cfg.clientId,
  ...(cfg.clientSecret ? { clientSecret: cfg.clientSecret } : {}),
});

async function authorizeInteractively(): Promise<TokenSet> {
  const document = await discoveryDocument();
  // No secret here: it would travel in the login page's address.
  const request = new AuthRequest({
    clientId: cfg.clientId,
    redirectUri: cfg.redirectUrl,
    scopes: [...cfg.scopes],
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: { ...cfg.additionalParameters },
  });
  const result = await request.promptAsync(document);
  switch (result.type) {
    case 'success': {
      const code = result.params.code;
      if (!code) throw new Error('No authorization code returned');
      const answer = await exchangeCodeAsync(
        {
          ...clientCredentials(),
          code,
          redirectUri: cfg.redirectUrl,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        document,
      );
      return checkedTokens(answer);
    }
    case 'cancel':
    case 'dismiss':
      throw new Error(USER_CANCELLED_FLOW);
    case 'error':
      throw result.error ?? new Error('Authorization error');
    default:
      throw new Error(`Authorization ended: ${result.type}`);
  }
}

/** Name, message and code only: a failure's other fields can carry codes or tokens. */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return JSON.stringify({ message: String(error) });
  const { code } = error as { code?: unknown };
  return JSON.stringify({ name: error.name, message: error.message, ...(code !== undefined ? { code } : {}) });
}

/** The interactive sign-in at the identity provider; every failure becomes an `AuthorizationError`. */
export async function cloudAuthorize(): Promise<TokenSet> {
  const network = await NetInfo.fetch().catch(() => undefined);
  if (network?.isConnected === false) throw new AuthorizationError(AUTHORIZATION_NO_CONNECTION_MESSAGE);
  try {
    return await authorizeInteractively();
  } catch (error) {
    logError('IDP_LOGIN_FAILED', { errorMessage: describeFailure(error) });
    const original = error instanceof Error ? error.message : String(error);
    throw new AuthorizationError(authorizationFailureMessage(original), original);
  }
}

/** New tokens for the refresh token; the client's own failure reaches the caller unchanged. */
export async function cloudRefresh(refreshToken: string): Promise<TokenSet> {
  return checkedTokens(await refreshAsync({ ...clientCredentials(), refreshToken }, await discoveryDocument()));
}

export type RevokeOptions = { signal?: AbortSignal };

function basicAuthorization(clientId: string, secret: string): string {
  // RFC 6749 2.3.1: both parts form-encoded before the base64 step, which leaves plain ASCII.
  const form = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');
  return `Basic ${btoa(`${form(clientId)}:${form(secret)}`)}`;
}

async function endSession(idToken: string, signal?: AbortSignal): Promise<void> {
  const query = `id_token_hint=${encodeURIComponent(idToken)}&post_logout_redirect_uri=${encodeURIComponent(cfg.redirectUrl)}`;
  // The answer's status does not matter: only an unreachable provider counts as a failure.
  await fetch(`${cfg.issuer}/protocol/openid-connect/logout?${query}`, { method: 'POST', signal });
}

async function revokeToken(token: string, signal?: AbortSignal): Promise<void> {
  const { revocationEndpoint } = await discoveryDocument();
  if (!revocationEndpoint) throw new Error('The provider has no revocation endpoint');
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (cfg.clientSecret) headers.Authorization = basicAuthorization(cfg.clientId, cfg.clientSecret);
  const body = new URLSearchParams({ token, token_type_hint: 'refresh_token', client_id: cfg.clientId });
  const response = await fetch(revocationEndpoint, { method: 'POST', headers, body: body.toString(), signal });
  if (!response.ok) throw new Error(`Revocation failed with status ${response.status}`);
}

/**
 * Ends the session at the provider, then revokes the token. The revocation is tried even when the
 * end of the session failed, so the refresh token never outlives a sign-out; the first failure is
 * passed on once both have run.
 */
export async function cloudRevoke(
  tokenToRevoke: string | undefined,
  idToken: string | undefined,
  options: RevokeOptions = {},
): Promise<void> {
  const failures: unknown[] = [];
  if (idToken) await endSession(idToken, options.signal).catch((error: unknown) => failures.push(error));
  if (tokenToRevoke) await revokeToken(tokenToRevoke, options.signal).catch((error: unknown) => failures.push(error));
  if (failures.length > 0) throw failures[0];
}
