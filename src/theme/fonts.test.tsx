/*
 * Renders a component that waits on `useAppFonts`, then checks that the three family names are
 * registered and spelled as expected.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular, useAppFonts } from './fonts';

function Gate() {
  const [loaded, error] = useAppFonts();
  // An error also counts as ready, so this text alone proves nothing; the `isLoaded` checks show
  // that loading succeeded.
  return <Text>{loaded || error ? 'ready' : 'waiting'}</Text>;
}

test('registers the three corporate family names before the app draws', async () => {
  render(<Gate />);
  await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  for (const family of [NQAGTheSansRegular, NQAGTheSansLight, NQAGTheSansBold]) {
    expect(Font.isLoaded(family)).toBe(true);
  }
  expect([NQAGTheSansRegular, NQAGTheSansLight, NQAGTheSansBold]).toEqual([
    'NQAGTheSans-Regular',
    'NQAGTheSans-Light',
    'NQAGTheSans-Bold',
  ]);
});
