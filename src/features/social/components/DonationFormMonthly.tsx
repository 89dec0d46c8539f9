/*
 * Draws the monthly part of the donation form: five fixed amounts and one typed amount, set out as
 * three rows of two. It keeps no state. The interval, amount and error come in as props and decide
 * which mark is filled and how its ring is coloured. Presses and typed changes go out through a
 * single callback, so a mark moves only once the parent passes the new values back down.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { companyIdCardStyles } from '../../../theme/styles';
import {
  DonationErrors,
  getBorderColorForErrorState,
  MonthlyDonationAmount,
  type DonationIntervalOptions,
} from '../donation';
import { CurrencyField } from './CurrencyField';
import { RadioOption } from './RadioOption';

/**
 * Interval and amount are reported together, so the parent can replace both in one step. An
 * undefined amount means none is given yet, as right after a press on the custom option.
 */
export type DonationChange = (interval: DonationIntervalOptions, amount: number | undefined) => void;

export type DonationFormMonthlyProps = {
  onDonationChange: DonationChange;
  selectedAmount?: number;
  radioButtonStyle?: StyleProp<ViewStyle>;
  donationInterval: DonationIntervalOptions;
  donationError: DonationErrors;
};

/**
 * The rows below pick entries by position: 0 and 1, 2 and 3, then 4. A sixth entry would not be
 * drawn, and with only four, option would be called with undefined and throw. Labels are written
 * out rather than derived, so change amount and label together.
 */
const FIXED: readonly { amount: number; label: string; id: string }[] = [
  { amount: MonthlyDonationAmount.monthly1, label: '1,- €', id: 'monthly-1' },
  { amount: MonthlyDonationAmount.monthly2, label: '2,50 €', id: 'monthly-2' },
  { amount: MonthlyDonationAmount.monthly5, label: '5,- €', id: 'monthly-5' },
  { amount: MonthlyDonationAmount.monthly10, label: '10,- €', id: 'monthly-10' },
  { amount: MonthlyDonationAmount.monthly20, label: '20,- €', id: 'monthly-20' },
];

export function DonationFormMonthly({
  onDonationChange,
  selectedAmount,
  radioButtonStyle,
  donationInterval,
  donationError,
}: DonationFormMonthlyProps) {
  // The interval has to match too: a typed 5 arrives as 'monthlyCustom' with 5 and must not fill
  // the fixed 5 € mark as well.
  const fixedChosen = (amount: number) => donationInterval === 'monthly' && selectedAmount === amount;
  const customChosen = donationInterval === 'monthlyCustom';
  // Used as the map callback for two rows and called directly for the last. While the amount is
  // missing, each ring turns red whether chosen or not.
  const option = (entry: (typeof FIXED)[number]) => (
    <RadioOption
      key={entry.id}
      testID={entry.id}
      label={entry.label}
      selected={fixedChosen(entry.amount)}
      borderColor={getBorderColorForErrorState(fixedChosen(entry.amount), donationError)}
      onPress={() => onDonationChange('monthly', entry.amount)}
      style={[styles.half, radioButtonStyle]}
    />
  );

  return (
    <View testID="donationFormMonthly" style={styles.block}>
      <View style={styles.row}>{FIXED.slice(0, 2).map(option)}</View>
      <View style={styles.row}>{FIXED.slice(2, 4).map(option)}</View>
      <View style={styles.row}>
        {option(FIXED[4])}
        <View style={[styles.half, styles.custom]}>
          <RadioOption
            testID="monthly-custom"
            selected={customChosen}
            borderColor={getBorderColorForErrorState(customChosen, donationError)}
            onPress={() => onDonationChange('monthlyCustom', undefined)}
            style={radioButtonStyle}
          />
          <View style={styles.customField}>
            <CurrencyField
              testID="monthlyCustomAmount"
              value={customChosen ? selectedAmount : undefined}
              onChange={(amount) => onDonationChange('monthlyCustom', amount)}
            />
          </View>
        </View>
      </View>
      {donationError === DonationErrors.noAmountSelected ? (
        <Text style={companyIdCardStyles.error}>{t('socialDonationMissingAmountError')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Both cells of a row take an equal share of its width through half, which keeps the two columns
 * aligned down the three rows.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 34 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  custom: { flexDirection: 'row', alignItems: 'center' },
  customField: { flex: 1, marginLeft: 8 },
});
