/*
 * Turns a date into a relative or short text and draws it, or draws nothing when there is no text.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// Both plugins must be registered before the first call: from() and the 'L' format depend on them.
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

export type DateTextProps = {
  date: string | number | Date | null | undefined;
  style?: StyleProp<TextStyle>;
  accessibilityHint?: string;
};

/** Relative to now within three whole days either way, else the short date; an unreadable date gives ''. */
export function dateText(date: DateTextProps['date'], now: dayjs.ConfigType = undefined): string {
  // Needed for undefined above all, which dayjs would read as the current time.
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  const reference = dayjs(now);
  // diff cuts off to whole days: 3 days 20 hours counts as 3 and reads "4 days ago", while exactly
  // 4 days gives the short date.
  return Math.abs(moment.diff(reference, 'day')) <= 3 ? moment.from(reference) : moment.format('L');
}

export function DateText({ date, style, accessibilityHint }: DateTextProps) {
  const text = dateText(date);
  if (!text) return null;
  return (
    <Text style={style} accessibilityHint={accessibilityHint} maxFontSizeMultiplier={1.4}>
      {text}
    </Text>
  );
}
