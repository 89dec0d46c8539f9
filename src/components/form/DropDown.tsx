/*
 * Shows a labelled field that opens a sheet of text choices. useDropDown gets the data and the
 * onSelect callback and returns the sheet's flag with its handlers: a press on the field calls
 * open, a press on a row hands its text to pick, and the modal's closing gestures call dismiss.
 * The picked text is not kept here. The field displays the value property, so the parent has to
 * pass the pick back in through it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { commonSocialStyles, companyIdCardStyles } from '../../theme/styles';
import { Icon, ICON_SIZES } from '../Icon';
import { DropDownModal } from './DropDownModal';
import { Input } from './Input';
import { useDropDown } from './useDropDown';

export interface DropDownProps {
  label?: string;
  placeholder?: string;
  /**
   * Without data no sheet is drawn, even while sheetShown is true. An empty array still counts as
   * data and gives a sheet without rows.
   */
  data?: readonly string[];
  value?: string;
  /**
   * Passed to Input as its error: a blank such as " " reddens the border without adding a message
   * line.
   */
  errorMsg?: string;
  listHeadlineText?: string;
  /** Called with the picked entry's text. */
  onSelect?: (entry: string) => void;
  /**
   * Base of two ids: "city" gives "city_Pressable" and "city_input"; when it is left out, neither
   * is set.
   */
  testID?: string;
  /** Reaches the title line, so that a form can measure where the drop-down stands. */
  ref?: React.Ref<Text>;
}

export interface DropDownOptionsProps {
  data: readonly string[];
  onPick: (entry: string) => void;
}

/** The choices, in order, divided by lines; the chosen value is not marked. */
export function DropDownOptions({ data, onPick }: DropDownOptionsProps) {
  return (
    <>
      {data.map((entry, index) => (
        <Pressable
          accessibilityRole="button"
          // Entries may repeat; the position keeps them apart.
          key={`${index}:${entry}`}
          style={index === data.length - 1 ? styles.lastRow : styles.row}
          onPress={() => onPick(entry)}
        >
          <Text style={styles.rowText}>{entry}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** A read-only field that opens its choices in a bottom sheet. */
export function DropDown({
  label,
  placeholder,
  data,
  value,
  errorMsg,
  listHeadlineText,
  onSelect,
  testID,
  ref,
}: DropDownProps) {
  const { sheetShown, open, pick, dismiss } = useDropDown(data, onSelect);

  // The input takes no touches itself, so a tap on it lands on the surrounding Pressable.
  return (
    <View>
      <Text ref={ref} style={companyIdCardStyles.label}>
        {label}
      </Text>
      <Pressable testID={testID ? `${testID}_Pressable` : undefined} accessibilityRole="button" onPress={open}>
        <Input
          testID={testID ? `${testID}_input` : undefined}
          placeholder={placeholder}
          value={value}
          error={errorMsg}
          editable={false}
          pointerEvents="none"
        />
        <Icon type="arrow-down" size={ICON_SIZES.SMALL} style={commonSocialStyles.image} />
      </Pressable>
      {sheetShown && data ? (
        <DropDownModal visible headline={listHeadlineText} onDismiss={dismiss}>
          <DropDownOptions data={data} onPick={pick} />
        </DropDownModal>
      ) : null}
    </View>
  );
}

/**
 * Kept outside StyleSheet.create so that lastRow can spread it. There the zero width must follow
 * the spread, or the last entry would keep its line.
 */
const row = { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER } as const;

const styles = StyleSheet.create({
  row,
  lastRow: { ...row, borderBottomWidth: 0 },
  rowText: {
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.small,
    fontFamily: NQAGTheSansRegular,
    color: Palette.GREY300,
    padding: 16,
  },
});
