/*
 * The list's own drag-start event arms paging; `endCheck` goes unused.
 */
import type { UseDragArming } from './dragArming.types';

export const useDragArming: UseDragArming = (arm) => ({ onScrollBeginDrag: arm });
