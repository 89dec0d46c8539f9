/*
 * Checks the summary helpers from raw runs up: ratio gets what summarise returns, undefined
 * included.
 */
import { median, ratio, summarise } from './stats';

test.each([
  [[5], 5],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[10, 10, 1000], 10],
])('median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

test('a summary leaves failed runs out and is absent when every run failed', () => {
  expect(summarise([30, Number.NaN, 10, 20])).toEqual({ median: 20, min: 10, max: 30, spread: 20, runs: [30, 10, 20] });
  expect(summarise([Number.NaN])).toBeUndefined();
  expect(summarise([])).toBeUndefined();
});

// Medians 10 and 5 give 2. The runs 0, 0, 1 have median 0, so the result is undefined instead of
// Infinity.
test.each([
  ['medians divided', [9, 10, 11], [4, 5, 6], 2],
  ['no measurement', [], [5], undefined],
  ['no reference', [5], [], undefined],
  ['a reference of zero', [5], [0, 0, 1], undefined],
])('ratio: %s', (_, measured, reference, expected) => {
  expect(ratio(summarise(measured), summarise(reference))).toBe(expected);
});
