import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Palette } from '../../theme/palette';
import { commonStyles } from '../../theme/styles';
import { FieldMessage } from './FieldMessage';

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
      {/* A field can be marked without a text of its own: its message stands elsewhere. */}
      {error?.trim() ? <FieldMessage kind="error" text={error} /> : null}
      {footNote ? <FieldMessage kind="note" text={footNote} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  // The shared input style grows its text on tablets; form fields stay at 16.
  fieldText: { fontSize: 16 },
  multiline: { paddingTop: 16, height: 146 },
});
