/*
 * Checks how recorded runs become rows, ratios and printed text, using hand-written figures in
 * place of a browser. The start and scroll tests put runs through the row builders and compare the
 * ratio of the medians. The cases without a ratio follow the reason into the row or the printed
 * line. The remaining tests cover how a summary and the whole table read.
 */
import type { StartFigures } from './harness';
import {
  formatSummary,
  formatTable,
  ratioLines,
  rendererRow,
  scrollRows,
  SCROLL_FIGURES,
  startRows,
  START_FIGURES,
} from './report';
import type { ScrollFigures } from './scroll';
import { summarise } from './stats';

/**
 * First paint sits 10 ms before the usable screen, and the sizes and heap are constant, so only
 * the timings can tell the app from the blank app.
 */
function start(usableMs: number, longTaskMs = 100): StartFigures {
  return {
    jsBytes: 2 * 1024 * 1024,
    jsGzipBytes: 600 * 1024,
    firstPaintMs: usableMs - 10,
    usableMs,
    longTaskMs,
    heapBytes: 4e6,
  };
}

/**
 * The medians here, 500 ms to a usable screen and 50 ms of long tasks, are the divisors behind the
 * ratios expected below.
 */
const blank = { runs: [start(400, 50), start(500, 50), start(600, 50)] };

test('each start figure of the app is divided by the same figure of the blank app', () => {
  const rows = startRows('fresh start', { runs: [start(1000), start(1200), start(900)] }, blank);
  expect(rows.map((r) => r.figure)).toEqual(START_FIGURES.map((f) => `fresh start: ${f.label}`));
  const usable = rows.find((r) => r.figure === 'fresh start: usable screen drawn');
  // The median of 1000, 1200 and 900 is 1000, and 1000 / 500 gives exactly 2; a mean would not.
  expect(usable).toMatchObject({ ratio: 2, compares: 'app ÷ blank app', missing: undefined });
  expect(usable?.measured).toMatchObject({ median: 1000, min: 900, max: 1200 });
  expect(rows.find((r) => r.figure.endsWith('long tasks during start'))?.ratio).toBe(2);
});

test('a start that never reached its screen keeps its reason, in the ratio line too', () => {
  const reason = '[role="tablist"] [href^="/news"] not on screen within 45 s';
  const rows = startRows('stored token', { runs: [], missing: reason }, blank);
  expect(rows.every((r) => r.ratio === undefined && r.missing === reason)).toBe(true);
  // Rows keep the order of START_FIGURES, so index 3 is the usable screen.
  expect(ratioLines(rows)[3]).toBe(`ratio stored token: usable screen drawn (app ÷ blank app): n/a — ${reason}`);
});

test('a blank app without long tasks gives no ratio rather than an infinite one', () => {
  // Neither series carries a reason of its own, so the row falls back to the one for a zero
  // reference.
  const rows = startRows('fresh start', { runs: [start(800)] }, { runs: [start(400, 0)] });
  expect(rows.find((r) => r.figure.endsWith('long tasks during start'))).toMatchObject({
    ratio: undefined,
    missing: 'the reference is 0',
  });
});

test('each scroll figure of the feed is divided by the same figure of the plain page', () => {
  const scrolled = (fps: number, toEndMs: number): ScrollFigures => ({
    fps,
    longTaskCount: 3,
    longTaskMs: 300,
    longestTaskMs: 120,
    toEndMs,
    heapBytes: 2e7,
  });
  const plain = { runs: [scrolled(60, 27_000), scrolled(59, 28_000)] };
  const rows = scrollRows('scroll', { runs: [scrolled(22, 113_000), scrolled(25, 110_000)] }, plain);
  expect(rows.map((r) => r.figure)).toEqual(SCROLL_FIGURES.map((f) => `scroll: ${f.label}`));
  expect(rows.find((r) => r.figure === 'scroll: time to the end')).toMatchObject({ compares: 'feed ÷ plain page' });
  // With two runs the median lies halfway between them: 111,500 against 27,500 ms, about 4.05.
  expect(rows.find((r) => r.figure === 'scroll: time to the end')?.ratio).toBeCloseTo(111_500 / 27_500);
  expect(rows.find((r) => r.figure === 'scroll: frames per second')?.ratio).toBeCloseTo(23.5 / 59.5);
});

test('the renderer row compares with the bare parse and names the article size', () => {
  const row = rendererRow({ articleBytes: 204_900, renderer: summarise([30, 33]), bare: summarise([10, 11])! });
  expect(row).toMatchObject({ figure: 'renderer: parse-to-tree, 200 KB article', compares: 'renderer ÷ htmlparser2' });
  // The medians are 31.5 and 10.5.
  expect(row.ratio).toBeCloseTo(3);
  const missing = rendererRow({ articleBytes: 204_900, bare: summarise([10])!, missing: 'no parse step' });
  expect(ratioLines([missing])).toEqual([
    'ratio renderer: parse-to-tree, 200 KB article (renderer ÷ htmlparser2): n/a — no parse step',
  ]);
});

test.each([
  [[1234.56], 'ms', '1234.6 ms'],
  [[10, 12, 11], 'ms', '11.0 ms (10.0–12.0)'],
  [[1536], 'bytes', '1.5 KB'],
  [[3 * 1024 * 1024, 3.5 * 1024 * 1024], 'bytes', '3.25 MB (3.00–3.50)'],
  [[], 'ms', '—'],
  [[48.24, 52.9], 'fps', '50.6 fps (48.2–52.9)'],
  [[294, 300], 'count', '297 (294–300)'],
  [[0], 'count', '0'],
] as const)('summary %j in %s reads %s', (runs, unit, expected) => {
  // The median picks the scale for its range too, and a spread of 0 drops the range.
  expect(formatSummary(summarise(runs), unit)).toBe(expected);
});

test('the table holds one line per row under a header, columns aligned', () => {
  const rows = [...startRows('fresh start', { runs: [start(1000)] }, blank)];
  const lines = formatTable(rows).split('\n');
  expect(lines).toHaveLength(rows.length + 1);
  expect(lines[0]).toMatch(/^figure\s+app \/ renderer\s+blank app \/ plain page \/ htmlparser2\s+ratio$/);
  expect(new Set(lines.map((l) => l.length)).size).toBe(1);
  expect(lines[4]).toMatch(/^fresh start: usable screen drawn\s+1000\.0 ms\s+500\.0 ms \(400\.0–600\.0\)\s+2\.00×$/);
});
