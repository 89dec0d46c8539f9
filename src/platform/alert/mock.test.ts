/*
 * Checks that the alert fake keeps a lasting record beside the queue of open alerts. `Alert` comes
 * from the facade's path, so the fake has to be registered for it.
 */
import { Alert } from '.';
import { __reset, dismissAlert, getOpenAlert, getShownAlerts, pressAlertButton } from './mock';

afterEach(__reset);

test('the shared fake records alerts and answers the open one', () => {
  const onOk = jest.fn();
  Alert.alert('Connection failed', 'Please try again.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: onOk },
  ]);
  Alert.alert('Second', undefined, undefined, { cancelable: true });

  expect(getShownAlerts().map((a) => a.title)).toEqual(['Connection failed', 'Second']);
  pressAlertButton(1);
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(getOpenAlert()?.title).toBe('Second');
  expect(dismissAlert()).toBe(true);
  // Both alerts are answered by now: the queue is empty, the record is not.
  expect(() => pressAlertButton(0)).toThrow('No alert is shown');
  expect(getShownAlerts()).toHaveLength(2);
});
