import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { Icon, ICON_SIZES } from '../Icon';

interface SheetTopProps {
  headline?: string;
  onDismiss: () => void;
}

/**
 * Handle and header of the sheet. They sit in the sheet's handle slot so that a swipe down on
 * them moves the sheet, while swipes in the list below only scroll it.
 */
export function SheetTop({ headline, onDismiss }: SheetTopProps) {
  return (
    <View>
      {/* The see-through strip above the sheet belongs to the backdrop. */}
      <Pressable style={styles.handleArea} onPress={onDismiss} accessible={false}>
        <View style={styles.handle} />
      </Pressable>
      <View style={styles.header}>
        <Text style={styles.headline}>{headline}</Text>
        <View style={styles.closeArea}>
          <Pressable testID="dismiss-pressable" accessibilityRole="button" onPress={onDismiss}>
            <Icon type="close" size={ICON_SIZES.SMALL} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handleArea: { paddingTop: 48, paddingBottom: 8 },
  handle: { alignSelf: 'center', width: 50, height: 6, backgroundColor: Palette.CLICK_SILVER, borderRadius: 3 },
  header: {
    ...defaultShadow,
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'visible',
  },
  closeArea: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { marginLeft: 8 },
  headline: {
    textAlign: 'center',
    lineHeight: 56,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.large,
    color: Palette.GREY300,
  },
});
