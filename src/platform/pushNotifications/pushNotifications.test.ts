/*
 * Drives the real push module over mocked expo-notifications functions and checks presentation,
 * token requests and the single hand-over of each tap. The module is loaded once, so its installed
 * flag and its record of handled responses carry over from test to test. Handlers are registered
 * only by the first `listen`; later tests fetch that same listener from the mock's first call,
 * which therefore has to stay recorded.
 */
import * as Notifications from 'expo-notifications';

import type { PushNotifications } from './types';

// The contract over expo-notifications itself, not the shared fake the features get.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotifications }>('./index');

/**
 * Carries no identifier, so the module hands it over without recording it, and these tests leave
 * nothing behind for later ones.
 */
const notification = (data: object) => ({ request: { content: { data } } });

test('foreground: the system shows alert, sound and badge, and no local copy is posted', async () => {
  const opened = jest.fn();
  pushNotifications.listen(opened);
  // The second call must install nothing more, as the count of one below shows.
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
  // Undefined comes from the mock, which answered with the notification only once; without an
  // identifier the hand-over record plays no part here.
  await expect(pushNotifications.launchPayload()).resolves.toBeUndefined();
});

describe('the launching notification is read once, and never after its tap was handled', () => {
  // The date and action are the same for all responses, so the id alone tells them apart. Each
  // test needs ids of its own, because one used earlier is already recorded as handed over.
  const response = (id: string, newsid: string) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1700000000, request: { identifier: id, content: { data: { newsid } } } },
  });
  // The platform keeps answering with the last response for the whole run.
  const lastResponse = (value: unknown) =>
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(value as never);
  const onTap = () => jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];

  test.each([
    ['launched the app: read at the first sign-in only', 'n-1', false, [{ newsid: '1' }, undefined]],
    ['tapped while the app ran: never read as launching', 'n-2', true, [undefined, undefined]],
  ])('%s', async (_case, id, tapped, reads) => {
    const opened = jest.fn();
    // Installs no second listener here, but points the existing one at this test's `opened`.
    pushNotifications.listen(opened);
    // The news id is the end of the identifier: 'n-2' gives '2'.
    lastResponse(response(id, id.slice(2)));
    // For 'n-2' the tap records the response first, so both launch reads below find it handled and
    // give undefined; 'n-1' is untapped, so its first read gives the payload.
    if (tapped) onTap()(response(id, id.slice(2)) as never);
    expect(opened).toHaveBeenCalledTimes(tapped ? 1 : 0);
    // Each sign-in asks for the launching notification again.
    for (const read of reads) await expect(pushNotifications.launchPayload()).resolves.toEqual(read);
  });

  test('a new tap after an earlier one is handed over as usual', async () => {
    const opened = jest.fn();
    pushNotifications.listen(opened);
    onTap()(response('n-3', '3') as never);
    onTap()(response('n-4', '4') as never);
    expect(opened.mock.calls).toEqual([[{ newsid: '3' }], [{ newsid: '4' }]]);
  });
});
