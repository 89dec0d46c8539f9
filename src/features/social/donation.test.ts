/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import {
  acceptsStaffNumber,
  amountText,
  departmentValueOf,
  DonationErrors,
  isFormValid,
  type DonationFormValues,
} from './donation';
import { donationContactData } from './donationContactData';
import { intervalUnit, sendDateText } from './donationRecord';

/**
 * Passes every check, so each case overrides only the field it tests and an error can come from
 * nowhere else.
 */
const FILLED: DonationFormValues = {
  staffNumber: '12345678',
  selectedLocation: 'Velmarode',
  selectedDepartment: 'OMK',
  donationInterval: 'monthly',
  selectedAmount: 5,
};

describe('donation form checks', () => {
  // The form check looks at the length alone, which is why eight zeros pass; the digits-only rule
  // is tested separately below.
  it.each([
    ['nothing', undefined, true],
    ['7 digits', '1234567', true],
    ['eight zeros', '00000000', false],
    ['8 digits', '12345678', false],
  ])('staff number %s: error %s', (_name, staffNumber, staffError) => {
    expect(isFormValid({ ...FILLED, staffNumber }).errors.staffError).toBe(staffError);
  });

  // Short and empty texts must be taken, or a number could not be typed digit by digit or cleared.
  it.each([
    ['', true],
    ['0815', true],
    ['1a', false],
    ['1234 5678', false],
    [' 12345678', false],
    ['-1', false],
  ])('takes the typed staff number %j: %s', (text, taken) => {
    expect(acceptsStaffNumber(text)).toBe(taken);
  });

  // In the first case interval and amount are both missing, and the interval error must win. A
  // typed 0 counts as missing because the amount has to be above zero.
  it.each([
    ['unselected', undefined, DonationErrors.noIntervalSelected],
    ['monthly', undefined, DonationErrors.noAmountSelected],
    ['monthly', 2.5, DonationErrors.noError],
    ['monthlyCustom', undefined, DonationErrors.noAmountSelected],
    ['monthlyCustom', 0, DonationErrors.noAmountSelected],
    ['monthlyCustom', 7.5, DonationErrors.noError],
    ['annually', undefined, DonationErrors.noAmountSelected],
    ['annually', 120, DonationErrors.noError],
  ] as const)('interval %s with amount %s gives error %s', (donationInterval, selectedAmount, donationError) => {
    const checked = isFormValid({ ...FILLED, donationInterval, selectedAmount });
    expect(checked.errors.donationError).toBe(donationError);
    // The other fields are valid here, so the overall result hangs on the donation error alone.
    expect(checked.valid).toBe(donationError === DonationErrors.noError);
  });

  it('runs every check at once on an empty form', () => {
    // All four errors are expected together: a check that stopped at the first failure would mark
    // just one field.
    expect(isFormValid({ donationInterval: 'unselected' })).toEqual({
      valid: false,
      errors: {
        staffError: true,
        selectedLocationError: true,
        selectedDepartmentError: true,
        donationError: DonationErrors.noIntervalSelected,
      },
    });
  });

  // The shown text has an umlaut and the stored value has none, so looking up the value itself
  // finds no row. The resulting "" is falsy, and the form then reports the department as missing.
  it('keeps a department by its value; a text that matches no row keeps ""', () => {
    expect(departmentValueOf('Mandätstrager')).toBe('Mandatstrager');
    expect(departmentValueOf('Mandatstrager')).toBe('');
    expect(isFormValid({ ...FILLED, selectedDepartment: '' }).errors.selectedDepartmentError).toBe(true);
  });
});

describe('donation texts', () => {
  it.each([
    [1, '1.00 €'],
    [2.5, '2.50 €'],
    [1000.5, '1000.50 €'],
    [7.5, '7.50 €'],
  ])('writes %s as %s', (amount, text) => expect(amountText(amount)).toBe(text));

  // Both monthly kinds share one unit. An unselected or absent interval gives an empty text rather
  // than an error.
  it.each([
    ['monthly', 'Month'],
    ['monthlyCustom', 'Month'],
    ['annually', 'year'],
    ['unselected', ''],
    [undefined, ''],
  ])('unit of %s is %j', (interval, unit) => expect(intervalUnit(interval)).toBe(unit));

  // The stored date is a text of milliseconds. Months count from 0 in Date.UTC, so the 1 below is
  // February.
  it('writes the send date in local time; 1 March stays 01.03.', () => {
    // 23:30 UTC on the last day of February is already 1 March in Berlin.
    expect(sendDateText(String(Date.UTC(2026, 1, 28, 23, 30)))).toBe('01.03.2026');
    // Text that is no number and an absent date both give a dash.
    expect(sendDateText('soon')).toBe('–');
    expect(sendDateText(undefined)).toBe('–');
  });
});

describe('donation contacts', () => {
  // Called without an argument, the function reads the configured table, so this case holds only
  // while the test configuration has no valid table with other contacts.
  it('has six sites in order by default, each with all four fields', () => {
    const entries = donationContactData();
    expect(entries.map((e) => e.location)).toEqual([
      'Torvingen',
      'Gellhausen',
      'Velmarode',
      'Fennholm',
      'Rabenfels',
      'Ludmeren',
    ]);
    for (const entry of entries) {
      expect(entry.email).toMatch(/@example\.com$/);
      expect(entry.phone).toMatch(/^\+\d+( \d+)+$/);
      expect(entry.userId).toMatch(/^[A-Z0-9]{7}$/);
    }
  });

  it('takes a configured table in its order', () => {
    // The site name is the key of the table and becomes the location field of the entry.
    const table = { Nord: { name: 'A B, X/1', phone: '+49 1 2', email: 'a@example.com', userId: 'AB12345' } };
    expect(donationContactData(JSON.stringify(table))).toEqual([{ location: 'Nord', ...table.Nord }]);
  });

  // The first two texts fail in JSON.parse; the other four parse and are then turned down by the
  // schema. One entry without its userId discards the whole table, not just that entry.
  it.each([
    ['empty text', ''],
    ['not JSON', '{'],
    ['a list', '[]'],
    ['empty', '{}'],
    ['an entry lacking a field', JSON.stringify({ Nord: { name: 'A', phone: '1', email: 'a@example.com' } })],
    ['null', 'null'],
  ])('counts a missing or malformed table (%s) as the default', (_name, text) => {
    expect(donationContactData(text)).toEqual(donationContactData());
  });
});
