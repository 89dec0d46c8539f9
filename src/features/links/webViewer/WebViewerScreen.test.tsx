import { screen } from '@testing-library/react-native';

import { showScreen } from '../../../../test/screenProps';
import { WebViewerScreen } from './WebViewerScreen';

test("shows the viewer's title until it draws the page", () => {
  showScreen(WebViewerScreen, { url: 'https://example.org' });
  expect(screen.getByText('Orbel Norvane App')).toBeTruthy();
});
