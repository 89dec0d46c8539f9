// Live run of the gateway stand-in: bearer checks against the provider, CORS for the app, fault switches.
import { jwt } from '../test/jwt';
import { claimsOf, nodeFetch as fetch, oidcClient } from './testing/oidcClient';
import { spawnServices, type SpawnedServices } from './testing/spawnServices';

/**
 * One set of processes serves the whole file, so a test that changes faults or sample data affects
 * the later ones until something resets it.
 */
let services: SpawnedServices;
/**
 * Lasts five seconds from the setup. Tests that need an accepted token sign in again.
 */
let accessToken: string;

beforeAll(async () => {
  // Short-lived tokens, so a test can see one expire; long enough for a sign-in and a request on a busy machine.
  services = await spawnServices({ ACCESS_TOKEN_TTL: '5' });
  const { tokens } = await (await oidcClient(services)).signIn('anna.beispiel', 'demo');
  accessToken = tokens!.access_token;
});

afterAll(async () => {
  // When the start itself failed, services is still undefined; the optional call keeps a second
  // error from covering the first.
  await services?.stop();
});

afterEach(async () => {
  // A switch without `times` stays active for every matching request, so it would leak into the
  // next test. This removes fault switches; replaced sample data needs the separate state reset.
  await fetch(`${services.gatewayUrl}/__control/faults`, { method: 'DELETE' });
});

/**
 * The statement is answered without a token and the roles need one. Fault tests therefore use the
 * first path, bearer tests the second.
 */
const STATEMENT = '/statement/v1/config/statement?language=de';
const ROLES = '/roles/v1/config/roles';

function get(path: string, headers: Record<string, string> = {}) {
  return fetch(`${services.gatewayUrl}${path}`, { headers });
}

/**
 * Returns the status instead of checking it, because the tests of invalid switches expect 400
 * here.
 */
async function setFault(fault: Record<string, unknown>) {
  const res = await fetch(`${services.gatewayUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  return res.status;
}

describe('bearer check', () => {
  test('a token of the provider passes and names the user; it fails once expired', async () => {
    const { tokens } = await (await oidcClient(services)).signIn('anna.beispiel', 'demo');
    const token = tokens!.access_token;
    const res = await get(ROLES, { authorization: `Bearer ${token}` });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ roles: ['ROLE_COMPANY_0100', 'ROLE_NEWS_EDITOR'] });

    // The stand-in runs in another process on the same clock: only real time brings the expiry.
    const { exp } = claimsOf(token) as { exp: number };
    // `exp` counts seconds and the clock milliseconds. With 4.2 s left this waits 4300 ms, the
    // last 100 being a margin past the expiry; the lower bound of 0 covers a token that has
    // already run out.
    await new Promise((r) => setTimeout(r, Math.max(0, exp * 1000 - Date.now()) + 100));
    // Same token and same route as above, so the passing of time is what turns 200 into 401.
    expect((await get(ROLES, { authorization: `Bearer ${token}` })).status).toBe(401);
  });

  // Another user's claims under the original signature.
  const forged = (token: string) => {
    // The signature covers header and payload together, so it no longer fits once the payload is
    // swapped. The new `exp` lies in the year 2100, which rules out expiry as the reason for the
    // refusal.
    const [head, , signature] = token.split('.');
    const [, payload] = jwt({ preferred_username: 'jan.kowalski', exp: 4102444800 }).split('.');
    return `${head}.${payload}.${signature}`;
  };

  // The headers are functions because Jest builds this table before beforeAll runs. Read directly,
  // accessToken would still be undefined here.
  test.each([
    ['no header', (): Record<string, string> => ({})],
    ['a token that is not a JWT', () => ({ authorization: 'Bearer abc' })],
    ['a token with a changed payload', () => ({ authorization: `Bearer ${forged(accessToken)}` })],
    ['a token under another scheme', () => ({ authorization: `Basic ${accessToken}` })],
  ])('%s gets 401', async (_case, headers) => {
    const res = await get(ROLES, headers());
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toContain('Bearer');
  });
});

test('CORS lets the app origin send Authorization and refuses other origins', async () => {
  // A browser sends this preflight without the token, so the CORS headers have to come back even
  // on a route that demands one.
  const preflight = (origin: string) =>
    fetch(`${services.gatewayUrl}${ROLES}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
  const app = await preflight(services.appOrigin);
  expect(app.headers.get('access-control-allow-origin')).toBe(services.appOrigin);
  expect(app.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  // A refused origin shows as a missing header, not as an error status; it is the browser that
  // then blocks the call.
  expect((await preflight('http://127.0.0.1:1')).headers.get('access-control-allow-origin')).toBeNull();
});

describe('fault switches', () => {
  test('an error status with a body, as often as asked, then the normal answer', async () => {
    // The count goes from 2 to 1 to 0 and the switch removes itself at 0, so the third request
    // finds no fault.
    expect(await setFault({ path: '/statement', status: 503, body: { message: 'down' }, times: 2 })).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      const res = await get(STATEMENT);
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ message: 'down' });
    }
    const res = await get(STATEMENT);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ showInApp: false, code: '2027-01' });
  });

  test('a malformed body keeps its status and JSON content type', async () => {
    // No status is given, so the answer keeps 200. A client can tell neither from the status nor
    // from the content type that the body will not parse.
    await setFault({ path: '/statement', malformed: true });
    const res = await get(STATEMENT);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  test('a dropped connection gives no answer at all', async () => {
    await setFault({ path: '/statement', drop: true });
    // fetch rejects when the connection closes without a response, so the caller sees a network
    // failure and has no status to look at.
    await expect(get(STATEMENT)).rejects.toThrow();
  });

  test('latency delays the normal answer', async () => {
    await setFault({ path: '/statement', latencyMs: 300 });
    const started = Date.now();
    expect((await get(STATEMENT)).status).toBe(200);
    // Asks for 290 instead of 300 because timers and the clock round to whole milliseconds and may
    // measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a fault matches by path prefix and method only', async () => {
    // The statement differs in path and the approval state in method, so both keep their normal
    // answers; for the latter that is 401, as no token is sent. The POST has no token either and
    // still gets 500, so a fault takes effect before the bearer check.
    await setFault({ path: '/legal/', method: 'POST', status: 500 });
    expect((await get(STATEMENT)).status).toBe(200);
    expect((await get('/legal/v1/legal/approvalState?language=en')).status).toBe(401);
    const post = await fetch(`${services.gatewayUrl}/legal/v1/legal/approvalState/accept`, { method: 'POST' });
    expect(post.status).toBe(500);
  });

  // In order: no path, a path without the leading slash, a status outside 100 to 599, and a flag
  // that is not a boolean.
  test.each([
    [{ status: 503 }],
    [{ path: 'statement', status: 503 }],
    [{ path: '/statement', status: 42 }],
    [{ path: '/statement', drop: 'yes' }],
  ])('an invalid switch %j is refused', async (fault) => {
    expect(await setFault(fault)).toBe(400);
    // A normal answer afterwards shows that the refused switch was not stored in part.
    expect((await get(STATEMENT)).status).toBe(200);
  });
});

describe('sample answers', () => {
  // Signs in anew on each call, since with a life of five seconds a shared token could expire
  // partway through a table.
  async function tokenOf(username: string) {
    const { tokens } = await (await oidcClient(services)).signIn(username, 'demo');
    return tokens!.access_token;
  }

  // The user 'nobody' stands for a request without a token. NewsDraft is on for anna.beispiel,
  // whose account has the editor role, and off for jan.kowalski, whose account lacks it.
  test.each([
    [
      '/statement/v1/config/statement?language=pl',
      'nobody',
      200,
      { showInApp: false, content: expect.stringContaining('zarządu') },
    ],
    ['/locales/v1/locale/de', 'nobody', 200, { website: 'Websites des Konzerns' }],
    ['/locales/v1/locale/xx', 'nobody', 404, { error: expect.any(String) }],
    [
      '/news-service/important_messages.json',
      'anna.beispiel',
      200,
      [
        {
          title: expect.any(String),
          message: expect.any(String),
          creation_time: expect.any(Number),
          expiration_time: expect.any(String),
        },
      ],
    ],
    [
      '/news/v1/config/services',
      'anna.beispiel',
      200,
      { services: { internal: expect.objectContaining({ NewsDraft: { enabled: true } }) } },
    ],
    [
      '/news/v1/config/services',
      'jan.kowalski',
      200,
      { services: { internal: expect.objectContaining({ NewsDraft: { enabled: false } }) } },
    ],
    ['/bookmarks/v1/favourites?userId=jan.kowalski', 'jan.kowalski', 200, { bookmarks: null, favouriteCanteens: null }],
    ['/bookmarks/v1/favourites?userId=jan.kowalski', 'anna.beispiel', 403, { error: 'forbidden' }],
    ['/legal/v1/legal/termsofuse/nope?language=en', 'anna.beispiel', 404, { error: expect.any(String) }],
  ])('GET %s as %s: %i', async (path, username, status, body) => {
    const headers: Record<string, string> =
      username !== 'nobody' ? { authorization: `Bearer ${await tokenOf(username)}` } : {};
    const res = await get(path, headers);
    expect(res.status).toBe(status);
    // Extra object fields are allowed, but arrays must have the same length, so the important
    // messages must hold exactly one entry.
    expect(await res.json()).toMatchObject(body);
  });

  // These answers are not JSON, hence the check on type and text. The picture is a drawn one with
  // the initials of Anna Beispiel.
  test.each([
    ['/legal/v1/legal/dataprivacy?language=en&appversion=1.0.0', 'text/html', 'Sample privacy policy'],
    ['/legal/v1/legal/termsofuse/kv?language=de&appversion=1.0.0&approved=true', 'text/html', 'Wiki-Plattform'],
    ['/news/v1/profile/anna.beispiel/avatar', 'image/svg+xml', '>AB</text>'],
  ])('GET %s answers %s', async (path, type, text) => {
    const res = await get(path, { authorization: `Bearer ${await tokenOf('anna.beispiel')}` });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });

  test.each([
    ['a person of another company', ['ROLE_NQAG'], { Compliance: true, ComplianceGS: false }],
    ['a person of the group-services company', ['ROLE_GS'], { Compliance: false, ComplianceGS: true }],
  ])('the services configuration gives %s one compliance tile', async (_, roles, tiles) => {
    // Replaces the role data for the whole gateway, so the two cases can use the same account with
    // different roles. The reset at the end brings the sample roles back for later tests.
    await fetch(`${services.gatewayUrl}/__control/data/roles`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'anna.beispiel': roles, default: [] }),
    });
    const res = await get('/news/v1/config/services', { authorization: `Bearer ${await tokenOf('anna.beispiel')}` });
    const { internal } = ((await res.json()) as { services: { internal: Record<string, { enabled: boolean }> } })
      .services;
    expect({ Compliance: internal.Compliance.enabled, ComplianceGS: internal.ComplianceGS.enabled }).toEqual(tiles);
    await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
  });

  test.each([
    ['de', ['Konzern', 'Standorte', 'Menschen']],
    ['pl', ['Grupa', 'Lokalizacje', 'Ludzie']],
    ['en', ['Group', 'Sites', 'People']],
  ])('the channel list names its categories in the asking language (%s)', async (language, categories) => {
    const res = await get(`/news/v1/profile/subscriptions?language=${language}`, {
      authorization: `Bearer ${await tokenOf('anna.beispiel')}`,
    });
    const { allChannels } = (await res.json()) as { allChannels: { category?: { name: string } }[] };
    // Channels without a category drop out. A Set keeps the order of first appearance, so this
    // checks the order of the categories as well as their names.
    expect([...new Set(allChannels.flatMap((c) => (c.category ? [c.category.name] : [])))]).toEqual(categories);
  });

  test('an acceptance with both entries becomes the user’s approval state; an incomplete one is refused', async () => {
    const jan = { authorization: `Bearer ${await tokenOf('jan.kowalski')}` };
    // Reads the state afresh on each call, so the last check sees what the gateway stored and not
    // an echo of the posted body.
    const state = () => get('/legal/v1/legal/approvalState?language=en&appversion=1.12.1', jan).then((r) => r.json());
    expect(await state()).toMatchObject({ quilo: { approved: true }, kv: { approved: false, version: '2' } });

    const accept = (body: unknown) =>
      fetch(`${services.gatewayUrl}/legal/v1/legal/approvalState/accept?language=en&appversion=1.12.1`, {
        method: 'POST',
        headers: { ...jan, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Leaves out the quilo entry. An acceptance has to carry both entries, even though quilo is
    // already approved for this user.
    expect((await accept({ kv: { approved: true } })).status).toBe(400);
    expect(
      (await accept({ kv: { approved: true, version: '2' }, quilo: { approved: true, version: '3' } })).status,
    ).toBe(200);
    expect(await state()).toMatchObject({ quilo: { approved: true }, kv: { approved: true } });
  });
  test('a posted copy of favourites is the user’s until the reset; another user’s is refused', async () => {
    const jan = { authorization: `Bearer ${await tokenOf('jan.kowalski')}`, 'content-type': 'application/json' };
    const post = (body: unknown) =>
      fetch(`${services.gatewayUrl}/bookmarks/v1/favourites`, {
        method: 'POST',
        headers: jan,
        body: JSON.stringify(body),
      });
    // Favourites travel as JSON text inside a string, not as an array, which is why the number 7
    // below is refused with 400.
    const copy = { userId: 'jan.kowalski', bookmarks: null, favouriteFactoryPlans: '["Werk Nord.pdf"]' };
    // The body names its owner, and that name must match the user of the token; otherwise the
    // answer is 403, as when reading.
    expect((await post({ ...copy, userId: 'anna.beispiel' })).status).toBe(403);
    expect((await post({ ...copy, favouriteCanteens: 7 })).status).toBe(400);
    expect((await post(copy)).status).toBe(200);
    const read = () => get('/bookmarks/v1/favourites?userId=jan.kowalski', jan).then((r) => r.json());
    // favouriteCanteens was not in the accepted copy and reads as null, so the 7 from the refused
    // post left no trace.
    expect(await read()).toMatchObject({ favouriteFactoryPlans: '["Werk Nord.pdf"]', favouriteCanteens: null });
    await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
    expect(await read()).toMatchObject({ favouriteFactoryPlans: null });
  });

  test('the own picture: put, read, refused, deleted; another id is refused; the reset restores it', async () => {
    const bearer = { authorization: `Bearer ${await tokenOf('anna.beispiel')}` };
    const anna = { ...bearer, 'content-type': 'application/json' };
    const address = (id: string) => `${services.gatewayUrl}/news/v1/profile/${id}/avatar`;
    const put = (id: string, image: unknown) =>
      fetch(address(id), { method: 'PUT', headers: anna, body: JSON.stringify({ image }) }).then((r) => r.status);
    // JPEG data starts with the bytes ff d8 ff. The rest is filler: the gateway accepts this
    // although no real picture could be decoded from it.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

    // The image is a valid one here, so the 403 can only come from the foreign id.
    expect(await put('jan.kowalski', jpeg)).toBe(403);
    // A data URL prefix, a GIF, a number and an empty string each get 451: the image has to be the
    // bare base64 text of a JPEG.
    for (const bad of [`data:image/jpeg;base64,${jpeg}`, Buffer.from('GIF89a').toString('base64'), 7, ''])
      expect(await put('anna.beispiel', bad)).toBe(451);
    expect(await put('anna.beispiel', jpeg)).toBe(204);
    // The id in capitals reaches the picture stored under the lower-case id, so its case does not
    // matter.
    const read = await get('/news/v1/profile/ANNA.BEISPIEL/avatar?version=2', anna);
    expect(read.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await read.arrayBuffer()).toString('base64')).toBe(jpeg);

    const remove = (id: string) => fetch(address(id), { method: 'DELETE', headers: bearer }).then((r) => r.status);
    expect(await remove('jan.kowalski')).toBe(403);
    expect(await remove('anna.beispiel')).toBe(204);
    // A deleted picture gives 404 and does not fall back to the drawn initials; those return with
    // the state reset below.
    expect((await get('/news/v1/profile/anna.beispiel/avatar', anna)).status).toBe(404);
    await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
    expect((await get('/news/v1/profile/anna.beispiel/avatar', anna)).headers.get('content-type')).toContain('svg');
  });
});

test('sample data set through the control endpoint is served until the state is reset', async () => {
  const put = (name: string, body: unknown) =>
    fetch(`${services.gatewayUrl}/__control/data/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The same record goes in for all three languages. STATEMENT asks for German, so the `de` entry
  // is the one read back, and toEqual demands it unchanged.
  const pending = { showInApp: true, content: '<p>Neu</p>', code: 'e2e-1' };
  expect((await put('statement', { de: pending, en: pending, pl: pending })).status).toBe(200);
  // Only known data names can be replaced; an unknown one gets 404 instead of creating a new
  // entry.
  expect((await put('no-such-data', {})).status).toBe(404);
  expect(await (await get(STATEMENT)).json()).toEqual(pending);

  await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
  expect(await (await get(STATEMENT)).json()).toMatchObject({ showInApp: false, code: '2027-01' });
});
