/*
 * Paints a static vector scene on an 88 by 88 grid and scales it to the size the caller passes,
 * with its colours taken from the theme palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../theme/palette';

/** The "message-send" picture of the success confirmations: a paper plane leaving an open envelope. */
export function MessageSendImage({ size = '100%' }: { size?: number | string }) {
  // Shapes paint in document order: the disc comes first as background and the plane follows the
  // envelope it overlaps. At the default '100%' the drawing fills its parent box.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={44} fill={Palette.SILVER100} />
      <Path
        d="M18 42 H58 V68 H18 Z"
        fill={Palette.WHITE}
        stroke={Palette.DARKBLUE200}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M18 42 L38 57 L58 42" fill="none" stroke={Palette.DARKBLUE200} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M40 38 L72 20 L62 52 L54 43 Z" fill={Palette.DARKBLUE200} />
      <Path d="M54 43 L72 20 L50 40 L52 50 Z" fill={Palette.DARKBLUE400} />
      <Path d="M30 30 C34 24 40 22 46 24" fill="none" stroke={Palette.BLUE400} strokeWidth={2} strokeDasharray="3 3" />
    </Svg>
  );
}
