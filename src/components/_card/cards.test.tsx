/*
 * Exercises the card components through their rendered host styles instead of snapshots. Helpers
 * flatten style arrays, climb to the enclosing host box and collect the style each Icon passes to
 * its drawing. The press test drives the spring with fake timers; the remaining tests render once
 * and compare merged styles, including where a caller's style wins and where it does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostBox as hostParent } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { Icon } from '../Icon';
import { CardHeadline } from './CardHeadline';
import { CardItem } from './CardItem';
import { HeadlineAndText } from './HeadlineAndText';
import { TouchableCard } from './TouchableCard';

type Style = Record<string, unknown> & { transform?: Record<string, number>[] };
const flat = (style: unknown) => flatStyle<Style>(style);

/**
 * Starts at the touchable and climbs until a host node carries a transform, then returns its two
 * scale factors. If no ancestor has one, both values are undefined and the comparison fails.
 */
function scaleOf(): [number | undefined, number | undefined] {
  let node: ReactTestInstance | null = screen.getByTestId('touchable-highlight');
  // A string type marks a host node. Component nodes are skipped because their style may still
  // hold the animated value instead of the current number.
  while (node && !(typeof node.type === 'string' && flat(node.props.style).transform)) node = node.parent;
  const transform = flat(node?.props.style).transform ?? [];
  return [transform[0]?.scaleX, transform[1]?.scaleY];
}

describe('TouchableCard', () => {
  // The spring runs on timers, so the test must control the clock to reach its resting value.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shrinks to 98 % while held, springs back on release; the action runs on release only', () => {
    const onPress = jest.fn();
    render(
      <TouchableCard onPress={onPress} style={{ margin: 4 }}>
        <Text>Card</Text>
      </TouchableCard>,
    );
    const area = screen.getByTestId('touchable-highlight');
    expect(area.props.accessibilityHint).toBe('touchableCard');
    expect(scaleOf()).toEqual([1, 1]);

    fireEvent(area, 'pressIn');
    // Two seconds let the spring settle, and `act` applies the updates before the scale is read.
    // Progress 1 maps to 0.98.
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toEqual([0.98, 0.98]);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(area, 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toEqual([1, 1]);
    // The two events above call only the down and up handlers; the press is a separate event and
    // the one that runs the action.
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardItem', () => {
  // What each Icon hands its drawing: the class box already merged in.
  const marks = () =>
    screen.UNSAFE_queryAllByType(Icon).map((i) => {
      // The Icon's first child is the drawing, so its style shows the result after merging. A
      // missing marginTop counts as 0, which lets raised and unraised marks be compared alike.
      const drawn = flat((i.children[0] as ReactTestInstance).props.style);
      return { type: i.props.type, ...drawn, marginTop: drawn.marginTop ?? 0 };
    });

  test.each([
    ['with a description', 'More', { alignItems: 'flex-start' }, -6],
    ['without a description', undefined, { alignItems: 'center' }, 0],
  ])('%s', (_, description, rowAlign, raised) => {
    // The empty image name must end up as 'info', and the test id travels with the remaining props
    // to the row, whose alignment is checked next.
    render(<CardItem label="Card" description={description} image="" trailingIcon="arrow-right" testID="setup" />);
    expect(flat(screen.getByTestId('setup').props.style)).toMatchObject(rowAlign);
    // The leading mark sits in a slot as wide as the widest mark, so captions line up across cards.
    const slot = flat(screen.getByTestId('CardItemLeading').props.style);
    expect({ ...slot, marginTop: slot.marginTop ?? 0 }).toMatchObject({
      minWidth: 40,
      marginRight: 12,
      marginTop: raised,
    });
    // The leading mark keeps margin 0 because its slot carries the -6. The trailing mark has no
    // slot, so the shift is in its own style.
    expect(marks()).toEqual([
      expect.objectContaining({ type: 'info', marginTop: 0 }),
      expect.objectContaining({ type: 'arrow-right', marginLeft: 12, marginTop: raised }),
    ]);
  });

  test('a named icon keeps the small class box whatever iconStyle says; its margins apply', () => {
    // The requested 80 by 80 is overridden by the 24 by 24 box, while marginRight 4 passes
    // through.
    render(<CardItem label="Card" image="pdf" iconStyle={{ width: 80, height: 80, marginRight: 4 }} />);
    expect(marks()).toEqual([expect.objectContaining({ type: 'pdf', width: 24, height: 24, marginRight: 4 })]);
  });

  test('a picture takes the leading style; no trailingIcon draws no trailing mark', () => {
    render(<CardItem label="Card" image={<Text>pic</Text>} iconStyle={{ marginRight: 4 }} onPress={() => {}} />);
    // A picture element is wrapped in a plain View that takes `iconStyle`, so the text's host
    // parent is that View and no Icon is found below.
    expect(flat(hostParent(screen.getByText('pic')).props.style)).toMatchObject({ marginRight: 4 });
    expect(marks()).toEqual([]);
    const column = hostParent(screen.getByText('Card'));
    expect(flat(column.props.style)).toMatchObject({ paddingRight: 24 });
    expect(flat(hostParent(column).props.style)).toMatchObject({ paddingRight: 16 });
  });

  test('caption and description styles, caller styles merged over them', () => {
    render(
      <CardItem
        label="Card"
        description="More"
        labelStyle={{ color: 'pink' }}
        descriptionStyle={{ marginTop: 9 }}
        cardStyle={{ backgroundColor: Palette.DARKBLUE200 }}
      />,
    );
    // The caller replaces the colour alone; font family and size must survive the merge.
    expect(flat(screen.getByText('Card').props.style)).toMatchObject({
      color: 'pink',
      fontFamily: 'NQAGTheSans-Bold',
      fontSize: FONT_SIZES.medium,
    });
    expect(flat(screen.getByText('More').props.style)).toMatchObject({ color: Palette.GREY300, marginTop: 9 });
    // The card's outer box has no test id, so its background is looked for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${Palette.DARKBLUE200}"`);
  });
});

describe('headlines', () => {
  // `textStyle` is merged last: without it the top margin is 12, with it 30.
  test.each([
    [undefined, 12],
    [{ marginTop: 30 }, 30],
  ])('CardHeadline with textStyle %p has top margin %d', (textStyle, top) => {
    render(<CardHeadline title="Services" textStyle={textStyle} />);
    const text = screen.getByText('Services');
    expect(flat(text.props.style)).toMatchObject({
      fontSize: 16,
      letterSpacing: 0.1,
      color: Palette.GREY300,
      marginBottom: 8,
      marginTop: top,
    });
    expect(text.props.maxFontSizeMultiplier).toBe(1.6);
  });

  test('HeadlineAndText: bold headline over a light paragraph', () => {
    render(<HeadlineAndText headline="Note" text={'one\ntwo'} style={{ margin: 5 }} />);
    expect(flat(screen.getByText('Note').props.style)).toMatchObject({
      fontFamily: 'NQAGTheSans-Bold',
      marginBottom: 4,
    });
    expect(flat(screen.getByText('one\ntwo').props.style)).toMatchObject({ fontFamily: 'NQAGTheSans-Light' });
  });
});
