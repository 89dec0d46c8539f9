import type { ComponentProps } from 'react';
import type { ColorValue, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

// The drawing's props as each platform's Svg takes them (its web typings export no SvgProps).
type SvgProps = ComponentProps<typeof Svg>;

// Icon styles carry two entries beyond a view style: the ink `color` and the box `size` read by "language".
export type IconStyle = ViewStyle & { color?: ColorValue; size?: number };

export interface IconDrawingProps extends Omit<SvgProps, 'style' | 'color' | 'width' | 'height'> {
  style?: IconStyle;
  color?: string;
}

export type IconDrawing = (props: IconDrawingProps) => React.ReactElement | null;
