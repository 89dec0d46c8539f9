import * as yup from 'yup';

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
  const chosen = (key: string) => yup.string().required(t(key));
  return yup.object({
    costCenter: yup.string().test('length', t('costCenterError'), (v) => (v ?? '').length === 4),
    staffNumber: yup.string().test('length', t('staffNumberError'), (v) => (v ?? '').length === 8),
    idPicturePath: chosen('requestIdPicturePathError'),
    requestReason: chosen('requestReasonError'),
    requestComment: yup
      .string()
      .test(
        'onlyNecessaryWhenStolen',
        t('requestReasonStolen'),
        (v, context) => !isStolenReason((context.parent as RequestFormValues).requestReason) || hasText(v),
      ),
    location: chosen('locationError'),
    pickupPlace: chosen('pickupPlaceError'),
  });
}

/** Each failing field with its messages, or undefined when all pass. */
export function validateRequestCompanyIdCardValues(values: RequestFormValues): FormErrors | undefined {
  try {
    requestCompanyIdCardValidationRules().validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: FormErrors = {};
    for (const inner of error.inner) {
      const field = inner.path as keyof RequestFormValues;
      (errors[field] ??= []).push(...inner.errors);
    }
    return errors;
  }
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
