/*
 * Checks list rows through the rendered tree: which text styles and icons each `Label` type gets,
 * and how `ItemWrapper` runs an action and its highlight. Icons are read as elements with their
 * props, colours and margins from flattened styles. The highlight tests run on fake timers, so
 * they can step to the exact millisecond instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle as flat, hostBox } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { Icon } from '../Icon';
import { ItemWrapper } from './ItemWrapper';
import { Label, LabelType } from './Label';

/**
 * `getByTestId` throws unless exactly one row is rendered, so this suits single-row tests only.
 */
const frameColour = () => flat(screen.getByTestId('listItemButton').props.style).backgroundColor;
/**
 * Icons come in tree order, a left icon before a trailing one; with none rendered the result is an
 * empty list, which the table compares directly.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map((i) => ({ type: i.props.type as string, size: i.props.size as string }));

describe('Label types', () => {
  // `data` is passed in every case, so its absence on DEFAULT comes from the type. A postIcon
  // replaces the type's arrow but not its size: SHEET with 'close' still draws small.
  test.each([
    // type, postIcon, trailing icon drawn, data shown
    [LabelType.DEFAULT, '', [], false],
    [LabelType.DEFAULT, 'phone', [{ type: 'phone', size: 'medium' }], false],
    [LabelType.NAVIGATE, '', [{ type: 'arrow-right', size: 'medium' }], true],
    [LabelType.NAVIGATE, 'external-link', [{ type: 'external-link', size: 'medium' }], true],
    [LabelType.SHEET, '', [{ type: 'arrow-down', size: 'small' }], true],
    [LabelType.SHEET, 'close', [{ type: 'close', size: 'small' }], true],
    [LabelType.METRIC, '', [], true],
    [LabelType.CONTACT, '', [], true],
    [LabelType.VERTICAL, '', [], true],
    [LabelType.DESTRUCTIVE, '', [], true],
  ])('%s with postIcon "%s"', (type, postIcon, trailing, dataShown) => {
    render(<Label type={type} label="Row" postIcon={postIcon} data="42" />);
    expect(icons()).toEqual(trailing);
    if (dataShown) {
      expect(flat(screen.getByText('42').props.style)).toMatchObject({
        color: Palette.DARKBLUE200,
        fontWeight: 'bold',
      });
    } else {
      expect(screen.queryByText('42')).toBeNull();
    }
  });

  // The pink label style goes to every type, to show which of them drop it.
  test.each([
    [LabelType.DEFAULT, { color: Palette.GREY300, fontSize: 16, fontFamily: 'NQAGTheSans-Regular', marginTop: 13 }],
    [LabelType.DESTRUCTIVE, { color: Palette.REDUBERDANGER, fontSize: 16, marginTop: 13, marginBottom: 13 }],
    [LabelType.CONTACT, { color: Palette.GREY400, fontSize: 12, fontFamily: 'NQAGTheSans-Bold', letterSpacing: 0.3 }],
  ])('main text of %s', (type, expected) => {
    render(<Label type={type} label="Row" labelStyle={{ color: 'pink' }} />);
    const text = screen.getByText('Row');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.maxFontSizeMultiplier).toBe(2);
    // Only the plain rows take the caller's label style.
    expect(flat(text.props.style)).toMatchObject(
      type === LabelType.DEFAULT ? { ...expected, color: 'pink' } : expected,
    );
  });

  // The row's limit of two lines gives way to the caller's 1 because `textProps` is spread last.
  test('textProps apply after the own settings; an element label is drawn unchanged', () => {
    render(
      <>
        <Label label="Long" textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }} />
        <Label label={<Text testID="own">Mine</Text>} />
      </>,
    );
    expect(screen.getByText('Long').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Undefined here means that the row's own limit of 2 was not put on the caller's element.
    expect(screen.getByTestId('own').props.numberOfLines).toBeUndefined();
  });

  // Only the presence of `onPress` differs between the cases; it alone switches the value's colour
  // and font.
  test.each([
    ['with an action', () => {}, { color: Palette.DARKBLUE200, fontFamily: 'NQAGTheSans-Regular' }],
    ['without an action', undefined, { color: Palette.GREY300, fontFamily: 'NQAGTheSans-Light' }],
  ])('contact value %s', (_, onPress, expected) => {
    render(
      <Label type={LabelType.CONTACT} label="PHONE" description="Desk" onPress={onPress}>
        +49 000
      </Label>,
    );
    expect(flat(screen.getByText('+49 000').props.style)).toMatchObject({ ...expected, fontSize: 16 });
    // Stacked: heading, description, value in one column.
    const column = hostBox(screen.getByText('PHONE'));
    // `findByProps` throws when nothing matches, so this proves that the value lies inside the
    // heading's column and not beside it.
    expect(column.findByProps({ children: '+49 000' })).toBeTruthy();
    expect(flat(column.props.style)).toMatchObject({ marginVertical: 8 });
    expect(screen.getByText('Desk').props.numberOfLines).toBe(1);
  });

  // Padding and slot follow the iconLeft name, not the drawing, so an unregistered name still
  // reserves both.
  test.each([
    ['a registered icon', 'phone', true, LabelType.DEFAULT],
    ['an unregistered icon', 'no-such-icon', false, LabelType.DEFAULT],
    ['a registered icon on a contact row', 'phone', true, LabelType.CONTACT],
  ])('iconLeft with %s: the text block keeps 8 from the icon', (_, iconLeft, drawn, type) => {
    render(
      <Label
        type={type}
        label="Row"
        iconLeft={iconLeft}
        iconColor="#123456"
        iconStyle={{ size: 'small', marginLeft: 2 }}
      />,
    );
    expect(flat(hostBox(screen.getByText('Row')).props.style).paddingLeft).toBe(8);
    // The icon stands in a slot of its class width, so rows with narrower drawings keep their text in line.
    expect(flat(screen.getByTestId('LabelIconLeft').props.style)).toMatchObject({ width: 24 });
    const svg = screen.UNSAFE_queryAllByType(Icon)[0];
    expect(svg.props).toMatchObject({ type: iconLeft, size: 'small' });
    // `size` became a prop of its own above; the rest of `iconStyle` is merged with the colour
    // from `iconColor`.
    expect(flat(svg.props.style)).toMatchObject({ color: '#123456', marginLeft: 2 });
    // An unregistered name leaves the `Icon` element in place but no SVG view in the output, so
    // only the serialised tree tells the two apart.
    expect(JSON.stringify(screen.toJSON()).includes('RNSVG')).toBe(drawn);
  });

  test('without iconLeft the text block starts at the row padding; the left icon defaults to medium', () => {
    render(
      <>
        <Label label="Plain" />
        <Label label="Icon" iconLeft="phone" />
      </>,
    );
    expect(flat(hostBox(screen.getByText('Plain')).props.style).paddingLeft).toBe(0);
    // One entry for two rows: the plain one draws no icon.
    expect(icons()).toEqual([{ type: 'phone', size: 'medium' }]);
  });
});

describe('ItemWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  test('runs the action, then highlights for 500 ms', () => {
    // Records the frame colour at the moment the action runs, which reveals the order of action
    // and highlight.
    const seen: unknown[] = [];
    const onPress = jest.fn(() => seen.push(frameColour()));
    render(<Label label="Row" onPress={onPress} />);
    expect(frameColour()).toBe(Palette.WHITE);

    fireEvent.press(screen.getByTestId('listItemButton'));
    // No arguments: the press event is not handed on to the action.
    expect(onPress).toHaveBeenCalledWith();
    expect(seen).toEqual([Palette.WHITE]); // the action ran before the highlight
    expect(frameColour()).toBe(Palette.CLICK_SILVER);

    // 499 + 1 reaches the 500 of `HIGHLIGHT_MS` exactly; `act` lets the timer's state change
    // render before the colour is read.
    act(() => jest.advanceTimersByTime(499));
    expect(frameColour()).toBe(Palette.CLICK_SILVER);
    act(() => jest.advanceTimersByTime(1));
    expect(frameColour()).toBe(Palette.WHITE);
  });

  test('a row without an action takes no touches and never highlights', () => {
    render(<ItemWrapper style={{ marginTop: 3 }}>{null}</ItemWrapper>);
    const frame = screen.getByTestId('listItemButton');
    // The disabled state may appear on the host view under either prop, so both are looked up.
    expect(frame.props.accessibilityState?.disabled ?? frame.props['aria-disabled']).toBe(true);
    fireEvent.press(frame);
    expect(frameColour()).toBe(Palette.WHITE);
    expect(flat(frame.props.style)).toMatchObject({ minHeight: 48, borderBottomWidth: 1, marginTop: 3 });
  });

  test('a row removed while highlighted leaves no timer running', () => {
    const { unmount } = render(<ItemWrapper onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('listItemButton'));
    fireEvent.press(screen.getByTestId('listItemButton'));
    // A second press adds its own timer rather than replacing the first, so unmounting has two to
    // clear.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
