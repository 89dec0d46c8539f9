// Live run of the lottery stand-in: the participant is the one the token names.
import { nodeFetch as fetch, oidcClient } from '../testing/oidcClient';
import { spawnServices, type SpawnedServices } from '../testing/spawnServices';

let services: SpawnedServices;
/**
 * Access tokens by user name, filled once in `beforeAll`; `call` picks the sender by this key.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  services = await spawnServices();
  for (const username of ['anna.beispiel', 'jan.kowalski']) {
    const { tokens: got } = await (await oidcClient(services)).signIn(username, 'demo');
    tokens[username] = got!.access_token;
  }
});

afterAll(async () => {
  await services?.stop();
});

/**
 * A body turns the call into a POST; without one it is a GET and sends none.
 */
const call = (username: string, path: string, body?: unknown) =>
  fetch(`${services.gatewayUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokens[username]}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const details = async (username: string, id: string) =>
  (await call(username, `/news/v1/lottery?lotteryId=${id}`)).json();

/**
 * The `userId` names Anna while the tests post the form as Jan, so the two identities can be told
 * apart in the result.
 */
const form = {
  userId: 'anna.beispiel',
  firstName: 'Jan',
  lastName: 'Kowalski',
  email: 'jan.kowalski@example.com',
  phoneNumber: '48 123456789',
};

describe('lottery stand-in', () => {
  test('the running lottery ends days from now; a sign-up registers the token’s user, not the body’s', async () => {
    // Read before the sign-up, because the registration stays in the services' data and Jan counts
    // as a participant from then on.
    const before = await details('jan.kowalski', 'lottery-1');
    expect(before).toMatchObject({ progress: 40, isParticipant: false, lotteryNeutralState: false });
    // 86,400,000 ms is one day. The end date is worked out from the current time on each request,
    // so the check holds whenever the test runs.
    expect(Date.parse(before.endDate) - Date.now()).toBeGreaterThan(86_400_000);

    expect((await call('jan.kowalski', '/news/v1/lottery/user?lotteryId=lottery-1', form)).status).toBe(204);
    expect(await details('jan.kowalski', 'lottery-1')).toMatchObject({ isParticipant: true });
    expect(await details('anna.beispiel', 'lottery-1')).toMatchObject({ isParticipant: false });
  });

  // The route checks in a fixed order: unknown lottery (404), incomplete form (400), then progress
  // of 100 or more (409). The full form is therefore needed to reach the 409.
  test.each([
    ['lottery-1', { ...form, email: '' }, 400],
    ['lottery-won', form, 409],
    ['nope', form, 404],
  ])('a sign-up for %s with %j: %i', async (id, body, status) => {
    expect((await call('jan.kowalski', `/news/v1/lottery/user?lotteryId=${id}`, body)).status).toBe(status);
  });

  test('only a participant is told of a win', async () => {
    // `isWinner` comes out true only if the sample is marked as won and the asking user is among
    // its participants.
    expect(await details('anna.beispiel', 'lottery-won')).toMatchObject({ isWinner: true, isParticipant: true });
    expect(await details('jan.kowalski', 'lottery-neutral')).toMatchObject({ isWinner: false, isParticipant: false });
  });
});
