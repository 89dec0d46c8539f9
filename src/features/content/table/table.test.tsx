/*
 * Checks how table markup is flattened and how the result is drawn. The flattening cases parse
 * short HTML strings and reduce the entries to nested lists of texts or colours, so that an
 * expectation reads like the table itself. The grid test goes through the whole content renderer
 * instead and reads widths and backgrounds from the drawn columns.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceWidth } from '../../../theme';
import { renderWithStore } from '../../../../test/renderWithStore';
import { HTMLRenderer } from '../htmlRenderer/HTMLRenderer';
import { parseContent, type HtmlElement } from '../htmlRenderer/parseContent';
import { flattenTable, START_COLOUR } from './flattenTable';

const GREY = START_COLOUR;
const ORANGE = '#ff8800';

/** Each row as the texts of its cells' entries, "·" for a filler, "img:src" for a picture. */
function shape(html: string) {
  // Only top-level nodes are searched, so the markup of a case must have its table there; the cast
  // below would otherwise pass `undefined` on to the flattening.
  const table = parseContent(html).find((n): n is HtmlElement => n.type === 'element' && n.name === 'table');
  // A lone blank can only be a filler, because flattening trims texts and drops the empty ones.
  // Entries of one cell are joined with "+", so a cell without entries shows as an empty string.
  return flattenTable(table as HtmlElement).map((row) =>
    row.map((cell) => cell.map((e) => (e.isImage ? `img:${e.src}` : e.data === ' ' ? '·' : e.data)).join('+')),
  );
}

function colours(html: string) {
  const table = parseContent(html)[0] as HtmlElement;
  return flattenTable(table).map((row) => row.map((cell) => cell.map((e) => e.higlightColor).join('+')));
}

const tr = (...cells: string[]) => `<tr>${cells.join('')}</tr>`;
const body = (...rows: string[]) => `<table><tbody>${rows.join('')}</tbody></table>`;

describe('flattening', () => {
  // The fillers follow from the last spanned row, the smaller of row + span - 1 and the last
  // index. A span of 4 in row 1 of three rows gives min(4, 2) = 2, so one row is filled. With the
  // empty `td`, the span of 2 waits for "t", still in row 0, and gives min(1, 2) = 1: "b" gets a
  // filler and "c" none. The span "two" parses to no number, counts as 0 and fills nothing.
  test.each([
    [
      'a plain 2 by 3 table',
      body(tr('<td>a</td>', '<td>b</td>', '<td>c</td>'), tr('<td>d</td>', '<td>e</td>', '<td>f</td>')),
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
    ],
    ['a colgroup is skipped', `<table><colgroup><col></colgroup><tbody>${tr('<td>a</td>')}</tbody></table>`, [['a']]],
    ['rows straight in the table', `<table>${tr('<td>a</td>')}${tr('<td>b</td>')}</table>`, [['a'], ['b']]],
    [
      'only the thead of a thead and a tbody',
      `<table><thead>${tr('<th>h</th>')}</thead><tbody>${tr('<td>a</td>')}</tbody></table>`,
      [['h']],
    ],
    [
      'a cell of a paragraph and a bold word, markup dropped',
      body(tr('<td><p>Text <a href="x">link</a></p><strong>bold</strong></td>')),
      [['Text+link+bold']],
    ],
    [
      'a first-column rowspan 3',
      body(tr('<td rowspan="3">s</td>', '<td>a</td>'), tr('<td>b</td>'), tr('<td>c</td>')),
      [
        ['s', 'a'],
        ['·', 'b'],
        ['·', 'c'],
      ],
    ],
    [
      'a second-column rowspan 2: the filler goes to the front',
      body(tr('<td>a</td>', '<td rowspan="2">s</td>'), tr('<td>b</td>')),
      [
        ['a', 's'],
        ['·', 'b'],
      ],
    ],
    [
      'a rowspan 4 in the second-to-last row fills only the last',
      body(tr('<td>a</td>'), tr('<td rowspan="4">s</td>'), tr('<td>b</td>')),
      [['a'], ['s'], ['·', 'b']],
    ],
    [
      'a huge rowspan ends at the last row',
      body(tr('<td rowspan="1000000000">s</td>'), tr('<td>b</td>')),
      [['s'], ['·', 'b']],
    ],
    [
      'an empty td hands its span to the next text',
      body(tr('<td rowspan="2"></td>', '<td>t</td>'), tr('<td>b</td>'), tr('<td>c</td>')),
      [['', 't'], ['·', 'b'], ['c']],
    ],
    ['a rowspan that is not a number', body(tr('<td rowspan="two">s</td>'), tr('<td>b</td>')), [['s'], ['b']]],
    [
      'a wiki picture in order',
      body(
        tr(
          '<td><span class="confluence-embedded-file-wrapper confluence-embedded-manual-size"><img src="https://example.org/p.png"></span></td>',
        ),
      ),
      [['img:https://example.org/p.png']],
    ],
    [
      'a wiki picture with the classes swapped',
      body(
        tr(
          '<td><span class="confluence-embedded-manual-size confluence-embedded-file-wrapper"><img src="https://example.org/p.png"></span></td>',
        ),
      ),
      [['']],
    ],
    [
      'a wiki picture with a script address',
      body(
        tr(
          '<td><span class="confluence-embedded-file-wrapper confluence-embedded-manual-size"><img src="javascript:x"></span></td>',
        ),
      ),
      [['img:']],
    ],
    ['no body at all', '<table><colgroup></colgroup></table>', []],
  ])('%s', (_name, html, expected) => {
    expect(shape(html)).toEqual(expected);
  });

  test('a colour carries over from the element that sets it; a td’s own is ignored; the next table starts grey', () => {
    const coloured = body(
      tr('<td>a</td>', `<th data-highlight-colour="${ORANGE}">h</th>`),
      tr('<td data-highlight-colour="#00ff00">b</td>', '<td>c</td>'),
    );
    // The orange of the `th` crosses the row boundary and colours both cells of the second row,
    // whose green is set on a `td` and so has no effect.
    expect(colours(coloured)).toEqual([
      [GREY, ORANGE],
      [ORANGE, ORANGE],
    ]);
    // Each call begins with a fresh state, so the orange from the table above must not show up
    // here.
    expect(colours(body(tr('<td>a</td>')))).toEqual([[GREY]]);
    // The colour pattern has to match the whole value: it is refused altogether, not shortened to
    // "red".
    expect(colours(body(tr('<td><p data-highlight-colour="red;position:absolute">a</p></td>')))).toEqual([[GREY]]);
  });
});

describe('grid', () => {
  // Styles arrive as an array, so they are merged before the width is read.
  const widths = () => screen.getAllByTestId('columnTable').map((c) => StyleSheet.flatten(c.props.style).width);

  test('a third of the device width per column, half for a single column; rows take their last colour', () => {
    renderWithStore(
      <HTMLRenderer
        content={`${body(tr('<td>a</td>', '<td>b</td>', `<th data-highlight-colour="${ORANGE}">c</th>`))}${body(tr('<td>x</td>'))}`}
      />,
    );
    expect(screen.getAllByTestId('table')).toHaveLength(2);
    // Columns come in document order: three from the first table, then the single one of the
    // second.
    expect(widths()).toEqual([deviceWidth / 3, deviceWidth / 3, deviceWidth / 3, deviceWidth / 2]);
    // The first cell's own entry is grey; orange on its column shows that the row took the colour
    // of its last entry.
    const first = screen.getAllByTestId('columnTable')[0];
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe(ORANGE);
    expect(screen.getByText('c')).toBeTruthy();
  });
});
