import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

// The services area's own pictures: simple shapes placed by the picture's name, so each tile and
// card looks its own without image files.

function hashOf(name: string): number {
  let hash = 7;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
  return hash;
}

const LOGO_COLOURS = ['#20607E', '#00344D', '#64A844', '#d0ab39', '#942c4d', '#4B7BA6', '#5E6A71'];

export interface PictureProps {
  name: string;
  width: number;
  height: number;
}

/** A tile's background picture: light rings at its right end, behind the icon and the label. */
export function TilePicture({ name, width, height }: PictureProps) {
  const hash = hashOf(name);
  const r = height * (0.45 + (hash % 5) * 0.05);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={`picture-${name}`}>
      <Circle cx={width - r * 0.6} cy={height * 0.5} r={r} fill={Palette.WHITE} fillOpacity={0.08} />
      <Circle
        cx={width - r * 0.2}
        cy={height * (0.2 + (hash % 3) * 0.2)}
        r={r * 0.55}
        fill={Palette.WHITE}
        fillOpacity={0.1}
      />
      <Path
        d={`M ${width - r * 1.6} ${height} Q ${width - r} ${height * 0.2} ${width} ${height * 0.3}`}
        stroke={Palette.WHITE}
        strokeOpacity={0.15}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** An outside service's logo: a coloured square with a mark of its own. */
export function ServiceLogo({ name, size = 40 }: { name: string; size?: number }) {
  const hash = hashOf(name);
  const colour = LOGO_COLOURS[hash % LOGO_COLOURS.length];
  const mark = hash % 3;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`logo-${name}`}>
      <Rect x={0} y={0} width={40} height={40} rx={6} fill={colour} />
      {mark === 0 ? <Circle cx={20} cy={20} r={9} fill="none" stroke={Palette.WHITE} strokeWidth={3} /> : null}
      {mark === 1 ? <Path d="M11 27 L20 11 L29 27 Z" fill="none" stroke={Palette.WHITE} strokeWidth={3} /> : null}
      {mark === 2 ? (
        <Rect x={12} y={12} width={16} height={16} fill="none" stroke={Palette.WHITE} strokeWidth={3} />
      ) : null}
    </Svg>
  );
}
