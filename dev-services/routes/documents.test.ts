// Live run of the document routes: ETag revalidation, unknown names, the request log's statuses.
import { nodeFetch as fetch, oidcClient } from '../testing/oidcClient';
import { spawnServices, type SpawnedServices } from '../testing/spawnServices';

let services: SpawnedServices;
let bearer: Record<string, string>;

beforeAll(async () => {
  services = await spawnServices();
  const { tokens } = await (await oidcClient(services)).signIn('anna.beispiel', 'demo');
  // Shared by both helpers and tests below: `get` spreads it into each request, so it has to be
  // set before the first test runs.
  bearer = { authorization: `Bearer ${tokens!.access_token}` };
});

afterAll(async () => {
  // `services` is still undefined if the start in `beforeAll` failed, hence the optional call.
  await services?.stop();
});

/**
 * Sends the token by default; the extra headers are spread last, so a test can add to or override
 * it. Requests without a token call `fetch` directly.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${services.gatewayUrl}${path}`, { headers: { ...bearer, ...headers } });

test.each(['/document-service/v1/documents/site-plan-berlin', '/documents/v1/documents/canteen-menu'])(
  '%s: a PDF with an ETag, 304 for a matching If-None-Match, 200 for another',
  async (path) => {
    const first = await get(path);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to exactly one character, so the bytes can be checked as text without
    // decoding errors.
    const body = Buffer.from(await first.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^"[0-9a-f]+"$/);

    // The tag is a hash of the PDF built for the request, so it matches as long as the same sample
    // gives the same bytes.
    const again = await get(path, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(etag);
    expect((await get(path, { 'if-none-match': '"other"' })).status).toBe(200);
  },
);

test('unknown names get 404, no token 401; the log records each answer status', async () => {
  // The exact list compared below holds just the two document requests, so whatever the sign-in
  // and the earlier tests logged must be cleared first.
  await fetch(`${services.gatewayUrl}/__control/requests`, { method: 'DELETE' });
  expect((await get('/document-service/v1/documents/nothing-here')).status).toBe(404);
  expect((await fetch(`${services.gatewayUrl}/documents/v1/documents/canteen-menu`)).status).toBe(401);
  const log = (await (await fetch(`${services.gatewayUrl}/__control/requests`)).json()) as {
    requests: { url: string; status?: number; bearer: boolean }[];
  };
  expect(log.requests.map(({ url, status, bearer: sent }) => [url, status, sent])).toEqual([
    ['/document-service/v1/documents/nothing-here', 404, true],
    ['/documents/v1/documents/canteen-menu', 401, false],
  ]);
});

test('CORS lets the app send If-None-Match and read the ETag', async () => {
  const origin = services.appOrigin;
  // Like a browser's preflight this carries no token, so it must be answered without a sign-in.
  const preflight = await fetch(`${services.gatewayUrl}/document-service/v1/documents/site-plan-berlin`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'if-none-match' },
  });
  expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('if-none-match');
  const answer = await get('/document-service/v1/documents/site-plan-berlin', { origin });
  // Browsers hide response headers outside a short safelist from cross-origin scripts; ETag is not
  // on that list and has to be exposed by name.
  expect(answer.headers.get('access-control-expose-headers')).toContain('ETag');
});
