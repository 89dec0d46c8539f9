import { childElements, type HtmlElement, type HtmlNode } from '../htmlRenderer/parseContent';
import { contentPictureAddress } from '../media/mediaAddresses';
import { Palette } from '../../../theme/palette';

/** One piece of a flattened cell: a text, a picture, or a span filler. */
export type TableEntry = {
  data: string;
  src: string;
  higlightColor: string;
  rowSpan: number;
  isImage?: boolean;
};

/** Rows of cells of entries. */
export type TableRows = TableEntry[][][];

export const START_COLOUR = '#f3f5f6';
const PICTURE_WRAPPER = ['confluence-embedded-file-wrapper', 'confluence-embedded-manual-size'] as const;

// Colours come from content: only plain colour notations reach a style.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,]+\)|hsla?\(\s*[\d.%\s,deg]+\))$/i;

type State = { colour: string; pendingSpan: number; spanSeen: boolean };

function spanOf(value: string): number {
  const span = Number.parseInt(value, 10);
  return Number.isFinite(span) ? span : 0;
}

function flattenNode(node: HtmlNode, state: State, into: TableEntry[]): void {
  if (node.type === 'text') {
    const text = node.data.replace(/\s+/g, ' ').trim();
    if (text !== '') {
      into.push({ data: text, src: '', higlightColor: state.colour, rowSpan: state.pendingSpan });
      state.pendingSpan = 0;
    }
    return;
  }
  const colour = node.attribs['data-highlight-colour'];
  if (node.name !== 'td' && colour !== undefined && COLOUR.test(colour.trim())) state.colour = colour.trim();
  if (node.name === 'td' && node.attribs.rowspan !== undefined) {
    state.pendingSpan = spanOf(node.attribs.rowspan);
    state.spanSeen = true;
  }
  if (node.name === 'strong' && node.children.length === 0) {
    into.push({ data: '', src: '', higlightColor: state.colour, rowSpan: state.pendingSpan });
    state.pendingSpan = 0;
  }
  const classes = (node.attribs.class ?? '').split(/\s+/).filter(Boolean);
  if (classes[0] === PICTURE_WRAPPER[0] && classes[1] === PICTURE_WRAPPER[1]) {
    const picture = childElements(node)[0];
    into.push({
      data: 'image',
      src: contentPictureAddress(picture?.attribs.src) ?? '',
      higlightColor: Palette.WHITE,
      rowSpan: state.pendingSpan,
      isImage: true,
    });
    state.pendingSpan = 0;
  }
  for (const child of node.children) flattenNode(child, state, into);
}

/** The rows of a table: those of its first part that is not a `colgroup` (a table without parts is its own). */
function rowsOf(table: HtmlElement): HtmlElement[] {
  const parts = childElements(table).filter((child) => child.name !== 'colgroup');
  const first = parts[0];
  if (!first) return [];
  // Content without a tbody: the parser adds none, so the rows stand in the table itself.
  if (first.name === 'tr') return parts.filter((part) => part.name === 'tr');
  return childElements(first);
}

/** A span filler: a blank cell at the front of a spanned row. */
const filler = (): TableEntry => ({ data: ' ', src: '', higlightColor: '', rowSpan: 0 });

/**
 * Flattens a table into rows of cells of entries: colours carry over from the element that sets
 * them to every later entry, a `td`'s span travels with the next entry, and each spanned row below
 * gets a blank filler at its front.
 */
export function flattenTable(table: HtmlElement): TableRows {
  const state: State = { colour: START_COLOUR, pendingSpan: 0, spanSeen: false };
  const rows: TableRows = rowsOf(table).map((row) =>
    childElements(row).map((cell) => {
      const entries: TableEntry[] = [];
      flattenNode(cell, state, entries);
      return entries;
    }),
  );
  if (!state.spanSeen) return rows;

  const spans: { span: number; row: number }[] = [];
  rows.forEach((cells, row) => {
    for (const cell of cells) {
      const span = cell[0]?.rowSpan ?? 0;
      if (span !== 0) spans.push({ span, row });
    }
  });
  for (const { span, row } of spans) {
    // Only rows that exist: a huge span ends at the last row at once.
    const last = Math.min(row + span - 1, rows.length - 1);
    for (let next = row + 1; next <= last; next += 1) rows[next].unshift([filler()]);
  }
  return rows;
}
