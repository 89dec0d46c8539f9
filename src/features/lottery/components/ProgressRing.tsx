/*
 * Draws a faint full circle with an animated arc over it and lays the children on top. Geometry is
 * worked out in view-box units and scaled to a square of twice the radius. A new `shownAt` is
 * handed to the arc as its restart key, so the growth can replay with `progress` unchanged.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { AnimatedArc } from '../../../components/animation';
import { isTablet } from '../../../theme/device';
import { Palette } from '../../../theme/palette';

const STROKE = 10;
/**
 * Also fixes the layout size: the square is 360 wide, or 600 on a tablet.
 */
export const RING_RADIUS = isTablet ? 300 : 180;

export interface ProgressRingProps {
  /** 0 to 100. */
  progress: number;
  /** Changes when the view comes on screen again, so the arc grows again. */
  shownAt: number;
  children?: React.ReactNode;
}

/** A circle whose arc covers `progress` per cent, starting at the top and running clockwise. */
export function ProgressRing({ progress, shownAt, children }: ProgressRingProps) {
  const r = RING_RADIUS;
  // Leaves room for the stroke, half of which lies outside the radius. With r = 180 the centre is
  // 190 and the view box 380, while the stroke reaches 185 from the centre, so nothing is clipped.
  const centre = r + STROKE;
  // SVG circles start at three o'clock, so the group is turned by -90 degrees about the centre to
  // start at the top.
  return (
    <View style={{ width: 2 * r, height: 2 * r }} testID="lottery-ring">
      <Svg width={2 * r} height={2 * r} viewBox={`0 0 ${2 * centre} ${2 * centre}`}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={Palette.SILVER400}
            strokeOpacity={0.2}
            strokeWidth={STROKE}
          />
          <AnimatedArc
            testID="lottery-ring-arc"
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={Palette.DARKBLUE200}
            strokeWidth={STROKE}
            strokeLinecap="square"
            value={progress}
            delay={500}
            duration={500}
            restartKey={shownAt}
          />
        </G>
      </Svg>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { ...StyleSheet.absoluteFill, paddingVertical: 60, alignItems: 'center' },
});
