/*
 * Turns a meal's nutrition record into list rows: rowsIn picks the matching rows of the given
 * table, and each one goes to AdditiveInfoListItem for display.
 */
import { StyleSheet } from 'react-native';

import { Label } from '../../../components/_lists';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { rowsIn, type AdditiveRow } from '../additives';
import type { NutritionRecord } from '../types';
import { AdditiveInfoListItem } from './AdditiveInfoListItem';

export type AdditiveInfoListProps = {
  mealInfoNutritionFacts: NutritionRecord;
  additives: readonly AdditiveRow[];
  fallbackText: string;
};

/** The rows of one group that the record names, in the table's order, or the group's fallback. */
export function AdditiveInfoList({ mealInfoNutritionFacts, additives, fallbackText }: AdditiveInfoListProps) {
  // The code of a row becomes its React key below, so a table must not hold the same code twice.
  const kept = rowsIn(additives, mealInfoNutritionFacts.additives);
  // The wording comes from the caller, so each group can phrase its absence in its own way.
  if (kept.length === 0) return <Label label={fallbackText} labelStyle={styles.fallback} />;
  return (
    <>
      {kept.map((row) => (
        <AdditiveInfoListItem key={row.code} additive={row} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fallback: { fontFamily: NQAGTheSansLight } });
