import { t } from '../../i18n';
import { Palette } from '../../theme/palette';

export type DonationIntervalOptions = 'unselected' | 'monthly' | 'monthlyCustom' | 'annually';

export const DonationErrors = { noError: 0, noIntervalSelected: 1, noAmountSelected: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type DonationErrors = (typeof DonationErrors)[keyof typeof DonationErrors];

/** The monthly block's options, in their order; the last has a typed amount. */
export const MonthlyDonationAmount = {
  monthly1: 1,
  monthly2: 2.5,
  monthly5: 5,
  monthly10: 10,
  monthly20: 20,
  monthlyCustom: 'custom',
} as const;

/** The sites as shown and sent. */
export const DONATION_LOCATIONS = ['Torvingen', 'Gellhausen', 'Velmarode', 'Fennholm', 'Rabenfels', 'Ludmeren'];

/** The departments: the value is kept and sent, the text key is shown. */
export const DEPARTMENTS: readonly { value: string; textKey: string }[] = [
  { value: 'Tarif', textKey: 'departmentTarif' },
  { value: 'OMK', textKey: 'departmentOMK' },
  { value: 'TMK', textKey: 'departmentTMK' },
  { value: 'Mandatstrager', textKey: 'departmentMandatstrager' },
];

export const departmentTexts = () => DEPARTMENTS.map((row) => t(row.textKey));

/** The value of the department whose shown text was picked; "" when none has it. */
export const departmentValueOf = (shown: string) => DEPARTMENTS.find((row) => t(row.textKey) === shown)?.value ?? '';

export const departmentTextOf = (value: string | undefined) => {
  const row = DEPARTMENTS.find((entry) => entry.value === value);
  return row ? t(row.textKey) : undefined;
};

/** A staff-number change is taken only when it is empty or digits alone. */
export const acceptsStaffNumber = (text: string) => /^\d*$/.test(text);

/** The amount as sent: two decimals, a point, no grouping, then " €" (1000.5 → "1000.50 €"). */
export const amountText = (amount: number | undefined) => `${(amount ?? 0).toFixed(2)} €`;

export type DonationFormValues = {
  staffNumber?: string;
  selectedLocation?: string;
  selectedDepartment?: string;
  donationInterval: DonationIntervalOptions;
  selectedAmount?: number;
};

export type DonationFormErrors = {
  staffError: boolean;
  selectedLocationError: boolean;
  selectedDepartmentError: boolean;
  donationError: DonationErrors;
};

/** All checks run every time; a missing interval wins over a missing amount. */
export function isFormValid(values: DonationFormValues): { valid: boolean; errors: DonationFormErrors } {
  const staffValid = values.staffNumber?.length === 8;
  const locationValid = !!values.selectedLocation;
  const departmentValid = !!values.selectedDepartment;
  const amountValid = values.selectedAmount !== undefined && values.selectedAmount > 0;
  const intervalValid = values.donationInterval !== 'unselected';
  let donationError: DonationErrors = DonationErrors.noError;
  if (!amountValid) donationError = DonationErrors.noAmountSelected;
  if (!intervalValid) donationError = DonationErrors.noIntervalSelected;
  return {
    valid: staffValid && locationValid && departmentValid && amountValid && intervalValid,
    errors: {
      staffError: !staffValid,
      selectedLocationError: !locationValid,
      selectedDepartmentError: !departmentValid,
      donationError,
    },
  };
}

export const isMonthly = (interval: string | undefined) => interval === 'monthly' || interval === 'monthlyCustom';

const RING = { error: Palette.REDUBERDANGER, chosen: Palette.DARKBLUE400, other: Palette.SILVER400 } as const;

/** The interval options' rings: both red while no interval was chosen on Continue. */
export function getBorderColorForInterval(chosen: boolean, donationError: DonationErrors): string {
  if (donationError === DonationErrors.noIntervalSelected) return RING.error;
  return chosen ? RING.chosen : RING.other;
}

/** The monthly options' rings: all red while the amount was missing on Continue. */
export function getBorderColorForErrorState(chosen: boolean, donationError: DonationErrors): string {
  if (donationError === DonationErrors.noAmountSelected) return RING.error;
  return chosen ? RING.chosen : RING.other;
}
