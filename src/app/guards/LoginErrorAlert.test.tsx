/*
 * Checks when the sign-in alert is raised, with which text, and which handler its button calls.
 * The platform alert is replaced by a fake that records what was shown and lets a test press a
 * button by its index. Rerenders stand in for the parent changing the error or the handler.
 */
import { render } from '@testing-library/react-native';

import { getShownAlerts, pressAlertButton } from '../../platform/alert/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { LoginErrorAlert } from './LoginErrorAlert';

// The fake keeps its alerts outside the component, so without a reset they would count in the next
// test.
beforeEach(() => resetPlatformFakes());

/**
 * Reduces each alert to title, message and button labels, since the button handlers cannot be
 * compared by value.
 */
const shown = () => getShownAlerts().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);

describe('LoginErrorAlert', () => {
  test.each([
    ['NO_INTERNET_CONNECTION', 'Please check your internet connection and try again.'],
    ['UNKNOWN_ERROR', 'An error occurred by connecting to the server. Please try again later.'],
  ] as const)('%s raises one alert with its text; Ok confirms', (error, message) => {
    const onConfirm = jest.fn();
    render(<LoginErrorAlert error={error} onConfirm={onConfirm} />);

    expect(shown()).toEqual([['Error message!', message, ['Ok']]]);
    pressAlertButton(0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('raises nothing without an error, and nothing again on redraws of the same error', () => {
    const { rerender } = render(<LoginErrorAlert />);
    expect(getShownAlerts()).toEqual([]);

    // Both renders pass a new arrow function, so this also proves that a changed handler alone
    // raises no second alert.
    rerender(<LoginErrorAlert error="UNKNOWN_ERROR" onConfirm={() => {}} />);
    rerender(<LoginErrorAlert error="UNKNOWN_ERROR" onConfirm={() => {}} />);
    expect(getShownAlerts()).toHaveLength(1);
  });

  test('a cleared error followed by a new failure raises a second alert', () => {
    const { rerender } = render(<LoginErrorAlert error="UNKNOWN_ERROR" />);
    pressAlertButton(0);
    // Clearing the error changes the effect's dependency without raising an alert; the next error
    // then counts as new.
    rerender(<LoginErrorAlert error={undefined} />);
    rerender(<LoginErrorAlert error="NO_INTERNET_CONNECTION" />);

    expect(shown().map(([, message]) => message)).toEqual([
      'An error occurred by connecting to the server. Please try again later.',
      'Please check your internet connection and try again.',
    ]);
  });

  test('Ok calls the latest confirm handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<LoginErrorAlert error="UNKNOWN_ERROR" onConfirm={first} />);
    // The alert is already open with the first handler when the handler is replaced, so the button
    // has to look it up at the time of the press.
    rerender(<LoginErrorAlert error="UNKNOWN_ERROR" onConfirm={latest} />);
    pressAlertButton(0);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
