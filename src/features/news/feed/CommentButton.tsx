/*
 * Draws the comment icon with its count and leaves the action to the parent; comments that are
 * switched off, or a negative count, draw nothing.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { commonStyles } from '../../../theme';

export type CommentButtonProps = {
  commentCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Missing counts as allowed (the article header while its record loads). */
  commentsAllowed?: boolean;
};

export function CommentButton({ commentCount, onPress, style, commentsAllowed }: CommentButtonProps) {
  // Only an explicit false hides the button. A missing count is treated as 0 here but drawn as
  // empty text, so an article still loading shows the icon alone, while a real 0 shows "0".
  if (commentsAllowed === false || (commentCount ?? 0) < 0) return null;
  return (
    <Pressable
      testID="CommentButton"
      accessibilityHint="CommentButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon type="comment" />
      <Text maxFontSizeMultiplier={1.4} style={[commonStyles.infoText, styles.count]}>
        {commentCount ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 48 },
  count: { marginLeft: 4 },
});
