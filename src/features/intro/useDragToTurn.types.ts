import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type DragToTurn = {
  scrollRef: RefObject<ScrollView | null>;
  pageWidth: number;
  /** The slot shown when the drag starts. */
  currentSlot: () => number;
  onDragStart: () => void;
  onDragEnd: () => void;
};
