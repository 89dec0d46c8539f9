/*
 * Wraps the currency input with euro formatting and an undefined-for-empty contract towards the
 * forms that use it.
 */
import CurrencyInput from 'react-native-currency-input';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '../../../theme/styles';

export type CurrencyFieldProps = {
  testID?: string;
  value: number | undefined;
  /** A number, or undefined when the field was emptied. */
  onChange: (value: number | undefined) => void;
  error?: boolean;
  style?: StyleProp<TextStyle>;
};

/** An amount in euros: "1.234,50 €", digits fill the cents from the right. */
export function CurrencyField({ testID, value, onChange, error, style }: CurrencyFieldProps) {
  // The library marks an empty field with null, so the value is converted in both directions. `??`
  // replaces only null and undefined, so an amount of 0 stays 0 and is not taken for an empty
  // field.
  return (
    <CurrencyInput
      testID={testID}
      value={value ?? null}
      onChangeValue={(next) => onChange(next ?? undefined)}
      separator=","
      delimiter="."
      precision={2}
      suffix=" €"
      minValue={0}
      keyboardType="number-pad"
      placeholder="00,00 €"
      style={[commonStyles.textInput, styles.field, error ? commonStyles.textInputError : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, paddingHorizontal: 12 },
});
