// The sign-in against the real identity provider of dev-services, started on free loopback ports:
// the login page is walked by a cookie-keeping stand-in for the in-app browser.
import { Browser, form, nodeFetch } from '../../../dev-services/testing/oidcClient';
import { spawnServices, type SpawnedServices } from '../../../dev-services/testing/spawnServices';

jest.setTimeout(30_000);

let browser: Browser;

// The provider's login page, filled in with a demo account.
async function walkLoginPage(url: string, redirect: string) {
  const page = await browser.follow(url, redirect);
  // A missing response gives an empty page, which then counts as one without a login form.
  const html = (await page.res?.text()) ?? '';
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  // Without a form the walk ends as a dismissal, which `cloudAuthorize` reports as a cancelled
  // sign-in.
  if (!action) return { type: 'dismiss' };
  const done = await browser.follow(
    new URL(action, url).href,
    redirect,
    form({ login: 'anna.beispiel', password: 'demo' }),
  );
  return done.url.startsWith(redirect) ? { type: 'success', url: done.url } : { type: 'dismiss' };
}

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 * `build` stays empty until `beforeAll` knows the provider's address.
 */
const mockLive = { walk: walkLoginPage, build: {} as Record<string, string> };

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: (url: string, redirect: string) => mockLive.walk(url, redirect),
}));

jest.mock('../config', () => {
  const { DEFAULT_CONFIG } = jest.requireActual('../buildConfig');
  return {
    // A getter merges on each read, so values put into `build` after the mock was set up still
    // count.
    get config() {
      return { ...DEFAULT_CONFIG, ...mockLive.build };
    },
  };
});

let services: SpawnedServices;
let auth: typeof import('./cloudAuth');
const realFetch = global.fetch;

beforeAll(async () => {
  services = await spawnServices();
  mockLive.build = {
    IDP_ISSUER: services.issuer,
    IDP_REDIRECT_URL: `${services.appOrigin}/auth`,
    IDP_CLIENT_ID: 'quilo-app',
  };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the provider's address is known
    auth = require('./cloudAuth');
  });
  // Set after the module load, because a fresh registry can install Expo's own fetch over it.
  global.fetch = nodeFetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  // `services` is still undefined here when starting them failed.
  await services?.stop();
});

beforeEach(() => {
  // A new browser has no cookies, so a session left by one test cannot make `hasSession` true in
  // the next.
  browser = new Browser();
});

/** Whether the browser still holds a session at the provider (a silent authorisation succeeds). */
async function hasSession(): Promise<boolean> {
  const redirect = `${services.appOrigin}/auth`;
  // With `prompt=none` the provider may not show a login page: it redirects back with a code if a
  // session exists, otherwise with an error. The code is never exchanged, so no verifier for the
  // challenge is needed.
  const query = new URLSearchParams({
    client_id: 'quilo-app',
    redirect_uri: redirect,
    response_type: 'code',
    scope: 'openid',
    prompt: 'none',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
  });
  const done = await browser.follow(`${services.issuer}/protocol/openid-connect/auth?${query}`, redirect);
  return new URL(done.url).searchParams.has('code');
}

test('sign-in, then cloudRefresh gives a new token set with a rotated refresh token', async () => {
  const first = await auth.cloudAuthorize();
  expect(first.refreshToken).toEqual(expect.any(String));

  const second = await auth.cloudRefresh(first.refreshToken!);
  expect(second.accessToken).not.toBe(first.accessToken);
  expect(second.refreshToken).toEqual(expect.any(String));
  expect(second.refreshToken).not.toBe(first.refreshToken);
  expect(second.idToken).toEqual(expect.any(String));
});

test('cloudRevoke ends the session and revokes, after which a refresh fails', async () => {
  const tokens = await auth.cloudAuthorize();
  // Shows that the probe can succeed; without this, the `false` after the revocation would prove
  // nothing.
  expect(await hasSession()).toBe(true);

  await auth.cloudRevoke(tokens.refreshToken, tokens.idToken);
  expect(await hasSession()).toBe(false);
  // `cloudRefresh` does not wrap the client's error, so the provider's `code` can be checked
  // directly.
  await expect(auth.cloudRefresh(tokens.refreshToken!)).rejects.toMatchObject({ code: 'invalid_grant' });
});
