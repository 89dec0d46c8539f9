// An identity provider behind a replaced global fetch, for tests of the sign-in: discovery, the
// code exchange, refresh with rotating refresh tokens, end of session and revocation. Its login page
// is answered by `browserAnswer`, which a test hands to its expo-web-browser mock.
import { DEFAULT_CONFIG } from '../src/app/buildConfig';
import { accessToken, jwt } from './jwt';

export const ISSUER = DEFAULT_CONFIG.IDP_ISSUER;
export const REDIRECT = DEFAULT_CONFIG.IDP_REDIRECT_URL;
const OIDC = `${ISSUER}/protocol/openid-connect`;

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: string };
export type LoginPageOutcome = 'success' | 'cancel' | 'dismiss' | 'error';

export function createFakeProvider() {
  const requests: SentRequest[] = [];
  const validRefreshTokens = new Set<string>();
  let issued = 0;
  const state = {
    loginPage: 'success' as LoginPageOutcome,
    /** The token endpoint refuses refresh tokens. */
    refuseRefresh: false,
    /** The network: up, failing at once, or stalled (requests never answer until aborted). */
    network: 'up' as 'up' | 'down' | 'stalled',
    /** Time the token endpoint takes, in milliseconds. */
    tokenDelay: 0,
    /** Status of the end-session answer. */
    endSessionStatus: 204,
    /** Fields left out of the next discovery answers. */
    discoveryWithout: [] as string[],
    /** Replaces the access token of the token answers (`null`: left out). */
    accessTokenOverride: undefined as string | null | undefined,
    /** Lifetime of the access tokens issued, in seconds; below 0 for a device clock running ahead. */
    accessTokenTtl: 300,
  };

  function issue() {
    issued += 1;
    const refreshToken = `refresh-${issued}`;
    validRefreshTokens.add(refreshToken);
    const override = state.accessTokenOverride;
    return {
      ...(override === null ? {} : { access_token: override ?? accessToken(state.accessTokenTtl, { n: issued }) }),
      refresh_token: refreshToken,
      id_token: jwt({ sub: 'anna.beispiel', n: issued }),
      token_type: 'Bearer',
      expires_in: 300,
    };
  }

  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  function tokenAnswer(form: URLSearchParams): Response {
    if (form.get('grant_type') === 'authorization_code') {
      return form.get('code') === 'good-code' && form.get('code_verifier')
        ? json(issue())
        : json({ error: 'invalid_grant' }, 400);
    }
    const token = form.get('refresh_token') ?? '';
    if (state.refuseRefresh || !validRefreshTokens.delete(token)) {
      // Rotation: a refresh token used twice ends the whole grant.
      validRefreshTokens.clear();
      return json({ error: 'invalid_grant', error_description: 'grant request is invalid' }, 400);
    }
    return json(issue());
  }

  async function answer(sent: SentRequest): Promise<Response> {
    const url = new URL(sent.url);
    const path = `${url.origin}${url.pathname}`;
    const form = new URLSearchParams(sent.body);
    if (path === `${ISSUER}/.well-known/openid-configuration`) {
      const document: Record<string, string> = {
        issuer: ISSUER,
        authorization_endpoint: `${OIDC}/auth`,
        token_endpoint: `${OIDC}/token`,
        revocation_endpoint: `${OIDC}/revoke`,
        end_session_endpoint: `${OIDC}/logout`,
        userinfo_endpoint: `${OIDC}/userinfo`,
      };
      for (const field of state.discoveryWithout) delete document[field];
      return json(document);
    }
    if (path === `${OIDC}/token`) {
      const answered = tokenAnswer(form);
      // the provider has done its work; only the answer is on its way
      if (state.tokenDelay) await new Promise((resolve) => setTimeout(resolve, state.tokenDelay));
      return answered;
    }
    if (path === `${OIDC}/logout`) return new Response(null, { status: state.endSessionStatus });
    if (path === `${OIDC}/revoke`) {
      validRefreshTokens.delete(form.get('token') ?? '');
      return new Response(null, { status: 200 });
    }
    return new Response('not found', { status: 404 });
  }

  const fetchStub = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const sent: SentRequest = {
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      body: init?.body ? String(init.body) : '',
    };
    requests.push(sent);
    if (state.network === 'down') throw new TypeError('Network request failed');
    const signal = init?.signal;
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason ?? new Error('Aborted')));
      if (state.network === 'stalled') return;
      answer(sent).then(resolve, reject);
    });
  });

  /** The login page: what the in-app browser reports for the sign-in address `url`. */
  async function browserAnswer(url: string, redirect: string) {
    requests.push({ url, method: 'BROWSER', headers: {}, body: '' });
    const stateParam = new URL(url).searchParams.get('state');
    switch (state.loginPage) {
      case 'success':
        return { type: 'success', url: `${redirect}?code=good-code&state=${stateParam}` };
      case 'error':
        return { type: 'success', url: `${redirect}?error=server_error&state=${stateParam}` };
      default:
        return { type: state.loginPage };
    }
  }

  const realFetch = global.fetch;
  return {
    state,
    requests,
    /** Requests to a path below the provider's OpenID Connect endpoints, e.g. "token". */
    sentTo: (endpoint: string) => requests.filter((r) => r.url.split('?')[0] === `${OIDC}/${endpoint}`),
    loginPages: () => requests.filter((r) => r.method === 'BROWSER'),
    discoveries: () => requests.filter((r) => r.url.endsWith('/.well-known/openid-configuration')),
    /** Hands out a refresh token as an earlier sign-in would have. */
    grantRefreshToken: () => issue(),
    isRefreshTokenValid: (token: string) => validRefreshTokens.has(token),
    browserAnswer,
    install() {
      global.fetch = fetchStub as typeof fetch;
    },
    uninstall() {
      global.fetch = realFetch;
    },
  };
}

export type FakeProvider = ReturnType<typeof createFakeProvider>;
