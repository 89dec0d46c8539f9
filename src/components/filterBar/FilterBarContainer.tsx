import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Palette } from '../../theme/palette';
import { DEVICES_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { Container } from '../containers';
import { nextBarState, type BarScrollState } from './barOffset';

export type ListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type FilterBarContainerProps = {
  /** Draws the list with the scroll handler and the top padding that keeps its start under the bar. */
  renderList: (onScroll: ListScrollHandler, paddingTop: number) => ReactNode;
  filterBar: () => ReactNode;
  sliderHeight?: number;
  sliderScrollFactor?: number;
};

const DEFAULT_SCROLL_FACTOR = 2;

/** The bar's animated offset and the scroll handler that moves it, without a render. */
function barMotion(range: number) {
  const listAnimatedOffset = new Animated.Value(0);
  let state: BarScrollState = { offset: 0, lastScrollingOffset: 0 };
  const onScroll: ListScrollHandler = (event) => {
    const metrics = event?.nativeEvent;
    if (!metrics?.contentOffset) return;
    const next = nextBarState(state, metrics, range);
    if (next === state) return;
    state = next;
    listAnimatedOffset.setValue(next.offset);
  };
  return { listAnimatedOffset, onScroll };
}

/**
 * A list with a filter bar floating over its top: the bar slides up by one `sliderScrollFactor`-th
 * of the distance the list scrolls down, and back when it scrolls up. The bar moves through an
 * animated value set from the scroll events; the container re-renders only for the top hairline.
 */
export function FilterBarContainer({
  renderList,
  filterBar,
  sliderHeight,
  sliderScrollFactor,
}: FilterBarContainerProps) {
  // Read once, as the bar is built; 0 counts as unset.
  const [{ height, factor }] = useState(() => ({
    height: sliderHeight || DEVICES_SIZES.sliderBar,
    factor: sliderScrollFactor || DEFAULT_SCROLL_FACTOR,
  }));
  const range = height * factor;
  const [{ listAnimatedOffset, onScroll }] = useState(() => barMotion(range));
  const [channelBorderVisible, setChannelBorderVisible] = useState(true);

  useEffect(() => {
    const id = listAnimatedOffset.addListener(({ value }) => setChannelBorderVisible(value !== -range));
    return () => listAnimatedOffset.removeListener(id);
  }, [listAnimatedOffset, range]);

  const top = useMemo(
    () =>
      listAnimatedOffset.interpolate({
        inputRange: [-range, 0],
        outputRange: [-height, 0],
        extrapolate: 'clamp',
      }),
    [listAnimatedOffset, range, height],
  );
  const paddingTop = Platform.OS === 'android' ? height + 8 : height;

  return (
    <Container>
      <View style={styles.clip}>
        {renderList(onScroll, paddingTop)}
        <Animated.View testID="filter-bar-container" style={[styles.bar, { transform: [{ translateY: top }] }]}>
          {filterBar()}
        </Animated.View>
        {channelBorderVisible ? <View testID="filter-bar-border" style={styles.border} /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The hidden bar slides out of the container, not over what lies above it.
  clip: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, ...defaultShadow },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    zIndex: 2,
    backgroundColor: Palette.CLICK_SILVER,
  },
});
