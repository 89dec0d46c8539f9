/*
 * Draws a touchable icon for a header and hands presses straight to the caller; without onPress
 * the button is still drawn, but a press does nothing.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DEVICES_SIZES } from '../../theme/sizes';
import { Icon } from '../Icon';

export interface BackButtonProps {
  onPress?: () => void;
  /** Icon name; "arrow-left" when absent or empty. */
  type?: string;
  /**
   * Applied after the default centring and padding, so it wins where both set a key.
   */
  style?: StyleProp<ViewStyle>;
}

export function BackButton({ onPress, type, style }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint="backButton"
      onPress={onPress}
      style={[styles.area, style]}
    >
      <Icon type={type ? type : 'arrow-left'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader,
  },
});
