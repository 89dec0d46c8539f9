import { useEffect, useRef } from 'react';

import type { DragToTurn } from './useDragToTurn.types';

// A drag of at least this share of a page turns it.
const TURN_SHARE = 0.15;

/**
 * A browser scrolls the carousel with a finger but not with the mouse: a mouse drag moves the strip
 * and, when released, turns to the neighbouring page in the drag's direction.
 */
export function useDragToTurn(drag: DragToTurn): void {
  const latest = useRef(drag);
  useEffect(() => {
    latest.current = drag;
  });

  useEffect(() => {
    const scroller = latest.current.scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const node = scroller?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; left: number; slot: number } | null = null;

    const move = (event: MouseEvent) => {
      if (start) node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const end = (event: MouseEvent) => {
      if (!start) return;
      const { pageWidth, scrollRef, onDragEnd } = latest.current;
      const moved = event.clientX - start.x;
      const step = Math.abs(moved) < pageWidth * TURN_SHARE ? 0 : moved < 0 ? 1 : -1;
      scrollRef.current?.scrollTo({ x: (start.slot + step) * pageWidth, y: 0, animated: true });
      start = null;
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', end);
      onDragEnd();
    };
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      start = { x: event.clientX, left: node.scrollLeft, slot: latest.current.currentSlot() };
      latest.current.onDragStart();
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', end);
    };
    node.addEventListener('mousedown', down);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', end);
    };
  }, []);
}
