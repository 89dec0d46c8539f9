/*
 * Slides one animated value between -50, just above the top edge, and 0. Two callers drive the
 * same set of operations: the effect that compares the last props with the new ones, and a parent
 * holding the ref. `runningRef` tells whether the bar is in or moving, and `wasVisible` that it
 * has been shown since the last reset, which keeps it from coming back by itself. Pending timers
 * sit in two sets, because a reset cancels the hides alone while unmounting cancels both.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { t } from '../../../i18n';
import { defaultShadow, NQAGTheSansBold, Palette } from '../../../theme';

export type NoConnectionBannerProps = { visible: boolean; hasConnection: boolean; loading: boolean };

export type NoConnectionBannerHandle = {
  showNoConnectionInformation: () => void;
  forceShowNoConnectionInformation: () => void;
  hideAndResetBannerAnimation: () => void;
};

const HIDDEN = -50;
const SLIDE_MS = 450;
const SHOWN_MS = 5000;
const FORCE_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/** The red bar that slides down when the feed goes offline, and up again after five seconds. */
export const NoConnectionBanner = forwardRef<NoConnectionBannerHandle, NoConnectionBannerProps>(
  function NoConnectionBanner({ visible, hasConnection, loading }, ref) {
    const { width } = useWindowDimensions();
    const [top] = useState(() => new Animated.Value(HIDDEN));
    const [running, setRunning] = useState(false);
    // The operations are created once and would see just the first render's `running`, so they
    // read this ref; the state is there to re-render.
    const runningRef = useRef(false);
    const wasVisible = useRef(false);
    const hideTimers = useRef(new Set<Timer>());
    const otherTimers = useRef(new Set<Timer>());

    const [operations] = useState(() => {
      // A timer leaves its set as it fires, so the sets hold pending timers only.
      const later = (timers: Set<Timer>, ms: number, run: () => void) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          run();
        }, ms);
        timers.add(timer);
      };
      const setAnimationRunning = (value: boolean) => {
        runningRef.current = value;
        setRunning(value);
      };
      const slideOut = () => {
        if (!runningRef.current) return;
        // A slide-out cut short by a new slide-in leaves the banner running.
        Animated.timing(top, { toValue: HIDDEN, duration: SLIDE_MS, useNativeDriver: false }).start(
          ({ finished }) => finished && setAnimationRunning(false),
        );
      };
      const slideIn = () => {
        setAnimationRunning(true);
        wasVisible.current = true;
        Animated.timing(top, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
          ({ finished }) => finished && later(hideTimers.current, SHOWN_MS, slideOut),
        );
      };
      return {
        showNoConnectionInformation: () => {
          if (!runningRef.current && !wasVisible.current) slideIn();
        },
        // Skips both checks of the normal show. The delay of 1,000 ms outlasts the 450 ms
        // slide-out, so a reset called just before it has finished moving the bar.
        forceShowNoConnectionInformation: () => later(otherTimers.current, FORCE_DELAY_MS, slideIn),
        hideAndResetBannerAnimation: () => {
          slideOut();
          // A hide left over from this showing would cut the next one short.
          for (const timer of hideTimers.current) clearTimeout(timer);
          hideTimers.current.clear();
          wasVisible.current = false;
        },
        // `operations` is read when the timer fires, long after the initializer has returned it.
        // Going through the normal show means nothing happens if the bar has been shown in the
        // meantime.
        showAfterLoad: () =>
          later(otherTimers.current, Platform.OS === 'android' ? 500 : 1500, () =>
            operations.showNoConnectionInformation(),
          ),
      };
    });

    useImperativeHandle(ref, () => operations, [operations]);

    const previous = useRef({ hasConnection, loading });
    useEffect(() => {
      const before = previous.current;
      // Stored before the `visible` check, so a change that happens while not visible is not
      // replayed once the banner becomes visible.
      previous.current = { hasConnection, loading };
      if (!visible) return;
      if (!before.hasConnection && hasConnection) operations.hideAndResetBannerAnimation();
      else if (before.hasConnection && !hasConnection) operations.showNoConnectionInformation();
      // Offline, a load that starts takes the bar away and forgets it was shown; when that load
      // ends, the bar is due again after a delay.
      if (!hasConnection) {
        if (!before.loading && loading && wasVisible.current) operations.hideAndResetBannerAnimation();
        else if (before.loading && !loading) operations.showAfterLoad();
      }
    }, [hasConnection, loading, operations, visible]);

    useEffect(() => {
      // The sets are changed in place and never replaced, so the cleanup also finds timers added
      // after this effect ran.
      const hide = hideTimers.current;
      const other = otherTimers.current;
      return () => {
        for (const timer of [...hide, ...other]) clearTimeout(timer);
        top.stopAnimation();
      };
    }, [top]);

    // Back online, the bar stays mounted until its slide-out has ended. Offline it stays mounted
    // at -50 even when hidden.
    if (!running && hasConnection) return null;
    return (
      <Animated.View testID="noConnectionBanner" style={[styles.bar, { width, transform: [{ translateY: top }] }]}>
        <Text style={styles.text} allowFontScaling={false}>
          {t('noInternetConnection')}
        </Text>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    ...defaultShadow,
    position: 'absolute',
    top: 0,
    left: 0,
    height: 50,
    backgroundColor: Palette.RED400,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { color: Palette.WHITE, fontFamily: NQAGTheSansBold, fontSize: 14 },
});
