/*
 * Checks how a comment tree becomes a flat list of rows, along with the total, the indentation and
 * the ownership test. One tree of six comments with mixed and equal dates serves the row tests, so
 * order, depth and hidden replies can be read from a single list.
 */
import { buildRows, countComments, indentation, isOwnComment } from './rows';
import type { NewsComment } from './types';

const c = (commentId: string, date: string, replies: NewsComment[] = []): NewsComment => ({
  commentId,
  userId: 'u',
  displayName: commentId,
  date,
  content: '',
  replies,
});

// Server order: b, a, c (a and c share a date); b has replies b1 (later) and b2 (earlier), b1 has b1x.
const tree = [
  c('b', '2026-01-02T00:00:00Z', [
    c('b1', '2026-01-05T00:00:00Z', [c('b1x', '2026-01-06T00:00:00Z')]),
    c('b2', '2026-01-03T00:00:00Z'),
  ]),
  c('a', '2026-01-01T00:00:00Z'),
  c('c', '2026-01-01T00:00:00Z'),
];
/**
 * Each row becomes id@depth, so one array comparison covers order and nesting.
 */
const shown = (order: string | null | undefined, opened: string[] = []) =>
  buildRows(tree, opened, order).map((r) => `${r.commentId}@${r.indentationLevel}`);

describe('buildRows', () => {
  test.each([
    ['desc', ['a@0', 'c@0', 'b@0', 'b2@1', 'b1@1', 'b1x@2']],
    ['asc', ['c@0', 'a@0', 'b@0', 'b2@1', 'b1@1', 'b1x@2']],
    ['', ['c@0', 'a@0', 'b@0', 'b2@1', 'b1@1', 'b1x@2']],
    [undefined, ['c@0', 'a@0', 'b@0', 'b2@1', 'b1@1', 'b1x@2']],
  ])('order %p: "desc" by date (equal dates stable), others the server reversed', (order, rows) => {
    expect(shown(order, ['b', 'b1'])).toEqual(rows);
  });

  test('a closed thread hides its opened descendants; the total counts every level', () => {
    // b1 is opened but its parent b is not, so the walk never reaches b1.
    expect(shown('desc', ['b1'])).toEqual(['a@0', 'c@0', 'b@0']);
    expect(countComments(tree)).toBe(6);
  });
});

// Level 7 gives 10 + 1.5 * 7 + 0.6 * 4 = 22.9; the extra 0.6 starts at level 4.
test.each([
  [0, 0],
  [1, 11.5],
  [4, 16.6],
  [7, 22.9],
])('level %i has a margin of %f', (level, margin) => expect(indentation(level)).toBeCloseTo(margin, 5));

test.each([
  ['ANNA.Beispiel', 'anna.beispiel', true],
  ['jan.kowalski', 'anna.beispiel', false],
  ['anna.beispiel', undefined, false],
])('comment of %p, signed in %p: own %p', (author, user, own) =>
  expect(isOwnComment({ userId: author }, user)).toBe(own),
);
