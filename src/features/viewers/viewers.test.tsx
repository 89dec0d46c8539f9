/*
 * Renders the three viewer screens with a fake navigation and checks what they show first, and
 * that the livestream can be closed. The navigation mock is shared, so its calls are cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AttachmentViewer } from './AttachmentViewer';
import { Livestream } from './Livestream';
import { WebViewerScreen } from './WebViewerScreen';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
// The screens take stack props; these tests give them only what they read.
type ScreenProps = { navigation: typeof navigation; route: { key: string; name: string; params: object } };
/**
 * Key and name only fill the route's shape; params is what differs between the screens.
 */
const show = (Screen: ComponentType<ScreenProps>, params: object) =>
  render(<Screen navigation={navigation} route={{ key: 'k', name: 'n', params }} />);

beforeEach(() => jest.clearAllMocks());

test.each([
  [AttachmentViewer, { pdf: { url: 'https://example.org/a.pdf', title: 'Site plan', filesize: '100' } }, 'Site plan'],
  [Livestream, { livestream: { uri: 'https://example.org/live' } }, 'Livestream in English'],
  [WebViewerScreen, { url: 'https://example.org' }, 'Orbel Norvane App'],
])('%p shows its title until it draws its content', (Screen, params, title) => {
  // Each screen declares its own stack props, so the cast brings the three under one type for the
  // table.
  show(Screen as unknown as ComponentType<ScreenProps>, params);
  expect(screen.getByText(title)).toBeTruthy();
});

test('the livestream closes one step back with its own control', () => {
  show(Livestream as unknown as ComponentType<ScreenProps>, { livestream: { uri: 'https://example.org/live' } });
  // The control is found by its accessibility hint, and exactly one goBack is allowed, so a double
  // step back fails.
  fireEvent.press(screen.getByHintText('close-livestream'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
