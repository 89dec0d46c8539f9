import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/**
 * The illustration "background_no-internet": a screen under a soft halo, with room above it where the
 * animated signal symbol is laid over (37 % from the top). Drawn for a 75:56 box.
 */
export function NoConnectionPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 280" preserveAspectRatio="xMidYMid meet">
      <Circle cx={187.5} cy={140} r={112} fill={Palette.WHITE} opacity={0.7} />
      <Path d="M66 92 a14 14 0 0 1 26 -6 a11 11 0 0 1 17 9 H66 Z" fill={Palette.WHITE} />
      <Path d="M270 70 a16 16 0 0 1 30 -6 a12 12 0 0 1 19 10 H270 Z" fill={Palette.WHITE} />
      <Rect
        x={132}
        y={152}
        width={111}
        height={70}
        rx={6}
        fill={Palette.WHITE}
        stroke={Palette.SILVER300}
        strokeWidth={3}
      />
      <Rect x={142} y={162} width={91} height={50} rx={2} fill={Palette.SILVER100} />
      <Path d="M172 222 H203 L208 238 H167 Z" fill={Palette.SILVER300} />
      <Rect x={152} y={238} width={71} height={5} rx={2.5} fill={Palette.SILVER300} />
      <Path d="M178 179 L197 196 M197 179 L178 196" stroke={Palette.SILVER400} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
