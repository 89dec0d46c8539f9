/*
 * Renders the floating icon button and checks its style, its press callback and its two possible
 * test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle as flat } from '../../../test/hostStyle';
import { NavAssistButton } from './NavAssistButton';

describe('NavAssistButton', () => {
  test('default test id; a caller style is merged over the round white button', () => {
    const onPress = jest.fn();
    render(<NavAssistButton type="arrow-up" onPress={onPress} style={{ position: 'absolute', bottom: 10 }} />);
    const button = screen.getByTestId('navAssistButton');
    // The component passes its own style first and the caller's second, so on a key set in both
    // the caller's value would win. Here the keys differ and both sets must survive.
    expect(flat(button.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 10,
      backgroundColor: '#FFFFFF',
      borderRadius: 30,
      padding: 7,
      shadowOpacity: 0.25,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a given test id replaces the default', () => {
    render(<NavAssistButton type="arrow-up" testID="go-top" />);
    expect(screen.getByTestId('go-top')).toBeTruthy();
    expect(screen.queryByTestId('navAssistButton')).toBeNull();
  });
});
