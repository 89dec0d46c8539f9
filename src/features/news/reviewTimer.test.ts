/*
 * Runs `armReviewTimer` on fake time with the feedback flow mocked, to check when, how often and
 * with which text it asks.
 */
import { triggerFeedbackFlow } from './feedbackFlow';
import { armReviewTimer } from './reviewTimer';

jest.mock('./feedbackFlow', () => ({ triggerFeedbackFlow: jest.fn(async () => undefined) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the review is asked for once, when the run reaches ten minutes', () => {
  armReviewTimer();
  // One millisecond short of the 600,000 delay; the next step lands exactly on it.
  jest.advanceTimersByTime(599_999);
  expect(triggerFeedbackFlow).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(jest.mocked(triggerFeedbackFlow).mock.calls).toEqual([['spent more than 10 minutes in a row in the app']]);
  jest.advanceTimersByTime(3_600_000);
  expect(triggerFeedbackFlow).toHaveBeenCalledTimes(1);
});
