import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { commonStyles } from '../../theme/styles';

export interface InputProps extends TextInputProps {
  error?: string;
  footNote?: string;
  /** Reaches the text field, for focus and measuring. */
  refId?: React.Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text field of every form; the error border and the multi-line height win over a caller's style. */
export function Input({ error, footNote, refId, containerStyle, style, placeholderTextColor, ...field }: InputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={refId}
        {...field}
        placeholderTextColor={placeholderTextColor ?? Palette.SILVER300}
        style={[
          commonStyles.textInput,
          styles.fieldText,
          style,
          error ? commonStyles.textInputError : null,
          field.multiline ? styles.multiline : null,
        ]}
      />
      {error ? <Text style={styles.error}>{` ${error} `}</Text> : null}
      {footNote ? <Text style={styles.footNote}>{` ${footNote} `}</Text> : null}
    </View>
  );
}

const note = {
  fontFamily: NQAGTheSansRegular,
  fontSize: 14,
  lineHeight: FONT_SIZES.lineHeight.small,
} as const;

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  // The shared input style grows its text on tablets; form fields stay at 16.
  fieldText: { fontSize: 16 },
  multiline: { paddingTop: 16, height: 146 },
  error: { ...note, color: Palette.REDUBERDANGER, paddingTop: 4 },
  footNote: { ...note, color: Palette.GREY300, marginTop: 4, marginBottom: 4 },
});
