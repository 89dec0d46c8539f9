/*
 * Draws the web picture over a fake chunk whose first load throws, following one failed load, one
 * retry and one draw from code already loaded. The steps share the module state of index.web, so
 * their order matters.
 */
import { render, screen } from '@testing-library/react-native';

import { Image, preloadImage } from './index.web';

/**
 * Jest hoists jest.mock above these lines and lets its factory use outer variables only when their
 * names start with `mock`.
 */
let mockLoads = 0;
let mockFailNext = true;
// The picture code as the web build fetches it; the first fetch fails, as without connection.
jest.mock('./ExpoImage', () => {
  mockLoads += 1;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk not loaded');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ExpoImage: ({ testID, source }: { testID?: string; source?: { uri?: string } }) => (
      <Text testID={testID}>{`picture ${source?.uri}`}</Text>
    ),
  };
});

test('after a failed load the next picture loads the code again, keeping its box meanwhile; later ones draw at once', async () => {
  await expect(preloadImage()).rejects.toThrow('chunk not loaded');

  render(<Image testID="first" source={{ uri: 'https://pictures.example/a.png' }} style={{ width: 40, height: 30 }} />);
  expect(screen.getByTestId('first')).toHaveStyle({ width: 40, height: 30 });
  expect(screen.queryByText(/^picture/)).toBeNull();
  expect(await screen.findByText('picture https://pictures.example/a.png')).toBeTruthy();

  render(<Image testID="second" source={{ uri: 'https://pictures.example/b.png' }} />);
  expect(screen.getByText('picture https://pictures.example/b.png')).toBeTruthy();
  // One failed load and one good one; the second picture adds none.
  expect(mockLoads).toBe(2);
});
