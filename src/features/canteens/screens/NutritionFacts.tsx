/*
 * Loads the nutrition record of one meal component and draws price, portion, values per 100 g,
 * ingredients and the codes of three additive groups. `NutritionFacts` owns the query and the
 * loading and error states; `Facts` is mounted only once the record has nutrition values, so it
 * reads them without checks. Name and price come from the route, the other figures from the
 * record.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadStateOf } from '../../../app/loading';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { AsyncContentContainer, Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { additives, ingredientsText, outputValue, outputValueGram, servingSizeText } from '../additives';
import { fetchNutritionFacts } from '../api';
import { nutritionFactsName, priceText } from '../canteenData';
import { AdditiveInfoList } from '../components/AdditiveInfoList';
import { canteensKeys } from '../queries';
import type { NutritionFactsParams } from '../routes';
import type { NutritionRecord, NutritionValueField, NutritionValues } from '../types';

export type NutritionFactsProps = { navigation: AppNavigation; route: { params?: NutritionFactsParams } };

/**
 * Rows in display order: translation key, field of the record, formatter. `Facts` puts extra space
 * above the row at index 2, now `fat`, so a row inserted before it would move that gap.
 */
const PER_100G: [string, NutritionValueField, (value: number | null | undefined) => string][] = [
  ['kJoule', 'Kjoule', outputValue],
  ['kCal', 'Kcal', outputValue],
  ['fat', 'Fat', outputValueGram],
  ['fatS', 'FatS', outputValueGram],
  ['carbohydrate', 'Carbohydrate', outputValueGram],
  ['sugar', 'Sugar', outputValueGram],
  ['protein', 'Protein', outputValueGram],
  ['sodium', 'Sodium', outputValueGram],
  ['breadUnit', 'BE', outputValue],
];

/** A meal component's portion, nutrition values, ingredients and codes. */
export function NutritionFacts({ navigation, route }: NutritionFactsProps) {
  const component = route.params?.mealComponent ?? { name: '' };
  // The fallbacks and `String` make sure that the query key and the document name are built from
  // strings, whatever the route brings.
  const code = String(route.params?.code ?? '');
  const name = String(component.name ?? '');
  const queryClient = useQueryClient();
  // Query and retry must use the same key, so it is built once. It holds the raw code and name,
  // while the request uses a derived name: `a&b` and `Pasta / Pesto` ask for
  // `NutritionFacts_a_Pasta__Pesto`.
  const key = canteensKeys.nutritionFacts(code, name);
  const record = useQuery({ queryKey: key, queryFn: () => fetchNutritionFacts(nutritionFactsName(code, name)) });

  // A record without nutrition values (an unpublished one among them) shows as no connection.
  const state = loadStateOf(record, (data) => Boolean(data.nutritionFacts), { replaceOnFailure: true });
  // An answer without values counts as a success for the query, so it is turned into an error
  // here. Otherwise nothing would be drawn, as the child below is null in that case.
  const hasError = state.hasError || (record.status === 'success' && !state.hasContent);

  // JSX children are evaluated before the container decides what to show, so the child has to test
  // for the values itself. The test also narrows the type for `Facts`.
  return (
    <AsyncContentContainer
      hasError={hasError}
      isLoading={state.isLoading}
      hasContent={state.hasContent}
      onReload={() => void queryClient.invalidateQueries({ queryKey: key })}
    >
      {record.data?.nutritionFacts ? (
        <Facts component={component} data={record.data} values={record.data.nutritionFacts} navigation={navigation} />
      ) : null}
    </AsyncContentContainer>
  );
}

function Facts({
  component,
  data,
  values,
  navigation,
}: {
  component: NutritionFactsParams['mealComponent'];
  data: NutritionRecord;
  /**
   * The same object as `data.nutritionFacts`, passed separately because the caller has already
   * checked that it is there.
   */
  values: NutritionValues;
  navigation: AppNavigation;
}) {
  const name = String(component.name ?? '');
  const price = priceText(component.price);
  // The `noIngredients` text is chosen with `??`, so only null or undefined lead to it; an empty
  // string would be shown as it is. The list `['', 'Basilikum']` ends in that fallback in the
  // tests.
  const ingredients = ingredientsText(data.ingredients);

  // The three code lists get the same record and differ in the table they are given and in their
  // fallback text. A value missing from the record reaches its formatter as undefined and appears
  // as a dash.
  return (
    <Page testID="NutritionFacts">
      <ScrollView>
        <View style={styles.top} />
        <Label label={name}>{price}</Label>
        <Label label={t('servingSize')}>{servingSizeText(data.servingSize)}</Label>
        <SectionHeader title={t('nutritionfactsPer100g')} />
        {PER_100G.map(([label, field, format], index) => (
          <Label key={field} label={t(label)} style={index === 2 ? styles.lower : undefined}>
            {format(values[field])}
          </Label>
        ))}
        <SectionHeader title={t('ingredients')} />
        <Label label={ingredients ?? t('noIngredients')} />
        <SectionHeader title={t('allergens')} />
        <AdditiveInfoList
          mealInfoNutritionFacts={data}
          additives={additives.allergens}
          fallbackText={t('noAllergens')}
        />
        <SectionHeader title={t('additives')} />
        <AdditiveInfoList
          mealInfoNutritionFacts={data}
          additives={additives.additives}
          fallbackText={t('noAdditives')}
        />
        <SectionHeader title={t('additionalTagging')} />
        <AdditiveInfoList
          mealInfoNutritionFacts={data}
          additives={additives.additionalTagging}
          fallbackText={t('noAdditionalTagging')}
        />
        <Text style={styles.footnote}>{t('descriptionAdditivesInNutritionFacts')}</Text>
        <Label
          type={LabelType.NAVIGATE}
          label={t('additivesOverview')}
          onPress={() => navigation.navigate('AdditivesOverview')}
        />
        <View style={styles.bottom} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { height: 24 },
  lower: { marginTop: 8 },
  bottom: { height: 24 },
  footnote: { margin: 16, fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.small, color: Palette.GREY300 },
});
