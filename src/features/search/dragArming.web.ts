import { useEffect, useState } from 'react';

import type { UseDragArming } from './dragArming.types';

// Wheel and scroll events closer together than this belong to one gesture.
const GESTURE_GAP_MS = 250;

type Handlers = { arm: () => void; endCheck: () => void };

function gestures(initial: Handlers) {
  const handlers = { current: initial };
  let lastScroll = 0;
  let lastWheel = 0;
  let node: EventTarget | null = null;
  const onWheel = () => {
    const now = Date.now();
    if (now - lastWheel > GESTURE_GAP_MS) {
      handlers.current.arm();
      // At the list's end a wheel scrolls nothing, so no scroll event would report the end.
      handlers.current.endCheck();
    }
    lastWheel = now;
  };
  const onTouch = () => handlers.current.arm();
  return {
    use: (next: Handlers) => {
      handlers.current = next;
    },
    onScroll: () => {
      const now = Date.now();
      if (now - lastScroll > GESTURE_GAP_MS) handlers.current.arm();
      lastScroll = now;
    },
    wrapper: (view: unknown) => {
      node?.removeEventListener('wheel', onWheel);
      node?.removeEventListener('touchstart', onTouch);
      node = view instanceof EventTarget ? view : null;
      node?.addEventListener('wheel', onWheel, { passive: true });
      node?.addEventListener('touchstart', onTouch, { passive: true });
    },
  };
}

/**
 * React Native Web never reports the start of a drag: a touch, the first wheel event of a
 * gesture or the first scroll event after a pause arms paging instead, still one page per gesture.
 */
export const useDragArming: UseDragArming = (arm, endCheck) => {
  const [listeners] = useState(() => gestures({ arm, endCheck }));
  useEffect(() => listeners.use({ arm, endCheck }));
  return { onScroll: listeners.onScroll, wrapper: listeners.wrapper };
};
