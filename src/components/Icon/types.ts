import type { ColorValue, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Icon styles carry two entries beyond a view style: the ink `color` and the box `size` read by "language".
export type IconStyle = ViewStyle & { color?: ColorValue; size?: number };

export interface IconDrawingProps extends Omit<SvgProps, 'style' | 'color' | 'width' | 'height'> {
  style?: IconStyle;
  color?: string;
}

export type IconDrawing = (props: IconDrawingProps) => React.ReactElement | null;
