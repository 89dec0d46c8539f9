/*
 * Vector pictures for the idea-management pages: round card marks, an external-link mark and a
 * banner. They hold no state and draw from their props alone, each in the fixed coordinates of its
 * viewBox. Later shapes are painted over earlier ones, so backgrounds come first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../theme/palette';

/**
 * Equals the viewBox side below, so one drawing unit is one point. Changing it scales the mark
 * without moving its parts.
 */
const SIZE = 36;

/** The cards' 36-point marks: a question, a contact person, and the plus of idea entry. */
export function CardMark({ kind, colour }: { kind: 'help' | 'contact' | 'plus'; colour: string }) {
  // The ring is drawn for each kind, and kind picks what goes inside. The caller's colour is used
  // for strokes and fills alike, and the testID carries the kind, as in mark-plus.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" testID={`mark-${kind}`}>
      <Circle cx={18} cy={18} r={16} fill="none" stroke={colour} strokeWidth={2} />
      {kind === 'help' ? (
        <>
          <Path
            d="M13.5 14 C13.5 9 22.5 9 22.5 14 C22.5 17 18 17.5 18 21"
            fill="none"
            stroke={colour}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
          <Circle cx={18} cy={26} r={1.6} fill={colour} />
        </>
      ) : null}
      {kind === 'contact' ? (
        <>
          <Circle cx={18} cy={14} r={5} fill={colour} />
          <Path d="M9 28 C9 20 27 20 27 28 Z" fill={colour} />
        </>
      ) : null}
      {kind === 'plus' ? (
        <Path d="M18 10 V26 M10 18 H26" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** The external-link mark of the active idea-entry card, 24 points, in white. */
export function ExternalLinkWhite() {
  // White strokes on no background: the mark needs a darker surface behind it to be seen.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="external-link-white-24">
      <Path d="M14 4 H20 V10 M20 4 L11 13" fill="none" stroke={Palette.WHITE} strokeWidth={2} />
      <Path d="M18 14 V20 H4 V6 H10" fill="none" stroke={Palette.WHITE} strokeWidth={2} />
    </Svg>
  );
}

/** The idea-management banner: people around a light bulb. */
export function IdeaBanner({ width, height }: { width: number; height: number }) {
  // The viewBox is 2 to 1. With another ratio SVG fits the drawing inside and centres it, so the
  // dark background would not reach two of the edges. Each x in the lists is a person's middle: 40
  // gives shoulders from 30 to 50 and a head around 40, 68. Both lists have to stay the same, or
  // heads and bodies no longer match.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" accessibilityHint="ideaManagementBanner">
      <Rect x={0} y={0} width={200} height={100} fill="#022733" />
      <Circle cx={100} cy={38} r={18} fill={Palette.YELLOW400} />
      <Rect x={93} y={56} width={14} height={8} rx={2} fill={Palette.SILVER300} />
      {[40, 70, 130, 160].map((x) => (
        <Path key={x} d={`M${x - 10} 92 C${x - 10} 74 ${x + 10} 74 ${x + 10} 92 Z`} fill={Palette.BLUE400} />
      ))}
      {[40, 70, 130, 160].map((x) => (
        <Circle key={`h${x}`} cx={x} cy={68} r={6} fill={Palette.BLUE400} />
      ))}
    </Svg>
  );
}
