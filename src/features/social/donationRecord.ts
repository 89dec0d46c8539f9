import { t } from '../../i18n';

// Only the donation overview draws these: kept apart from the form's code so that neither
// page's chunk shares a module with the other.

/** The unit after the stored amount: per month, per year, or none. */
export function intervalUnit(interval: string | undefined): string {
  if (interval === 'monthly' || interval === 'monthlyCustom') return t('month');
  if (interval === 'annually') return t('year');
  return '';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A send date in milliseconds as DD.MM.YYYY in local time; a text that is no time gives a dash. */
export function sendDateText(sendDate: string | undefined): string {
  const millis = sendDate !== undefined && /^\s*-?\d+\s*$/.test(sendDate) ? Number(sendDate) : NaN;
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) return '–';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
