import { StyleSheet, type StyleProp } from 'react-native';

import { iconStyles } from '../../theme/styles';
import { ICON_NAMES } from './registry';
import type { IconDrawingProps, IconStyle } from './types';

export const ICON_SIZES = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  TAB_BAR: 'tabbar',
} as const;

export type IconSize = (typeof ICON_SIZES)[keyof typeof ICON_SIZES];

export interface IconProps extends Omit<IconDrawingProps, 'style'> {
  type?: string;
  size?: IconSize | string;
  style?: StyleProp<IconStyle>;
}

/** The box of a size class: what an icon of that class is drawn in. */
export function classBox(size: string | undefined) {
  switch (size) {
    case ICON_SIZES.LARGE:
      return iconStyles.large;
    case ICON_SIZES.MEDIUM:
      return iconStyles.medium;
    case ICON_SIZES.TAB_BAR:
      return iconStyles.tabBar;
    default:
      return iconStyles.small;
  }
}

export function Icon({ type, size, style, ...rest }: IconProps) {
  // Own-property lookup only: names like "toString" must not reach the prototype.
  const Drawing = type != null && Object.prototype.hasOwnProperty.call(ICON_NAMES, type) ? ICON_NAMES[type] : undefined;
  if (!Drawing) return null;
  // The class box always wins over a width or height the caller passed; colour, margins and `size` pass through.
  const merged: IconStyle = { ...(StyleSheet.flatten(style) as IconStyle | undefined), ...classBox(size) };
  return <Drawing {...rest} style={merged} />;
}
