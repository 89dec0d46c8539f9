import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Arms paging when the person starts a scroll gesture on the list. `onScrollBeginDrag` and
 * `onScroll` go to the list, `wrapper` to a view around it; `endCheck` runs at a gesture's start
 * where no scroll event may follow (a wheel at the list's end).
 */
export type UseDragArming = (
  arm: () => void,
  endCheck: () => void,
) => { onScrollBeginDrag?: () => void; onScroll?: () => void; wrapper?: RefCallback<View> };
