import type { FocusOutline } from './focusOutline.types';

// Phones draw no focus frame of their own around a text field.
export const FIELD_FOCUS_OUTLINE: FocusOutline = {};
