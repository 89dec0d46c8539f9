import Svg from 'react-native-svg';

import type { IconDrawingProps } from './types';

interface FrameProps extends IconDrawingProps {
  /** Side of the square view box; absent: the shapes are in layout units, unscaled. */
  grid?: number;
  /** Size the drawing sets on itself; the style's width and height win over it. */
  own?: number;
  /** Without a grid: the side of the unscaled shapes, to be drawn in the middle of a larger box. */
  centred?: number;
  children: React.ReactNode;
}

// One rule for all drawings: the box in the style decides the drawn size, the own size applies only without one.
export function SvgFrame({ grid, own, centred, style, color: _ink, children, ...rest }: FrameProps) {
  const { color: _styleInk, size: _size, ...viewStyle } = style ?? {};
  const width = viewStyle.width ?? own;
  const height = viewStyle.height ?? own;
  // A view box as large as the box keeps the shapes unscaled and moves them to its middle.
  const middle =
    centred !== undefined && typeof width === 'number' && typeof height === 'number'
      ? `${(centred - width) / 2} ${(centred - height) / 2} ${width} ${height}`
      : undefined;
  return (
    <Svg
      {...rest}
      // a list: the web Svg takes its style as one
      style={[viewStyle]}
      width={width as number | string | undefined}
      height={height as number | string | undefined}
      viewBox={grid ? `0 0 ${grid} ${grid}` : middle}
    >
      {children}
    </Svg>
  );
}

/** `color` property when given and not empty, else the default. */
export function propertyInk(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}

/** `color` entry of the style, else the default. */
export function styleInk(props: IconDrawingProps, fallback: string): string {
  const c = props.style?.color;
  return typeof c === 'string' && c !== '' ? c : fallback;
}
