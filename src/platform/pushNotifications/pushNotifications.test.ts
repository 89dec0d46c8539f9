import * as Notifications from 'expo-notifications';

import type { PushNotifications } from './types';

// The contract over expo-notifications itself, not the shared fake the features get.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotifications }>('./index');

const notification = (data: object) => ({ request: { content: { data } } });

test('foreground: the system shows alert, sound and badge, and no local copy is posted', async () => {
  const opened = jest.fn();
  pushNotifications.listen(opened);
  pushNotifications.listen(opened);
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
  const shown = await handleNotification(notification({ newsid: '42' }) as never);
  expect(shown).toMatchObject({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];
  onTap({ notification: notification({ newsid: '42' }) } as never);
  expect(opened).toHaveBeenCalledWith({ newsid: '42' });
});

test('token, refusal and the launching notification', async () => {
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data: 'tok' } as never);
  await expect(pushNotifications.requestDeviceToken()).resolves.toBe('tok');

  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  await expect(pushNotifications.requestDeviceToken()).rejects.toThrow('not allowed');

  jest
    .mocked(Notifications.getLastNotificationResponseAsync)
    .mockResolvedValueOnce({ notification: notification({ newsid: '7' }) } as never);
  await expect(pushNotifications.launchPayload()).resolves.toEqual({ newsid: '7' });
  await expect(pushNotifications.launchPayload()).resolves.toBeUndefined();
});
