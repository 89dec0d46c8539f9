/*
 * Draws a pressable bookmark icon that holds no state of its own. The parent passes isFavorite,
 * which picks the colour, the accessibility state and the callback for a press, so the look
 * changes only when the parent passes a new value.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';

export interface FavoriteButtonProps {
  isFavorite: boolean;
  onAddFavorite: () => void;
  onRemoveFavorite: () => void;
  /**
   * Placed after the built-in padding and centring, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

const SET = '#20607E';
const UNSET = '#A8ADB3';

/** The bookmark symbol; a press removes while set, else adds. */
export function FavoriteButton({ isFavorite, onAddFavorite, onRemoveFavorite, style }: FavoriteButtonProps) {
  return (
    <TouchableOpacity
      testID="FavoriteButton"
      accessibilityRole="button"
      accessibilityHint={isFavorite ? 'bookmarked' : 'not-bookmarked'}
      aria-selected={isFavorite}
      onPress={() => (isFavorite ? onRemoveFavorite() : onAddFavorite())}
      style={[styles.area, style]}
    >
      <Icon type="bookmarks" color={isFavorite ? SET : UNSET} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
