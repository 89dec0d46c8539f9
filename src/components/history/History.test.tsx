/*
 * Renders a history of two entries and checks both ways out of it: pressing a row passes that
 * row's own text, and pressing the delete control calls its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { History } from './History';

test('a row hands over its entry; the delete control asks to delete', () => {
  const onItemPress = jest.fn();
  const onDeletePress = jest.fn();
  render(<History searchHistory={['Kantine', 'Anna']} onItemPress={onItemPress} onDeletePress={onDeletePress} />);
  expect(screen.getByText('Recent searches')).toBeTruthy();

  fireEvent.press(screen.getByText('Anna'));
  expect(onItemPress).toHaveBeenCalledWith('Anna');
  fireEvent.press(screen.getByTestId('history-btn'));
  expect(onDeletePress).toHaveBeenCalledTimes(1);
});
