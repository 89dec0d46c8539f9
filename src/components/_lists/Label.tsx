/*
 * Draws one list row inside `ItemWrapper`, which supplies the frame, the press handling and the
 * highlight. The row type is the main switch: small helpers turn it into text styles and a
 * trailing icon, and the component decides from it whether texts and value stand in one column or
 * side by side. Content runs in the order left icon, texts, value, data, trailing icon. The row
 * holds no state of its own.
 */
import { isValidElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { classBox, Icon, ICON_SIZES, type IconSize, type IconStyle } from '../Icon';
import { ItemWrapper } from './ItemWrapper';

/**
 * The string values form the type below, so callers may pass `LabelType.SHEET` or the literal
 * 'sheet' alike.
 */
export const LabelType = {
  DEFAULT: 'default',
  DESTRUCTIVE: 'destructive',
  NAVIGATE: 'navigate',
  CONTACT: 'contact',
  VERTICAL: 'vertical',
  SHEET: 'sheet',
  METRIC: 'metric',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type LabelType = (typeof LabelType)[keyof typeof LabelType];

/** The left icon's style; its `size` entry picks the icon's size class. */
export type LabelIconStyle = Omit<IconStyle, 'size'> & { size?: IconSize };

export interface LabelProps {
  type?: LabelType;
  /**
   * A string gets the type's style and a two-line limit; an element is drawn as given, so
   * `textProps` and `labelStyle` do not reach it.
   */
  label?: string | React.ReactElement;
  /**
   * Spread last onto the main text: a `style` in here replaces the type's whole style instead of
   * merging with it.
   */
  textProps?: TextProps;
  description?: string;
  iconLeft?: string;
  iconStyle?: LabelIconStyle;
  iconColor?: string;
  /**
   * An empty string falls back to the type's own icon, so it cannot remove the arrow of NAVIGATE
   * or SHEET.
   */
  postIcon?: string;
  children?: React.ReactNode;
  /**
   * Without it the row is disabled; its presence also changes how a CONTACT value looks.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored by DESTRUCTIVE and CONTACT, whose main text styles are fixed.
   */
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Not drawn on DEFAULT rows.
   */
  data?: string;
  /** The pressable row's role; see `ItemWrapper`. */
  role?: 'button' | 'link';
}

/**
 * The number 0 is not empty, so a value of 0 is still drawn; a plain truth test would drop it.
 */
function isEmpty(value: React.ReactNode): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/**
 * The result decides only which icon is drawn; its size comes from the type at render time, so a
 * replaced SHEET icon stays small.
 */
function trailingIconOf(type: LabelType, postIcon: string | undefined): string | undefined {
  if (postIcon) return postIcon;
  if (type === LabelType.NAVIGATE) return 'arrow-right';
  if (type === LabelType.SHEET) return 'arrow-down';
  return undefined;
}

function mainTextStyle(type: LabelType, labelStyle: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (type === LabelType.DESTRUCTIVE) return styles.labelDestructive;
  if (type === LabelType.CONTACT) return styles.labelContact;
  // The caller's style comes second, so it wins over `styles.label` entry by entry.
  return [styles.label, labelStyle];
}

/**
 * A pressable contact value gets its own colour and font; for the other types being pressable
 * makes no difference.
 */
function valueStyle(type: LabelType, pressable: boolean): TextStyle {
  if (type !== LabelType.CONTACT) return styles.value;
  return pressable ? styles.valueContactAction : styles.valueContact;
}

/** The list row of every list screen; its `type` picks the layout, text styles and trailing end. */
export function Label({
  type = LabelType.DEFAULT,
  label,
  textProps,
  description = '',
  iconLeft = '',
  iconStyle,
  iconColor = '',
  postIcon = '',
  children,
  onPress,
  style,
  labelStyle,
  descriptionStyle,
  data = '',
  role,
}: LabelProps) {
  // `size` selects both the icon's size class and the slot width, so it is split off and only the
  // rest goes on as style.
  const { size: iconSize, ...iconBoxStyle } = iconStyle ?? {};
  const trailingIcon = trailingIconOf(type, postIcon);
  // Stacked rows put the value under the texts and skip an empty label; the other types keep the
  // value beside the text block.
  const stacked = type === LabelType.VERTICAL || type === LabelType.CONTACT;

  const mainText = isValidElement(label) ? (
    label
  ) : (
    <Text numberOfLines={2} maxFontSizeMultiplier={2} style={mainTextStyle(type, labelStyle)} {...textProps}>
      {label}
    </Text>
  );
  const descriptionText = description ? (
    <Text numberOfLines={1} maxFontSizeMultiplier={1.6} style={[styles.description, descriptionStyle]}>
      {description}
    </Text>
  ) : null;
  // Strings and numbers need a `Text` around them, since React Native does not allow bare text
  // inside a view; other children, such as the right-hand view from `MenuItem`, go in unchanged.
  const value = isEmpty(children) ? null : typeof children === 'string' || typeof children === 'number' ? (
    <Text maxFontSizeMultiplier={2} style={valueStyle(type, onPress !== undefined)}>
      {children}
    </Text>
  ) : (
    children
  );

  // The frame lays its children out in a row, so their order here is the order on screen. The
  // extra 8 before the texts applies only with a left icon; without one they start at the frame's
  // own padding of 16. Every type but DEFAULT gets the data text, even when `data` is empty.
  return (
    <ItemWrapper onPress={onPress} style={style} role={role}>
      {iconLeft ? (
        // Drawings of one class differ in width; a slot of the class width keeps the texts beside them in line.
        <View
          style={[styles.leftIcon, { width: classBox(iconSize ?? ICON_SIZES.MEDIUM).width }]}
          testID="LabelIconLeft"
        >
          <Icon
            type={iconLeft}
            size={iconSize ?? ICON_SIZES.MEDIUM}
            style={[iconColor ? { color: iconColor } : null, iconBoxStyle]}
          />
        </View>
      ) : null}
      {stacked ? (
        <View style={[styles.textBlock, styles.stacked, { paddingLeft: iconLeft ? 8 : 0 }]}>
          {isEmpty(label) ? null : mainText}
          {descriptionText}
          {value}
        </View>
      ) : (
        <>
          <View
            style={[
              type === LabelType.DESTRUCTIVE ? styles.destructiveBlock : [styles.textBlock, styles.besideIcons],
              { paddingLeft: iconLeft ? 8 : 0 },
            ]}
          >
            {mainText}
            {descriptionText}
          </View>
          {value}
        </>
      )}
      {type === LabelType.DEFAULT ? null : <Text style={styles.data}>{data}</Text>}
      {trailingIcon ? (
        <Icon
          type={trailingIcon}
          size={type === LabelType.SHEET ? ICON_SIZES.SMALL : ICON_SIZES.MEDIUM}
          style={styles.trailingIcon}
        />
      ) : null}
    </ItemWrapper>
  );
}

/**
 * Vertical spacing is shared between block and text: `label` has 13 above and its block adds 13
 * below, `labelDestructive` carries both margins itself, and stacked rows take 8 from the block,
 * so the contact styles set none. `textBlock` may shrink, so long texts give way to the trailing
 * icon, which may not.
 */
const styles = StyleSheet.create({
  leftIcon: { alignItems: 'center', flexShrink: 0 },
  textBlock: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', marginRight: 8 },
  stacked: { marginVertical: 8 },
  // The main text's top margin again below the block, so the text stands level with the icons
  // that the row centres beside it.
  besideIcons: { paddingBottom: 13 },
  destructiveBlock: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansRegular,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.small,
    flexGrow: 1,
    marginTop: 13,
  },
  labelDestructive: {
    color: Palette.REDUBERDANGER,
    fontFamily: NQAGTheSansRegular,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    marginTop: 13,
    marginBottom: 13,
  },
  labelContact: {
    color: Palette.GREY400,
    fontFamily: NQAGTheSansBold,
    fontSize: 12,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    letterSpacing: 0.3,
  },
  description: {
    color: Palette.DARKBLUE200,
    fontFamily: NQAGTheSansRegular,
    fontSize: 12,
    lineHeight: FONT_SIZES.lineHeight.xxxsmall,
  },
  value: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansLight,
    marginTop: 13,
    marginBottom: 13,
    marginRight: 16,
  },
  valueContactAction: {
    color: Palette.DARKBLUE200,
    fontFamily: NQAGTheSansRegular,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.medium,
  },
  valueContact: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansLight,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.medium,
  },
  data: { color: Palette.DARKBLUE200, fontWeight: 'bold', padding: 1 },
  trailingIcon: { flexGrow: 0, flexShrink: 0, minWidth: 24, minHeight: 24 },
});
