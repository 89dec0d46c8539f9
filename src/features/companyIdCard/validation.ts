import * as v from 'valibot';

import { t } from '../../i18n';
import { CardServiceLocation } from './cardServiceLocation';

export const REQUEST_REASONS = [
  'companyCarPrivilege',
  'companyCarPrivilegeCanceled',
  'pkiNotWorking',
  'refuelingNotWorking',
  'foodNotWorking',
  'accessNotWorking',
  'pictureWritingIllegible',
  'nameChange',
  'changeToPKI',
  'newOrderBasicDigitalization',
  'damage',
  'loss',
  'pinLetterLost',
  'stolen',
  'signatureInvalid',
] as const;

export type RequestFormValues = {
  costCenter: string;
  staffNumber: string;
  idPicturePath?: string;
  requestReason?: string;
  requestComment: string;
  location?: string;
  pickupPlace?: string;
};

export type FormErrors = Partial<Record<keyof RequestFormValues, string[]>>;

export const isStolenReason = (reason: string | undefined): boolean => reason !== undefined && reason === t('stolen');
export const hasText = (text: string | undefined): boolean => /\S/.test(text ?? '');

/** Built at each call: the messages are texts of the language of the moment. */
export function requestCompanyIdCardValidationRules() {
  // An absent field is an empty text: both fail a rule that asks for one.
  const text = () => v.optional(v.string(), '');
  const chosen = (key: string) => v.pipe(text(), v.nonEmpty(t(key)));
  return v.pipe(
    v.object({
      costCenter: v.pipe(text(), v.length(4, t('costCenterError'))),
      staffNumber: v.pipe(text(), v.length(8, t('staffNumberError'))),
      idPicturePath: chosen('requestIdPicturePathError'),
      requestReason: chosen('requestReasonError'),
      requestComment: text(),
      location: chosen('locationError'),
      pickupPlace: chosen('pickupPlaceError'),
    }),
    // The comment is needed only for a stolen card; a missing reason has its own message.
    v.forward(
      v.partialCheck(
        [['requestReason'], ['requestComment']],
        (input) => !isStolenReason(input.requestReason) || hasText(input.requestComment),
        t('requestReasonStolen'),
      ),
      ['requestComment'],
    ),
  );
}

/** Each failing field with its messages, or undefined when all pass. */
export function validateRequestCompanyIdCardValues(values: RequestFormValues): FormErrors | undefined {
  const result = v.safeParse(requestCompanyIdCardValidationRules(), values);
  if (result.success) return undefined;
  const errors: FormErrors = {};
  for (const issue of result.issues) {
    const field = v.getDotPath(issue) as keyof RequestFormValues;
    (errors[field] ??= []).push(issue.message);
  }
  return errors;
}

/** The offered site names: known keys only, sorted by code units rather than by the language's collation. */
export function siteNames(keys: readonly string[]): string[] {
  const names = keys.flatMap((key) =>
    Object.prototype.hasOwnProperty.call(CardServiceLocation, key) ? [t(CardServiceLocation[key].displayNameKey)] : [],
  );
  return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The first site key, in table order, whose name is the shown one. */
export function getLocationKey(location: string | undefined): string | undefined {
  if (location === undefined) return undefined;
  return Object.keys(CardServiceLocation).find((key) => t(CardServiceLocation[key].displayNameKey) === location);
}

export function getPickupPlacePickerItems(location: string | undefined): string[] {
  const key = getLocationKey(location);
  return key ? CardServiceLocation[key].pickupPlaces.map((place) => t(place)) : [];
}

export const FIELD_ORDER: (keyof RequestFormValues)[] = [
  'costCenter',
  'staffNumber',
  'idPicturePath',
  'requestReason',
  'requestComment',
  'location',
  'pickupPlace',
];
