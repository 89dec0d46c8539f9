/*
 * Drives the livestream screen inside a real stack navigator and checks what happens on the first
 * frame and on leaving. The tests read the recorded status bar and orientation calls, the player's
 * `pause` mock and the navigator's remaining routes. The last test checks the stream source by
 * itself, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { __reset as resetOrientation, getOrientationCalls } from '../../../platform/orientation/mock';
import * as device from '../../../theme/device';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { inksOf } from '../../../../test/svgInk';
import { Livestream } from './Livestream';
import { streamSourceOf } from './streamSource';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const LIVESTREAM = { uri: 'https://stream.example.com:8443/live/town-hall.m3u8', sessionCookie: 'c00kie' };
const Stack = createNativeStackNavigator();
const Statement = () => <Text>Statement</Text>;

/**
 * `Statement` comes first in the stack, so the stream has a screen to go back to. Resolves only
 * once the player view is mounted, which lets callers query it straight away.
 */
async function openStream() {
  const view = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Statement" component={Statement} />
      <Stack.Screen
        name="Livestream"
        component={Livestream as ComponentType<object>}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  act(() => view.navigation.navigate('Livestream', { livestream: LIVESTREAM }));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Livestream'));
  await screen.findByTestId('livestreamPlayer');
  return view;
}

// Both call logs outlive a single test, so they are emptied here; otherwise the exact orientation
// lists below would include earlier calls.
beforeEach(() => {
  resetOrientation();
  jest.mocked(setStatusBarHidden).mockClear();
});
// Also puts back the `isTablet` value replaced below.
afterEach(() => jest.restoreAllMocks());

test('the first frame hides the status bar and frees the orientation', async () => {
  await openStream();
  // The event is fired by hand to run the view's `onFirstFrameRender` handler.
  fireEvent(screen.getByTestId('livestreamPlayer'), 'firstFrameRender');
  expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'none');
  expect(getOrientationCalls()).toEqual(['unlock']);
});

test.each([
  ['the close control on a phone', false, ['portrait']],
  ['the close control on a tablet', true, []],
])(
  'leaving by %s pauses, shows the status bar, turns upright where it should and removes once',
  async (_name, tablet, calls) => {
    jest.replaceProperty(device, 'isTablet', tablet);
    const { navigation } = await openStream();
    // Taken before leaving, because the player view is gone from the tree once the screen is
    // removed.
    const { player } = screen.getByTestId('livestreamPlayer').props;
    // The close control is mounted only while the controls are shown, so the overlay has to be
    // pressed first.
    expect(screen.queryByTestId('closeStream')).toBeNull();
    fireEvent.press(screen.getByTestId('toggleControls'));
    fireEvent.press(screen.getByTestId('closeStream'));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Statement']));
    // Paused and removed once: nothing more comes once the app is idle.
    await untilIdle();
    // Leaving dispatches twice: the first removal is held and pauses the player, then the held
    // action is sent again. One pause shows that the second pass was not held.
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
    // No first frame is fired in this test, so `unlock` is absent: a phone records just
    // `portrait`, a tablet nothing.
    expect(getOrientationCalls()).toEqual(calls);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Statement']);
    expect(screen.getByText('Statement')).toBeTruthy();
  },
);

test('the close control is drawn white on the black player', async () => {
  await openStream();
  fireEvent.press(screen.getByTestId('toggleControls'));
  expect(inksOf(screen.toJSON() as never)).toContain('#ffffff');
});

// Here `goBack` comes from the navigation container rather than the close control, yet it meets
// the same removal hold, so the pause still comes before the screen goes.
test('a back from outside is held the same way', async () => {
  const { navigation } = await openStream();
  const { player } = screen.getByTestId('livestreamPlayer').props;
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Statement']));
  await untilIdle();
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Statement']);
});

test('the stream goes as HLS on iOS with the session cookie; the cookie is never in the route address', () => {
  // The session value `c00kie` becomes the header `STREAMING_SESSION=c00kie`, and the address
  // comes back unchanged.
  expect(streamSourceOf(LIVESTREAM.uri, LIVESTREAM.sessionCookie)).toEqual({
    uri: LIVESTREAM.uri,
    contentType: 'hls',
    headers: { Cookie: 'STREAMING_SESSION=c00kie' },
  });
});
