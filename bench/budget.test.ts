/*
 * Checks the start budget from the bottom up: source-map segments, module names, bytes per module
 * and original positions on hand-written maps, then checkBudget on a tiny export in a temporary
 * folder. The export is written once and only read by the tests, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkBudget, startScripts } from './budget';
import { decodeSegment, moduleName, moduleSizes, originalPosition, UNMAPPED } from './sourceMapSizes';

// Each base64 digit carries five bits plus a continuation bit, and the lowest bit of the finished
// value is the sign. For 2H, the digits 54 and 7 give 22 + 7 * 32 = 246, halved to 123; D is 3, so
// -1.
test.each([
  ['AAAA', [0, 0, 0, 0]],
  ['AAgBC', [0, 0, 16, 1]],
  ['D', [-1]],
  ['2H', [123]],
])('source-map segment %s', (text, fields) => expect(decodeSegment(text)).toEqual(fields));

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
  ['/node_modules/a/node_modules/b/index.js', 'b'],
  ['/src/i18n/index.ts', 'src/i18n/index.ts'],
])('module of %s', (source, name) => expect(moduleName(source)).toBe(name));

test('bytes go to the module of each segment up to the next one, and the rest to no module', () => {
  // line 1: 4 bytes of a (col 0), 6 of b (col 4); line 2: 3 wrapper bytes, then 5 of a again
  const code = 'aaaabbbbbb\nxxxaaaaa';
  // Columns restart on each line while source indexes carry on as differences: ICAA is column 4,
  // source 1, and GDAA is column 3 of the next line, back at source 0. So a gets 4 + 5 bytes, and
  // the newline counts for nobody.
  const map = { sources: ['/node_modules/a/x.js', '/node_modules/@s/b/y.js'], mappings: 'AAAA,ICAA;GDAA' };
  expect(moduleSizes(code, map)).toEqual([
    { name: 'a', bytes: 9 },
    { name: '@s/b', bytes: 6 },
    { name: UNMAPPED, bytes: 3 },
  ]);
});

test.each([
  [0, 2, 'node_modules/a/x.js:1'],
  [0, 5, 'src/b.ts:1'],
  [1, 0, undefined],
  [1, 4, 'node_modules/a/x.js:2'],
])('generated line %i, column %i comes from %s', (line, column, where) => {
  // GDCA also moves the original line on by one, hence a/x.js:2. Column 0 of the second line lies
  // before its first segment at column 3 and has no origin.
  const map = { sources: ['/node_modules/a/x.js', '/src/b.ts'], mappings: 'AAAA,ICAA;GDCA' };
  expect(originalPosition(map, line, column)).toBe(where);
});

describe('the start budget', () => {
  let dist: string;
  // The differing numbers keep the text from compressing to almost nothing, and its length puts
  // the heavy module ahead of the app's one short line.
  const big = 'var big=' + JSON.stringify(Array.from({ length: 400 }, (_, i) => `entry ${i * 7919}`)) + ';';
  const small = 'var small=1;';
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'budget-'));
    mkdirSync(join(dist, 'js'));
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><script src="/js/entry.js" defer></script></head><body><script src="/js/second.js"></script></body></html>',
    );
    writeFileSync(join(dist, 'js', 'entry.js'), `${big}\n${small}`);
    // One segment per generated line: the first line belongs to heavy, the second to App.tsx. The
    // second script gets no map, which the over-budget test relies on.
    writeFileSync(
      join(dist, 'js', 'entry.js.map'),
      JSON.stringify({ sources: ['/node_modules/heavy/a.js', '/src/app/App.tsx'], mappings: 'AAAA;ACAA' }),
    );
    writeFileSync(join(dist, 'js', 'second.js'), small);
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const gzipOf = (text: string) => gzipSync(text, { level: 9 }).length;

  test('the page scripts are found in order', () => {
    expect(
      startScripts('<script src="/a.js" defer></script><script>inline()</script><script type="module" src="b.js">'),
    ).toEqual(['/a.js', 'b.js']);
  });

  test('within the budget it passes with the summed gzip size of every start script', () => {
    // Each script is compressed on its own, as checkBudget does; gzipping the joined text would
    // give another total. A budget equal to the total still passes.
    const total = gzipOf(`${big}\n${small}`) + gzipOf(small);
    const outcome = checkBudget(dist, total);
    expect(outcome).toMatchObject({ ok: true, gzip: total, largest: [] });
    expect(outcome.chunks.map((c) => c.src)).toEqual(['/js/entry.js', '/js/second.js']);
  });

  test('below the current size it fails, gives both figures and names the largest modules first', () => {
    const total = gzipOf(`${big}\n${small}`) + gzipOf(small);
    const outcome = checkBudget(dist, total - 1);
    expect(outcome.ok).toBe(false);
    expect(outcome.lines[0]).toContain(`${total} of ${total - 1} bytes`);
    expect(outcome.largest.map((m) => m.name)).toEqual(['heavy', 'src/app/App.tsx']);
    expect(outcome.lines.join('\n')).toMatch(/over the budget[\s\S]*heavy[\s\S]*src\/app\/App\.tsx/);
    expect(outcome.lines.join('\n')).toContain('no source map for /js/second.js');
  });
});
