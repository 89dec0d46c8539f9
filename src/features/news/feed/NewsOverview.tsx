/*
 * Lays the filter bar over the list of previews and moves it with the scrolling. Scroll events go
 * from the list into a small closure, which works out the next bar state and sets an animated
 * value; the bar's transform follows that value without a React render. The remaining props pass
 * straight through to the list.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nextBarState, type BarScrollState } from '../../../components/filterBar';
import { DEVICES_SIZES } from '../../../theme';
import type { FeedDescriptor } from '../api/feeds';
import type { NewsPreviewRecord } from '../records';
import { NewsFilterBarContainer } from './NewsFilterBarContainer';
import { Previews } from './Previews';

export type NewsOverviewProps = {
  selectedFeed: FeedDescriptor;
  feeds: FeedDescriptor[];
  newsPreviews: NewsPreviewRecord[];
  previewsError: boolean;
  loadPagedNewsPreviews: () => void;
  isLoadingPaged: boolean;
  isLoadingInitial: boolean;
  channelsError: boolean;
  onFilter: (feed: FeedDescriptor) => void;
  isRefetching: boolean;
  onReload: () => void;
};

/** The bar moves up by half the distance scrolled down, hidden after 96. */
export const BAR_RANGE = 96;

/** The bar's motion: one animated value set from the scroll events, no redraw. */
function barMotion() {
  const offset = new Animated.Value(0);
  // Kept in the closure, not in React state, since each event needs the previous result and must
  // not cause a render.
  let state: BarScrollState = { offset: 0, lastScrollingOffset: 0 };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = event?.nativeEvent;
    if (!metrics?.contentOffset) return;
    const next = nextBarState(state, metrics, BAR_RANGE);
    // The same object coming back means that nothing changed, so the animated value is left alone.
    if (next === state) return;
    state = next;
    offset.setValue(next.offset);
  };
  // Halving turns an offset of 96 into a shift of 48.
  return { top: Animated.divide(offset, 2), onScroll };
}

/** The filter bar that slides away while the previews scroll down. */
export function NewsOverview({ selectedFeed, feeds, channelsError, onFilter, ...previews }: NewsOverviewProps) {
  // The function itself is passed, so React calls it once per mount. Calling it in every render
  // would make a new animated value and lose the bar's position.
  const [{ top, onScroll }] = useState(barMotion);
  // The bar is positioned absolutely and takes no room in the layout; this padding keeps the first
  // preview from starting beneath it.
  const paddingTop = DEVICES_SIZES.sliderBar;
  return (
    <View style={styles.overview}>
      <Previews {...previews} selectedFeed={selectedFeed} onScroll={onScroll} paddingTop={paddingTop} />
      <Animated.View testID="newsFilterBar" style={[styles.bar, { transform: [{ translateY: top }] }]}>
        <NewsFilterBarContainer
          channelsError={channelsError}
          selectedFeedKey={selectedFeed.key}
          feeds={feeds}
          onFilter={onFilter}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
