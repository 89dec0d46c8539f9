import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { sameId } from '../rows';
import type { CommentRow } from '../types';

type Id = string | number;

const SCROLL_RETRY_MS = 700;

/** The rows may have changed meanwhile (a deletion before a retry): an index gone is let go. */
function scrollToRow(list: FlatList<CommentRow> | null, index: number) {
  try {
    list?.scrollToIndex({ index, animated: true, viewPosition: 1 });
  } catch {
    // nothing to scroll to any more
  }
}

/**
 * Scrolls the comments list to a comment: at once when its row is there (`scrollTo`), or as soon
 * as it shows up among the rows (`scrollToWhenShown`). `list` and `onScrollToIndexFailed` go to
 * the list.
 */
export function useScrollToComment(rows: readonly CommentRow[]) {
  const list = useRef<FlatList<CommentRow>>(null);
  const retryScroll = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const [scrollTarget, setScrollTarget] = useState<Id | null>(null);

  const scrollTo = useCallback(
    (commentId: Id) => {
      const index = rows.findIndex((row) => sameId(row.commentId, commentId));
      if (index < 0) return false;
      // A newer scroll replaces a retry still waiting for an older one.
      clearTimeout(retryTimer.current);
      retryScroll.current = true;
      scrollToRow(list.current, index);
      return true;
    },
    [rows],
  );
  useEffect(() => {
    // The target waits until its row shows up among the rows.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared once reached
    if (scrollTarget != null && scrollTo(scrollTarget)) setScrollTarget(null);
  }, [scrollTarget, scrollTo]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // One more try per scroll: rows that are still not measured then stay where they are.
    if (!retryScroll.current) return;
    retryScroll.current = false;
    retryTimer.current = setTimeout(() => scrollToRow(list.current, index), SCROLL_RETRY_MS);
  };

  return {
    list,
    scrollTo,
    scrollToWhenShown: setScrollTarget,
    onScrollToIndexFailed,
    toTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  };
}
