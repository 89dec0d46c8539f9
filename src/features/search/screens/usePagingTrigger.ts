import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from '../../../components/filterBar';
import { useDragArming } from '../dragArming';

/**
 * Whether less than 0.4 of the visible length is left below the visible part. Checked on every
 * scroll event rather than through the list's end report, which fires once per content length
 * and so would stay silent after an end reached without a drag or with a failed page.
 */
export function nearListEnd(metrics: ScrollMetrics | undefined): boolean {
  if (!metrics?.contentOffset || !metrics.contentSize || !metrics.layoutMeasurement) return false;
  const visible = metrics.layoutMeasurement.height;
  const below = metrics.contentSize.height - (metrics.contentOffset.y + visible);
  return below < 0.4 * visible;
}

/**
 * Calls `loadMore` when the list comes near its end during a scroll gesture the person started:
 * at most once per gesture, never for a scroll without one. `wrapper` goes to a view around the
 * list, `listProps` to the list.
 */
export function usePagingTrigger(loadMore: () => void) {
  const armed = useRef(false);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const nearEnd = () => {
    const wasArmed = armed.current;
    armed.current = false;
    if (wasArmed) loadMore();
  };

  // The list's extent as last reported, for a gesture that starts without scrolling.
  const extent = useRef({ offset: 0, content: 0, view: 0 });
  const endCheck = () => {
    const { offset, content, view } = extent.current;
    if (
      view > 0 &&
      nearListEnd({
        contentOffset: { y: offset },
        contentSize: { height: content },
        layoutMeasurement: { height: view },
      })
    ) {
      nearEnd();
    }
  };
  const dragging = useDragArming(arm, endCheck);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.onScroll?.();
    const metrics = event.nativeEvent;
    if (metrics?.contentOffset) {
      extent.current = {
        offset: metrics.contentOffset.y,
        content: metrics.contentSize?.height ?? 0,
        view: metrics.layoutMeasurement?.height ?? 0,
      };
    }
    if (nearListEnd(metrics)) nearEnd();
  };

  return {
    wrapper: dragging.wrapper,
    listProps: {
      onScroll,
      onContentSizeChange: (_width: number, height: number) => {
        extent.current = { ...extent.current, content: height };
      },
      onLayout: (event: LayoutChangeEvent) => {
        extent.current = { ...extent.current, view: event.nativeEvent.layout.height };
      },
      onScrollBeginDrag: dragging.onScrollBeginDrag,
      scrollEventThrottle: 16,
    },
  };
}

export type PagingTrigger = ReturnType<typeof usePagingTrigger>;
