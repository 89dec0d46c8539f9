/*
 * Draws a bookmark toggle that holds no state: isFavorite decides the icon colour, the
 * accessibility values and which callback a press runs, so a press changes the look only once the
 * parent passes a new value.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { DEVICES_SIZES } from '../../../theme';

export type FavoriteButtonProps = {
  isFavorite: boolean;
  /**
   * Run by a press while isFavorite is false; onRemoveFavorite is run while it is true.
   */
  onAddFavorite: () => void;
  onRemoveFavorite: () => void;
  /**
   * Merged after the button's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The bookmark icon: filled blue while the item is a favourite. */
export function FavoriteButton({ isFavorite, onAddFavorite, onRemoveFavorite, style, disabled }: FavoriteButtonProps) {
  return (
    <Pressable
      testID="FavoriteButton"
      accessibilityRole="button"
      accessibilityHint={isFavorite ? 'bookmarked' : 'not-bookmarked'}
      accessibilityState={{ disabled: disabled === true, selected: isFavorite }}
      onPress={isFavorite ? onRemoveFavorite : onAddFavorite}
      style={[styles.button, style]}
    >
      <Icon type="bookmarks" style={{ color: isFavorite ? '#20607E' : '#A8ADB3' }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader,
  },
});
