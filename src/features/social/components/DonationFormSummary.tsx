/*
 * Shows the entered donation as read-only text, as step two of two. The values arrive through
 * props and are neither checked nor changed here. Each one goes through the small Entry wrapper,
 * which puts a translated label above it, and only the interval is turned into its display text on
 * the way.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Paragraph } from '../../../components/form';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { getIntervalText } from '../socialSlice';
import type { DonationIntervalOptions } from '../donation';

export type DonationFormSummaryProps = {
  /**
   * The entries are drawn unconditionally, so an absent value still leaves its label on the page.
   */
  staffNumber?: string;
  interval: DonationIntervalOptions;
  /**
   * Printed as it comes, so the caller must format it first; amountText, for one, turns 2.5 into
   * "2.50 €".
   */
  donationAmount: string;
  selectedLocation?: string;
  selectedDepartment?: string;
  /**
   * Set on the scroll view itself, so the caller decides how wide this step is.
   */
  width: number;
};

/**
 * Adds the colon itself, so labels are passed without one. It takes children rather than a text
 * because the amount entry stacks two paragraphs: interval, then sum.
 */
function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={commonSocialStyles.label}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

export function DonationFormSummary(props: DonationFormSummaryProps) {
  return (
    <ScrollView testID="donationSummary" style={{ width: props.width }} contentContainerStyle={styles.content}>
      <Text style={commonSocialStyles.pageLabel}>{t('stepByStepInstruction', { count: 2, total: 2 })}</Text>
      <Text style={commonSocialStyles.title}>{t('donationSummaryTitle')}</Text>
      <HTMLRenderer content={t('donationSummaryDescription')} navigation={null} />
      <View style={styles.line} />
      <Entry label={t('staffNumber')}>
        <Paragraph testID="summaryStaffNumber">{props.staffNumber}</Paragraph>
      </Entry>
      <Entry label={t('locations', { count: 1 })}>
        <Paragraph testID="summaryLocation">{props.selectedLocation}</Paragraph>
      </Entry>
      <Entry label={t('departments', { count: 1 })}>
        <Paragraph testID="summaryDepartment">{props.selectedDepartment}</Paragraph>
      </Entry>
      <Entry label={t('amount')}>
        <Paragraph>{getIntervalText(props.interval)}</Paragraph>
        <Paragraph testID="summaryAmount">{props.donationAmount}</Paragraph>
      </Entry>
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last entry scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
  line: { height: 1, backgroundColor: Palette.SILVER100, marginVertical: 24 },
  entry: { marginBottom: 16 },
});
