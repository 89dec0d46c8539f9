/*
 * Draws a small rounded badge with a video symbol, a language symbol, or both with a bar between
 * them.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

export type PreviewIconProps = {
  showVideo?: boolean;
  showLanguage?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also used as the `testID`, so changing a hint changes what tests look up.
   */
  accessibilityHint?: string;
};

/** The pill with a video and a language symbol; nothing when it has neither. */
export function PreviewIcon({ showVideo, showLanguage, style, accessibilityHint }: PreviewIconProps) {
  if (!showVideo && !showLanguage) return null;
  // The pill's own styles come last and win: a caller can add a margin or a position, but not
  // another height or background.
  return (
    <View accessibilityHint={accessibilityHint} testID={accessibilityHint} style={[style, styles.pill]}>
      {showVideo ? (
        <View accessibilityHint="video-icon">
          <Icon type="video" style={{ color: Palette.WHITE }} />
        </View>
      ) : null}
      {showVideo && showLanguage ? <Text style={styles.divider}>|</Text> : null}
      {showLanguage ? (
        <View accessibilityHint="language-icon">
          <Icon type="language" style={{ color: Palette.WHITE, size: 20 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the height of 36, which makes the ends round. `elevation` is there for
 * Android, where `shadowOpacity` and `shadowRadius` have no effect.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.DARKBLUE200,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 8,
    shadowColor: Palette.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  divider: { color: Palette.WHITE, fontSize: FONT_SIZES.medium, marginHorizontal: 4 },
});
