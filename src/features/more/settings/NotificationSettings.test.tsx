/*
 * Checks that the push switch shows what the platform answers and that device registration is
 * touched only when the app returns to the foreground. `setPushState` plays the system's side,
 * `returnToApp` plays the return, and the fake gateway records whatever is sent. A typical test
 * sets the push state, mounts the page with `show`, changes the state and returns. The state alone
 * moves nothing: the page asks for it on opening and on a return.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { setPushState } from '../../../platform/pushNotifications/mock';
import * as systemSettings from '../../../platform/systemSettings';
import { PushNotificationService, setPushToken } from '../../news';
import { NotificationSettings } from './NotificationSettings';

// The push service's code loads with the first question asked of it.
beforeAll(() => PushNotificationService.isRegisteredForRemoteNotifications());

let listeners: ((state: AppStateStatus) => void)[];
let requests: { method: string; url: string }[];

beforeEach(() => {
  listeners = [];
  // Keeps the listeners in a list so that a test can call them. The page subscribes again when its
  // callback or the app state changes, so `remove` has to work here, or one return would run stale
  // callbacks as well.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  requests = [];
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    // Recorded without looking at the path, so an empty list means that nothing at all went to the
    // gateway.
    requests.push({ method: request.method, url: request.url });
    return {};
  });
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * With a token the store looks as if this device had been registered before; without one there is
 * nothing to unregister.
 */
function show(token?: string) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  if (token) store.dispatch(setPushToken(token));
  injectStore(store);
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <NotificationSettings />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const switchOn = () => screen.getByTestId('switch-Push notifications').props.value;
/**
 * The async `act` lets the promises started by the listeners settle and the page redraw before the
 * test goes on.
 */
const returnToApp = () => act(async () => listeners.forEach((listener) => listener('active')));

describe('push notification settings', () => {
  test('opening shows the answer and registers or unregisters nothing', async () => {
    setPushState({ allowed: true });
    show('device-1');
    await waitFor(() => expect(switchOn()).toBe(true));
    // A registration sent late would still be recorded before the list is compared.
    await untilIdle();
    expect(requests).toEqual([]);
  });

  test('a press opens the system settings and never moves the switch', async () => {
    setPushState({ allowed: false });
    // Resolves without opening anything, and keeps the address for the check below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show();
    await untilIdle();
    fireEvent(screen.getByTestId('switch-Push notifications'), 'valueChange', true);
    await waitFor(() => expect(open).toHaveBeenCalledWith('app-settings:'));
    await untilIdle();
    // The touch sent `true`, but the system still answers "not allowed", so the switch has to stay
    // off.
    expect(switchOn()).toBe(false);
  });

  test('without system settings the switch shows the answer, takes no touch and opens nothing', async () => {
    jest.spyOn(systemSettings, 'hasSystemSettings').mockReturnValue(false);
    setPushState({ allowed: false });
    // The platform's Linking is a shared mock: calls of earlier tests stay on it.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
    show();
    await untilIdle();
    const control = screen.getByTestId('switch-Push notifications');
    // Accepts either form of a blocked control: `disabled` if the prop is there, otherwise
    // `enabled` being false.
    expect(control.props.disabled ?? control.props.enabled === false).toBe(true);
    fireEvent(control, 'valueChange', true);
    await untilIdle();
    // Both ways out of the app are compared, so it does not matter which one the platform code
    // would have chosen.
    expect([open.mock.calls, openSettings.mock.calls]).toEqual([[], []]);
    expect(switchOn()).toBe(false);
  });

  test('turned off in the system: the return removes the device and its token, once there is one', async () => {
    setPushState({ allowed: true });
    const store = show('device-1');
    await waitFor(() => expect(switchOn()).toBe(true));
    // Changes only the system's answer. The page does not notice before `returnToApp` makes it ask
    // again.
    setPushState({ allowed: false });
    await returnToApp();
    await waitFor(() => expect(switchOn()).toBe(false));
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['DELETE']));
    expect(requests[0].url).toContain('deviceToken=device-1');
    // The clearing of the token is what keeps the second return below from sending another DELETE.
    expect(store.getState().channel.pushToken).toBeUndefined();
    await returnToApp();
    await untilIdle();
    expect(requests).toHaveLength(1);
  });

  test('turned on in the system: each return asks for the registration again', async () => {
    setPushState({ allowed: true, token: 'device-2' });
    const register = jest.spyOn(PushNotificationService, 'registerRemoteNotifications');
    show();
    await waitFor(() => expect(switchOn()).toBe(true));
    await untilIdle();
    // Opening the page only asks whether notifications are allowed; the registration call belongs
    // to the return.
    expect(register).not.toHaveBeenCalled();
    await returnToApp();
    await returnToApp();
    // Two returns give two calls: the page does not remember that it has already registered.
    await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    await untilIdle();
    expect(requests).toEqual([]);
  });
});
