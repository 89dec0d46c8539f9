/*
 * Draws a fixed pencil icon from three filled SVG paths, tip, shaft and end; it takes no props, so
 * its size and colour are set here alone.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** The edit badge's pencil, 24 by 24. */
export function PencilPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="pencil-secondary-24">
      <Path d="M3 21l1.6-4.8 3.2 3.2L3 21z" fill={Palette.DARKBLUE200} />
      <Path d="M5.4 15.4L15.6 5.2l3.2 3.2L8.6 18.6z" fill={Palette.DARKBLUE200} />
      <Path d="M16.7 4.1l1.6-1.6a1.4 1.4 0 0 1 2 0l1.2 1.2a1.4 1.4 0 0 1 0 2l-1.6 1.6z" fill={Palette.DARKBLUE200} />
    </Svg>
  );
}
