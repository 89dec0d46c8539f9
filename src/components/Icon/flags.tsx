/*
 * Builds the table from language name to flag component. Stripes, stars and literal shapes are
 * created once at load on a field of W by H, and flag() wraps them in a component that centres the
 * field in the square frame. Shapes paint in the order written, so backgrounds come first. No
 * caller colour is read, and SvgFrame drops it.
 */
import { G, Path, Polygon, Rect } from 'react-native-svg';

import { SvgFrame } from './svgFrame';
import type { IconDrawing, IconDrawingProps } from './types';

// Simplified national flags on a 3:2 field, centred in the square box with transparent bands.
// Each language maps to the country its calling code names (44 UK, 49 DE, 33 FR, 7 RU, 34 ES, 351 PT,
// 420 CZ, 421 SK, 48 PL, 86 CN, 39 IT, 31 NL, 36 HU).
const W = 30;
const H = 20;
/**
 * (30 - 20) / 2 = 5, so the field covers y 5 to 25 of the 30 grid; in a box of 24 the empty bands
 * are 4 high.
 */
const OFFSET = (W - H) / 2;

/**
 * The content is one set of elements shared by all uses of the flag, so it must not depend on
 * props.
 */
function flag(content: React.ReactNode): IconDrawing {
  function Flag(props: IconDrawingProps) {
    return (
      <SvgFrame {...props} grid={W} own={24}>
        <G transform={`translate(0 ${OFFSET})`}>
          {content}
          {/* thin edge so white stripes stay visible on white rows */}
          <Rect x={0} y={0} width={W} height={H} fill="none" stroke="#D0D4D8" strokeWidth={0.5} />
        </G>
      </SvgFrame>
    );
  }
  return Flag;
}

/**
 * Three colours give stripes of 20 / 3, about 6.67, at y 0, 6.67 and 13.33; two give 10 each. The
 * index can be the key because the list never changes.
 */
const horizontal = (colours: string[]) =>
  colours.map((c, i) => (
    <Rect key={i} x={0} y={(H / colours.length) * i} width={W} height={H / colours.length} fill={c} />
  ));

/**
 * Three colours give columns 10 wide at x 0, 10 and 20.
 */
const vertical = (colours: string[]) =>
  colours.map((c, i) => (
    <Rect key={i} x={(W / colours.length) * i} y={0} width={W / colours.length} height={H} fill={c} />
  ));

/**
 * Ten corners alternate between the outer radius and 0.382 of it, 36 degrees apart, starting
 * straight up. star(5, 5, 3) begins "5.00,2.00 5.67,4.07".
 */
const star = (cx: number, cy: number, r: number) => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
};

/**
 * The Portuguese disc is two half arcs from x 8 to 16 and back, centred on the colour border at
 * 12.
 */
export const flags = {
  English: flag(
    <>
      <Rect x={0} y={0} width={W} height={H} fill="#012169" />
      <Path d={`M0 0 L${W} ${H} M${W} 0 L0 ${H}`} stroke="#FFFFFF" strokeWidth={4} />
      <Path d={`M0 0 L${W} ${H} M${W} 0 L0 ${H}`} stroke="#C8102E" strokeWidth={1.3} />
      <Path d={`M${W / 2} 0 V${H} M0 ${H / 2} H${W}`} stroke="#FFFFFF" strokeWidth={6} />
      <Path d={`M${W / 2} 0 V${H} M0 ${H / 2} H${W}`} stroke="#C8102E" strokeWidth={3.5} />
    </>,
  ),
  German: flag(horizontal(['#000000', '#DD0000', '#FFCE00'])),
  French: flag(vertical(['#002395', '#FFFFFF', '#ED2939'])),
  Russian: flag(horizontal(['#FFFFFF', '#0039A6', '#D52B1E'])),
  Spanish: flag(
    <>
      <Rect x={0} y={0} width={W} height={H} fill="#AA151B" />
      <Rect x={0} y={H / 4} width={W} height={H / 2} fill="#F1BF00" />
    </>,
  ),
  Portuguese: flag(
    <>
      <Rect x={0} y={0} width={W * 0.4} height={H} fill="#006600" />
      <Rect x={W * 0.4} y={0} width={W * 0.6} height={H} fill="#FF0000" />
      <Path d={`M${W * 0.4 - 4} ${H / 2} a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0`} fill="#FFCC00" />
    </>,
  ),
  Czech: flag(
    <>
      {horizontal(['#FFFFFF', '#D7141A'])}
      <Polygon points={`0,0 ${W / 2},${H / 2} 0,${H}`} fill="#11457E" />
    </>,
  ),
  Slovak: flag(
    <>
      {horizontal(['#FFFFFF', '#0B4EA2', '#EE1C25'])}
      <Path
        d="M7 4.5 H14 V11 C14 14 11.5 15.5 10.5 16 C9.5 15.5 7 14 7 11 Z"
        fill="#EE1C25"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
      <Path d="M10.5 6.5 V13.5 M8.8 8.5 H12.2 M8.3 10.5 H12.7" stroke="#FFFFFF" strokeWidth={0.9} />
    </>,
  ),
  Polish: flag(horizontal(['#FFFFFF', '#DC143C'])),
  Chinese: flag(
    <>
      <Rect x={0} y={0} width={W} height={H} fill="#DE2910" />
      <Polygon points={star(5, 5, 3)} fill="#FFDE00" />
      <Polygon points={star(10, 2, 1)} fill="#FFDE00" />
      <Polygon points={star(12, 4, 1)} fill="#FFDE00" />
      <Polygon points={star(12, 7, 1)} fill="#FFDE00" />
      <Polygon points={star(10, 9, 1)} fill="#FFDE00" />
    </>,
  ),
  Italian: flag(vertical(['#009246', '#FFFFFF', '#CE2B37'])),
  Dutch: flag(horizontal(['#AE1C28', '#FFFFFF', '#21468B'])),
  Hungarian: flag(horizontal(['#CD2A3E', '#FFFFFF', '#436F4D'])),
} satisfies Record<string, IconDrawing>;
