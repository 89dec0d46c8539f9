/*
 * Draws the icons that are built from their own shapes, each as a component taking
 * IconDrawingProps. A drawing first settles its ink, from the color property, the style's colour
 * or a constant, and then hands its props and shapes to SvgFrame, which sets the size and the view
 * box. With a grid the coordinates are grid units and scale with the box; without one they are
 * layout units and keep their size. Near-identical icons come from factories that run once at
 * load, so each component keeps its identity between renders.
 */
import { Circle, Ellipse, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { Palette } from '../../theme/palette';
import { mdiCogOutline, mdiLinkVariant, mdiPhoneOutline } from './mdiPaths';
import { propertyInk, styleInk, SvgFrame } from './svgFrame';
import type { IconDrawing, IconDrawingProps } from './types';

/**
 * Fixed for the empty checkbox, but only a fallback in Language, where a style colour replaces it.
 */
const GREY_BOX = '#A8ADB3';
const ACTION_BLUE = '#20607E';
const SIGNAL_GREEN = '#2DC937';

// Open chevrons on a 36 grid: strokes 1 wide, 20 across the open side.
function chevron(points: string): IconDrawing {
  // Made once per call of chevron, outside any render; a component created anew while rendering
  // would be remounted each time.
  function Chevron(props: IconDrawingProps) {
    const ink = propertyInk(props.color, Palette.DARKBLUE200);
    return (
      <SvgFrame {...props} grid={36}>
        <Polyline points={points} fill="none" stroke={ink} strokeWidth={1} />
      </SvgFrame>
    );
  }
  return Chevron;
}

/**
 * y grows downwards, so the middle point 18,23 is the tip, 10 below the open ends at y 13. The
 * opposite arrow is the mirror image, 36 minus the coordinate: 13 becomes 23.
 */
export const ArrowDown = chevron('8,13 18,23 28,13');
export const ArrowLeft = chevron('23,8 13,18 23,28');
export const ArrowRight = chevron('13,8 23,18 13,28');
export const ArrowUp = chevron('8,23 18,13 28,23');

/**
 * The stroke reaches half a unit past the path, so 3.5 to 20.5 covers 3 to 21, exactly the filled
 * square of CheckboxActive; the box does not jump when toggled. The color property is not read.
 */
export function CheckboxEmpty(props: IconDrawingProps) {
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2} fill="none" stroke={GREY_BOX} strokeWidth={1} />
    </SvgFrame>
  );
}

/**
 * Only the square takes the ink. The tick stays white and must come after the square to lie on top
 * of it.
 */
export function CheckboxActive(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24}>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={ink} />
      <Polyline points="7,12.5 10.5,16 17,8.5" fill="none" stroke={Palette.WHITE} strokeWidth={2} />
    </SvgFrame>
  );
}

/**
 * No own size is passed, so width and height have to come from the style, as Icon's class box
 * provides them. The backing goes first so that the strokes lie above it.
 */
export function Close(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24}>
      {/* Nearly invisible backing so the whole square takes presses, not only the thin strokes. */}
      <Rect x={0} y={0} width={24} height={24} fill={Palette.WHITE} opacity={0.01} />
      <Line x1={5} y1={5} x2={19} y2={19} stroke={ink} strokeWidth={1} />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={ink} strokeWidth={1} />
    </SvgFrame>
  );
}

/**
 * The five columns are 1.5 wide and 4 apart, from 3.25 to 20.75, which leaves 3.25 on both sides.
 * They stand from 10.5 to 18.5, one unit clear of the beam above and the base below.
 */
export function Courthouse(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <G fill={ink}>
        <Path d="M12 2 L22 7 H2 Z" />
        <Rect x={2} y={8} width={20} height={1.5} />
        {[3.25, 7.25, 11.25, 15.25, 19.25].map((x) => (
          <Rect key={x} x={x} y={10.5} width={1.5} height={8} />
        ))}
        <Rect x={2} y={19.5} width={20} height={2} />
      </G>
    </SvgFrame>
  );
}

// A globe, despite the name (the chain link is "global").
export function ExternalLink(props: IconDrawingProps) {
  // Without a grid nothing is scaled: in a box of 70 the globe is still drawn around 12,12 with
  // radius 9, near the top left corner.
  return (
    <SvgFrame {...props} own={24}>
      <G fill="none" stroke={ACTION_BLUE} strokeWidth={1.5}>
        <Circle cx={12} cy={12} r={9} />
        <Ellipse cx={12} cy={12} rx={4} ry={9} />
        <Line x1={3} y1={12} x2={21} y2={12} />
      </G>
    </SvgFrame>
  );
}

export function Feedback(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={36} own={36}>
      <G fill="none" stroke={ink} strokeWidth={1.5}>
        <Path d="M6 7 H30 V25 H13 L7 31 V25 H6 Z" />
        <Path d="M11 12 H25 M11 16 H25 M11 20 H21" />
      </G>
    </SvgFrame>
  );
}

/**
 * The hook of the question mark is an open stroke ending at y 22; the dot is a filled circle
 * starting at 24.3, so the two need the ink in different attributes.
 */
export function Help(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={36} own={36}>
      <Circle cx={18} cy={18} r={13} fill="none" stroke={ink} strokeWidth={1.5} />
      <Path
        d="M14 14.5 A4 4 0 1 1 19.6 18.2 C18.6 18.7 18 19.5 18 20.6 V22"
        fill="none"
        stroke={ink}
        strokeWidth={1.5}
      />
      <Circle cx={18} cy={25.5} r={1.2} fill={ink} />
    </SvgFrame>
  );
}

/**
 * An export called Map would shadow the built-in Map here. The fold lines at x 9 and 15 start and
 * end on corners of the outline, so both paths must be moved together.
 */
export function MapIcon(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <G fill="none" stroke={ink} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M3 5 L9 3 L15 5 L21 3 V19 L15 21 L9 19 L3 21 Z" />
        <Path d="M9 3 V19 M15 5 V21" />
      </G>
    </SvgFrame>
  );
}

export function Message(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <G fill="none" stroke={ink} strokeWidth={1.5} strokeLinejoin="round">
        <Rect x={3} y={5.5} width={18} height={13} rx={1} />
        <Polyline points="3.5,6.5 12,13 20.5,6.5" />
      </G>
    </SvgFrame>
  );
}

/**
 * Unlike its neighbours it falls back to GREY300, not DARKBLUE200.
 */
export function NewsLine(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.GREY300);
  return (
    <SvgFrame {...props} grid={36}>
      <G fill="none" stroke={ink} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M9 5 H22 L28 11 V31 H9 Z" />
        <Path d="M22 5 V11 H28" />
        <Path d="M13 17 H24 M13 21 H24 M13 25 H20" />
      </G>
    </SvgFrame>
  );
}

/**
 * The mdi path already traces both edges of the outline, so it is filled, not stroked, and its
 * coordinates need the 24 grid.
 */
export function Phone(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <Path d={mdiPhoneOutline} fill={ink} />
    </SvgFrame>
  );
}

/**
 * Solid and outlined share the same shapes. The solid one gets no stroke, which leaves strokeWidth
 * without effect; the outlined one gets no fill.
 */
function person(solid: boolean): IconDrawing {
  function Person(props: IconDrawingProps) {
    const ink = propertyInk(props.color, Palette.DARKBLUE200);
    return (
      <SvgFrame {...props} grid={24} own={24}>
        <G fill={solid ? ink : 'none'} stroke={solid ? undefined : ink} strokeWidth={1.5} strokeLinejoin="round">
          <Circle cx={12} cy={7.5} r={3.75} />
          <Path d="M7.5 13.5 H16.5 L19.5 20.5 H4.5 Z" />
        </G>
      </SvgFrame>
    );
  }
  return Person;
}

export const Profile = person(false);
export const ProfileFilled = person(true);

/**
 * The cog path is made for 24 units; the factor 1.5 brings it to the 36 of this grid.
 */
export function Settings(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={36} own={36}>
      <Path d={mdiCogOutline} fill={ink} transform="scale(1.5)" />
    </SvgFrame>
  );
}

/**
 * On a grid of 300 the numbers shrink strongly: in a box of 24 the ring's stroke of 16 is drawn
 * 1.28 wide. With its stroke the ring reaches from 10 to 290 and so stays inside the view box.
 */
export function AppIconBlueWiki(props: IconDrawingProps) {
  const ink = propertyInk(props.color, Palette.DARKBLUE200);
  return (
    <SvgFrame {...props} grid={300} own={24}>
      <Circle cx={150} cy={150} r={132} fill="none" stroke={ink} strokeWidth={16} />
      <Rect x={108} y={68} width={84} height={164} rx={14} fill="none" stroke={ink} strokeWidth={12} />
      <Circle cx={150} cy={208} r={9} fill={ink} />
    </SvgFrame>
  );
}

/**
 * Each y also serves as the React key, so no two bars may share one.
 */
const SORT_BARS = [
  { y: 5, w: 10 },
  { y: 9, w: 8 },
  { y: 13, w: 6 },
  { y: 17, w: 4 },
];

/**
 * The direction changes only the arrow on the left; the bars stay the same, longest at the top,
 * for both.
 */
function sort(direction: 'up' | 'down'): IconDrawing {
  const arrow = direction === 'down' ? 'M6 4 V19 M2.5 15.5 L6 19.5 L9.5 15.5' : 'M6 20 V5 M2.5 8.5 L6 4.5 L9.5 8.5';
  // Shown in the large class of the header button: the 24-unit shapes stand in the middle of it.
  function Sort(props: IconDrawingProps) {
    // In a box of 70 the frame computes (24 - 70) / 2 = -23 and uses the view box "-23 -23 70 70",
    // which centres the shapes unscaled. That works only with numeric sides.
    return (
      <SvgFrame {...props} own={24} centred={24}>
        <Path d={arrow} fill="none" stroke={ACTION_BLUE} strokeWidth={1.5} />
        {SORT_BARS.map(({ y, w }) => (
          <Rect key={y} x={12} y={y} width={w} height={1.5} fill={ACTION_BLUE} />
        ))}
      </SvgFrame>
    );
  }
  return Sort;
}

export const SortDown = sort('down');
export const SortUp = sort('up');

export function Download(props: IconDrawingProps) {
  // Height is asked before width. A style with only height 30 gives 30, which the frame then uses
  // for the missing width, so the icon stays square; with neither side both become 48.
  const own = Number(props.style?.height ?? props.style?.width ?? 48);
  return (
    <SvgFrame {...props} own={own}>
      <G fill="none" stroke={ACTION_BLUE} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5" />
        <Path d="M4 14 V20 H20 V14" />
      </G>
    </SvgFrame>
  );
}

// A chain link, despite the name (the globe is "external-link").
export function Global(props: IconDrawingProps) {
  // As with the globe there is no grid, so the 24-unit path keeps its size in larger boxes.
  return (
    <SvgFrame {...props} own={24}>
      <Path d={mdiLinkVariant} fill={ACTION_BLUE} />
    </SvgFrame>
  );
}

// The ideograph is a stylised 文; the card holds a capital A.
export function Language(props: IconDrawingProps) {
  // The style's `size` is separate from the box: it picks the grid below and serves as own size,
  // which the style's width and height override.
  const size = props.style?.size ?? 24;
  const ink = styleInk(props, GREY_BOX);
  // Upper-casing lets '#ffffff' match as well. Other spellings such as 'white' or '#FFF' do not
  // and give the outlined variant.
  const solid = ink.toUpperCase() === Palette.WHITE;
  // Chosen by size alone, while the variant is chosen by ink alone: white at 20 is solid on 16,
  // white without a size is solid on 24, grey at 20 is outlined on 16.
  const grid = size === 20 ? 16 : 24;
  // In the solid card "evenodd" makes the letter a hole, since it lies inside one outline, and
  // fills the triangle within the letter again. With the default rule the result would depend on
  // the direction of each outline.
  return (
    <SvgFrame {...props} grid={grid} own={size}>
      {solid ? (
        <G fill={ink}>
          <Path d="M3.2 2 H4.6 V3.2 H7.6 V4.6 H6.9 C6.6 6.4 5.9 7.9 4.9 9 C5.7 9.7 6.7 10.2 7.8 10.6 L7.2 11.9 C5.9 11.4 4.8 10.8 3.9 10 C3 10.8 1.9 11.4 0.6 11.9 L0 10.6 C1.1 10.2 2.1 9.7 2.9 9 C1.9 7.9 1.2 6.4 0.9 4.6 H0.2 V3.2 H3.2 Z M2.4 4.6 C2.7 5.9 3.2 7 3.9 7.9 C4.6 7 5.1 5.9 5.4 4.6 Z" />
          <Path
            fillRule="evenodd"
            d="M9.5 5 H14.5 A1.5 1.5 0 0 1 16 6.5 V14.5 A1.5 1.5 0 0 1 14.5 16 H9.5 A1.5 1.5 0 0 1 8 14.5 V6.5 A1.5 1.5 0 0 1 9.5 5 Z M11.3 7.2 L9.6 13.8 H10.9 L11.3 12.3 H12.7 L13.1 13.8 H14.4 L12.7 7.2 Z M11.6 11.1 H12.4 L12 9.4 Z"
          />
        </G>
      ) : (
        <G>
          <Path
            d="M2 6 H10 M6 3.5 V6 M3.5 6 C4.2 9.5 6.2 12.2 9.5 13.5 M8.5 6 C7.8 9.5 5.8 12.2 2.5 13.5"
            fill="none"
            stroke={ink}
            strokeWidth={1.3}
          />
          <Rect x={11.5} y={7.5} width={11} height={13} rx={1.5} fill="none" stroke={ink} strokeWidth={0.7} />
          <Path d="M14 18 L17 10 L20 18 M15.1 15.2 H18.9" fill="none" stroke={ink} strokeWidth={1.2} />
        </G>
      )}
    </SvgFrame>
  );
}

/**
 * The colour comes from the style entry only; a color property is ignored and the dot stays green.
 */
export function CircleComponent(props: IconDrawingProps) {
  const ink = styleInk(props, SIGNAL_GREEN);
  return (
    <SvgFrame {...props} grid={24} own={24}>
      <Circle cx={12} cy={12} r={7} fill={ink} />
    </SvgFrame>
  );
}
