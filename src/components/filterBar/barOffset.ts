/** What the bar keeps between scroll events. */
export type BarScrollState = { offset: number; lastScrollingOffset: number };

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * The bar's next hidden-ness after one scroll event: `offset` lies between `-range` (hidden) and
 * 0 (shown) and moves by the scrolled distance. A bounce at the top counts as the top; a bounce
 * past the end moves nothing; a list shorter than its view always shows the bar.
 */
export function nextBarState(state: BarScrollState, metrics: ScrollMetrics, range: number): BarScrollState {
  const offset = Math.max(0, metrics.contentOffset.y);
  const end = metrics.contentSize.height - metrics.layoutMeasurement.height;
  if (offset <= end) {
    const delta = offset - state.lastScrollingOffset;
    return { offset: Math.min(0, Math.max(-range, state.offset - delta)), lastScrollingOffset: offset };
  }
  if (end < 0) return { offset: 0, lastScrollingOffset: 0 };
  return state;
}
