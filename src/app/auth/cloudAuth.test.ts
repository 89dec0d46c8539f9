/*
 * Runs `cloudAuth` against a fake identity provider, with the in-app browser and the configuration
 * mocked, and checks both what callers get and what was sent. Before each case a new provider is
 * created, its browser answers are wired in and the module is loaded afresh, so neither cached
 * discovery nor recorded requests carry over. Cases then steer the provider through
 * `provider.state`, or replace the browser's answer, before calling the module. The provider must
 * exist before `loadWith`, which installs it once the modules are loaded.
 */
import type NetInfoModule from '@react-native-community/netinfo';

import { createFakeProvider, ISSUER, REDIRECT, type FakeProvider } from '../../../test/fakeIdentityProvider';
import type { AuthorizationError as AuthorizationErrorClass } from './AuthorizationError';

const mockBrowser = {
  answer: (_url: string, _redirect: string): Promise<unknown> => Promise.resolve({ type: 'cancel' }),
};
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  // Looks up `answer` at call time, so a case can replace it after the module has loaded.
  openAuthSessionAsync: (url: string, redirect: string) => mockBrowser.answer(url, redirect),
}));

const mockSecret = { value: '' };
jest.mock('../config', () => {
  const { DEFAULT_CONFIG } = jest.requireActual('../buildConfig');
  return {
    get config() {
      return { ...DEFAULT_CONFIG, IDP_SECRET_ID: mockSecret.value };
    },
  };
});

let provider: FakeProvider;
let auth: typeof import('./cloudAuth');
let AuthorizationError: typeof AuthorizationErrorClass;
let NetInfo: typeof NetInfoModule;
let getLoggedEvents: typeof import('../../platform/eventLogging/mock').getLoggedEvents;

// The configuration is read when the module loads, so each case loads it afresh.
async function loadWith(secret: string) {
  mockSecret.value = secret;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded with require */
  jest.isolateModules(() => {
    // The fresh copy also starts without a cached discovery document, which the counts of
    // discovery fetches rely on.
    auth = require('./cloudAuth');
    // Must come from the same registry as `cloudAuth`: a class loaded elsewhere is a different
    // object and would fail `toBeInstanceOf`. For the same reason `NetInfo` is taken here, so that
    // a mocked answer reaches the copy the module calls.
    AuthorizationError = require('./AuthorizationError').AuthorizationError;
    NetInfo = require('@react-native-community/netinfo');
    getLoggedEvents = require('../../platform/eventLogging/mock').getLoggedEvents;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  // a fresh module registry installs Expo's own fetch again
  provider.install();
}

beforeEach(async () => {
  provider = createFakeProvider();
  mockBrowser.answer = provider.browserAnswer;
  await loadWith('');
});

afterEach(() => provider.uninstall());

/**
 * Turns the rejection into a value to inspect; an unexpected success gives undefined, which the
 * matchers then refuse.
 */
const signInFailure = () =>
  auth.cloudAuthorize().then(
    () => undefined,
    (error: unknown) => error as AuthorizationErrorClass,
  );

describe('cloudAuthorize', () => {
  test('opens the login page with PKCE, prompt=login and the two scopes, and gives the exchanged tokens', async () => {
    const tokens = await auth.cloudAuthorize();
    expect(tokens).toMatchObject({
      refreshToken: 'refresh-1',
      accessToken: expect.any(String),
      idToken: expect.any(String),
    });

    const page = new URL(provider.loginPages()[0].url);
    expect(`${page.origin}${page.pathname}`).toBe(`${ISSUER}/protocol/openid-connect/auth`);
    // The challenge is a SHA-256 hash in unpadded base64url: 32 bytes give 43 characters.
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      client_id: 'quilo-app',
      redirect_uri: REDIRECT,
      response_type: 'code',
      scope: 'openid offline_access',
      prompt: 'login',
      code_challenge_method: 'S256',
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
    });
    // The verifier must reach the token endpoint, or the provider could not match it to the
    // challenge from the login page. PKCE allows it 43 to 128 characters.
    const exchange = new URLSearchParams(provider.sentTo('token')[0].body);
    expect(exchange.get('code_verifier')).toMatch(/^[\w.~-]{43,128}$/);
    expect(getLoggedEvents()).toEqual([]);
  });

  test('offline: fails at once without contacting the provider or logging', async () => {
    // Only an explicit `false` stops the sign-in; an unknown state or a failed network check lets
    // it go on.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const error = await signInFailure();
    expect(error).toBeInstanceOf(AuthorizationError);
    expect(error).toMatchObject({ message: 'Authorization no connection' });
    expect(error).not.toHaveProperty('originalMessage');
    // The connection check runs before discovery and outside the `try` block that logs, hence no
    // request and no event.
    expect(provider.requests).toEqual([]);
    expect(getLoggedEvents()).toEqual([]);
  });

  // Cancel and dismiss both become the text `User cancelled flow`, which maps to the cancelled
  // message; a provider error keeps its own text and maps to the failed one.
  test.each([
    ['closing the login page', 'cancel', 'Authorization cancelled', 'User cancelled flow'],
    ['dismissing the login page', 'dismiss', 'Authorization cancelled', 'User cancelled flow'],
    ['an error from the provider', 'error', 'Authorization failed', expect.any(String)],
  ] as const)('%s: one IDP_LOGIN_FAILED event, then "%s"', async (_case, outcome, message, original) => {
    provider.state.loginPage = outcome;
    const error = await signInFailure();
    expect(error).toMatchObject({ message, originalMessage: original });
    const events = getLoggedEvents();
    expect(events.map((e) => e.name)).toEqual(['Event_Error_IDP_LOGIN_FAILED']);
    // Parsed twice because `describeFailure` already returns JSON text, which the event then
    // carries as a string.
    const { errorMessage } = JSON.parse(events[0].json);
    expect(JSON.parse(errorMessage)).toMatchObject({ message: error?.originalMessage });
  });

  test('a failed code exchange is a failure, and the event carries no token or code', async () => {
    // The state is copied from the login address so that the client accepts the redirect; the
    // failure then comes from exchanging a code the provider did not issue.
    mockBrowser.answer = async (url, redirect) => ({
      type: 'success',
      url: `${redirect}?code=stolen-code&state=${new URL(url).searchParams.get('state')}`,
    });
    const error = await signInFailure();
    expect(error).toMatchObject({ message: 'Authorization failed' });
    expect(getLoggedEvents()[0].json).not.toMatch(/stolen-code|code_verifier/);
  });
});

describe('client secret', () => {
  test('without a secret nothing of one is sent; the revocation names the client in the body only', async () => {
    const { refresh_token } = provider.grantRefreshToken();
    await auth.cloudAuthorize();
    await auth.cloudRefresh(refresh_token);
    await auth.cloudRevoke('refresh-2', 'id-token');
    // Covers the requests of sign-in, refresh and revocation together, so a secret sent by one of
    // them is noticed.
    for (const sent of provider.requests) {
      expect(sent.headers).not.toHaveProperty('authorization');
      expect(sent.url + sent.body).not.toMatch(/client_secret/);
    }
    expect(new URLSearchParams(provider.sentTo('revoke')[0].body).get('client_id')).toBe('quilo-app');
  });

  test('with a secret it goes as HTTP Basic to the token and revocation endpoints, never into the login address', async () => {
    // Replaces the module that `beforeEach` loaded without a secret.
    await loadWith('s3cret&x');
    // Each part is form-encoded before the base64 step, so `s3cret&x` goes in as `s3cret%26x`.
    const basic = `Basic ${Buffer.from('quilo-app:s3cret%26x').toString('base64')}`;
    await auth.cloudAuthorize();
    await auth.cloudRevoke('refresh-1', 'id-token');
    expect(provider.loginPages()[0].url).not.toMatch(/s3cret/);
    expect(provider.sentTo('token')[0].headers.authorization).toBe(basic);
    const revoke = provider.sentTo('revoke')[0];
    expect(revoke.headers.authorization).toBe(basic);
    // Compares the whole body, so a `client_secret` field next to the Basic header would fail the
    // case.
    expect(Object.fromEntries(new URLSearchParams(revoke.body))).toEqual({
      token: 'refresh-1',
      token_type_hint: 'refresh_token',
      client_id: 'quilo-app',
    });
  });
});

describe('cloudRefresh', () => {
  test('gives a new token set with a rotated refresh token', async () => {
    const { refresh_token } = provider.grantRefreshToken();
    const tokens = await auth.cloudRefresh(refresh_token);
    expect(tokens.refreshToken).toBe('refresh-2');
    // The used token is dead at the provider, so a caller that kept it instead of the returned one
    // could not refresh again.
    expect(provider.isRefreshTokenValid(refresh_token)).toBe(false);
  });

  test('a refused refresh fails with the client error unchanged and logs nothing', async () => {
    provider.state.refuseRefresh = true;
    // `cloudRefresh` neither catches nor logs, so callers can still branch on the `code`.
    await expect(auth.cloudRefresh('refresh-x')).rejects.toMatchObject({ code: 'invalid_grant' });
    expect(getLoggedEvents()).toEqual([]);
  });
});

describe('cloudRevoke', () => {
  test('ends the session with the encoded values, then revokes the refresh token', async () => {
    await auth.cloudRevoke('refresh-1', 'a+b/c=');
    // Leaves out the discovery fetch, which `revokeToken` needs before it can post; ending the
    // session builds its address from the issuer alone.
    const [endSession, revoke] = provider.requests.filter((r) => r.method === 'POST');
    // An unencoded `+` in a query can be read as a space, so `a+b/c=` must travel as
    // `a%2Bb%2Fc%3D`.
    expect(endSession.url).toBe(
      `${ISSUER}/protocol/openid-connect/logout?id_token_hint=a%2Bb%2Fc%3D&post_logout_redirect_uri=${encodeURIComponent(REDIRECT)}`,
    );
    expect(endSession.body).toBe('');
    expect(revoke.url).toBe(`${ISSUER}/protocol/openid-connect/revoke`);
  });

  test('an error status of the end of session still leads to the revocation', async () => {
    // `fetch` resolves on an error status, and `endSession` does not look at it, so no failure is
    // recorded.
    provider.state.endSessionStatus = 500;
    await auth.cloudRevoke('refresh-1', 'id');
    expect(provider.sentTo('revoke')).toHaveLength(1);
  });

  test('an unreachable provider fails the operation, after the revocation was tried too', async () => {
    // Without this cached document the later call would fail at discovery and post no revocation.
    // No identity token is given, so no logout request is sent.
    await auth.cloudRevoke('warm-up', undefined); // discovery fetched while online
    provider.state.network = 'down';
    await expect(auth.cloudRevoke('refresh-1', 'id')).rejects.toThrow('Network request failed');
    expect(provider.sentTo('logout')).toHaveLength(1);
    // One from the warm-up and one attempted while the network was down.
    expect(provider.sentTo('revoke')).toHaveLength(2);
  });
});

describe('checked provider answers', () => {
  test.each([['authorization_endpoint'], ['token_endpoint']])(
    'a discovery document without %s fails this sign-in, and the next one fetches it again',
    async (field) => {
      // The check throws before the document is cached, so the next sign-in has to fetch it again.
      provider.state.discoveryWithout = [field];
      expect(await signInFailure()).toMatchObject({ message: 'Authorization failed' });
      expect(provider.loginPages()).toEqual([]);

      provider.state.discoveryWithout = [];
      await expect(auth.cloudAuthorize()).resolves.toMatchObject({ accessToken: expect.any(String) });
      // One fetch for the incomplete document and one for the complete one; the refresh below uses
      // the cached copy, so the count stays at two.
      expect(provider.discoveries()).toHaveLength(2);
      await auth.cloudRefresh('refresh-1');
      expect(provider.discoveries()).toHaveLength(2);
    },
  );

  // The first two answers fail the check for a non-empty string, the third fails in `jwtDecode`.
  test.each([
    ['without an access token', null],
    ['with an empty access token', ''],
    ['with an access token that is no token', 'opaque-access-token'],
  ])('a token answer %s is a failed sign-in and a failed refresh', async (_case, override) => {
    // A valid refresh token lets the refresh get as far as the token answer, instead of being
    // refused earlier.
    const { refresh_token } = provider.grantRefreshToken();
    provider.state.accessTokenOverride = override;
    expect(await signInFailure()).toMatchObject({ message: 'Authorization failed' });
    // The refresh passes on the check's own message, while the sign-in reduces it to
    // `Authorization failed`.
    await expect(auth.cloudRefresh(refresh_token)).rejects.toThrow(/access token/);
  });
});
