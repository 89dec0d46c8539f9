import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LinksRoutes } from '.';
import { HTMLRenderer } from '../content';
import { Disclaimer } from './Disclaimer';

// The notice's text loads its renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

type Props = NativeStackScreenProps<LinksRoutes, 'Disclaimer'>;

function renderNotice() {
  const calls: string[] = [];
  const navigation = {
    goBack: jest.fn(() => calls.push('back')),
    navigate: jest.fn((name: string) => calls.push(`open ${name}`)),
  };
  const photoAction = jest.fn(() => calls.push('action'));
  const route = {
    key: 'Disclaimer-1',
    name: 'Disclaimer',
    params: { content: '<p>Pictures are checked. See <a href="legal://dataprivacy">privacy</a>.</p>', photoAction },
  };
  render(<Disclaimer {...({ navigation, route } as unknown as Props)} />);
  return { calls, photoAction };
}

describe('Disclaimer', () => {
  test('shows the notice and its text', async () => {
    renderNotice();
    expect(screen.getByText('Note!')).toBeTruthy();
    expect(await screen.findByText('Pictures are checked. See privacy.')).toBeTruthy();
  });

  test('continue runs the action once and then closes the notice', () => {
    const { calls, photoAction } = renderNotice();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(photoAction).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['action', 'back']);
  });

  test('cancel closes the notice without running the action', () => {
    const { calls } = renderNotice();
    fireEvent.press(screen.getByTestId('cancel-pressable-diclaimer'));
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(calls).toEqual(['back']);
  });

  test('a link in the notice goes through the link routing with the screen navigation', async () => {
    const { calls } = renderNotice();
    fireEvent.press(await screen.findByText('privacy'));
    expect(calls).toEqual(['open DataProtection']);
  });
});
