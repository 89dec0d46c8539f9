import dayjs, { type Dayjs } from 'dayjs';

/** A box's width with its two side margins. */
export const DAY_SLOT = 140;
export const EDGE_SPARE = 8;

/** The days of the bar: this week's, and next week's as well, from the locale's first weekday. */
export function weekDays(now: Dayjs, includeNextWeek?: boolean): Dayjs[] {
  const first = now.startOf('week');
  const count = includeNextWeek === true ? 14 : 7;
  return Array.from({ length: count }, (_, i) => first.add(i, 'day'));
}

const calendarDay = (day: Dayjs) => Date.UTC(day.year(), day.month(), day.date());

/** Whole calendar days from `from` to `to`, the same across a daylight-saving change. */
export function calendarDaysBetween(from: Dayjs, to: Dayjs): number {
  return Math.round((calendarDay(to) - calendarDay(from)) / 86_400_000);
}

/** The offset that puts day `index` in the middle of the window. */
export function centringOffset(index: number, windowWidth: number): number {
  return Math.max(0, DAY_SLOT * (index + 0.5) - windowWidth / 2);
}

/** Where to scroll so a pressed box is fully in view with room to spare, or undefined when it is. */
export function pressScrollTarget(box: { x: number; width: number }, offset: number, windowWidth: number) {
  if (box.x - EDGE_SPARE < offset) return box.x - EDGE_SPARE;
  if (box.x + box.width + EDGE_SPARE > offset + windowWidth) return box.x + box.width + EDGE_SPARE - windowWidth;
  return undefined;
}

/** Whether a menu day's date falls on the selected calendar day; an unreadable date matches nothing. */
export function isSameDay(date: unknown, selected: Dayjs): boolean {
  if (typeof date !== 'string' && typeof date !== 'number') return false;
  const day = dayjs(date);
  return day.isValid() && day.isSame(selected, 'day');
}
