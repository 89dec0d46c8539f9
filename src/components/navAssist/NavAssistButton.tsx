import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconSize } from '../Icon';

export interface NavAssistButtonProps {
  onPress?: () => void;
  /** Registered icon name. */
  type?: string;
  size?: IconSize;
  /** Callers place the button with it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Small round floating button with one icon (back to top, back and forward). */
export function NavAssistButton({ onPress, type, size, style, testID }: NavAssistButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID || 'navAssistButton'}
    >
      <Icon type={type} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
    padding: 7,
    borderRadius: 30,
  },
});
