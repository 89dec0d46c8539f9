// The gateway stand-in served under a path, as a real gateway behind a shared host is.
import { readServicesConfig } from './config';
import { belowPrefix } from './gateway';
import { nodeFetch as fetch } from './testing/oidcClient';
import { spawnServices, type SpawnedServices } from './testing/spawnServices';

// The rows cover both sides of the prefix boundary. '/gw?x=1' slices to '?x=1' and gains a leading
// slash, while '/gwx/health' shares the letters of the prefix but has no '/' or '?' after them, so
// it counts as outside.
test.each([
  ['/gw/news/v1/livestreams/1', '/news/v1/livestreams/1'],
  ['/gw/health?x=1', '/health?x=1'],
  ['/gw?x=1', '/?x=1'],
  ['/gw', '/'],
  ['/news/v1/livestreams/1', '/__outside-the-gateway-path/news/v1/livestreams/1'],
  ['/gwx/health', '/__outside-the-gateway-path/gwx/health'],
])('%s is %s', (url, expected) => {
  expect(belowPrefix(url, '/gw')).toBe(expected);
});

describe('served under a path prefix', () => {
  let services: SpawnedServices;
  beforeAll(async () => {
    // The prefix is given with a trailing slash, yet the gateway address is expected to end in
    // plain /gw.
    services = await spawnServices({ GATEWAY_PATH_PREFIX: '/gw/' });
  });
  afterAll(async () => {
    await services?.stop();
  });

  test('the routes answer below the prefix only, and the log names their paths', async () => {
    const origin = new URL(services.gatewayUrl).origin;
    expect(services.gatewayUrl).toBe(`${origin}/gw`);
    expect((await fetch(`${origin}/gw/health`)).status).toBe(200);
    expect((await fetch(`${origin}/health`)).status).toBe(404);
    // No token is sent, so 401 shows that the route was matched and only its user check stopped
    // the request; an unmatched path would give 404.
    expect((await fetch(`${origin}/gw/news/v1/livestreams/town-hall`)).status).toBe(401);
    const { requests } = (await (await fetch(`${origin}/gw/__control/requests`)).json()) as {
      requests: { url: string }[];
    };
    // Fastify rewrites the address before the onRequest hook records it, hence the stripped paths
    // here. arrayContaining leaves room for other logged requests.
    expect(requests.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/health', '/__outside-the-gateway-path/health', '/news/v1/livestreams/town-hall']),
    );
  });
});

test.each(['gw', '/g w', '/../x'])('a prefix %j is refused', (prefix) => {
  expect(() => readServicesConfig({ ...process.env, GATEWAY_PATH_PREFIX: prefix })).toThrow(/GATEWAY_PATH_PREFIX/);
});
