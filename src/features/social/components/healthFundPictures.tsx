/*
 * Draws a picture as vector shapes on a 160 by 90 canvas, with its colours taken from the palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** The benefits brochure's picture: a heart over a folded leaflet, drawn to fill its box. */
export function BrochurePicture({ width, height }: { width: number; height: number }) {
  // With "slice" the drawing covers the box and the overflow is cropped evenly. A 90 by 90 box
  // shows x from 35 to 125, so the leaflet, from 48 to 112, stays whole.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 90"
      preserveAspectRatio="xMidYMid slice"
      testID="leistungsbroschure"
    >
      <Rect x={0} y={0} width={160} height={90} fill={Palette.GREENSUCCESSFUL} />
      <Circle cx={136} cy={14} r={36} fill={Palette.WHITE} fillOpacity={0.12} />
      <Path d="M48 22 L80 28 L112 22 V72 L80 78 L48 72 Z" fill={Palette.WHITE} />
      <Path d="M80 28 V78" stroke={Palette.SILVER300} strokeWidth={1.5} />
      <Path
        d="M96 44 C96 38 104 36 106 42 C108 36 116 38 116 44 C116 52 106 56 106 58 C106 56 96 52 96 44 Z"
        fill={Palette.HEALTH_RED}
        transform="translate(-10 0)"
      />
      <Path d="M56 40 H72 M56 48 H72 M56 56 H68" stroke={Palette.SILVER400} strokeWidth={3} />
    </Svg>
  );
}
