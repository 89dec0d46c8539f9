import type { TextStyle } from 'react-native';

/** What the search field's text adds so that only the rounded field frames it on focus. */
export type FocusOutline = TextStyle;
