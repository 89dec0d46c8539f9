import type { DragToTurn } from './useDragToTurn.types';

/** Phones and tablets turn the carousel by swiping the scroll view itself. */
export function useDragToTurn(_drag: DragToTurn): void {}
