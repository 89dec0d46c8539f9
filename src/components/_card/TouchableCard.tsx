import { Animated, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressSpring } from '../animation/usePressSpring';

export interface TouchableCardProps {
  onPress?: () => void;
  /** Style of the outer box, the one that scales. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner box that holds the children. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A pressable card frame that shrinks to 98 % while touched; the action runs on release only. */
export function TouchableCard({ onPress, style, containerStyle, children }: TouchableCardProps) {
  const { progress, pressIn, pressOut } = usePressSpring();
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.98] });

  return (
    <Animated.View style={[style, { transform: [{ scaleX: scale }, { scaleY: scale }] }]}>
      <TouchableHighlight
        accessibilityRole="button"
        onPress={onPress}
        activeOpacity={1}
        underlayColor="transparent"
        accessibilityHint="touchableCard"
        testID="touchable-highlight"
        // Down and up of the touch, the same moments at which the highlight shows and hides.
        onPressIn={pressIn}
        onPressOut={pressOut}
      >
        <View style={containerStyle}>{children}</View>
      </TouchableHighlight>
    </Animated.View>
  );
}
