/*
 * Draws the first form page, where name, surname, email and phone number start from the holders
 * and write each keystroke straight back to them. No state changes while typing, so the parent
 * reads the holders itself when it validates. The outcome returns as `errors`, which is turned
 * into translated messages under the fields. The prefix is left to `PrefixSelector`, which works
 * on the same holders.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Input } from '../../../components/form';
import { t } from '../../../i18n';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import type { LotteryFormHolders } from '../formHolders';
import { EmailErrors, type FormErrors } from '../validation';
import { PrefixSelector } from './PrefixSelector';
import { formStyles } from './formStyles';

export interface LotteryFormProps {
  /**
   * The same mutable object serves the summary page and the sending, so a replacement here would
   * cut this page off from both.
   */
  holders: LotteryFormHolders;
  /**
   * The result of the last validation. Typing does not touch it, so a message stays until Continue
   * validates again.
   */
  errors: FormErrors;
  /**
   * Each page gets the full window width, and the parent slides the row by exactly this amount.
   */
  width: number;
}

/**
 * Tells a missing address from a malformed one. With neither error it gives undefined, so the
 * field shows no message.
 */
const emailErrorText = (error: FormErrors['emailError']) =>
  error === EmailErrors.noEmail
    ? t('emailRequiredError')
    : error === EmailErrors.invalidEmail
      ? t('emailAddressError')
      : undefined;

/** The first page: the personal data. Typing writes into the holders without drawing the form again. */
export function LotteryForm({ holders, errors, width }: LotteryFormProps) {
  // The typed fields pass `defaultValue`, since their text lives in the input and the holder. The
  // user id passes `value` and is read-only: it comes from the login, and a newly seeded id
  // appears at the next draw.
  return (
    <KeyboardAvoidingView style={{ width }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[commonStyles.horizontalContainerMargin, formStyles.content]}
      >
        <Text style={formStyles.step}>{t('stepByStepInstruction', { count: 1, total: 2 })}</Text>
        <Text style={formStyles.title}>{t('lotteryFormTitle')}</Text>
        <HTMLRenderer content={t('lotteryFormDescription')} />
        <View style={formStyles.rule} />
        <Text style={formStyles.subHeading}>{`${t('lotteryFormPersonalData')} `}</Text>
        <Text style={formStyles.label}>{t('fullName')}</Text>
        <Input
          testID="name"
          placeholder={t('name')}
          defaultValue={holders.get('name')}
          onChangeText={(text) => holders.set('name', text)}
          error={errors.nameError ? t('missingName') : undefined}
        />
        <Input
          testID="surname"
          placeholder={t('surname')}
          defaultValue={holders.get('surname')}
          onChangeText={(text) => holders.set('surname', text)}
          error={errors.surnameError ? t('missingSurname') : undefined}
        />
        <Text style={formStyles.label}>{t('userId')}</Text>
        <Input
          testID="userId"
          placeholder={t('userId')}
          value={holders.get('userId')}
          readOnly
          maxLength={8}
          error={errors.userIdError ? t('userIdError') : undefined}
        />
        <Text style={formStyles.label}>{t('email')}</Text>
        <Input
          testID="email"
          placeholder={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          defaultValue={holders.get('email')}
          onChangeText={(text) => holders.set('email', text)}
          error={emailErrorText(errors.emailError)}
        />
        <Text style={formStyles.label}>{t('phone')}</Text>
        <View style={styles.phoneRow}>
          <PrefixSelector holders={holders} prefixNumberError={errors.prefixNumberError} />
          <Input
            testID="phoneNumberPrefix"
            containerStyle={styles.phone}
            placeholder={t('phone')}
            keyboardType="number-pad"
            maxLength={15}
            defaultValue={holders.get('phoneNumber')}
            onChangeText={(text) => holders.set('phoneNumber', text)}
            error={errors.phoneNumberError ? t('phoneNumberError') : undefined}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The phone field's 75% and the prefix button's 20% leave 5% of the row, which `space-between`
 * puts between them.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  phone: { width: '75%' },
});
