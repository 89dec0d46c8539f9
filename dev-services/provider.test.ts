// Live run of the identity provider stand-in: the code flow as the app drives it, then refresh,
// end of session and revocation.
import { basic, claimsOf, form, nodeFetch as fetch, oidcClient, pkce, type Tokens } from './testing/oidcClient';
import { spawnServices, type SpawnedServices } from './testing/spawnServices';

/**
 * Seconds, unlike any default the tests would otherwise depend on being told; the sign-in test
 * compares exp minus iat with it.
 */
const TTL = 90;
/**
 * One set of services serves all tests outside the last describe block, so a test that changes
 * faults or settings has to leave them as it found them.
 */
let services: SpawnedServices;
let client: Awaited<ReturnType<typeof oidcClient>>;
let discovery: Record<string, string>;

beforeAll(async () => {
  services = await spawnServices({ ACCESS_TOKEN_TTL: String(TTL) });
  client = await oidcClient(services);
  discovery = client.discovery;
});

/**
 * The client exists only after beforeAll. These wrappers look it up at call time, whereas taking
 * the methods off it while the module loads would fail on undefined.
 */
const signIn: typeof client.signIn = (...args) => client.signIn(...args);
const refresh: typeof client.refresh = (token) => client.refresh(token);

afterAll(async () => {
  // The optional call covers a failed start, where services was never assigned, so that the
  // clean-up does not add an error of its own.
  await services?.stop();
});

test('discovery names the Keycloak-style endpoints under the issuer', () => {
  const base = `${services.issuer}/protocol/openid-connect`;
  // toMatchObject lets the discovery document carry further fields.
  expect(discovery).toMatchObject({
    issuer: services.issuer,
    authorization_endpoint: `${base}/auth`,
    token_endpoint: `${base}/token`,
    revocation_endpoint: `${base}/revoke`,
    end_session_endpoint: `${base}/logout`,
    jwks_uri: `${base}/certs`,
  });
});

test('a sign-in with prompt=login gives a JWT access token with the claims the app reads, and a refresh token', async () => {
  const { tokens } = await signIn('anna.beispiel', 'demo');
  expect(tokens?.refresh_token).toEqual(expect.any(String));
  const claims = claimsOf(tokens!.access_token);
  expect(claims).toMatchObject({
    preferred_username: 'anna.beispiel',
    given_name: 'Anna',
    company_code: '0100',
    employee_type: 'internal',
    resource_access: { 'quilo-app': { roles: ['employee', 'editor'] } },
  });
  expect(Number(claims.exp) - Number(claims.iat)).toBe(TTL);

  // The token is also tried at the gateway, a separate server from the one that issued it. The
  // roles in the answer must include the one for company 0100, the same code as in the claims.
  const roles = await fetch(`${services.gatewayUrl}/roles/v1/config/roles`, {
    headers: { authorization: `Bearer ${tokens!.access_token}` },
  });
  expect(roles.status).toBe(200);
  expect(await roles.json()).toEqual({ roles: expect.arrayContaining(['ROLE_COMPANY_0100']) });
});

// Both cases are held to the same assertions: no tokens, and the login page with its error
// element.
test.each([
  ['a wrong password', 'anna.beispiel', 'wrong'],
  ['an unknown user', 'nobody', 'demo'],
])('%s stays on the login page with an error', async (_case, username, password) => {
  const { page, tokens } = await signIn(username, password);
  expect(tokens).toBeUndefined();
  expect(page).toContain('id="login-error"');
});

test('refresh rotates the refresh token; end of session and revocation end the sign-in', async () => {
  const { tokens, browser } = await signIn('jan.kowalski', 'demo');
  const first = tokens!;
  const redirect = `${services.appOrigin}/auth`;
  // Without prompt=login a live session answers at once with a code.
  const silent = () => browser.follow(client.authorizeUrl('quilo-app', redirect, pkce().challenge), redirect);
  // The session from signIn is still live, so the authorize request ends at the redirect address
  // with a code. This is the baseline for the same call after the logout below.
  expect((await silent()).url).toContain('code=');

  const refreshed = (await (await refresh(first.refresh_token!)).json()) as Tokens;
  expect(refreshed.refresh_token).toEqual(expect.any(String));
  // Refreshing must hand out a different refresh token. The rest of the test goes on with the new
  // one.
  expect(refreshed.refresh_token).not.toBe(first.refresh_token);
  expect(claimsOf(refreshed.access_token).preferred_username).toBe('jan.kowalski');

  // As the app sends it: no body, the two values in the query as they are.
  const logout = await fetch(
    `${discovery.end_session_endpoint}?id_token_hint=${first.id_token}&post_logout_redirect_uri=${services.appOrigin}/auth`,
    { method: 'POST', headers: { origin: services.appOrigin } },
  );
  // The POST goes through plain fetch with no cookie header, so the session has to be found from
  // the id token; MemoryStore.destroySessionsOf exists for this lookup by account.
  expect(logout.status).toBe(204);
  // Without this header a browser would keep the answer from the app, which runs on another
  // origin.
  expect(logout.headers.get('access-control-allow-origin')).toBe(services.appOrigin);
  // The same silent request now lands on the login form, which shows that the session itself has
  // ended and not just the tokens.
  expect(await (await silent()).res?.text()).toContain('id="login"');

  // Basic authentication with the client id and the (empty) secret, the client id in the body too.
  const revoke = await fetch(
    discovery.revocation_endpoint,
    form({ token: refreshed.refresh_token!, client_id: 'quilo-app' }, basic('quilo-app', '')),
  );
  expect(revoke.status).toBe(200);
  // By now the token has been through both the logout and the revocation, so the refusal holds for
  // the two together.
  const after = await refresh(refreshed.refresh_token!);
  expect(after.status).toBe(400);
  expect(((await after.json()) as Tokens).error).toBe('invalid_grant');
});

// A lone "%" is not a valid percent escape, and decodeURIComponent throws on such input. The
// provider has to turn that into a 400 with an OAuth error code.
test('a Basic header with broken percent-encoding gets an OAuth error answer, not a crash', async () => {
  const res = await fetch(
    discovery.token_endpoint,
    form({ grant_type: 'refresh_token', refresh_token: 'x' }, basic('quilo-app', '%')),
  );
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual(expect.objectContaining({ error: 'invalid_request' }));
});

// The first query pairs a genuine id token with an address that is not registered. The second
// replaces the last four characters of the signature and leaves header and claims intact, so only
// the signature check can tell it apart.
test.each([
  [
    'an unregistered logout target',
    (idToken: string) => `id_token_hint=${idToken}&post_logout_redirect_uri=http://127.0.0.1:1/elsewhere`,
  ],
  ['a forged id token', (idToken: string) => `id_token_hint=${idToken.slice(0, -4)}AAAA`],
])('the end-session POST refuses %s', async (_case, query) => {
  // Each case is a function because its query needs an id token that exists only once this sign-in
  // is done.
  const { tokens } = await signIn('anna.beispiel', 'demo');
  const res = await fetch(`${discovery.end_session_endpoint}?${query(tokens!.id_token)}`, { method: 'POST' });
  expect(res.status).toBe(400);
});

test('the phone client signs in through its custom-scheme redirect and gets its own roles entry', async () => {
  const { tokens } = await signIn('jan.kowalski', 'demo', 'quilo-app-native', 'quilo://auth');
  // The roles are keyed by client id. toEqual compares the whole object, so an additional entry
  // for 'quilo-app' would fail the test.
  expect(claimsOf(tokens!.access_token).resource_access).toEqual({ 'quilo-app-native': { roles: ['employee'] } });
});

test('a fault switched on at the gateway control also reaches the provider', async () => {
  const { tokens } = await signIn('anna.beispiel', 'demo');
  // Faults are matched on the path alone, so the origin is taken off the endpoint address.
  const tokenPath = new URL(discovery.token_endpoint).pathname;
  // The gateway stores the fault in the FaultTable that startServices also gives to the provider,
  // which is why it can act on a provider path.
  await fetch(`${services.gatewayUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: tokenPath, status: 503, times: 1 }),
  });
  // times: 1 is used up by the first call. The second sends the same refresh token and succeeds,
  // so the injected 503 must have been answered before the provider used or rotated it.
  expect((await refresh(tokens!.refresh_token!)).status).toBe(503);
  expect((await refresh(tokens!.refresh_token!)).status).toBe(200);
});

test('the access-token lifetime set through the control endpoint applies to the next tokens', async () => {
  const settings = (body: unknown) =>
    fetch(`${services.gatewayUrl}/__control/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A lifetime of 0 makes the state throw, which the control route answers with 400.
  expect((await settings({ accessTokenTtl: 0 })).status).toBe(400);
  expect((await settings({ accessTokenTtl: 7 })).status).toBe(200);
  try {
    const { tokens } = await signIn('anna.beispiel', 'demo');
    const claims = claimsOf(tokens!.access_token);
    expect(Number(claims.exp) - Number(claims.iat)).toBe(7);
  } finally {
    // Resetting in finally brings back the configured 90 seconds for later tests even when an
    // assertion above fails.
    await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
  }
});

describe('with a client secret configured', () => {
  // The secret is read from the environment at start, so this block needs services of its own
  // beside the shared ones.
  let confidential: SpawnedServices;

  beforeAll(async () => {
    confidential = await spawnServices({ IDP_CLIENT_SECRET: 'dev-secret' });
  });

  afterAll(async () => {
    await confidential?.stop();
  });

  test('code exchange and revocation authenticate with HTTP Basic; a wrong secret is refused', async () => {
    const { tokens } = await (await oidcClient(confidential, 'dev-secret')).signIn('anna.beispiel', 'demo');
    expect(tokens?.refresh_token).toEqual(expect.any(String));
    // The discovery variable at the top belongs to the shared services, so the revocation address
    // is read from this issuer.
    const { revocation_endpoint: revocation } = (await (
      await fetch(`${confidential.issuer}/.well-known/openid-configuration`)
    ).json()) as Record<string, string>;
    const revoke = (secret: string) =>
      fetch(revocation, form({ token: tokens!.refresh_token!, client_id: 'quilo-app' }, basic('quilo-app', secret)));
    // The wrong secret goes first, while the token is still unrevoked. OAuth revocation also
    // answers 200 for a token it does not know, so the second status shows that the client was
    // accepted, not that the token was live.
    expect((await revoke('wrong')).status).toBe(401);
    expect((await revoke('dev-secret')).status).toBe(200);
  });
});
