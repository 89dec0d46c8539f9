/*
 * Pins its children to the bottom edge through three nested boxes: the outer one positions, the
 * safe-area one paints the bar and keeps clear of the system insets, and the inner one adds the
 * vertical spacing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../../theme/palette';
import { defaultShadow } from '../../theme/styles';

export interface FixedFooterProps {
  children?: React.ReactNode;
}

/** White bar pinned over the bottom of a form page, holding its main button. */
export function FixedFooter({ children }: FixedFooterProps) {
  // Absolute positioning takes the bar out of the layout, so the page's content needs its own room
  // below.
  return (
    <View style={styles.pinned}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * In the bar, elevation follows the shadow spread so that 10 wins over any value in it.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bar: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Palette.WHITE,
    ...defaultShadow,
    elevation: 10,
  },
  content: { flexGrow: 1, marginVertical: 8 },
});
