import { t } from '../../i18n';

export { sendDateText } from './sendDateText';

// Only the donation overview draws these: kept apart from the form's code so that neither
// page's chunk shares a module with the other.

/** The unit after the stored amount: per month, per year, or none. */
export function intervalUnit(interval: string | undefined): string {
  if (interval === 'monthly' || interval === 'monthlyCustom') return t('month');
  if (interval === 'annually') return t('year');
  return '';
}
