/*
 * Sends error toasts through the real toast library, once with its host mounted and once with
 * none.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MessageService } from './MessageService';

test('the error toast shows title and body at the bottom for 5,000 ms', () => {
  // The spy calls through, so the toast is still drawn while its options are recorded for the last
  // check.
  const show = jest.spyOn(Toast, 'show');
  render(<Toast />);
  act(() => MessageService.showError({ title: 'Error message!', body: 'Please try again.' }));
  expect(screen.getByText('Error message!')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', position: 'bottom', bottomOffset: 20, visibilityTime: 5000 }),
  );
});

test('without a toast host nothing fails', () => {
  expect(() => MessageService.showError({ title: 'a', body: 'b' })).not.toThrow();
});
