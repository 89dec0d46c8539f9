import { useState } from 'react';
import { Animated, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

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
  // 0 released, 1 pressed. Driven from JS: the scale shares its box with caller styles.
  const [pressed] = useState(() => new Animated.Value(0));
  const springTo = (toValue: number) => Animated.spring(pressed, { toValue, useNativeDriver: false }).start();
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.98] });

  return (
    <Animated.View style={[style, { transform: [{ scaleX: scale }, { scaleY: scale }] }]}>
      <TouchableHighlight
        onPress={onPress}
        activeOpacity={1}
        underlayColor="transparent"
        accessibilityHint="touchableCard"
        testID="touchable-highlight"
        // Down and up of the touch, the same moments at which the highlight shows and hides.
        onPressIn={() => springTo(1)}
        onPressOut={() => springTo(0)}
      >
        <View style={containerStyle}>{children}</View>
      </TouchableHighlight>
    </Animated.View>
  );
}
