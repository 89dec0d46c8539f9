/*
 * Checks that Post is disabled for empty text as well as during a pending post, and that the label
 * is greyed for the empty text alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme';
import { CommentPostBar } from './CommentPostBar';

test.each([
  ['', false, Palette.SILVER300],
  ['my words', true, Palette.WHITE],
])('text %p, post pending %p: Post is disabled and its label %s', (text, pending, colour) => {
  render(
    <CommentPostBar
      text={text}
      disableButtonOnPost={pending}
      onChangeText={jest.fn()}
      onPress={jest.fn()}
      onReplyCancel={jest.fn()}
    />,
  );
  // Flattening merges the style list into one object, in which the later colour wins.
  const label = screen.getByTestId('Label');
  expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
  expect(screen.getByRole('button', { name: /post/i })).toBeDisabled();
});
