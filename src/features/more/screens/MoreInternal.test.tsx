/*
 * Presses Logout twice while the device removal is still unanswered and checks that the second
 * press adds nothing. The fake gateway holds every DELETE until the test calls `answerRemovals`,
 * which keeps the logout under way for as long as needed. Afterwards the recorded removals and the
 * requests counted by the fake identity provider must each come to one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { createFakeProvider, type FakeProvider } from '../../../../test/fakeIdentityProvider';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login';
import { __reset as resetTokenStore, setStoredTokens } from '../../../platform/tokenStore/mock';
import { setPushToken } from '../../news';
import { More } from './More';

const Stack = createNativeStackNavigator();

let provider: FakeProvider;
let removals: Request[];
let answerRemovals: () => void;

beforeEach(() => {
  resetTokenStore();
  provider = createFakeProvider();
  provider.install();
  const granted = provider.grantRefreshToken();
  setStoredTokens({ access: accessToken(300), refresh: granted.refresh_token, id: granted.id_token });
  removals = [];
  // A promise runs its executor immediately, so `answerRemovals` is assigned before any request
  // can arrive.
  const answered = new Promise<void>((resolve) => (answerRemovals = resolve));
  // The device removal is held until the test lets it through; the menu's other loads answer at once.
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    if (request.method !== 'DELETE') return {};
    // Recorded before the wait, so the test can see a removal that is still pending.
    removals.push(request);
    await answered;
    return statusAnswer(200);
  });
});

afterEach(() => {
  restoreFetch();
  provider.uninstall();
});

test('two presses of Logout send one device removal and sign out once', async () => {
  const { store } = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="More" component={More} />
    </Stack.Navigator>,
  );
  act(() => {
    store.dispatch(loginSucceeded(accessToken(300, { name: 'Anna Beispiel' })));
    // Without a push token in the store `logoutWithDevice` skips the removal, and there would be
    // no pending phase to press into.
    store.dispatch(setPushToken('tok/1'));
  });

  fireEvent.press(await screen.findByText('Logout'));
  // Once the request is out, the logout is certainly under way, so the next press falls inside the
  // pending phase.
  await waitFor(() => expect(removals).toHaveLength(1));
  fireEvent.press(screen.getByText('Logout'));

  answerRemovals();
  await waitFor(() => expect(store.getState().login.isLoggedIn).toBe(false));
  await waitFor(() => expect(provider.sentTo('revoke')).toHaveLength(1));
  // Leaves time for a late duplicate request to show up before the final counts.
  await untilIdle();
  expect(removals.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['DELETE /news/v1/profile/devices']);
  expect(provider.sentTo('logout')).toHaveLength(1);
  expect(provider.sentTo('revoke')).toHaveLength(1);
});
