/*
 * Draws a scrollable reference page of codes: one section per group, one row per entry of that
 * group in the `additives` table, and an explanatory footnote at the end. The page takes no
 * parameters and sends no request of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SectionHeader } from '../../../components/_lists';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { commonStyles } from '../../../theme/styles';
import { additives } from '../additives';
import { AdditiveInfoListItem } from '../components/AdditiveInfoListItem';

/**
 * Each name is both the key into `additives` and the translation key of the section title, so a
 * new group needs both. The array order is the order on the page.
 */
const GROUPS = ['allergens', 'additives', 'additionalTagging'] as const;

/** Every code of the table with its description. */
export function AdditivesOverview() {
  return (
    <Page testID="AdditivesOverview">
      <ScrollView>
        {GROUPS.map((group) => (
          <SectionAndRows key={group} group={group} />
        ))}
        <Text style={[commonStyles.horizontalContainerMargin, styles.footnote]}>
          {t('descriptionAdditivesInNutritionFacts')}
        </Text>
      </ScrollView>
    </Page>
  );
}

function SectionAndRows({ group }: { group: (typeof GROUPS)[number] }) {
  return (
    <>
      <SectionHeader title={t(group)} />
      {additives[group].map((row) => (
        <AdditiveInfoListItem key={row.code} additive={row} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  footnote: { marginVertical: 13, fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.small, color: Palette.GREY300 },
});
