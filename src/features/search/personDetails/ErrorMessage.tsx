/*
 * Shows a heading with an explanation below it, both passed in as finished strings, so wording and
 * translation stay with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** A centred title and description on the light-grey page colour. */
export function ErrorMessage({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.box} testID="person-error-message">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * alignItems centres the text elements in the box, but a wrapped text also needs textAlign to
 * centre its separate lines.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 32, backgroundColor: Palette.SILVER100 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300, textAlign: 'center' },
  description: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
    textAlign: 'center',
    marginTop: 8,
  },
});
