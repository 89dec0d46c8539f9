/*
 * Draws the search input with its icon, a clear control that exists while there is text, and a
 * cancel control to the right. The text and the cancel flag belong to the parent, which receives
 * each event through a callback and answers with new props. The only state kept here is the
 * measured width of the cancel control, needed to move it out of the row while it is hidden.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { FIELD_FOCUS_OUTLINE } from './focusOutline';

/**
 * The callbacks only report; nothing here changes the text or the focus by itself.
 */
export type SearchFieldProps = {
  /**
   * Passed on to the TextInput, so that the parent can focus and blur it.
   */
  ref: Ref<TextInput>;
  /**
   * The input is controlled: if the parent does not store what onChangeText reports, the typed
   * text does not stay.
   */
  value: string;
  /** The cancel control slides in beside the field while the person is searching. */
  showCancel: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /**
   * Comes without the text; the parent uses the value it already holds.
   */
  onSubmit: () => void;
  /**
   * Called from the control inside the field, which is absent while value is an empty string.
   */
  onClear: () => void;
  /**
   * Called from the control beside the field.
   */
  onCancel: () => void;
};

/** The search field with its clear control, and the cancel control beside it. */
export function SearchField({
  ref,
  value,
  showCancel,
  onFocus,
  onChangeText,
  onSubmit,
  onClear,
  onCancel,
}: SearchFieldProps) {
  // Starts at 0 and is set once the control has been laid out. With a measured width of 60 the
  // hidden control gets marginRight -60, takes up no room, and the field fills the row. Measuring
  // is needed because the translated text differs in width.
  const [cancelWidth, setCancelWidth] = useState(0);
  return (
    <View style={styles.header}>
      <View style={styles.field}>
        <Icon type="search-subtle" style={styles.fieldIcon} />
        <TextInput
          ref={ref}
          testID="searchTextInput"
          style={styles.input}
          value={value}
          placeholder={t('searchFor')}
          placeholderTextColor={Palette.SILVER400}
          returnKeyType="search"
          autoCorrect={false}
          allowFontScaling={false}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
        {value !== '' ? (
          <Pressable testID="searchClearButton" accessibilityRole="button" onPress={onClear} hitSlop={8}>
            <Icon type="close" />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="searchCancelButton"
        accessibilityRole="button"
        onPress={onCancel}
        onLayout={(event) => setCancelWidth(event.nativeEvent.layout.width)}
        style={showCancel ? styles.cancelShown : { marginRight: -cancelWidth, opacity: 0 }}
      >
        <Text numberOfLines={1} style={styles.cancel}>
          {t('cancel')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The header clips its overflow, since the hidden cancel control is pushed past its right side. In
 * the input, minWidth 0 lets the text shrink when the cancel control takes its share.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.SILVER100,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 40,
  },
  // A longer cancel text leaves less room; the field's text gives way, never the picture.
  fieldIcon: { width: 24, height: 24, flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    ...FIELD_FOCUS_OUTLINE,
    marginHorizontal: 8,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
  cancelShown: { marginLeft: 16, opacity: 1 },
  cancel: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.DARKBLUE200 },
});
