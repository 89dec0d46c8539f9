/*
 * Shows three text pages, one screen width each, on a strip a thousand widths long, and moves the
 * pages along the strip instead of jumping the scroll position back. A scroll event turns the
 * offset into a slot number, kept in a ref for the timer and the drag hook and in state for
 * drawing. From that state come the places of the pages and the lit dot. The timer and the drag
 * hook only scroll; the slot then follows from the scroll events. A touch or drag stops the timer,
 * and its end starts a full wait again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { useDragToTurn } from './useDragToTurn';

export const PAGE_TURN_MS = 7000;
export const SLOT_COUNT = 1000;
/**
 * 501 is a multiple of 3, so the carousel opens on the first page; 500 would open on the third. It
 * leaves 501 slots to the left and 498 to the right.
 */
export const START_SLOT = 501;

const PAGES = [
  { headline: 'introWelcomeHeadline', description: 'introWelcomeDescription' },
  { headline: 'introNewsHeadline', description: 'introNewsDescription' },
  { headline: 'introServicesHeadline', description: 'introServicesDescription' },
] as const;

/**
 * The % operator keeps the sign of its left operand: -1 % 3 is -1, and adding 3 before the second
 * % gives 2, a valid page index.
 */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Slots of the three pages so that the page of `slot` sits there with both neighbours beside it. */
export function slotsAround(slot: number): number[] {
  // Slot 501 gives [501, 502, 500] and slot 502 gives [501, 502, 503]. A step to the next slot
  // therefore moves only the page two slots away, which is out of view, while the two pages on
  // screen stay put.
  const shown = mod(slot, PAGES.length);
  const slots = [0, 0, 0];
  slots[shown] = slot;
  slots[mod(shown - 1, PAGES.length)] = slot - 1;
  slots[mod(shown + 1, PAGES.length)] = slot + 1;
  return slots;
}

export interface IntroCarouselProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The intro's endless text carousel: a wide strip of slots on which the three pages are moved
 * along with the reader, in both directions, turning by itself every 7 s while nobody touches it.
 */
export function IntroCarousel({ style }: IntroCarouselProps) {
  // Read once: the strip is laid out in whole pages of this width.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const scrollRef = useRef<ScrollView>(null);
  // The ref lets a timer callback read the slot at the moment it fires; a value captured from
  // state would be the one from the render that created the callback.
  const currentPage = useRef(START_SLOT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The slot shown decides where the pages sit and which dot is lit; scroll events within the same
  // slot leave it unchanged and draw nothing anew.
  const [shownSlot, setShownSlot] = useState(START_SLOT);
  // On a screen 400 wide, the page in slot 501 gets left 200415 and width 370, so 15 stay free on
  // both sides.
  const slots = slotsAround(shownSlot);
  const currentPageModulo = mod(shownSlot, PAGES.length);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // One pending turn at most: a new one replaces it.
    stopTimer();
    // Each turn schedules the next and stores its id in the same ref, so stopTimer finds the
    // pending one however many turns have passed.
    timer.current = setTimeout(function turn() {
      scrollRef.current?.scrollTo({ x: (currentPage.current + 1) * pageWidth, y: 0, animated: true });
      timer.current = setTimeout(turn, PAGE_TURN_MS);
    }, PAGE_TURN_MS);
  }, [pageWidth, stopTimer]);

  // Both callbacks keep their identity because pageWidth never changes, so this starts the timer
  // on mount and clears it on unmount. With a new startTimer on each render, every slot change
  // would restart the wait.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the slot halfway between two pages: at width 400, offset 200599 is still
    // slot 501 and 200600 is slot 502.
    const slot = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    currentPage.current = slot;
    setShownSlot(slot);
  };

  useDragToTurn({
    scrollRef,
    pageWidth,
    currentSlot: () => currentPage.current,
    onDragStart: stopTimer,
    onDragEnd: startTimer,
  });

  // Runs when the strip's size is reported and jumps without animation, so the reader stays on the
  // current slot; before the first scroll event that is START_SLOT.
  const keepShownPage = () => {
    scrollRef.current?.scrollTo({ x: currentPage.current * pageWidth, y: 0, animated: false });
  };

  return (
    <View style={[styles.outer, style]} testID="introCarousel">
      <ScrollView
        ref={scrollRef}
        testID="introCarouselScroll"
        horizontal
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: START_SLOT * pageWidth, y: 0 }}
        onScroll={onScroll}
        onContentSizeChange={keepShownPage}
        onTouchStart={stopTimer}
        onTouchEnd={startTimer}
        onTouchCancel={startTimer}
        style={styles.scroll}
      >
        <View style={[styles.strip, { width: SLOT_COUNT * pageWidth }]}>
          {PAGES.map((page, index) => (
            <View
              key={page.headline}
              testID={`introPage-${index + 1}`}
              style={[styles.page, { left: slots[index] * pageWidth + 15, width: pageWidth - 30 }]}
            >
              <Text allowFontScaling={false} style={styles.headline}>
                {t(page.headline)}
              </Text>
              <Text allowFontScaling={false} style={styles.description}>
                {t(page.description)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.dots} testID="introPageIndicator" accessibilityRole="adjustable">
        {PAGES.map((page, index) => (
          <View
            key={page.headline}
            testID={`introPageDot-${index + 1}`}
            accessibilityState={{ selected: index === currentPageModulo }}
            style={[styles.dot, index === currentPageModulo ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 150, width: '100%' },
  scroll: { flex: 1 },
  strip: { height: '100%' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  headline: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansBold,
    fontSize: 24,
    lineHeight: FONT_SIZES.lineHeight.xxlarge,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansLight,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.medium,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, height: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4.5 },
  dotCurrent: { backgroundColor: Palette.WHITE },
  dotOther: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
