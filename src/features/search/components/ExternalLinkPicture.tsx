import Svg, { Path } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/** "external-link-white-24": a box with an arrow leaving it, drawn white for dark buttons. */
export function ExternalLinkPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="external-link-white-24">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        fill="none"
        stroke={Palette.WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
