import { StyleSheet, Text } from 'react-native';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export interface FieldMessageProps {
  /** An error in red, or a foot note in grey. */
  kind: 'error' | 'note';
  text: string;
  testID?: string;
}

/** The line under a form field, whatever the field: its error or its foot note, one blank either side. */
export function FieldMessage({ kind, text, testID }: FieldMessageProps) {
  return (
    <Text testID={testID} style={kind === 'error' ? styles.error : styles.note}>
      {` ${text} `}
    </Text>
  );
}

const message = {
  fontFamily: NQAGTheSansRegular,
  fontSize: 14,
  lineHeight: FONT_SIZES.lineHeight.small,
} as const;

const styles = StyleSheet.create({
  error: { ...message, color: Palette.REDUBERDANGER, paddingTop: 4 },
  note: { ...message, color: Palette.GREY300, marginTop: 4, marginBottom: 4 },
});
