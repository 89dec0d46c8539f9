import { screen } from '@testing-library/react-native';

import { showScreen } from '../../../../test/screenProps';
import { AttachmentViewer } from './AttachmentViewer';

test('shows the document title until it draws the document', () => {
  showScreen(AttachmentViewer, { pdf: { url: 'https://example.org/a.pdf', title: 'Site plan', filesize: '100' } });
  expect(screen.getByText('Site plan')).toBeTruthy();
});
