/*
 * Tests push handling from the platform fake to its visible results: requests sent, token stored,
 * toasts, logged events and navigation. The mounting cases set the fake push state first, because
 * PushNotificationSetup asks for registration and the launching notification as it mounts. The
 * payload reader and the request builders are tested directly, without mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { recordGateway, storeWithCompany } from '../../../../test/newsTestKit';
import { renderWithStore } from '../../../../test/renderWithStore';
import { MessageService } from '../../../app/logging';
import { navigate } from '../../../app/navigation/navigationRef';
import { setDeviceState } from '../../../platform/deviceSecurity/mock';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { getListenCount, setPushState, tapNotification } from '../../../platform/pushNotifications/mock';
import { PUSH_TOKEN_KEY } from '../channelSubscriptionSlice';
import { registerDevice, unregisterDevice } from '../deviceRegistration';
import { PushNotificationSetup } from '../PushNotificationSetup';
import { __resetPushService, PushNotificationService } from './PushNotificationService';
import { extractsNewsId } from './pushPayload';

// Jest hoists this call above the imports, so pushPayload receives the fake navigate too and taps
// can be checked without a navigator.
jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const ARTICLE_42 = {
  screen: 'News',
  params: { screen: 'NewsDetail', params: { newsId: '42', previousScreen: 'PUSH_NEWS_ENTRY_SCREEN' } },
};

beforeEach(async () => {
  resetPlatformFakes();
  // The handlers live in a module variable, so those of an earlier test would still receive
  // events.
  __resetPushService();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Also puts back the Platform.OS value that the failed registration cases replace.
  jest.restoreAllMocks();
  restoreFetch();
});

// An empty string does not count as an id, so the second row falls through to '6'; the third
// unwraps request.content.data and keeps 7 a number.
test.each([
  ['nested id first', { pushNotification: { newsid: '5' }, newsid: '6' }, '5'],
  ['empty nested id: the top-level one', { pushNotification: { newsid: '' }, newsid: '6' }, '6'],
  ['delivered notification record', { request: { content: { data: { newsid: 7 } } } }, 7],
  ['none', { other: 1 }, undefined],
])('news id: %s', (_name, data, id) => {
  expect(extractsNewsId(data)).toBe(id);
});

async function mountSetup() {
  const view = renderWithStore(<PushNotificationSetup />, { store: storeWithCompany('norvane') });
  // Registration and the launching notification are asked for on mount; their answers come at once.
  await untilIdle();
  return view;
}

test('a token registers the device, then is kept in the store and on the device', async () => {
  setPushState({ token: 'tok/1' });
  const sent = recordGateway(() => ({}));
  const { store } = await mountSetup();
  await waitFor(() => expect(sent).toContainEqual({ method: 'POST', path: '/news/v1/profile/devices' }));
  expect(store.getState().channel.pushToken).toBe('tok/1');
  expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('tok/1');
});

test('no push service (browser, tests): nothing is sent, stored or shown', async () => {
  // With no token set, neither handler runs, which is why even the error toast must stay away.
  const sent = recordGateway(() => ({}));
  const toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
  const { store } = await mountSetup();
  expect(sent).toEqual([]);
  expect(store.getState().channel.pushToken).toBeUndefined();
  expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  expect(toast).not.toHaveBeenCalled();
});

test('a tap logs "OpenNewsNotification" once and opens the article as a push entry; no id opens nothing', async () => {
  await mountSetup();
  expect(getListenCount()).toBe(1);
  tapNotification({ newsid: '42' });
  // logAction puts Action_ before the name it is given.
  expect(getLoggedEvents().filter((e) => e.name === 'Action_OpenNewsNotification')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('Tabbar', ARTICLE_42);

  // Drops the call made by the first tap, which would otherwise fail the check below.
  jest.mocked(navigate).mockClear();
  tapNotification({ title: 'no article' });
  expect(navigate).not.toHaveBeenCalled();
  expect(PushNotificationService.handleBackgroundNotification()).toBe('noData');
});

test('the launching notification opens its article', async () => {
  // The id sits in the nested pushNotification here, while the tap test uses the top-level newsid.
  setPushState({ launch: { pushNotification: { newsid: '42' } } });
  await mountSetup();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Tabbar', ARTICLE_42));
});

test.each([
  ['an iOS device', 'ios', false, 1],
  ['an Android emulator', 'android', true, 1],
  ['an iOS simulator', 'ios', true, 0],
])('a failed registration on %s: toasts %i', async (_name, os, emulator, toasts) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  setDeviceState({ emulator });
  setPushState({ token: new Error('refused') });
  const toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
  await mountSetup();
  // With 0 expected toasts this passes on its first check, so the simulator case relies on
  // mountSetup having waited until idle for a late toast to show.
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(toasts));
  if (toasts) {
    expect(toast).toHaveBeenCalledWith({
      title: 'Push Notification Registration',
      body: 'Device registration failed.',
    });
  }
});

test('device registration requests', () => {
  // Deleting carries the token in the query, so it is percent-encoded: the space becomes %20 and
  // the slash %2F. Registering sends it in the body, with os under the name platform.
  expect(unregisterDevice('a b/c').payload.request).toMatchObject({
    url: '/news/v1/profile/devices?deviceToken=a%20b%2Fc',
    method: 'delete',
  });
  expect(registerDevice({ token: 't', os: 'android', bundleId: 'b' }).payload.request).toMatchObject({
    url: '/news/v1/profile/devices',
    method: 'post',
    data: { deviceToken: 't', platform: 'android', bundleId: 'b' },
  });
});
