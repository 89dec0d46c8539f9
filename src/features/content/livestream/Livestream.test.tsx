import { fireEvent, screen } from '@testing-library/react-native';

import { showScreen } from '../../../../test/screenProps';
import { Livestream } from './Livestream';

const params = { livestream: { uri: 'https://example.org/live' } };

test('shows its title until it draws the stream', () => {
  showScreen(Livestream, params);
  expect(screen.getByText('Livestream in English')).toBeTruthy();
});

test('closes one step back with its own control', () => {
  const { navigation } = showScreen(Livestream, params);
  fireEvent.press(screen.getByHintText('close-livestream'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
