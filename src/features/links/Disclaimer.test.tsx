/*
 * Opens the notice over a profile route in a real stack and checks its text, its two buttons and a
 * link inside it. The stack's route names are the measure throughout: they show whether the notice
 * was closed, whether it was still open when the action ran, and what a link put on top of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack, rootRoutes, type NavigationReference } from '../../../test/navigationHarness';
import { HTMLRenderer } from '../content';
import { Disclaimer } from './Disclaimer';

// The notice's text loads its renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

/** The notice over the profile that opened it; the routes are recorded when its action runs. */
async function renderNotice() {
  // The action is created before the stack exists, so it reads the navigation from this object
  // when it runs; `renderNotice` fills it in after rendering.
  const shown: { navigation?: NavigationReference; routesAtAction?: string[] } = {};
  const photoAction = jest.fn(() => {
    shown.routesAtAction = shown.navigation && rootRoutes(shown.navigation);
  });
  const content = '<p>Pictures are checked. See <a href="legal://dataprivacy">privacy</a>.</p>';
  const { navigation } = await renderStack({ Profile: null, Disclaimer, DataProtection: null }, [
    ['Profile'],
    ['Disclaimer', { content, photoAction }],
  ]);
  shown.navigation = navigation;
  return { navigation, photoAction, shown };
}

describe('Disclaimer', () => {
  test('shows the notice and its text', async () => {
    await renderNotice();
    expect(screen.getByText('Note!')).toBeTruthy();
    expect(await screen.findByText('Pictures are checked. See privacy.')).toBeTruthy();
  });

  test('continue runs the action once and then closes the notice', async () => {
    const { navigation, photoAction, shown } = await renderNotice();
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Profile']));
    expect(photoAction).toHaveBeenCalledTimes(1);
    // The notice was still on the stack when the action ran, so closing it came second.
    expect(shown.routesAtAction).toEqual(['Profile', 'Disclaimer']);
  });

  test('cancel closes the notice without running the action', async () => {
    const { navigation, photoAction } = await renderNotice();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-pressable-diclaimer'));
    // The action is checked only after the notice has gone, when the press has had its full
    // effect.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Profile']));
    expect(photoAction).not.toHaveBeenCalled();
  });

  test('a link in the notice goes through the link routing with the screen navigation', async () => {
    const { navigation } = await renderNotice();
    fireEvent.press(await screen.findByText('privacy'));
    // The privacy page goes on top and the notice stays beneath it, so going back leads to the
    // pending choice.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Profile', 'Disclaimer', 'DataProtection']));
  });
});
