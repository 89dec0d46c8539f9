import Svg, { G, Path } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** The white light-bulb picture of the HR counselling page's buttons (drawn on their dark blue fill). */
export function IdeaPictureWhite() {
  return (
    <Svg width={24} height={24} viewBox="0 0 36 36" testID="ideenmanagement-white-36">
      <G fill="none" stroke={Palette.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18 5 C12 5 8 9.5 8 15 C8 19 10.5 21.5 12.5 23.5 C13.5 24.5 14 25.5 14 27 H22 C22 25.5 22.5 24.5 23.5 23.5 C25.5 21.5 28 19 28 15 C28 9.5 24 5 18 5 Z" />
        <Path d="M14.5 30.5 H21.5 M16 33.5 H20 M18 27 V19 M15 16 L18 19 L21 16" />
      </G>
    </Svg>
  );
}
