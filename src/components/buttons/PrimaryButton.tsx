/*
 * Draws the filled button and animates its press. One progress value from `usePressSpring` feeds
 * three interpolations, for the fill, the caption's opacity and the scale, so they move in step
 * and need no render while the spring runs. The scale and the shadow sit on the outer box, the
 * fill on the row inside the touch area. Disabling detaches the spring and the caller's handler,
 * drops the shadow and greys the caption.
 */
import {
  Animated,
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZES } from '../../theme/sizes';
import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { defaultShadow } from '../../theme/styles';
import { usePressSpring } from '../animation/usePressSpring';
import { Icon, type IconStyle } from '../Icon';

export interface PrimaryButtonProps {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  uppercase?: boolean;
  backgroundColor?: string;
  pressedBackgroundColor?: string;
  /** An empty value keeps the normal fill while disabled. */
  disabledBackgroundColor?: string | null;
  /**
   * Caption opacity at full press; the default of 1 means no fade.
   */
  pressedTextOpacity?: number;
  pressedScale?: number;
  /** A registry name, or a picture element drawn with a left margin of 20. */
  icon?: string | React.ReactElement;
  /**
   * Reaches the icon when `icon` is a name; a picture element is drawn without it.
   */
  iconStyle?: StyleProp<IconStyle>;
  trailingIcon?: React.ReactElement;
  trailingIconStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the outer box's own style and shadow but under the press scale, so a `transform`
   * given here is replaced.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the caption: a colour here also beats the disabled grey, and an `opacity` here
   * replaces the press fade.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: string;
}

const ignorePress = () => {};

export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  uppercase = true,
  backgroundColor = Palette.DARKBLUE200,
  pressedBackgroundColor = Palette.DARKBLUE400,
  disabledBackgroundColor = Palette.CLICK_SILVER,
  pressedTextOpacity = 1,
  pressedScale = 0.98,
  icon,
  iconStyle,
  trailingIcon,
  trailingIconStyle,
  buttonStyle,
  textStyle,
  testID,
  accessibilityHint = 'primaryButton',
}: PrimaryButtonProps) {
  const { progress, pressIn, pressOut } = usePressSpring();

  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [backgroundColor, pressedBackgroundColor] });
  const textOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedTextOpacity] });
  // At progress 0.5 the default gives 0.99. The range is not clamped, so a spring that overshoots
  // 1 shrinks the box briefly below `pressedScale`.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] });

  // An active opacity of 1 and a transparent underlay switch off the highlight's own feedback,
  // which would otherwise show on top of the spring.
  return (
    <Animated.View
      style={[disabled ? styles.outer : [defaultShadow, styles.outer], buttonStyle, { transform: [{ scale }] }]}
    >
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        activeOpacity={1}
        underlayColor="transparent"
        onPress={disabled ? ignorePress : onPress}
        onPressIn={disabled ? undefined : pressIn}
        onPressOut={disabled ? undefined : pressOut}
      >
        <Animated.View
          style={[
            styles.inner,
            { backgroundColor: disabled && disabledBackgroundColor ? disabledBackgroundColor : fill },
          ]}
        >
          {typeof icon === 'string' ? (
            <Icon type={icon} style={iconStyle} />
          ) : icon ? (
            <View style={styles.leadingPicture}>{icon}</View>
          ) : null}
          <Animated.Text
            testID="Label"
            maxFontSizeMultiplier={2}
            style={[styles.caption, { opacity: textOpacity }, disabled && styles.disabledCaption, textStyle]}
          >
            {uppercase ? label.toUpperCase() : label}
          </Animated.Text>
          {trailingIcon ? <View style={trailingIconStyle}>{trailingIcon}</View> : null}
        </Animated.View>
      </TouchableHighlight>
    </Animated.View>
  );
}

/**
 * The outer box casts the shadow and the inner one paints the fill, so a new corner radius has to
 * be set on both.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 2, flexGrow: 0, flexShrink: 0 },
  inner: {
    padding: 14,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingPicture: { marginLeft: 20 },
  caption: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    letterSpacing: 1.8,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
  },
  disabledCaption: { color: Palette.SILVER300 },
});
