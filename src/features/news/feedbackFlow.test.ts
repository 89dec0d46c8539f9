/*
 * Runs the review request against a fake clock, a mocked store-review module and the AsyncStorage
 * entry that holds the time of the last grant. A case sets up the stored time or the platform's
 * answers, triggers the flow, moves the timers on and then looks at requests, storage and logged
 * events. The in-flight flag is module state that the setup does not reset, so a test has to let
 * its scheduled request finish, or the next one would return at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { TIME_LAST_REVIEW_TRIGGERED, triggerFeedbackFlow } from './feedbackFlow';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 86_400_000;

const eventNames = () => getLoggedEvents().map((e) => e.name);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetPlatformFakes();
  await AsyncStorage.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  // The flow stops early on iOS; restoreAllMocks puts the replaced value back after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The trigger resolves once its timer is set, so the timers are advanced even for a delay of 0;
 * the async variant also lets the request's promises settle.
 */
async function run(delaySeconds?: number) {
  await triggerFeedbackFlow('successfully shared news', delaySeconds);
  await jest.advanceTimersByTimeAsync((delaySeconds ?? 0) * 1000);
}

describe('triggerFeedbackFlow', () => {
  test('a first qualifying call asks for a review, stores the time and logs the interaction', async () => {
    await run();

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(TIME_LAST_REVIEW_TRIGGERED)).toBe(JSON.stringify(NOW));
    const triggered = getLoggedEvents().find((e) => e.name === 'Action_ReviewTriggered');
    expect(JSON.parse(triggered!.json)).toMatchObject({ interaction: 'successfully shared news' });
  });

  // Days are rounded down: an hour short of 15 days counts as 14 and is refused, exactly 15
  // passes.
  test.each([
    { since: '14 days and 23 hours', elapsed: 15 * DAY - 3_600_000, requests: 0 },
    { since: 'exactly 15 days', elapsed: 15 * DAY, requests: 1 },
    { since: 'a year', elapsed: 365 * DAY, requests: 1 },
  ])('a grant $since ago: $requests request(s)', async ({ elapsed, requests }) => {
    await AsyncStorage.setItem(TIME_LAST_REVIEW_TRIGGERED, JSON.stringify(NOW - elapsed));
    await run();
    expect(requestReview).toHaveBeenCalledTimes(requests);
  });

  test.each([
    ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    ['when the platform offers no review', () => isAvailable.mockResolvedValue(false)],
    ['when the stored time is damaged', () => AsyncStorage.setItem(TIME_LAST_REVIEW_TRIGGERED, '{oops')],
  ])('asks nothing %s', async (_label, arrange) => {
    await arrange();
    await run();
    expect(requestReview).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  test('waits the delay before asking', async () => {
    await triggerFeedbackFlow('successfully shared news', 3);
    await jest.advanceTimersByTimeAsync(2999);
    expect(requestReview).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('a failed request is logged and leaves the next call free to ask again', async () => {
    requestReview.mockRejectedValueOnce(new Error('no play services'));
    await run();

    expect(eventNames()).toEqual(['Event_Error_InAppReview']);
    expect(await AsyncStorage.getItem(TIME_LAST_REVIEW_TRIGGERED)).toBeNull();

    // No time was stored and the in-flight flag was released, so neither check holds this call
    // back.
    await run();
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  test('after a grant the next call within 15 days asks nothing', async () => {
    await run();
    jest.setSystemTime(NOW + 14 * DAY);
    await run();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

test('single flight: calls while one is scheduled return at once; a finished one frees the way', async () => {
  await triggerFeedbackFlow('a', 3);
  // Had this call got through, its zero delay would have made a second request within the 3000 ms.
  await triggerFeedbackFlow('b', 0);
  await jest.advanceTimersByTimeAsync(3000);
  expect(requestReview).toHaveBeenCalledTimes(1);
  // Without this the grant just stored, 0 days old, would refuse the next call.
  await AsyncStorage.clear();
  await run(0);
  expect(requestReview).toHaveBeenCalledTimes(2);
});
