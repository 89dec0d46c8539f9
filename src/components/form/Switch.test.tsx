/*
 * Tests the labelled switch row and the coloured switch under different platforms. Platform.OS is
 * replaced before rendering, because the components choose their behaviour and colours from it
 * while they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { QuiloSwitch } from './QuiloSwitch';
import { Switch } from './Switch';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
// Restores the real platform as well as the mocks, so the cases stay independent of their order.
afterEach(() => jest.restoreAllMocks());

describe('Switch', () => {
  // The lists hold the arguments of each call: [[]] is one call without arguments, [] is no call.
  // A press on the text therefore reports on Android only, and without a new value.
  test.each([
    ['android', [[]]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s a press on the row text calls onValueChange %p', (os, calls) => {
    onPlatform(os);
    const onValueChange = jest.fn();
    render(<Switch label="Push" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Push'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  test('the switch itself hands over its new value; its test id follows the label', () => {
    const onValueChange = jest.fn();
    render(<Switch label="Push" icon="phone" value={false} onValueChange={onValueChange} />);
    const control = screen.getByTestId('switch-Push');
    expect(control.props.accessibilityHint).toBe('switch');
    // Fires the change event on the control itself, which passes the new value along, unlike the
    // press on the row text.
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ marginRight: 15 });
  });

  test.each(['ios', 'android'] as const)('disabled on %s: the switch takes no touches', (os) => {
    onPlatform(os);
    render(<Switch label="Push" value disabled onValueChange={() => {}} />);
    const control = screen.getByTestId('switch-Push');
    // The native switch is told either disabled or enabled, depending on the platform; the second
    // name is read only if the first is not set.
    expect(control.props.disabled ?? control.props.enabled === false).toBe(true);
  });
});

describe('QuiloSwitch colours', () => {
  // On iOS the thumb colour stays undefined whether the switch is on or off, which leaves the
  // system's thumb in place.
  test.each([
    ['android', false, Palette.SWITCH_GREY],
    ['android', true, Palette.DARKBLUE400],
    ['web', true, Palette.DARKBLUE400],
    ['ios', true, undefined],
    ['ios', false, undefined],
  ] as const)('%s, on %p: thumb %p', (os, value, thumb) => {
    onPlatform(os);
    // The pink colours must not show up: QuiloSwitch spreads the caller's properties first and
    // sets its own colours after them.
    render(<QuiloSwitch testID="s" value={value} thumbColor="pink" trackColor={{ true: 'pink' }} />);
    // The platform component hands the colours to its native view under per-platform names.
    const host = screen.getByTestId('s').props as Record<string, unknown>;
    // Each fallback reads the name the other platform uses, so one expectation serves them all:
    // thumb, track when on, track when off.
    expect([
      host.thumbTintColor,
      host.trackColorForTrue ?? host.onTintColor,
      host.trackColorForFalse ?? host.tintColor,
    ]).toEqual([thumb, Palette.BLUE400, Palette.CLICK_SILVER]);
    expect(host.accessibilityHint).toBe('switch');
  });
});
