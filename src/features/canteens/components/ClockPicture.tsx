/*
 * Draws a clock face as vector shapes in a 24-unit view box, so `size` scales circle, hands and
 * line widths together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** The opening-hours card's picture. */
export function ClockPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={Palette.DARKBLUE200} strokeWidth={1.6} />
      <Path d="M12 7v5l3.5 2" stroke={Palette.DARKBLUE200} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
