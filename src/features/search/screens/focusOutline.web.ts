import type { FocusOutline } from './focusOutline.types';

// A browser frames a focused input with a rectangle of its own, drawn inside the rounded field.
// The web toolkit takes the CSS value that the phone styles do not know.
export const FIELD_FOCUS_OUTLINE = { outlineStyle: 'none' } as unknown as FocusOutline;
