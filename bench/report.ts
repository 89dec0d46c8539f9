// The figures of one benchmark run as rows: each with its reference and the ratio between them.
import type { StartFigureKey, StartFigures } from './harness';
import type { RendererFigures } from './renderer';
import type { ScrollFigureKey, ScrollFigures } from './scroll';
import { ratio, summarise, type Summary } from './stats';

export type Unit = 'bytes' | 'ms' | 'fps' | 'count';

export type Row = {
  figure: string;
  unit: Unit;
  /** What the ratio divides: "app ÷ blank app", "feed ÷ plain page" or "renderer ÷ htmlparser2". */
  compares: string;
  measured?: Summary;
  reference?: Summary;
  ratio?: number;
  /** Why a side has no figure. */
  missing?: string;
};

export const START_FIGURES: readonly { key: StartFigureKey; label: string; unit: Unit }[] = [
  { key: 'jsBytes', label: 'initial JS, raw', unit: 'bytes' },
  { key: 'jsGzipBytes', label: 'initial JS, gzip', unit: 'bytes' },
  { key: 'firstPaintMs', label: 'first paint', unit: 'ms' },
  { key: 'usableMs', label: 'usable screen drawn', unit: 'ms' },
  { key: 'longTaskMs', label: 'long tasks during start', unit: 'ms' },
  { key: 'heapBytes', label: 'JS heap after start', unit: 'bytes' },
];

export type StartSeries = { runs: StartFigures[]; missing?: string };

function row(
  figure: string,
  unit: Unit,
  compares: string,
  measured: Summary | undefined,
  reference: Summary | undefined,
  missing: string | undefined,
): Row {
  const r = ratio(measured, reference);
  const zero = measured && reference && reference.median === 0 ? 'the reference is 0' : undefined;
  return {
    figure,
    unit,
    compares,
    measured,
    reference,
    ratio: r,
    missing: r === undefined ? (missing ?? zero) : undefined,
  };
}

/** One row per start figure of the app, against the blank app. */
export function startRows(scenario: string, app: StartSeries, blank: StartSeries): Row[] {
  return START_FIGURES.map(({ key, label, unit }) =>
    row(
      `${scenario}: ${label}`,
      unit,
      'app ÷ blank app',
      summarise(app.runs.map((f) => f[key])),
      summarise(blank.runs.map((f) => f[key])),
      app.missing ?? blank.missing,
    ),
  );
}

export const SCROLL_FIGURES: readonly { key: ScrollFigureKey; label: string; unit: Unit }[] = [
  { key: 'fps', label: 'frames per second', unit: 'fps' },
  { key: 'longTaskCount', label: 'long tasks', unit: 'count' },
  { key: 'longTaskMs', label: 'long-task time', unit: 'ms' },
  { key: 'longestTaskMs', label: 'longest task', unit: 'ms' },
  { key: 'toEndMs', label: 'time to the end', unit: 'ms' },
  { key: 'heapBytes', label: 'JS heap at the end', unit: 'bytes' },
];

export type ScrollSeries = { runs: ScrollFigures[]; missing?: string };

/** One row per scroll figure of the feed, against the plain page. */
export function scrollRows(scenario: string, feed: ScrollSeries, plain: ScrollSeries): Row[] {
  return SCROLL_FIGURES.map(({ key, label, unit }) =>
    row(
      `${scenario}: ${label}`,
      unit,
      'feed ÷ plain page',
      summarise(feed.runs.map((f) => f[key])),
      summarise(plain.runs.map((f) => f[key])),
      feed.missing ?? plain.missing,
    ),
  );
}

export function rendererRow(figures: RendererFigures): Row {
  const kb = Math.round(figures.articleBytes / 1024);
  return row(
    `renderer: parse-to-tree, ${kb} KB article`,
    'ms',
    'renderer ÷ htmlparser2',
    figures.renderer,
    figures.bare,
    figures.missing,
  );
}

const MB = 1024 * 1024;

// One scale for a median and its range, so they read side by side.
function scale(value: number, unit: Unit): { div: number; digits: number; name: string } {
  if (unit === 'ms') return { div: 1, digits: 1, name: 'ms' };
  if (unit === 'fps') return { div: 1, digits: 1, name: 'fps' };
  if (unit === 'count') return { div: 1, digits: 0, name: '' };
  return value >= MB ? { div: MB, digits: 2, name: 'MB' } : { div: 1024, digits: 1, name: 'KB' };
}

export function formatValue(value: number, unit: Unit): string {
  const { div, digits, name } = scale(value, unit);
  return `${(value / div).toFixed(digits)} ${name}`.trimEnd();
}

/** Median with the range of the runs: "12.3 ms (11.0–15.2)". */
export function formatSummary(s: Summary | undefined, unit: Unit): string {
  if (!s) return '—';
  const { div, digits, name } = scale(s.median, unit);
  const n = (v: number) => (v / div).toFixed(digits);
  const suffix = name ? ` ${name}` : '';
  return s.spread === 0 ? `${n(s.median)}${suffix}` : `${n(s.median)}${suffix} (${n(s.min)}–${n(s.max)})`;
}

export function formatRatio(r: number | undefined): string {
  return r === undefined ? 'n/a' : `${r.toFixed(2)}×`;
}

/** The table: figure, measured and reference (median and range of the runs), ratio of the medians. */
export function formatTable(rows: readonly Row[]): string {
  const cells = [
    ['figure', 'app / renderer', 'blank app / plain page / htmlparser2', 'ratio'],
    ...rows.map((r) => [
      r.figure,
      formatSummary(r.measured, r.unit),
      formatSummary(r.reference, r.unit),
      formatRatio(r.ratio),
    ]),
  ];
  const widths = cells[0].map((_, i) => Math.max(...cells.map((c) => c[i].length)));
  return cells
    .map((c) => c.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '))
    .join('\n');
}

/** One line per ratio, the figures later work is held to. */
export function ratioLines(rows: readonly Row[]): string[] {
  return rows.map(
    (r) => `ratio ${r.figure} (${r.compares}): ${formatRatio(r.ratio)}${r.missing ? ` — ${r.missing}` : ''}`,
  );
}
