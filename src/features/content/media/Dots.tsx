import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../theme/palette';

const VISIBLE = 3;

/** Size of a dot by its distance outside the visible window: 8 inside, then 6 and 4, then none. */
function dotSize(index: number, start: number): number {
  const outside = index < start ? start - index : index - (start + VISIBLE - 1);
  if (outside <= 0) return 8;
  if (outside === 1) return 6;
  if (outside === 2) return 4;
  return 0;
}

/** One dot per page, at most three full-size ones around the current page. */
export function Dots({ count, index }: { count: number; index: number }) {
  const start = Math.min(Math.max(index - 1, 0), Math.max(count - VISIBLE, 0));
  return (
    <View testID="carouselDots" style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const size = dotSize(i, start);
        if (size === 0) return null;
        const active = i === index;
        return (
          <View
            key={i}
            testID={active ? 'carouselDot-active' : 'carouselDot'}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: active ? Palette.DARKBLUE200 : Palette.GREY300,
                opacity: active ? 1 : 0.5,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  dot: { margin: 3 },
});
