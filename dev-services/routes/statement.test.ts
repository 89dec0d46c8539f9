// Live run of the statement switch on the gateway stand-in.
import { nodeFetch as fetch } from '../testing/oidcClient';
import { spawnServices, type SpawnedServices } from '../testing/spawnServices';

let services: SpawnedServices;

beforeAll(async () => {
  services = await spawnServices();
});

afterAll(async () => {
  // `services` is still unset when the start in `beforeAll` failed, hence the optional call.
  await services?.stop();
});

afterEach(async () => {
  // All tests share one running gateway, so a switch set by one would otherwise carry over into
  // the next.
  await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
});

/**
 * The code differs from the sample's 2027-01, which lets the `newCode` case prove that the other
 * statement was served.
 */
const newCode = { code: '2027-02', content: { de: '<p>Neu</p>', en: '<p>New</p>', pl: '<p>Nowy</p>' } };
const switchTo = (mode: string) =>
  fetch(`${services.gatewayUrl}/__control/data/statementSwitch`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, newCode }),
  });
/**
 * Sends no authorization header, so each call also shows that the route answers before sign-in.
 */
const statement = (language = 'en') =>
  fetch(`${services.gatewayUrl}/statement/v1/config/statement?language=${language}`);

test.each([
  ['data', { showInApp: false, code: '2027-01', content: '<p>A note from the management.</p>' }],
  ['none', { showInApp: false, code: '2027-01' }],
  ['active', { showInApp: true, code: '2027-01', content: '<p>A note from the management.</p>' }],
  ['newCode', { showInApp: true, code: '2027-02', content: '<p>New</p>' }],
])('switch "%s" answers, without a token, %j', async (mode, expected) => {
  expect((await switchTo(mode)).status).toBe(200);
  const res = await statement();
  expect(res.status).toBe(200);
  // `toMatchObject` ignores extra fields, so the "none" row can leave out `content` although the
  // answer still carries it.
  expect(await res.json()).toMatchObject(expected);
});

test('"empty" answers with an empty body', async () => {
  await switchTo('empty');
  const res = await statement('de');
  // Read as text, because `json()` would reject on an empty body.
  expect([res.status, await res.text()]).toEqual([200, '']);
});

test('the sample file asks for no statement, and a reset brings it back', async () => {
  await switchTo('active');
  // Resets within the test itself, as `afterEach` would come too late for the check below.
  await fetch(`${services.gatewayUrl}/__control/state`, { method: 'DELETE' });
  expect(await (await statement('pl')).json()).toMatchObject({ showInApp: false, code: '2027-01' });
});
