/*
 * Holds the drawings of the social pages as inline SVG, in two families. Small marks sit in a
 * table by name and are drawn on a 36 by 36 grid by one component. Wide scenes are composed of
 * shapes on a 160 by 90 canvas inside a shared frame, which sets their size, test id and
 * accessibility hint. In both, later shapes paint over earlier ones, so the order of elements is
 * part of the picture.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/**
 * Stroke of most outline marks, and the background fill of 'go-varn'.
 */
const SECONDARY = Palette.DARKBLUE200;
/**
 * Used by 'add-form-subtle-36' alone, which repeats the sheet outline of
 * 'application-secondary-36' in this paler role and puts a plus in place of the text lines.
 */
const SUBTLE = Palette.GREY300;

// Outline marks on a 36 grid, drawn 36 × 36 like the cards' registry pictures.
const MARKS = {
  'donate-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinejoin="round">
      <Path d="M18 9.5 C18 6 12.5 5.5 12.5 9.8 C12.5 13 18 16.5 18 16.5 C18 16.5 23.5 13 23.5 9.8 C23.5 5.5 18 6 18 9.5 Z" />
      <Path d="M5 22 H10 L16 25 H24 C26 25 26 28 24 28 H17 M10 30 H5 M10 22 V30 L17 32 L30 26 C32 25 31 22 29 23 L24 25" />
    </G>
  ),
  'chat-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinejoin="round">
      <Path d="M5 7 H23 V19 H12 L7 23 V19 H5 Z" />
      <Path d="M26 12 H31 V24 H29 V28 L25 24 H14 V22" />
      <Path d="M9 12 H19 M9 15 H16" />
    </G>
  ),
  'euro-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinecap="round">
      <Circle cx={18} cy={18} r={13} />
      <Path d="M23 12.5 A7 7 0 1 0 23 23.5" />
      <Path d="M10.5 16 H19 M10.5 20 H19" />
    </G>
  ),
  'tarsko-72': (
    <G>
      <Rect x={2} y={2} width={32} height={32} rx={7} fill={Palette.GREENSUCCESSFUL} />
      <Rect x={9} y={9} width={18} height={4} fill={Palette.WHITE} />
      <Rect x={16} y={9} width={4} height={18} fill={Palette.WHITE} />
    </G>
  ),
  'contact-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinecap="round">
      <Circle cx={14} cy={12} r={5} />
      <Path d="M5 29 C5 21 23 21 23 29 Z" />
      <Path d="M26 11 H32 M26 16 H32 M28 21 H32" />
    </G>
  ),
  'plus-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinecap="round">
      <Circle cx={18} cy={18} r={13} />
      <Path d="M18 11 V25 M11 18 H25" />
    </G>
  ),
  'application-secondary-36': (
    <G fill="none" stroke={SECONDARY} strokeWidth={1.5} strokeLinejoin="round">
      <Path d="M9 5 H22 L28 11 V31 H9 Z" />
      <Path d="M22 5 V11 H28" />
      <Path d="M13 16 H24 M13 20 H24 M13 24 H19" />
    </G>
  ),
  'add-form-subtle-36': (
    <G fill="none" stroke={SUBTLE} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M9 5 H22 L28 11 V31 H9 Z" />
      <Path d="M22 5 V11 H28" />
      <Path d="M18.5 16 V26 M13.5 21 H23.5" />
    </G>
  ),
  'go-varn': (
    <G>
      <Rect x={2} y={2} width={32} height={32} rx={6} fill={SECONDARY} />
      <Path
        d="M11 11 L18 18 L11 25 M19 11 L26 18 L19 25"
        fill="none"
        stroke={Palette.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
};

/**
 * Derived from the table's keys, so a new mark is usable by name at once, and a misspelt name
 * fails type checking instead of drawing an empty picture.
 */
export type SocialMarkName = keyof typeof MARKS;

/** A card picture of the social pages, by its asset name. */
export function SocialMark({ name }: { name: SocialMarkName }) {
  // Box and viewBox are both 36, so a grid unit is one point and a 1.5 stroke is 1.5 points wide.
  // This holds for 'tarsko-72' as well, whatever the number in its name.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID={name}>
      {MARKS[name]}
    </Svg>
  );
}

/**
 * The ratio is height divided by width: 9 / 16 at a width of 320 gives a height of 180.
 */
type PhotoProps = { width: number; name: string; ratio: number; children: React.ReactNode };

// Drawn scenes in the place of photographs: window-wide, the height from the ratio.
function Photo({ width, name, ratio, children }: PhotoProps) {
  // At 9 / 16 the frame has the same shape as the viewBox, so nothing is cut off. A taller ratio
  // would still fill the frame, but "slice" would then crop the scene at both sides.
  return (
    <Svg
      width={width}
      height={width * ratio}
      viewBox="0 0 160 90"
      preserveAspectRatio="xMidYMid slice"
      testID={name}
      accessibilityHint={name}
    >
      {children}
    </Svg>
  );
}

/**
 * A head and shoulders centred on x. For x = 50 the head spans 41 to 59, and the body runs from 34
 * to 66 at the lower edge. The 48 in the path is a control height that the curve never reaches;
 * its top lies at 58.5, just below the head, which ends at 55.
 */
const Person = ({ x, shirt, skin = '#E8C4A6' }: { x: number; shirt: string; skin?: string }) => (
  <G>
    <Circle cx={x} cy={46} r={9} fill={skin} />
    <Path d={`M${x - 16} 90 C${x - 16} 48 ${x + 16} 48 ${x + 16} 90 Z`} fill={shirt} />
  </G>
);

/** Two people in conversation, a speech bubble between them. */
export function CoachingPhoto({ width }: { width: number }) {
  // The figures stand at 50 and 110, so the bubble, from 68 to 92, is centred between them at 80.
  // The floor band comes before them in order to lie behind their bodies.
  return (
    <Photo width={width} name="socialCoachingPhoto" ratio={9 / 16}>
      <Rect width={160} height={90} fill={Palette.BLUE400} />
      <Rect y={70} width={160} height={20} fill={Palette.SILVER300} />
      <Circle cx={132} cy={16} r={30} fill={Palette.WHITE} fillOpacity={0.18} />
      <Person x={50} shirt={Palette.DARKBLUE400} />
      <Person x={110} shirt={Palette.DARKBLUE200} skin="#C99A78" />
      <Path d="M68 18 H92 V32 H84 L80 37 L76 32 H68 Z" fill={Palette.WHITE} />
      <Path d="M72 23 H88 M72 27 H84" stroke={Palette.SILVER400} strokeWidth={2} />
    </Photo>
  );
}

/** Hands holding a heart over a stack of coins. */
export function FundPhoto({ width }: { width: number }) {
  // The coins are a rectangle from 96 to 128 closed by two ellipses of the same width. The upper
  // one must come after the rectangle, since its different yellow covers the straight top edge and
  // makes the lid visible.
  return (
    <Photo width={width} name="benevolentFundPhoto" ratio={9 / 16}>
      <Rect width={160} height={90} fill={Palette.DARKBLUE200} />
      <Circle cx={24} cy={80} r={36} fill={Palette.WHITE} fillOpacity={0.1} />
      <Ellipse cx={112} cy={70} rx={16} ry={5} fill={Palette.HEALTH_YELLOW} />
      <Rect x={96} y={58} width={32} height={12} fill={Palette.HEALTH_YELLOW} />
      <Ellipse cx={112} cy={58} rx={16} ry={5} fill="#E6C45A" />
      <Path
        d="M70 30 C70 20 56 19 56 30 C56 38 70 46 70 46 C70 46 84 38 84 30 C84 19 70 20 70 30 Z"
        fill={Palette.HEALTH_RED}
      />
      <Path
        d="M40 62 C52 52 60 56 70 60 C80 56 88 52 100 62 L100 72 C88 66 80 68 70 72 C60 68 52 66 40 72 Z"
        fill="#E8C4A6"
      />
    </Photo>
  );
}

/** Colleagues side by side under a heart: the staff donation. */
export function DonationPhoto({ width }: { width: number }) {
  // The figures are 36 units apart and 32 wide, which leaves a gap of 4 between the bodies. The
  // heart is centred over the middle one at 80 and ends at 24, above the head's top at 37.
  return (
    <Photo width={width} name="belegschaftsspende" ratio={9 / 16}>
      <Rect width={160} height={90} fill={Palette.SILVER100} />
      <Circle cx={140} cy={10} r={34} fill={Palette.BLUE400} fillOpacity={0.35} />
      <Person x={44} shirt={Palette.DARKBLUE200} />
      <Person x={80} shirt={Palette.GREENSUCCESSFUL} skin="#C99A78" />
      <Person x={116} shirt={Palette.DARKBLUE400} />
      <Path
        d="M80 14 C80 8 71 7 71 14 C71 19 80 24 80 24 C80 24 89 19 89 14 C89 7 80 8 80 14 Z"
        fill={Palette.HEALTH_RED}
      />
    </Photo>
  );
}
