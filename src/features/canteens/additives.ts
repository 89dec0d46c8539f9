/** One code of the table: the label printed and looked for in a record, and its text key. */
export type AdditiveRow = { code: string; phraseAppKey: string };

const rows = (pairs: [string, string][]): AdditiveRow[] =>
  pairs.map(([code, phraseAppKey]) => ({ code, phraseAppKey }));

/** Allergens (EU food-information groups A to N), additives and further taggings, in display order. */
export const additives = {
  allergens: rows([
    ['A', 'additiveGlutenhaltigesGetreide'],
    ['A1', 'additiveWeizen'],
    ['A2', 'additiveRoggen'],
    ['A3', 'additiveGerste'],
    ['A4', 'additiveHafer'],
    ['A5', 'additiveDinkel'],
    ['A6', 'additiveKammut'],
    ['B', 'additiveKrebstiere'],
    ['C', 'additiveEierzeugnisse'],
    ['D', 'additiveFischerzeugnisse'],
    ['E', 'additiveErdnusserzeugnisse'],
    ['F', 'additiveSojaerzeugnisse'],
    ['G', 'additiveMilcherzeugnisse'],
    ['H', 'additiveSchalenfruechte'],
    ['H1', 'additiveMandel'],
    ['H2', 'additiveHaselnuss'],
    ['H3', 'additiveWalnuss'],
    ['H4', 'additiveCashew'],
    ['H5', 'additivePecannuss'],
    ['H6', 'additiveParanuss'],
    ['H7', 'additivePistazie'],
    ['H8', 'additiveMaccadamia'],
    ['H9', 'additiveQueensland'],
    ['I', 'additiveSellerieerzeugnisse'],
    ['J', 'additiveSenferzeugnisse'],
    ['K', 'additiveSesamerzeugnisse'],
    ['L', 'additiveSchwefeldioxide'],
    ['M', 'additiveLupinenerzeugnisse'],
    ['N', 'additiveWeichtiererzeugnisse'],
  ]),
  additives: rows([
    ['1', 'additiveFarbstoffe'],
    ['2', 'additiveKonservierungsstoff'],
    ['3', 'additiveAntioxidationsmittel'],
    ['8', 'additiveGeschmacksverstaerker'],
    ['13', 'additiveSuessungsmittel'],
    ['15', 'additiveZuckerundSuessungsmittel'],
    ['23', 'additiveTaurin'],
    ['41', 'additiveFormfleisch'],
    ['43', 'additiveFischstuecke'],
    ['45', 'additivePhosphate'],
    ['46', 'additiveKoffein'],
    ['49', 'additiveKakaohaltigeFettglasur'],
    ['50', 'additiveFleischanteil'],
    ['81', 'additiveWachs'],
    ['82', 'additiveSchwarz'],
    ['83', 'additiveChinin'],
    ['84', 'additiveAspartamUndPhenylalaninquelle'],
    ['85', 'additiveSchutzverpackung'],
    ['L1', 'additiveSchwefel'],
  ]),
  additionalTagging: rows([
    ['35', 'additiveAlkohol'],
    ['35a', 'additiveAlkoholhaltig'],
    ['38', 'additiveKennzeichnungsfrei'],
    ['NON', 'noAdditives'],
  ]),
} as const satisfies Record<string, AdditiveRow[]>;

/** The rows of `group` that `codes` names, in the table's order; codes are compared exactly. */
export function rowsIn(group: readonly AdditiveRow[], codes: readonly string[] | null | undefined): AdditiveRow[] {
  const held = new Set(codes ?? []);
  return group.filter((row) => held.has(row.code));
}

const DASH = '\u2013';

/** A nutrition value as a record carries it: missing, null and negative ones show as a dash. */
type Value = number | null | undefined;

const usable = (value: Value): value is number => typeof value === 'number' && value >= 0;

export const prepareValue = (value: string) => value.replace('.', ',');

/** A value in its shortest decimal text, or a dash for a missing, null or negative one. */
export function outputValue(value: Value): string {
  return usable(value) ? prepareValue(String(value)) : DASH;
}

/** A weight with one decimal and " g", or a dash. */
export function outputValueGram(value: Value): string {
  return usable(value) ? `${prepareValue(value.toFixed(1))} g` : DASH;
}

/** The portion size in its plain decimal text and " g", or a dash. */
export function servingSizeText(value: Value): string {
  return typeof value === 'number' ? `${value} g` : DASH;
}

/** The ingredients on one line, or undefined when none are given (an empty first entry counts as none). */
export function ingredientsText(ingredients: readonly string[] | null | undefined): string | undefined {
  if (!ingredients || ingredients.length === 0 || ingredients[0] === '') return undefined;
  return ingredients.join(' ');
}
