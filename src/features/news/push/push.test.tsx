import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { restoreFetch } from '../../../../test/fakeGateway';
import { recordGateway, storeWithCompany } from '../../../../test/newsTestKit';
import { renderWithStore } from '../../../../test/renderWithStore';
import { MessageService } from '../../../app/logging';
import { navigate } from '../../../app/navigation/navigationRef';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { setDeviceState } from '../../../platform/deviceSecurity/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { PUSH_TOKEN_KEY } from '../channelSubscriptionSlice';
import { registerDevice, unregisterDevice } from '../deviceRegistration';
import { PushNotificationSetup } from '../PushNotificationSetup';
import { __resetPushService, PushNotificationService } from './PushNotificationService';
import { extractsNewsId } from './pushPayload';

jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const notification = (data: object) => ({ request: { content: { data } } });

beforeEach(async () => {
  resetPlatformFakes();
  __resetPushService();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['nested id first', { pushNotification: { newsid: '5' }, newsid: '6' }, '5'],
  ['empty nested id: the top-level one', { pushNotification: { newsid: '' }, newsid: '6' }, '6'],
  ['none', { other: 1 }, undefined],
])('news id: %s', (_name, data, id) => {
  expect(extractsNewsId(notification(data))).toBe(id);
});

async function mountSetup() {
  const view = renderWithStore(<PushNotificationSetup />, { store: storeWithCompany('norvane') });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

test('a token registers the device, then is kept in the store and on the device', async () => {
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data: 'tok/1' } as never);
  const sent = recordGateway(() => ({}));
  const { store } = await mountSetup();
  await waitFor(() => expect(sent).toContainEqual({ method: 'POST', path: '/news/v1/profile/devices' }));
  expect(store.getState().channel.pushToken).toBe('tok/1');
  expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('tok/1');
  restoreFetch();
});

test('foreground: the system presents the notification itself, no local copy is posted', async () => {
  await mountSetup();
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
  const shown = await handleNotification(notification({ newsid: '42' }) as never);
  expect(shown).toMatchObject({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(PushNotificationService.handleBackgroundNotification()).toBe('noData');
});

test('a tap logs "OpenNewsNotification" and opens the article as a push entry', async () => {
  await mountSetup();
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];
  onTap({ notification: notification({ newsid: '42' }) } as never);
  expect(getLoggedEvents().filter((e) => e.name === 'Action_OpenNewsNotification')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('Tabbar', {
    screen: 'News',
    params: { screen: 'NewsDetail', params: { newsId: '42', previousScreen: 'PUSH_NEWS_ENTRY_SCREEN' } },
  });
});

test('the launching notification opens its article', async () => {
  jest
    .mocked(Notifications.getLastNotificationResponseAsync)
    .mockResolvedValue({ notification: notification({ newsid: '7' }) } as never);
  await mountSetup();
  expect(navigate).toHaveBeenCalledWith('Tabbar', expect.objectContaining({ screen: 'News' }));
});

test.each([
  ['an iOS device', 'ios', false, 1],
  ['an Android emulator', 'android', true, 1],
  ['an iOS simulator', 'ios', true, 0],
])('a failed registration on %s: toasts %i', async (_name, os, emulator, toasts) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  setDeviceState({ emulator });
  const toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
  jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValue(new Error('refused'));
  await mountSetup();
  expect(toast).toHaveBeenCalledTimes(toasts);
});

test('device registration requests', () => {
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
