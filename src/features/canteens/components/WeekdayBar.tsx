/*
 * Shows a horizontally scrolling row of day boxes and reports the pressed day to the parent, which
 * owns the selection. The day list and the scroll arithmetic come from the helpers in weekdays.
 * Scroll events and box layouts are recorded in refs, and a press reads them to decide whether the
 * strip has to move before the selection is reported.
 */
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, type LayoutRectangle } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { defaultShadow } from '../../../theme/styles';
import { calendarDaysBetween, centringOffset, pressScrollTarget, weekDays } from './weekdays';

// Needed for the `L` format below; without the plugin dayjs would print the letter itself instead
// of a date.
dayjs.extend(localizedFormat);

export type WeekdayBarProps = {
  selectedDate: Date | Dayjs;
  includeNextWeek?: boolean;
  onWeekdaySelected: (date: Date) => void;
};

/**
 * Read on each call and not stored, so a rotated or resized window counts from the next render or
 * press.
 */
const windowWidth = () => Dimensions.get('window').width;

/** The strip of this week's days (and next week's), the selected one centred and marked. */
export function WeekdayBar({ selectedDate, includeNextWeek, onWeekdaySelected }: WeekdayBarProps) {
  const scroll = useRef<ScrollView>(null);
  // A ref, because state would render the bar again on every scroll event.
  const offset = useRef<number | undefined>(undefined);
  // Boxes by their index in the strip, filled as the days are laid out.
  const boxes = useRef(new Map<number, LayoutRectangle>());
  const selected = dayjs(selectedDate);
  // Counted from the current day at each render, so the strip moves on to a new week with the
  // first render in it.
  const days = weekDays(dayjs(), includeNextWeek);
  // Negative for a date before the strip; centringOffset then stops at 0.
  const selectedIndex = calendarDaysBetween(days[0], selected);
  // With a window 390 wide, index 3 gives 140 * 3.5 - 195 = 295, while index 0 would give -125 and
  // becomes 0.
  const centred = centringOffset(selectedIndex, windowWidth());
  // A new bar has no recorded offset yet: it opens on the selected day.
  const [opening] = useState(centred);

  const press = (day: Dayjs, index: number) => {
    const box = boxes.current.get(index);
    if (box) {
      // At offset 295 and width 390 the view ends at 685. The box of index 3 spans 428 to 552 and
      // stays put; that of index 5 spans 708 to 832, so the target is 832 + 8 - 390 = 450.
      const target = pressScrollTarget(box, offset.current ?? 0, windowWidth());
      if (target !== undefined) scroll.current?.scrollTo({ x: target, animated: true });
    }
    // Reported even when the box has no layout yet. The date is the local start of the day, and
    // the mark moves once the parent passes it back as `selectedDate`.
    onWeekdaySelected(day.toDate());
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="weekday-bar-scrollview"
      style={styles.bar}
      contentOffset={{ x: opening, y: 0 }}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      onContentSizeChange={() => scroll.current?.scrollTo({ x: centred, animated: false })}
    >
      {days.map((day, index) => {
        // Compares calendar days, so a selected date with a time of day still marks its box.
        const isSelected = day.isSame(selected, 'day');
        return (
          <Pressable
            key={day.format('YYYY-MM-DD')}
            testID="weekday-bar-day"
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.day, isSelected && styles.selectedDay]}
            onLayout={(event) => {
              boxes.current.set(index, event.nativeEvent.layout);
            }}
            onPress={() => press(day, index)}
          >
            <Text allowFontScaling={false} style={[styles.weekday, isSelected && styles.selectedText]}>
              {day.format('dddd')}
            </Text>
            <Text allowFontScaling={false} style={[styles.date, isSelected && styles.selectedText]}>
              {day.format('L')}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A day's width of 124 plus two margins of 8 must stay equal to DAY_SLOT (140), or the centring
 * drifts further with each index.
 */
const styles = StyleSheet.create({
  bar: { height: 105, flexGrow: 0, backgroundColor: Palette.SILVER300 },
  day: {
    width: 124,
    height: 64,
    marginHorizontal: 8,
    marginVertical: 20,
    borderRadius: 2,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  selectedDay: { backgroundColor: Palette.DARKBLUE200 },
  weekday: { fontFamily: NQAGTheSansBold, fontSize: 12, letterSpacing: 0.3, color: Palette.GREY300 },
  date: { fontFamily: NQAGTheSansRegular, fontSize: 12, letterSpacing: 0.3, color: Palette.GREY300 },
  selectedText: { color: Palette.WHITE },
});
