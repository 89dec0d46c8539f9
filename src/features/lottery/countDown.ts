import type { LotteryDetails } from './types';

export type CountDownTexts = { days: string; hours: string; minutes: string; seconds: string };

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export const ZERO_TEXTS: CountDownTexts = { days: '00', hours: '00', minutes: '00', seconds: '00' };
export const DASH_TEXTS: CountDownTexts = { days: '-', hours: '-', minutes: '-', seconds: '-' };

// ISO 8601 only: the engine's own parser would also take local forms like "03/31/2025".
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The end instant in milliseconds; a date alone is midnight UTC. Undefined for a missing or invalid date. */
export function endInstantOf(endDate: string | undefined): number | undefined {
  if (endDate === undefined || !ISO_DATE.test(endDate)) return undefined;
  const instant = Date.parse(endDate);
  return Number.isNaN(instant) ? undefined : instant;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What is left until `end`, as texts; a past end reads 0 throughout. */
export function timeLeftTexts(end: number, now: number): CountDownTexts {
  const remaining = Math.max(0, end - now);
  return {
    days: twoDigits(Math.floor(remaining / DAY)),
    hours: twoDigits(Math.floor((remaining % DAY) / HOUR)),
    minutes: twoDigits(Math.floor((remaining % HOUR) / MINUTE)),
    seconds: twoDigits(Math.floor((remaining % MINUTE) / 1000)),
  };
}

export type StatusView = 'progress' | 'undefinedEnd' | 'winner' | 'loser';

/** Which status view a lottery's details lead to; the first rule that holds decides. */
export function statusViewOf({
  progress,
  lotteryNeutralState,
  isWinner,
}: Pick<LotteryDetails, 'progress' | 'lotteryNeutralState' | 'isWinner'>): StatusView {
  if (progress !== 100) return 'progress';
  // Not given counts as neutral: no result is shown that the service did not state.
  if (lotteryNeutralState ?? true) return 'undefinedEnd';
  if (isWinner) return 'winner';
  return 'loser';
}
