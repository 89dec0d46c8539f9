import dayjs from 'dayjs';

import { t } from '../../i18n';
import type { CompanyIdCardRequest } from './types';

const DAY = 86_400_000;

/** Whole days until a month after sending, counted in local days; 0 when nothing (readable) was sent. */
export function calculateRemainingDays(request: CompanyIdCardRequest | undefined, now: number): number {
  const text = request?.sendDate;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return 0;
  const sent = dayjs(Number(text));
  if (!sent.isValid()) return 0;
  const deadline = sent.add(1, 'month');
  // getTimezoneOffset is minutes behind UTC, so the offset difference has the opposite sign.
  const offsetShift = (new Date(now).getTimezoneOffset() - deadline.toDate().getTimezoneOffset()) * 60_000;
  const days = Math.ceil((deadline.valueOf() - now + offsetShift) / DAY);
  return Number.isFinite(days) ? days : 0;
}

export function remainingDaysText(days: number): string {
  const other = t('companyIdCardRemainTime.other', { days });
  // A table without the form "one" (Polish) shows its "other" text.
  return days === 1 ? t('companyIdCardRemainTime.one', { days, defaultValue: other }) : other;
}
