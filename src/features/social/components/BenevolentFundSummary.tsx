/*
 * Draws the second signup step, a read-only view of what was entered in the first. It has no
 * callbacks and checks nothing; the fee shown is the ready-made text of the chosen site's row,
 * such as '2,50 €'.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Paragraph } from '../../../components/form';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import type { BenevolentFundLocation } from '../benevolentFundLocation';

/**
 * Adds the colon to the label itself, so translations are passed without one. A missing value
 * leaves an empty paragraph and the label stays in place.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <Text style={commonSocialStyles.label}>{`${label}:`}</Text>
      <Paragraph>{value ?? ''}</Paragraph>
    </View>
  );
}

/**
 * Both values may be missing, so the page can be rendered before the first step has been filled
 * in.
 */
export type BenevolentFundSummaryProps = { location?: BenevolentFundLocation; staffNumber?: string; width: number };

export function BenevolentFundSummary({ location, staffNumber, width }: BenevolentFundSummaryProps) {
  return (
    <ScrollView
      testID="benevolentFundSummary"
      style={commonSocialStyles.container}
      contentContainerStyle={commonSocialStyles.scrollViewContainer}
    >
      <View style={[commonSocialStyles.contentContainer, { width }]}>
        <Text style={commonSocialStyles.pageLabel}>{t('stepByStepInstruction', { count: 2, total: 2 })}</Text>
        <Text style={commonSocialStyles.title}>{t('benevolentFundSummaryTitle')}</Text>
        <HTMLRenderer content={t('benevolentFundSummaryDescription')} navigation={null} />
        <View style={styles.block}>
          <Field label={t('staffNumber')} value={staffNumber} />
          <Field label={t('locations', { count: 1 })} value={location?.name} />
          <Field label={t('monthlyCharge')} value={location?.charge} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: Palette.SILVER100, marginTop: 20, paddingTop: 24 },
  field: { marginBottom: 16 },
});
