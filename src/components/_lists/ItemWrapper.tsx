import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../theme/palette';

export interface ItemWrapperProps {
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What the row does when pressed: a button by default, a link when it opens a web address. */
  role?: 'button' | 'link';
}

/** How long a row stays highlighted after its action ran. */
export const HIGHLIGHT_MS = 500;

/** The pressable white frame of a list row: the highlight follows the action, not the finger. */
export function ItemWrapper({ onPress, children, style, contentStyle, role = 'button' }: ItemWrapperProps) {
  const [isListItemPressed, setListItemPressed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handlePress = () => {
    onPress?.();
    setListItemPressed(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setListItemPressed(false);
    }, HIGHLIGHT_MS);
    timers.current.add(timer);
  };

  return (
    <Pressable
      testID="listItemButton"
      accessibilityRole={onPress ? role : undefined}
      disabled={!onPress}
      onPress={onPress ? handlePress : undefined}
      style={[isListItemPressed ? styles.frameHighlighted : styles.frame, style]}
    >
      <View style={[styles.inner, contentStyle]}>{children}</View>
    </Pressable>
  );
}

const frame = {
  flexGrow: 0,
  backgroundColor: Palette.WHITE,
  borderBottomWidth: 1,
  borderBottomColor: Palette.CLICK_SILVER,
  minHeight: 48,
} as const;

const styles = StyleSheet.create({
  frame,
  frameHighlighted: { ...frame, backgroundColor: Palette.CLICK_SILVER },
  inner: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
});
