/*
 * Shows the time left until an end date inside a progress ring. `useWhileOnScreen` starts a
 * one-second interval when the view is shown and stops it when the view leaves or when `progress`
 * or `endDate` changes. Each tick turns the end instant and the clock into four texts kept in
 * state. Full progress shows zeros and an unreadable date shows dashes, both without a timer. Each
 * start also raises a counter that the ring takes as its cue to grow the arc again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { DASH_TEXTS, endInstantOf, timeLeftTexts, ZERO_TEXTS, type CountDownTexts } from '../countDown';
import { ProgressRing } from './ProgressRing';
import { useWhileOnScreen } from './useWhileOnScreen';

export interface CountDownTimerProps {
  /**
   * Without it the ring stays at 0, but the count-down still runs from `endDate`.
   */
  progress?: number;
  endDate?: string;
}

/** The progress ring with the days, hours, minutes and seconds left; it ticks while on screen. */
export function CountDownTimer({ progress, endDate }: CountDownTimerProps) {
  const [texts, setTexts] = useState<CountDownTexts>(ZERO_TEXTS);
  const [shownAt, setShownAt] = useState(0);

  // The end and the choice between a still and a ticking count-down are taken as it comes on screen.
  useWhileOnScreen(() => {
    // Raised before the early returns, so the arc grows again even when the texts stand still.
    setShownAt((n) => n + 1);
    if (progress === 100) {
      setTexts(ZERO_TEXTS);
      return undefined;
    }
    const end = endInstantOf(endDate);
    // Compared with undefined rather than tested for truth, because 0 is a valid instant.
    if (end === undefined) {
      setTexts(DASH_TEXTS);
      return undefined;
    }
    // The interval first fires after a second, so zeros stand until then and replace texts left
    // from an earlier end date.
    setTexts(ZERO_TEXTS);
    const timer = setInterval(() => {
      const now = Date.now();
      // Worked out from the clock at each tick instead of counted down, so late ticks add no
      // drift. With 90,061,000 ms left the texts are 01, 01, 01 and 01.
      setTexts(timeLeftTexts(end, now));
      // Past the end nothing changes any more.
      if (now >= end) clearInterval(timer);
    }, 1000);
    // Clearing again after the interval has ended itself does nothing.
    return () => clearInterval(timer);
  }, `${progress}|${endDate}`);

  // "01" becomes 1 and picks the singular label, while the dash becomes NaN and is counted as 0
  // below.
  const days = Number(texts.days);
  return (
    <View style={styles.container}>
      <ProgressRing progress={progress ?? 0} shownAt={shownAt}>
        <View style={styles.upper}>
          <Text style={styles.days} testID="countdown-days">
            {texts.days}
          </Text>
          <Text style={styles.unit}>{t('days', { count: Number.isFinite(days) ? days : 0 })}</Text>
        </View>
        <View style={styles.row}>
          <Unit value={texts.hours} label={t('hours-short')} testID="countdown-hours" />
          <Unit value={` : ${texts.minutes} : `} label={t('minutes-short')} testID="countdown-minutes" />
          <Unit value={texts.seconds} label={t('seconds-short')} testID="countdown-seconds" />
        </View>
      </ProgressRing>
    </View>
  );
}

function Unit({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.unitBox}>
      <Text style={styles.number} testID={testID}>
        {value}
      </Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 24 },
  upper: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 4, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  days: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xxxlarge, color: Palette.DARKBLUE200 },
  unit: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.large, color: Palette.DARKBLUE200 },
  unitBox: { alignItems: 'center' },
  number: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xlarge, color: Palette.GREY300 },
  small: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.SILVER400 },
});
