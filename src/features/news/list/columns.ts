import { deviceWidth } from '../../../theme';

/** Two columns on devices wider than 500. */
export const columnsFor = (width = deviceWidth) => (width > 500 ? 2 : 1);

/** A card's side margins in the list. */
export const CARD_MARGIN = 16;

/** Of a row of two, a card takes at most this share. */
export const TWO_COLUMN_SHARE = 0.47;

/**
 * The width of a feed card in a window `windowWidth` wide: the row less its margins, and in two
 * columns half of that, at most 47% of the row.
 */
export const cardWidthFor = (windowWidth: number, columns = columnsFor()) =>
  columns === 2
    ? Math.min(windowWidth * TWO_COLUMN_SHARE, windowWidth / 2 - 2 * CARD_MARGIN)
    : windowWidth - 2 * CARD_MARGIN;
