/*
 * Checks the header controls through the rendered host tree: the room a title gets, the icon
 * fallback of the back button, and how the text buttons pass on layout, hints and presses. Styles
 * are flattened before comparison, so the order of style arrays does not matter, only the
 * resulting values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { styleOf as flat } from '../../../test/hostStyle';
import { t } from '../../i18n';
import { BackButton, CancelButton, HeaderButton, HeaderTitle } from './index';

describe('HeaderTitle', () => {
  beforeEach(() => {
    // HeaderTitle takes its width from useWindowDimensions, which reads Dimensions; the fixed 390
    // makes the expected limits computable.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 3 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The limit is width - (32 + 2 * left + 16). With the default left width of 32 that is 390 - 112
  // = 278; with 80 it is 390 - 208 = 182.
  test.each([
    [undefined, 278],
    [80, 182],
  ])('headerLeftWidth %p on a 390 window: at most %i wide', (headerLeftWidth, max) => {
    render(<HeaderTitle title="A rather long restaurant name of the canteen" headerLeftWidth={headerLeftWidth} />);
    const text = screen.getByText('A rather long restaurant name of the canteen');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', allowFontScaling: false });
    expect(flat(text)).toMatchObject({ fontFamily: 'NQAGTheSans-Bold', color: '#4c5356' });
    // The limit sits on the box around the text, so the check climbs from the text to that box.
    expect(flat(text.parent!.parent!)).toMatchObject({ maxWidth: max, paddingTop: 0, paddingBottom: 0 });
  });
});

describe('BackButton', () => {
  test.each([[undefined], ['']])('type %p shows arrow-left; a press goes back', (type) => {
    const onPress = jest.fn();
    const { toJSON } = render(<BackButton type={type} onPress={onPress} />);
    const { toJSON: arrow } = render(<BackButton type="arrow-left" onPress={onPress} />);
    // Serialising drops function props, so this compares structure, styles and plain props of the
    // two buttons.
    expect(JSON.stringify(toJSON())).toBe(JSON.stringify(arrow()));
    fireEvent.press(screen.getAllByHintText('backButton')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('another icon and a caller style', () => {
    render(<BackButton type="close" style={{ marginLeft: 10 }} />);
    const area = screen.getByHintText('backButton');
    expect(flat(area)).toMatchObject({ paddingHorizontal: 6, marginLeft: 10, alignItems: 'center' });
    expect(area.props.testID).toBeUndefined();
  });
});

describe('HeaderButton and CancelButton', () => {
  test('text unchanged, no font scaling, reports its layout', () => {
    const onLayout = jest.fn();
    render(<HeaderButton text="Filter" onLayout={onLayout} onPress={() => {}} />);
    const text = screen.getByText('Filter');
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text)).toMatchObject({ color: '#006384', fontFamily: 'NQAGTheSans-Regular', paddingHorizontal: 6 });
    // The test renderer computes no layout, so the event is fired by hand.
    fireEvent(screen.getByHintText('headerButton'), 'layout', { nativeEvent: { layout: { width: 80 } } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { width: 80 } } });
  });

  test('a disabled header button ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const enabled = render(<HeaderButton text="Send" onPress={onPress} />);
    // The look is read while the enabled button is still mounted, for comparison with the disabled
    // one below.
    const look = [flat(screen.getByText('Send')), flat(screen.getByHintText('headerButton'))];
    enabled.unmount();
    // The hint passed here replaces the default, which is why the queries below look for
    // "sendButton".
    render(<HeaderButton text="Send" onPress={onPress} disabled accessibilityHint="sendButton" />);
    fireEvent.press(screen.getByHintText('sendButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect([flat(screen.getByText('Send')), flat(screen.getByHintText('sendButton'))]).toEqual(look);
  });

  test('CancelButton: translated text, its own hint, press without arguments', () => {
    const onPress = jest.fn();
    render(<CancelButton onPress={onPress} />);
    expect(screen.queryByHintText('headerButton')).toBeNull();
    fireEvent.press(screen.getByHintText('cancelButton'), { nativeEvent: {} });
    expect(screen.getByText(t('cancel'))).toBeTruthy();
    // The press above carries an event object; the call must still arrive with no argument at all.
    expect(onPress).toHaveBeenCalledWith();
  });
});
