/*
 * Runs the same checks on both text components: their own styles, a caller's colour and a
 * passed-on property.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle as flat } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { Paragraph, SubHeadline } from './Paragraph';

// Each row pairs a component with the styles that must survive a caller's style.
test.each([
  [Paragraph, { fontFamily: 'NQAGTheSans-Light', fontSize: FONT_SIZES.medium }],
  [SubHeadline, { fontFamily: 'NQAGTheSans-Bold', fontSize: FONT_SIZES.xlarge, marginBottom: 16 }],
])('%p: a caller colour wins, the own family stays; other text properties pass on', (Component, own) => {
  render(
    <>
      <Component numberOfLines={3}>Plain</Component>
      <Component style={{ color: 'pink' }}>Tinted</Component>
    </>,
  );
  expect(flat(screen.getByText('Plain').props.style)).toMatchObject({ ...own, color: Palette.GREY300 });
  // The caller's style names a colour only, so font family and size must still be the component's
  // own.
  expect(flat(screen.getByText('Tinted').props.style)).toMatchObject({ ...own, color: 'pink' });
  expect(screen.getByText('Plain').props.numberOfLines).toBe(3);
});
