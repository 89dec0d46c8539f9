/*
 * Checks how both buttons look and react by reading the resolved styles of host elements, found by
 * walking the rendered tree from a test id. The helpers at the top find the scaled box, the filled
 * row and the caption, and bring colours to one notation. Fake timers drive the springs: a test
 * fires a press event, advances the clock inside `act` and reads the style again. Waits of 2000 ms
 * let a spring settle, waits of 16 ms catch it on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { styleOf } from '../../../test/hostStyle';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

type Style = Record<string, unknown> & { transform?: { scale?: number }[] };
/**
 * Merges a node's style into one object, so that a test reads the value that wins.
 */
const flat = (node: ReactTestInstance) => styleOf<Style>(node);

// The box that carries the scale sits around the touch area.
function outerBox(testID: string): Style {
  // Climbs from the touch area, passing over composites, to the nearest host element with a
  // `transform`.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    if (typeof node.type === 'string' && flat(node).transform) return flat(node);
    node = node.parent;
  }
  // Throwing makes a missing box fail the test at once; an undefined style could pass the checks
  // for an absent shadow.
  throw new Error('no scaled box');
}
// Animated colours come out as "rgba(r, g, b, a)"; static ones as written.
function rgba(colour: unknown): string {
  // "#006384" becomes "rgba(0, 99, 132, 1)"; a value that is not six-digit hex passes through
  // unchanged. Expected colours go through here too, so both sides of a comparison share one
  // notation.
  const s = String(colour);
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(s);
  return m ? `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, 1)` : s;
}
// First host element at or below a node (composites such as Animated views hold unresolved values).
function hostOf(node: ReactTestInstance): ReactTestInstance {
  // Follows the first child at each level, so it suits nodes whose wanted element comes first.
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return node;
}
/**
 * The touch area's first child is the row that carries the fill; the outer box has no background
 * of its own.
 */
const fillOf = (testID: string) =>
  rgba(flat(hostOf(screen.getByTestId(testID).children[0] as ReactTestInstance)).backgroundColor);
const scaleOf = (testID: string) => outerBox(testID).transform?.[0].scale;
const caption = () => flat(screen.getByTestId('Label'));

// Set before each render, so the springs run on the fake clock and move when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('captions are upper-cased by the full Unicode mapping, whatever the language', () => {
  // The rows cover letters that grow in number ("ß" to "SS", the "ﬁ" ligature to "FI"), accented
  // letters, and the plain "i" that a Turkish locale mapping would turn into a dotted capital.
  test.each([
    ['Senden', 'SENDEN'],
    ['Straße', 'STRASSE'],
    ['zażółć gęślą jaźń', 'ZAŻÓŁĆ GĘŚLĄ JAŹŃ'],
    ['ﬁle', 'FILE'],
    ['try again', 'TRY AGAIN'],
  ])('%s → %s', (label, shown) => {
    render(
      <>
        <PrimaryButton label={label} testID="p" />
        <SecondaryButton label={label} testID="s" />
      </>,
    );
    // Two matches mean one caption from each button.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  test('uppercase false keeps the primary caption as given', () => {
    render(<PrimaryButton label="Straße" uppercase={false} />);
    expect(screen.getByText('Straße')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  test('enabled: hint, test id, shadowed box, press calls onPress with the event', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" onPress={onPress} testID="go" />);
    const area = screen.getByTestId('go');
    expect(area.props.accessibilityHint).toBe('primaryButton');
    // The shadow comes from `defaultShadow`, which is left out of the style while the button is
    // disabled.
    expect(outerBox('go')).toMatchObject({ shadowOpacity: 0.24, borderRadius: 2, flexGrow: 0, flexShrink: 0 });
    expect(fillOf('go')).toBe(rgba('#006384'));
    expect(caption()).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'NQAGTheSans-Bold',
      fontSize: 18,
      letterSpacing: 1.8,
    });
    expect(screen.getByTestId('Label').props.maxFontSizeMultiplier).toBe(2);
    // The second argument is handed to the handler as its event, which shows that the button
    // passes the event on.
    fireEvent.press(area, { nativeEvent: { tag: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { tag: 1 } });
  });

  test('disabled: no press, no shrink, grey fill without shadow, grey caption', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Send" onPress={onPress} disabled testID="send" />);
    // The wait gives a spring, had one started, time to show in the scale; a check right after the
    // event would prove little.
    fireEvent(screen.getByTestId('send'), 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(scaleOf('send')).toBe(1);
    expect(outerBox('send').shadowOpacity).toBeUndefined();
    expect(fillOf('send')).toBe(rgba('#E1E4E6'));
    expect(caption().color).toBe('#bdc1c7');
  });

  // Each row gives the extra properties, the expected fill and the expected caption colour. An
  // empty string is falsy, so the fill falls back to the interpolated colour, which at rest is
  // `backgroundColor`.
  test.each([
    ['a given disabled colour', { disabledBackgroundColor: '#123456' }, '#123456', '#bdc1c7'],
    ['an empty disabled colour keeps the normal fill', { disabledBackgroundColor: '' }, '#006384', '#bdc1c7'],
    ['a caption colour from textStyle', { textStyle: { color: '#00ff00' } }, '#E1E4E6', '#00ff00'],
  ])('disabled with %s', (_case, props, fill, text) => {
    render(<PrimaryButton label="Send" disabled testID="send" {...props} />);
    expect(fillOf('send')).toBe(rgba(fill));
    expect(caption().color).toBe(text);
  });

  test('a press springs towards pressed and back from wherever it stands', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Go" onPress={onPress} testID="go" />);
    fireEvent(screen.getByTestId('go'), 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    // Three digits allow a difference below 0.0005, enough for the tiny remainder of a settled
    // spring.
    expect(scaleOf('go')).toBeCloseTo(0.98, 3);
    expect(fillOf('go')).toBe(rgba('#004666'));

    // Quick tap: pressed at once, released after one frame.
    fireEvent(screen.getByTestId('go'), 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(screen.getByTestId('go'), 'pressIn');
    act(() => jest.advanceTimersByTime(16));
    // One frame in, the scale has left 1 but is still short of the pressed 0.98; the two bounds
    // prove that it is on its way and has not jumped.
    const midway = scaleOf('go')!;
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.981);
    fireEvent(screen.getByTestId('go'), 'pressOut');
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(16));
    // The release has to start from the midway value. A jump to the pressed state first would land
    // near 0.98 and fail; the 0.001 leaves room for a slight further shrink before the scale turns
    // back.
    expect(scaleOf('go')).toBeGreaterThan(midway - 0.001);
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf('go')).toBeCloseTo(1, 3);
  });

  test('white sign-in variant: a press only shrinks and fades the caption', () => {
    render(
      <PrimaryButton
        label="Login"
        backgroundColor="#FFFFFF"
        pressedBackgroundColor="#FFFFFF"
        pressedTextOpacity={0.6}
        testID="l"
        accessibilityHint="LoginButton"
      />,
    );
    expect(screen.getByTestId('l').props.accessibilityHint).toBe('LoginButton');
    fireEvent(screen.getByTestId('l'), 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    // Equal start and end colours keep the fill white at any progress, which leaves the scale and
    // the caption's opacity to show the press.
    expect(fillOf('l')).toBe(rgba('#FFFFFF'));
    expect(caption().opacity).toBeCloseTo(0.6, 3);
    expect(scaleOf('l')).toBeCloseTo(0.98, 3);
  });

  test('a named icon sits right before the caption; a picture gets a left margin of 20', () => {
    const { rerender } = render(<PrimaryButton label="Go" icon="check" testID="go" />);
    const row = hostOf(screen.getByTestId('go').children[0] as ReactTestInstance);
    const drawn = (row.children as ReactTestInstance[]).map((c) => hostOf(c));
    // A missing trailing icon renders null and adds no child, so the row holds exactly these two.
    expect(drawn.map((n) => n.type)).toEqual(['RNSVGSvgView', 'Text']);
    expect(flat(drawn[0]).marginLeft).toBeUndefined();

    rerender(<PrimaryButton label="Go" icon={<Text>pic</Text>} trailingIcon={<Text>end</Text>} testID="go" />);
    // Two steps up from the text stands the box that adds the margin around the picture.
    expect(flat(screen.getByText('pic').parent!.parent as ReactTestInstance).marginLeft).toBe(20);
    // Matches come in tree order, so the list also proves the order on screen; the caption is
    // found as "GO" because it is upper-cased.
    const texts = screen.getAllByText(/pic|GO|end/).map((n) => n.props.children);
    expect(texts).toEqual(['pic', 'GO', 'end']);
  });
});

describe('SecondaryButton', () => {
  test('outlined, unshadowed, fixed 14 caption, test id, no hint', () => {
    const onPress = jest.fn();
    render(<SecondaryButton label="back" onPress={onPress} testID="back" buttonStyle={{ marginTop: 16 }} />);
    const area = screen.getByTestId('back');
    // The caller's `marginTop` stands beside the fixed values: `buttonStyle` adds to the box style
    // and replaces just the keys it names.
    expect(flat(area)).toMatchObject({
      borderWidth: 1,
      borderColor: '#006384',
      borderRadius: 2,
      padding: 14,
      marginTop: 16,
    });
    expect(flat(area).shadowOpacity).toBeUndefined();
    expect(area.props.accessibilityHint).toBeUndefined();
    expect(flat(screen.getByText('BACK'))).toMatchObject({
      fontSize: 14,
      color: '#006384',
      fontFamily: 'NQAGTheSans-Bold',
    });
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
