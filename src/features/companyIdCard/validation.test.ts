/*
 * Runs whole sets of form values through the validator and checks exactly which fields fail, which
 * comes first in form order, and with what messages. Most rule cases change a passing set of
 * values, so anything unexpected in the result stems from that change. The site cases check the
 * names and pickup places looked up from the site table.
 */
import { t } from '../../i18n';
import {
  FIELD_ORDER,
  getPickupPlacePickerItems,
  siteNames,
  validateRequestCompanyIdCardValues,
  type RequestFormValues,
} from './validation';

const VALID: RequestFormValues = {
  costCenter: '1234',
  staffNumber: '12345678',
  idPicturePath: 'file:///cache/p.jpg',
  requestReason: 'Loss',
  requestComment: '',
  location: 'Torvingen',
  pickupPlace: 'Gate 17',
};
/**
 * Sorting the names frees the comparison from the order in which issues arise, while `first`
 * follows FIELD_ORDER: with site and pickup place both missing it is `location`.
 */
const firstInvalid = (values: RequestFormValues) => {
  const errors = validateRequestCompanyIdCardValues(values) ?? {};
  return { fields: Object.keys(errors).sort(), first: FIELD_ORDER.find((field) => errors[field]) };
};

describe('validateRequestCompanyIdCardValues', () => {
  test.each<[string, RequestFormValues, string[], string | undefined]>([
    [
      'an untouched form',
      { costCenter: '', staffNumber: '', requestComment: '' },
      ['costCenter', 'idPicturePath', 'location', 'pickupPlace', 'requestReason', 'staffNumber'],
      'costCenter',
    ],
    ['a five-digit cost centre', { ...VALID, costCenter: '12345' }, ['costCenter'], 'costCenter'],
    ['four letters as cost centre', { ...VALID, costCenter: 'abcd' }, [], undefined],
    [
      'stolen with blanks',
      { ...VALID, requestReason: t('stolen'), requestComment: '   ' },
      ['requestComment'],
      'requestComment',
    ],
    ['stolen with a comment', { ...VALID, requestReason: t('stolen'), requestComment: '4711' }, [], undefined],
    [
      'site and pickup missing',
      { ...VALID, location: undefined, pickupPlace: undefined },
      ['location', 'pickupPlace'],
      'location',
    ],
  ])('%s', (_case, values, fields, first) => {
    expect(firstInvalid(values)).toEqual({ fields, first });
  });

  test('messages are the bare texts', () => {
    // The absent site becomes an empty text before its rule runs, so it yields the site's own
    // message rather than a type error.
    const errors = validateRequestCompanyIdCardValues({ ...VALID, costCenter: '', location: undefined });
    expect(errors).toEqual({ costCenter: [t('costCenterError')], location: [t('locationError')] });
  });
});

describe('sites', () => {
  test('known keys only, sorted by their names', () => {
    // UNKNOWN has no row in the site table and is dropped rather than shown as a raw key.
    expect(siteNames(['TORVINGEN', 'UNKNOWN', 'JORNSTEDT', 'GELLHAUSEN'])).toEqual([
      'Gellhausen',
      'Jörnstedt',
      'Torvingen',
    ]);
  });

  test('pickup places follow the chosen site, none before one is chosen', () => {
    expect(getPickupPlacePickerItems(undefined)).toEqual([]);
    expect(getPickupPlacePickerItems('Jörnstedt')).toEqual([t('pickupPlacesJoernstedtCardServiceCenter')]);
  });
});
