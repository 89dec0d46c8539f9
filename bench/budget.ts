// The start budget: the gzip size of the scripts that the web export's page loads before any screen
// asks for more (the <script> tags of index.html) may not exceed bench/budget.json. A size, not a
// timing, so it is the same on every machine. `npx tsx bench/budget.ts [dist]`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleSizes, type ModuleSize } from './sourceMapSizes';

export const BUDGET_FILE = join(__dirname, 'budget.json');

export type StartChunk = { src: string; raw: number; gzip: number };
export type BudgetOutcome = { ok: boolean; gzip: number; chunks: StartChunk[]; largest: ModuleSize[]; lines: string[] };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Addresses of the page's own scripts, in document order. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

export function readBudget(file = BUDGET_FILE): number {
  const budget: unknown = JSON.parse(readFileSync(file, 'utf8')).startJsGzipBytes;
  if (typeof budget !== 'number' || !Number.isInteger(budget) || budget <= 0) {
    throw new Error(`${file}: startJsGzipBytes must be a positive whole number`);
  }
  return budget;
}

/** Sizes of the start chunks of `distDir` against `budget` (gzip bytes); over it, the largest modules. */
export function checkBudget(distDir: string, budget: number, count = 12): BudgetOutcome {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = startScripts(html).map((src) => ({
    src,
    file: join(distDir, src.replace(/^\//, '').split(/[?#]/)[0]),
  }));
  if (files.length === 0) throw new Error(`${join(distDir, 'index.html')} loads no script`);
  const chunks = files.map(({ src, file }) => {
    const code = readFileSync(file);
    return { src, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
  const gzip = chunks.reduce((sum, c) => sum + c.gzip, 0);
  const ok = gzip <= budget;
  const lines = [
    `start JS ${kb(gzip)} gzip in ${chunks.length} script(s); budget ${kb(budget)} (${gzip} of ${budget} bytes)`,
  ];
  const largest: ModuleSize[] = [];
  if (!ok) {
    const totals = new Map<string, number>();
    for (const { src, file } of files) {
      if (!existsSync(`${file}.map`)) {
        lines.push(`  no source map for ${src}`);
        continue;
      }
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const { name, bytes } of moduleSizes(readFileSync(file, 'utf8'), map)) {
        totals.set(name, (totals.get(name) ?? 0) + bytes);
      }
    }
    largest.push(
      ...[...totals]
        .map(([name, bytes]) => ({ name, bytes }))
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, count),
    );
    lines.push(`over the budget by ${kb(gzip - budget)}; the largest modules of the start scripts (before gzip):`);
    for (const { name, bytes } of largest) lines.push(`${kb(bytes).padStart(10)}  ${name}`);
  }
  return { ok, gzip, chunks, largest, lines };
}

if (require.main === module) {
  const outcome = checkBudget(process.argv[2] ?? join(__dirname, '..', 'dist'), readBudget());
  for (const line of outcome.lines) console.log(line);
  process.exit(outcome.ok ? 0 : 1);
}
