/*
 * Draws the entered data as labelled blocks for a last look before sending. It holds no state and
 * does not listen to the holders, so it relies on the parent to draw it again after a change.
 */
import { ScrollView, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { formStyles } from './formStyles';
import type { LotteryFormHolders } from '../formHolders';

export interface LotteryFormSummaryProps {
  holders: LotteryFormHolders;
  width: number;
}

/**
 * The index can serve as key because the values keep their number and order. An empty value still
 * takes up its own line.
 */
function Block({ label, values, testID }: { label: string; values: string[]; testID: string }) {
  return (
    <View style={formStyles.block} testID={testID}>
      <Text style={formStyles.label}>{`${label}:`}</Text>
      {values.map((value, index) => (
        <Text key={index} style={formStyles.value}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/** The second page: the holders as they stand, for review. */
export function LotteryFormSummary({ holders, width }: LotteryFormSummaryProps) {
  // Read afresh at each draw. Continue changes the parent's page state, and that redraw brings the
  // latest input here.
  const { name, surname, userId, email, phoneNumber, prefixNumber } = holders.all();
  // The plus sign is added for display only: 49 and 1511234 read "+49 1511234".
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={[commonStyles.horizontalContainerMargin, formStyles.content]}
      testID="lottery-summary"
    >
      <Text style={formStyles.step}>{t('stepByStepInstruction', { count: 2, total: 2 })}</Text>
      <Text style={formStyles.title}>{t('lotterySummaryTitle')}</Text>
      <HTMLRenderer content={t('lotterySummaryDescription')} />
      <View style={formStyles.rule} />
      <Block label={t('fullName')} values={[name, surname]} testID="summary-name" />
      <Block label={t('staffNumber')} values={[userId]} testID="summary-userId" />
      <Block label={t('email')} values={[email]} testID="summary-email" />
      <Block label={t('phone')} values={[`+${prefixNumber} ${phoneNumber}`]} testID="summary-phone" />
    </ScrollView>
  );
}
