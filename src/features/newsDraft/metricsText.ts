import type { LotteryMetrics } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** A publish date in the device's time zone as "31.03.25, 14:05"; a dash when there is no valid date. */
export function publishDateText(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '-';
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(date.getFullYear() % 100)}`;
  return `${day}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The text key of a lottery's state. */
export function lotteryProgressKey({ progress, participants }: Pick<LotteryMetrics, 'progress' | 'participants'>) {
  if (progress === 100) return 'finished';
  return participants > 0 ? 'inProgress' : 'created';
}

/** "2025-03-31" reads "2025.03.31". */
export const dottedDate = (endDate: string) => endDate.split('-').join('.');
