/*
 * Draws the first of two donation steps: staff number, site, department, and a monthly or annual
 * amount. All values and error flags live in the parent and come in as props. Both intervals share
 * one amount and one callback, `onDonationChange`, which carries the interval and the amount
 * together. The chosen interval decides which amount block is mounted below its radio option, so
 * at most one of them is on screen.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDown, Input, SubHeadline } from '../../../components/form';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles, companyIdCardStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import {
  departmentTextOf,
  departmentTexts,
  DONATION_LOCATIONS,
  DonationErrors,
  getBorderColorForInterval,
  isMonthly,
  type DonationIntervalOptions,
} from '../donation';
import { CurrencyField } from './CurrencyField';
import { DonationFormMonthly, type DonationChange } from './DonationFormMonthly';
import { RadioOption } from './RadioOption';

export type DonationFormProps = {
  staffNumber?: string;
  staffError: boolean;
  /**
   * Gets the text as typed; unlike the fund signup form, this one does no digit check before
   * calling it.
   */
  onStaffNumberChange: (text: string) => void;
  /**
   * Pressing a radio option calls this with an undefined amount, so an amount is not carried over
   * to the other interval: with 50 entered for 'annually', pressing monthly sends ('monthly',
   * undefined). Pressing the option that is already selected sends undefined as well.
   */
  onDonationChange: DonationChange;
  selectedAmount?: number;
  donationInterval: DonationIntervalOptions;
  /**
   * One value covers the whole amount section. It feeds the border colours of both radio options
   * and is handed to the monthly block; in the annual block, `noAmountSelected` marks the field
   * and shows the message.
   */
  donationError: DonationErrors;
  selectedLocation?: string;
  setSelectedLocation: (name: string) => void;
  selectedLocationError: boolean;
  /**
   * Goes through `departmentTextOf` before it is shown, unlike `selectedLocation`, which is
   * displayed as it comes.
   */
  selectedDepartment?: string;
  /**
   * Receives the entry picked from `departmentTexts()`, so it is the shown text and need not equal
   * the value held in `selectedDepartment`.
   */
  setSelectedDepartment: (shown: string) => void;
  selectedDepartmentError: boolean;
  width: number;
};

export function DonationForm(props: DonationFormProps) {
  const { donationInterval, donationError, selectedAmount, onDonationChange } = props;
  // Monthly is decided by a helper and annually by direct comparison. When neither holds, both
  // radio options are unselected and no amount block is drawn.
  const monthly = isMonthly(donationInterval);
  const annually = donationInterval === 'annually';
  // The padding for the keyboard is applied on iOS only; other platforms get no behaviour from
  // this view. With taps set to 'handled', a radio option or drop-down reacts to the first tap
  // while the keyboard is open, where the default would spend that tap on closing it.
  return (
    <KeyboardAvoidingView
      style={{ width: props.width }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="donationForm"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={commonSocialStyles.pageLabel}>{t('stepByStepInstruction', { count: 1, total: 2 })}</Text>
        <Text style={commonSocialStyles.title}>{t('donationSignupFormTitle')}</Text>
        <HTMLRenderer content={t('donationSignupFormDescription')} navigation={null} />
        <View style={styles.line} />
        <SubHeadline>{t('donationSignupFormPersonalData')}</SubHeadline>
        <Text style={companyIdCardStyles.label}>{t('staffNumber')}</Text>
        <Input
          testID="staffNumber"
          value={props.staffNumber ?? ''}
          onChangeText={props.onStaffNumberChange}
          placeholder="00000000"
          keyboardType="number-pad"
          maxLength={8}
          error={props.staffError ? t('staffNumberError') : undefined}
        />
        <DropDown
          testID="donationLocation"
          label={t('locations', { count: 1 })}
          placeholder={t('selectPickupPlace')}
          listHeadlineText={t('locations', { count: 2 })}
          data={DONATION_LOCATIONS}
          value={props.selectedLocation}
          onSelect={props.setSelectedLocation}
          errorMsg={props.selectedLocationError ? t('locationError') : undefined}
        />
        <DropDown
          testID="donationDepartment"
          label={t('departments', { count: 1 })}
          placeholder={t('selectDepartment')}
          listHeadlineText={t('departments', { count: 2 })}
          data={departmentTexts()}
          value={departmentTextOf(props.selectedDepartment)}
          onSelect={props.setSelectedDepartment}
          errorMsg={props.selectedDepartmentError ? t('departmentError') : undefined}
        />
        <View style={styles.line} />
        <SubHeadline>{t('amount')}</SubHeadline>
        <HTMLRenderer content={t('donationSignupFormAmountDescription')} navigation={null} />
        <RadioOption
          testID="interval-monthly"
          label={t('monthlyDonation')}
          selected={monthly}
          borderColor={getBorderColorForInterval(monthly, donationError)}
          onPress={() => onDonationChange('monthly', undefined)}
        />
        {monthly ? (
          <DonationFormMonthly
            onDonationChange={onDonationChange}
            selectedAmount={selectedAmount}
            donationInterval={donationInterval}
            donationError={donationError}
          />
        ) : null}
        <RadioOption
          testID="interval-annually"
          label={t('annualDonation')}
          selected={annually}
          borderColor={getBorderColorForInterval(annually, donationError)}
          onPress={() => onDonationChange('annually', undefined)}
        />
        {annually ? (
          <View testID="donationFormAnnual" style={styles.indented}>
            <Text style={companyIdCardStyles.label}>{t('amount')}</Text>
            <CurrencyField
              testID="annualAmount"
              value={selectedAmount}
              onChange={(amount) => onDonationChange('annually', amount)}
              error={donationError === DonationErrors.noAmountSelected}
            />
            {donationError === DonationErrors.noAmountSelected ? (
              <Text style={companyIdCardStyles.error}>{t('socialDonationMissingAmountError')}</Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  line: { height: 1, backgroundColor: Palette.SILVER300, marginVertical: 24 },
  indented: { paddingLeft: 34, paddingTop: 8 },
});
