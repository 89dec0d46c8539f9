/*
 * Renders a caption with a link-styled value beneath it and leaves the action to the caller, which
 * passes for example a `tel:` or `mailto:` opener.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/**
 * `label` comes without its colon, which is added on rendering.
 */
export type ContactMethodInfoProps = { label: string; text: string; onPress: () => void };

/** A way to reach a contact: its label and the pressable value below it. */
export function ContactMethodInfo({ label, text, onPress }: ContactMethodInfoProps) {
  // Just the value reacts to a press and is announced as a link; the caption is plain text.
  return (
    <View style={styles.block}>
      <Text maxFontSizeMultiplier={1.6} style={styles.label}>{`${label}:`}</Text>
      <Text maxFontSizeMultiplier={1.6} style={styles.link} onPress={onPress} accessibilityRole="link">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  label: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  link: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200 },
});
