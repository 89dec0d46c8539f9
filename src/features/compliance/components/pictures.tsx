/*
 * Draws the compliance pictures as vector shapes in the theme's colours, at whatever size a page
 * asks for. A page names a kind; the frame paints the dark ground and two faint circles first and
 * the kind's shapes on top, since later SVG elements cover earlier ones. The logo stands apart
 * with its own square stage.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

export type CompliancePictureKind = 'overview' | 'decisionAid' | 'antiCorruption' | 'whistleblowing' | 'infoPoint';

type Size = { width: number; height: number };

// Drawn on a 160 × 90 stage and stretched to the page's box, so each page keeps its own look
// without image files.
function Scene({ kind }: { kind: CompliancePictureKind }) {
  switch (kind) {
    case 'decisionAid':
      return (
        <G>
          <Path d="M80 78 V34" stroke={Palette.WHITE} strokeWidth={4} />
          <Path d="M80 34 L52 20 H30 V34 H52 Z" fill={Palette.BLUE400} />
          <Path d="M80 46 L108 32 H130 V46 H108 Z" fill={Palette.WHITE} />
          <Circle cx={80} cy={80} r={6} fill={Palette.WHITE} />
        </G>
      );
    // The bar's ends lie about 28 units from the centre (20 across, 20 up or down), on the ring's
    // own line. The blue rectangle comes later and so covers the bar's middle.
    case 'antiCorruption':
      return (
        <G>
          <Circle cx={80} cy={45} r={28} fill="none" stroke={Palette.WHITE} strokeWidth={5} />
          <Path d="M60 65 L100 25" stroke={Palette.WHITE} strokeWidth={5} />
          <Rect x={66} y={36} width={28} height={18} rx={3} fill={Palette.BLUE400} />
          <Circle cx={80} cy={45} r={5} fill={Palette.WHITE} />
        </G>
      );
    case 'whistleblowing':
      return (
        <G>
          <Path d="M46 30 H104 V64 H70 L56 76 V64 H46 Z" fill={Palette.WHITE} />
          <Path d="M58 42 H92 M58 52 H82" stroke={Palette.DARKBLUE200} strokeWidth={4} />
          <Circle cx={118} cy={26} r={10} fill={Palette.BLUE400} />
        </G>
      );
    case 'infoPoint':
      return (
        <G>
          <Circle cx={80} cy={45} r={30} fill={Palette.WHITE} />
          <Rect x={76} y={38} width={8} height={24} rx={2} fill={Palette.DARKBLUE200} />
          <Circle cx={80} cy={29} r={5} fill={Palette.DARKBLUE200} />
        </G>
      );
    // Draws the shield of `overview`, and also of a kind added to the union without a case here,
    // which would raise no type error.
    default:
      return (
        <G>
          <Path d="M80 14 L112 26 V46 C112 64 98 74 80 80 C62 74 48 64 48 46 V26 Z" fill={Palette.WHITE} />
          <Path d="M66 46 L76 56 L96 36" stroke={Palette.DARKBLUE200} strokeWidth={6} fill="none" />
        </G>
      );
  }
}

/** A compliance page's picture, filling the given box. */
export function CompliancePicture({ kind, width, height }: { kind: CompliancePictureKind } & Size) {
  // `slice` scales evenly until the box is covered and crops the rest around the centre. A box of
  // 240 by 200 scales by 200/90, about 2.22, so only x from 26 to 134 of the stage shows; shapes
  // that matter belong near the middle.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 90"
      preserveAspectRatio="xMidYMid slice"
      testID={`picture-${kind}`}
    >
      <Rect x={0} y={0} width={160} height={90} fill={Palette.DARKBLUE400} />
      <Circle cx={140} cy={10} r={40} fill={Palette.WHITE} fillOpacity={0.06} />
      <Circle cx={10} cy={90} r={30} fill={Palette.WHITE} fillOpacity={0.06} />
      <Scene kind={kind} />
    </Svg>
  );
}

/** The group's logo: the ring with its "N" mark. */
export function NorvaneLogo({ size, testID }: { size: number; testID?: string }) {
  // The stroke straddles the radius: 46 plus half of 6 reaches 49, just inside the 50 units to the
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={Palette.WHITE} stroke={Palette.DARKBLUE400} strokeWidth={6} />
      <Path d="M30 72 V28 L70 72 V28" fill="none" stroke={Palette.DARKBLUE400} strokeWidth={8} strokeLinejoin="round" />
    </Svg>
  );
}
