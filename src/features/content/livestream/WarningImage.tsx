import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** The warning picture of the livestream messages: a triangle with an exclamation mark. */
export function WarningImage({ size = '100%' }: { size?: number | string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" testID="warningImage">
      <Circle cx={44} cy={44} r={44} fill={Palette.SILVER100} />
      <Path
        d="M44 18 L70 64 H18 Z"
        fill={Palette.WHITE}
        stroke={Palette.REDUBERDANGER}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M44 34 V50" stroke={Palette.REDUBERDANGER} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={44} cy={57} r={2.5} fill={Palette.REDUBERDANGER} />
    </Svg>
  );
}
