/*
 * Lets the person choose a country prefix by typing it or by tapping an entry in a table. The
 * value lives in the holders, and the only local state is whether the sheet is open. Both ways
 * write to the holders first. Closing the sheet then redraws the button, which shows a flag or
 * plain text for the value now held.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { DropDownModal } from '../../../components/form';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { commonStyles } from '../../../theme/styles';
import type { LotteryFormHolders } from '../formHolders';
import { prefixFace, PREFIXES } from '../validation';

export interface PrefixSelectorProps {
  /** Its prefix is read at each draw and written by the sheet. */
  holders: LotteryFormHolders;
  /**
   * Only colours the button's border; the selector shows no message of its own.
   */
  prefixNumberError: boolean;
}

/** The country-code button beside the phone field, and its sheet with a free field and the table. */
export function PrefixSelector({ holders, prefixNumberError }: PrefixSelectorProps) {
  // Opening and closing the sheet draws the button again with what the holder then holds.
  const [open, setOpen] = useState(false);
  // The face carries either a `flag` or a `text`, and the `in` check below tells the two apart for
  // the type checker as well.
  const face = prefixFace(holders.get('prefixNumber'));
  // Shared by dismissing the sheet, the select button and the table entries. It changes nothing in
  // the holders, so a prefix typed before dismissing is kept, not undone.
  const close = () => setOpen(false);

  // The button and the sheet sit in a fragment, so the button remains a direct child of the phone
  // row and its percentage width refers to that row.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="prefix-selector-button"
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: prefixNumberError ? Palette.REDUBERDANGER : Palette.SILVER300 }]}
      >
        {'flag' in face ? (
          <Icon type={face.flag} />
        ) : (
          <Text style={styles.buttonText} testID="prefix-selector-text">
            {face.text}
          </Text>
        )}
      </Pressable>
      <DropDownModal visible={open} onDismiss={close} headline={t('phoneNumberPrefix')}>
        <View style={styles.freeRow}>
          <TextInput
            testID="prefix-input"
            style={[commonStyles.textInput, styles.freeField]}
            placeholder={t('prefixCodeDescription')}
            placeholderTextColor={Palette.SILVER300}
            keyboardType="numeric"
            onChangeText={(text) => {
              // Stored at each keystroke, not on select. Plus signs are dropped because the
              // summary puts its own in front: "+49" is kept as "49", where otherwise "++49" would
              // be shown. Clearing the field stores an empty prefix.
              holders.set('prefixNumber', text.replace(/\+/g, ''));
            }}
          />
          <PrimaryButton label={t('select')} testID="primary-button" onPress={close} buttonStyle={styles.select} />
        </View>
        <View style={styles.table}>
          {PREFIXES.map(({ prefix, flag }) => (
            <Pressable
              key={prefix}
              accessibilityRole="button"
              testID={`prefix-list-item-${prefix}`}
              style={styles.cell}
              onPress={() => {
                // The entry's `prefix` is stored as it stands, replacing whatever was typed in the
                // free field.
                holders.set('prefixNumber', prefix);
                close();
              }}
            >
              <Icon type={flag} />
              <Text style={styles.cellText}>{prefix}</Text>
            </Pressable>
          ))}
        </View>
      </DropDownModal>
    </>
  );
}

/**
 * The button's 20% has to fit beside the phone field's 75%. Table cells take half the width each
 * and wrap, which gives two per row.
 */
const styles = StyleSheet.create({
  button: {
    width: '20%',
    height: 48,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  freeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  freeField: { flex: 1, marginRight: 16 },
  select: { minWidth: 100 },
  table: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.CLICK_SILVER,
  },
  cellText: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300, marginLeft: 12 },
});
