/*
 * Draws a fixed vector scene on a 750 by 560 canvas that the view box scales to the size the
 * caller passes. Later shapes cover earlier ones, so the order runs from backdrop to phone to gear
 * to the loose marks.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../../theme/palette';

type Props = { width: number; height: number };

/**
 * The crash page's background picture: a dimmed phone with a loosened gear, drawn at 75:56.
 * Decorative: it carries no label for screen readers to announce.
 */
export function CrashPicture({ width, height }: Props) {
  // The gear's group moves the origin to its centre, so each tooth is the same rectangle turned
  // about that point in steps of 45 degrees. A tooth spans radius 46 to 70 and the ring's stroke
  // reaches 44 + 9 = 53, so the two overlap by 7 units and leave no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 560" testID="background_crash">
      <Rect x="0" y="0" width="750" height="560" fill={Palette.SILVER100} />
      <Circle cx="375" cy="300" r="210" fill={Palette.WHITE} />
      <Rect x="285" y="130" width="180" height="320" rx="24" fill={Palette.SILVER300} />
      <Rect x="300" y="160" width="150" height="250" rx="6" fill={Palette.WHITE} />
      <Circle cx="375" cy="428" r="9" fill={Palette.WHITE} />
      <G transform="translate(375 285)">
        <Circle r="44" fill="none" stroke={Palette.DARKBLUE200} strokeWidth="18" />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Rect
            key={angle}
            x="-10"
            y="-70"
            width="20"
            height="24"
            rx="3"
            fill={Palette.DARKBLUE200}
            transform={`rotate(${angle})`}
          />
        ))}
      </G>
      <Path
        d="M470 190 l60 -40 M490 230 l70 -10 M470 150 l30 -60"
        stroke={Palette.RED400}
        strokeWidth="10"
        strokeLinecap="round"
      />
      <Circle cx="548" cy="300" r="16" fill={Palette.DARKBLUE200} />
      <Circle cx="210" cy="190" r="10" fill={Palette.SILVER400} />
      <Circle cx="190" cy="380" r="14" fill={Palette.SILVER300} />
    </Svg>
  );
}
