/*
 * Builds the per-tag style records that one HTML renderer draws with, plus the fixed styles for
 * list markers. `tagStylesFor` combines module constants with the values `settingOf` derives from
 * the parent component and window width, then lays the caller's overrides on top. `splitStyle`
 * divides such a record into a text part and a box part. Several tags point to the same constant
 * object, so a returned record must be treated as read-only: changing one in place would restyle
 * other tags and other renderers.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

export type TagStyle = TextStyle & ViewStyle;
export type TagStyles = Record<string, TagStyle>;

/** Where a renderer draws: comment texts, the canteen's closed strip, or anywhere else. */
export type ParentComponent = 'CommentContent' | 'ClosedInfo' | (string & {});

const bodyFont = Platform.OS === 'android' ? NQAGTheSansLight : NQAGTheSansRegular;

const bodyText: TagStyle = {
  fontFamily: bodyFont,
  fontSize: FONT_SIZES.medium,
  lineHeight: FONT_SIZES.lineHeight.medium,
  fontWeight: '300',
  color: Palette.GREY300,
};

const heading: TagStyle = {
  fontFamily: NQAGTheSansBold,
  fontSize: FONT_SIZES.large,
  lineHeight: FONT_SIZES.lineHeight.medium,
  fontWeight: Platform.OS === 'ios' ? 'bold' : '300',
  color: Palette.GREY300,
  marginTop: 16,
  marginBottom: 8,
};

export const linkTextStyle: TagStyle = {
  fontFamily: NQAGTheSansRegular,
  fontSize: FONT_SIZES.medium,
  lineHeight: FONT_SIZES.lineHeight.medium,
  fontWeight: 'normal',
  color: Palette.DARKBLUE200,
  textDecorationLine: 'none',
};

const listStyle: TagStyle = { ...bodyText, padding: 0, margin: 0, minHeight: 24 };

/** The setting's own values; computed per renderer, never shared between renderers. */
export function settingOf(parentComponent: ParentComponent | undefined, windowWidth: number) {
  // With a window 390 wide, a list item gets 390 - 100 = 290 in a comment and 390 - 60 = 330
  // anywhere else.
  const isComment = parentComponent === 'CommentContent';
  return {
    listItemWidth: windowWidth - (isComment ? 100 : 60),
    imageMargin: isComment ? 79 : 32,
    paragraphColor: parentComponent === 'ClosedInfo' ? Palette.WHITE : Palette.GREY300,
  };
}

/** The default tag styles of one renderer; a record in `overwrite` replaces that tag's record whole. */
export function tagStylesFor(
  parentComponent: ParentComponent | undefined,
  windowWidth: number,
  overwrite?: Readonly<TagStyles>,
): TagStyles {
  const setting = settingOf(parentComponent, windowWidth);
  const styles: TagStyles = {
    body: bodyText,
    p: { ...bodyText, color: setting.paragraphColor, padding: 0, margin: 0 },
    a: linkTextStyle,
    strong: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.medium, fontWeight: '600' },
    b: { fontFamily: NQAGTheSansBold, fontWeight: '600' },
    em: { fontStyle: 'italic' },
    i: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    ul: listStyle,
    ol: listStyle,
    li: { width: setting.listItemWidth },
  };
  // All six levels share the one `heading` object, so h1 and h6 look the same unless overridden.
  for (const level of [1, 2, 3, 4, 5, 6]) styles[`h${level}`] = heading;
  if (overwrite) {
    // Nothing is merged: an override of `p` holding only a colour also loses the font, size and
    // zero margins set above.
    for (const [tag, style] of Object.entries(overwrite)) {
      // Assigning to `__proto__` would swap the record's prototype instead of adding an entry.
      if (tag !== '__proto__') styles[tag] = style;
    }
  }
  return styles;
}

/**
 * Any key not listed here goes to the box, so a new text property must be added or the text will
 * not receive it.
 */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/** A tag style split into what its text takes and what its box takes. */
export function splitStyle(style: TagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (style) {
    // For example, `heading` sends its font, size and colour to `text`, and `marginTop: 16` and
    // `marginBottom: 8` to `box`.
    for (const [key, value] of Object.entries(style)) {
      if (TEXT_KEYS.has(key)) text[key] = value;
      else box[key] = value;
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * The radius exceeds half the side, which makes the square a dot; with its margins it takes 5 + 8
 * + 8 = 21 of the row.
 */
export const bulletStyle: ViewStyle = {
  width: 5,
  height: 5,
  borderRadius: 6,
  marginLeft: 8,
  marginRight: 8,
  backgroundColor: Palette.DARKBLUE200,
};

export const orderedIndexStyle: TextStyle = {
  width: 25,
  marginRight: 5,
  textAlign: 'left',
  fontFamily: bodyFont,
  fontSize: FONT_SIZES.medium,
  lineHeight: FONT_SIZES.lineHeight.medium,
  fontWeight: '300',
  color: Palette.GREY300,
};
