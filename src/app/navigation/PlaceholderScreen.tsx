import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export interface PlaceholderScreenProps {
  title: string;
}

/** Stand-in for a screen whose feature is not in the app yet: it shows only the screen's title. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A route component showing the placeholder; the title is looked up on every render, so it follows the language. */
export function placeholderFor(title: () => string) {
  function Placeholder() {
    return <PlaceholderScreen title={title()} />;
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.WHITE, padding: 24 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200, textAlign: 'center' },
});
