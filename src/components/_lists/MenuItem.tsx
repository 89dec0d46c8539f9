/*
 * Maps a menu entry onto a DEFAULT `Label` row, with the caller's right-hand element as the row's
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { Label, LabelType } from './Label';

export interface MenuItemProps {
  /** The text as shown (already translated). */
  name?: string;
  iconRight?: React.ReactNode;
  onItemPress?: () => void;
  iconLeft?: string;
  iconColor?: string;
  role?: 'button' | 'link';
}

export function MenuItem({ name, iconRight, onItemPress, iconLeft, iconColor, role }: MenuItemProps) {
  // Without a handler `onPress` must stay undefined, since that is what disables the row; an
  // unconditional wrapper function would make it pressable.
  return (
    <Label
      type={LabelType.DEFAULT}
      label={name}
      iconLeft={iconLeft}
      iconColor={iconColor}
      role={role}
      onPress={onItemPress ? () => onItemPress() : undefined}
    >
      <View style={styles.right}>{iconRight}</View>
    </Label>
  );
}

const styles = StyleSheet.create({
  right: { flexGrow: 0, flexShrink: 0, justifyContent: 'center' },
});
