/*
 * Renders a list whose header animation follows two sources: the scroll offset while the user
 * pulls, and a timed animation while a refresh runs. The `refreshing` prop starts the timed chain
 * or asks it to stop, and the chain reports its state back, which selects the source the header
 * plays. Releasing a deep enough pull only calls `onRefresh`; the timed chain waits until the
 * parent turns `refreshing` on. Scroll events also feed the go-top button, which shares its jump
 * to the top with the tab press and the ref handle.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tabPressEmitter } from '../../../app/tabbar/tabPressEmitter';
import { LottiePlayer } from '../../../components/animation';
import { NavAssistButton } from '../../../components/navAssist';
import { deviceWidth, isTablet, Palette } from '../../../theme';
import { columnsFor } from './columns';
import { seasonalAnimation } from './refreshAnimations';

export const PULLING = 0;
export const RUNNING = 1;

/** Header height: 144/750 of the window width on phones (device width up to 600), 50/750 above. */
export const headerHeightFor = (windowWidth: number, width = deviceWidth) =>
  (windowWidth * (width <= 600 ? 144 : 50)) / 750;

export { columnsFor };
/**
 * Fixed when the module loads, from the device width and not the window's, so the column count and
 * the list key built from it stay the same through a rotation.
 */
const COLUMNS = columnsFor();

const GO_TOP_OFFSET = 500;
const GO_TOP_BOTTOM = 10;
/** The small round button: its icon and the padding around it. */
const GO_TOP_SIZE = 24 + 2 * 7;
/**
 * Room below the last row: at the end of the list its controls stand above the go-top button
 * (and the ad bar, which is lower), not under it.
 */
const END_INSET = GO_TOP_BOTTOM + GO_TOP_SIZE + 10;

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'numColumns'> & {
  refreshing: boolean;
  onRefresh?: () => void;
};

export type RefreshableListHandle = { scrollToTop: () => void };

/**
 * The header's refresh animation: the start segment, loop segments until a stop was asked for,
 * then the end segment with the header's collapse; chained by their completion callbacks.
 */
function refreshAnimator(
  progress: Animated.Value,
  headerOffset: Animated.Value,
  headerHeight: number,
  onState: (state: number) => void,
) {
  // Held in the closure besides React state, so scroll and release handlers read the current value
  // at once instead of that of the last render.
  let state = PULLING;
  let stop = false;
  // `useNativeDriver` stays off because the header's `marginTop` is a layout property, which the
  // native driver cannot animate.
  const linear = (toValue: number, duration: number) =>
    Animated.timing(progress, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
  const setState = (next: number) => {
    state = next;
    onState(next);
  };
  // Plays the last quarter while the header slides from margin 0 to minus its height. Only when
  // both have finished does the state go back to PULLING, which lets the next refresh start.
  const end = () => {
    progress.setValue(0.75);
    Animated.parallel([
      linear(1, 700),
      Animated.timing(headerOffset, { toValue: -headerHeight, duration: 700, useNativeDriver: false }),
    ]).start(({ finished }) => finished && setState(PULLING));
  };
  // Jumps back to 0.5 on each pass. A requested stop is looked at only when a pass is complete, so
  // a refresh that ends at once still shows one whole loop.
  const loop = () => {
    progress.setValue(0.5);
    // A stopped animation (the list went away) ends the chain.
    linear(0.75, 1000).start(({ finished }) => finished && (stop ? end() : loop()));
  };
  return {
    state: () => state,
    start() {
      // A second start during a run is ignored, so two chains never drive the same values.
      if (state !== PULLING) return;
      stop = false;
      setState(RUNNING);
      // The first quarter belongs to the pull, so the timed part begins at 0.25. The offset of 0
      // opens the header even when no pull came before, as with a refresh running at mount.
      progress.setValue(0.25);
      headerOffset.setValue(0);
      linear(0.5, 1000).start(({ finished }) => finished && loop());
    },
    requestStop() {
      // Ignored while idle: the effect also calls this at mount when nothing is refreshing.
      if (state === RUNNING) stop = true;
    },
  };
}

/** Plays the header's animation at the progress of an animated value, redrawing only the player. */
function HeaderPlayer({
  progress,
  height,
}: {
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  height: number;
}) {
  const [value, setValue] = useState(0);
  // Subscribes again when the header switches between the pull's value and the timed one. The last
  // drawn progress stays until the new source reports a change.
  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(next));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <LottiePlayer
      source={seasonalAnimation(new Date())}
      loop={false}
      progress={value}
      style={[styles.player, { height }]}
      testID="refresh-animation"
    />
  );
}

/**
 * The feed's list: a header animation that follows the pull and runs while refreshing, a jump to
 * the top on a tab press or the go-top button, two columns on wide devices.
 */
function RefreshableListInner<T>(
  { refreshing, onRefresh, onScroll, contentContainerStyle, ...listProps }: RefreshableListProps<T>,
  ref: ForwardedRef<RefreshableListHandle>,
) {
  const { width } = useWindowDimensions();
  // Taken once at mount, as are the offset and the animator's height, so the hidden margin, the
  // pull range and the release threshold keep agreeing when the window width changes.
  const [headerHeight] = useState(() => headerHeightFor(width));
  const [progress] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(-headerHeightFor(width)));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [state, setState] = useState(PULLING);
  const [goTop, setGoTop] = useState(false);
  const lastOffset = useRef(0);
  const list = useRef<FlatList<T>>(null);
  // Read from the context because `useNavigation` throws outside a navigator; here the value may
  // be undefined.
  const navigation = useContext(NavigationContext);

  // Maps the pull to the first quarter of the animation. With a height of 74.88 nothing moves down
  // to -24.96, -49.92 gives 0.125, and from -74.88 on it stays at 0.25, where the timed start
  // segment takes over.
  const pullProgress = scrollY.interpolate({
    inputRange: [-headerHeight, -headerHeight / 3],
    outputRange: [0.25, 0],
    extrapolate: 'clamp',
  });

  const [animator] = useState(() => refreshAnimator(progress, headerOffset, headerHeightFor(width), setState));

  useEffect(() => {
    if (refreshing) animator.start();
    else animator.requestStop();
  }, [animator, refreshing]);

  // Stopping the values on unmount completes the running animations with `finished` false, so no
  // callback starts another segment or sets state.
  useEffect(
    () => () => {
      progress.stopAnimation();
      headerOffset.stopAnimation();
    },
    [headerOffset, progress],
  );

  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  // The News tab's press scrolls up while this screen has the focus.
  useEffect(() => {
    // The screen can be focused at mount and receive a focus event as well; the flag keeps the
    // handler from being registered twice, which would scroll twice per press.
    let listening = false;
    const listen = () => {
      if (!listening) tabPressEmitter.on('scrollToTop', scrollToTop);
      listening = true;
    };
    const stop = () => {
      tabPressEmitter.off('scrollToTop', scrollToTop);
      listening = false;
    };
    // Without a navigator there are no focus events, so it listens for as long as the list is
    // mounted.
    if (!navigation || navigation.isFocused()) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, scrollToTop]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    lastOffset.current = y;
    setGoTop(y > GO_TOP_OFFSET);
    // Offset and go-top are updated during a refresh too; only the caller's `onScroll` is held
    // back until the animation has ended.
    if (animator.state() !== RUNNING) onScroll?.(event);
  };

  // A pull of exactly the header height counts. The margin is set to 0 before `onRefresh`, so the
  // header is already open when the list springs back and the refresh begins.
  const release = () => {
    if (animator.state() === PULLING && lastOffset.current <= -headerHeight) {
      headerOffset.setValue(0);
      onRefresh?.();
    }
  };

  const header = (
    <View>
      <View style={styles.reveal} />
      <Animated.View
        testID="refresh-header"
        accessibilityState={{ busy: state === RUNNING }}
        style={{ marginTop: headerOffset, marginBottom: isTablet ? 20 : 0 }}
      >
        <HeaderPlayer progress={state === RUNNING ? progress : pullProgress} height={headerHeight} />
      </Animated.View>
    </View>
  );

  // The caller's props are spread first, so the handlers, header and column count set after them
  // win, while the caller's styles are merged in last.
  return (
    <View style={styles.container}>
      <FlatList
        {...listProps}
        ref={list}
        numColumns={COLUMNS}
        key={`columns-${COLUMNS}`}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        style={[styles.list, listProps.style]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={release}
        ListHeaderComponent={header}
        scrollToOverflowEnabled
        refreshControl={
          Platform.OS === 'android' ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
      {goTop ? (
        <NavAssistButton testID="go-top" type="arrow-up" size="small" onPress={scrollToTop} style={styles.goTop} />
      ) : null}
    </View>
  );
}

/**
 * `forwardRef` drops the type parameter; the cast restores it, so `renderItem` keeps the item type
 * of `data`.
 */
export const RefreshableList = forwardRef(RefreshableListInner) as <T>(
  props: RefreshableListProps<T> & { ref?: ForwardedRef<RefreshableListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { backgroundColor: Palette.SILVER100 },
  reveal: { position: 'absolute', left: 0, right: 0, top: -800, height: 800, backgroundColor: Palette.DARKBLUE400 },
  player: { width: '100%', backgroundColor: Palette.DARKBLUE400 },
  content: { paddingBottom: END_INSET },
  goTop: { position: 'absolute', bottom: GO_TOP_BOTTOM, right: 15 },
});
