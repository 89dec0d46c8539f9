/*
 * Draws a fixed vector picture on a 120 by 120 grid and scales it to the requested size, so a size
 * of 60 halves each coordinate and stroke width.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../theme/palette';

/** The "internal" picture of the data-classification notice: a page kept inside, under a lock. */
export function DataClassificationPicture({ size = 120 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the order matters: the dark disc covers the page's
  // lower right corner, and the lock goes on top of it. The shackle ends at y 81, exactly where
  // the lock body begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="dataClassificationPicture">
      <Circle cx={60} cy={60} r={58} fill={Palette.SILVER100} />
      <Path
        d="M30 22 H72 L88 38 V96 H30 Z"
        fill={Palette.WHITE}
        stroke={Palette.DARKBLUE200}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M72 22 V38 H88" fill="none" stroke={Palette.DARKBLUE200} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M40 48 H76 M40 57 H76 M40 66 H62" stroke={Palette.BLUE400} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={82} cy={84} r={20} fill={Palette.DARKBLUE200} />
      <Path d="M75 81 V76 A7 7 0 0 1 89 76 V81" fill="none" stroke={Palette.WHITE} strokeWidth={3} />
      <Rect x={72} y={81} width={20} height={14} rx={2} fill={Palette.WHITE} />
      <Circle cx={82} cy={88} r={2.2} fill={Palette.DARKBLUE200} />
    </Svg>
  );
}
