/*
 * Checks how Input merges its own styles with the caller's and when it draws message lines. The
 * order of the style array decides most cases: base style, field text, caller style, then error
 * and multi-line styles, with the later entry winning.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { flatStyle as flat } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { Input } from './Input';

/**
 * A function, so that each call reads the field from the tree rendered last.
 */
const field = () => screen.getByTestId('field');

describe('Input', () => {
  test('base field: grey border, placeholder colour, caller properties passed on', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="field" refId={ref} placeholder="Name" value="Ann" style={{ marginTop: 3 }} />);
    expect(flat(field().props.style)).toMatchObject({
      height: 48,
      borderWidth: 1,
      borderColor: Palette.SILVER300,
      borderRadius: 2,
      backgroundColor: Palette.WHITE,
      color: Palette.GREY400,
      paddingLeft: 16,
      marginTop: 3,
      // The test window is tablet-wide: the field text still stays at 16.
      fontSize: 16,
      fontFamily: 'NQAGTheSans-Regular',
    });
    expect(field().props).toMatchObject({ placeholder: 'Name', value: 'Ann', placeholderTextColor: Palette.SILVER300 });
    // The ref given as refId is attached to the text field itself and is filled once it mounts.
    expect(ref.current).toBeTruthy();
  });

  test('error and foot note: error first, both padded with one blank, red border over the caller style', () => {
    // The caller's pink comes before the error style in the array, so the red replaces it.
    render(<Input testID="field" error="Required" footNote="Max. 40" style={{ borderColor: 'pink' }} />);
    expect(flat(field().props.style)).toMatchObject({ borderColor: Palette.REDUBERDANGER });
    // Collects the host texts in tree order, which is what proves that the error stands above the
    // foot note.
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual([' Required ', ' Max. 40 ']);
    expect(flat(screen.getByText(' Required ').props.style)).toMatchObject({
      color: Palette.REDUBERDANGER,
      paddingTop: 4,
    });
    expect(flat(screen.getByText(' Max. 40 ').props.style)).toMatchObject({ color: Palette.GREY300, marginTop: 4 });
  });

  test('an error without a text marks the field and draws no message line', () => {
    // A single blank is truthy and so turns the border red, but trimming leaves nothing, so no
    // message is rendered.
    render(<Input testID="field" error=" " />);
    expect(flat(field().props.style)).toMatchObject({ borderColor: Palette.REDUBERDANGER });
    expect(screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Text')).toHaveLength(0);
  });

  // The multi-line style follows the caller's, so 146 replaces 60. A single-line field has no such
  // entry, and the caller's 60 replaces the base height of 48.
  test.each([
    [true, 146, 16],
    [false, 60, undefined],
  ])('multiline %p with a caller height of 60 is %d high', (multiline, height, paddingTop) => {
    render(<Input testID="field" multiline={multiline} style={{ height: 60 }} />);
    expect(flat(field().props.style)).toMatchObject({ height });
    // Compared with toBe because the single-line case expects no top padding, and an absent key
    // reads as undefined.
    expect(flat(field().props.style).paddingTop).toBe(paddingTop);
  });
});
