/*
 * Feeds longestFunctions a hand-made CPU profile and checks how samples become own time per
 * function, how entries are ordered and how their positions are written.
 */
import type { CpuProfile } from './harness';
import { longestFunctions } from './profile';

const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

test('own time per function from the samples, longest first, idle time left out and positions located', () => {
  const profile: CpuProfile = {
    nodes: [
      { id: 1, callFrame: frame('(root)') },
      { id: 2, callFrame: frame('(idle)') },
      { id: 3, callFrame: frame('buildTables', 'http://h/_expo/index-1.js', 0, 120) },
      { id: 4, callFrame: frame('', 'http://h/_expo/index-1.js', 0, 900) },
      { id: 5, callFrame: frame('(garbage collector)') },
    ],
    // each sample lasts until the next: 3 → 2 ms, 4 → 1 ms, 3 → 3 ms, 2 → 5 ms, 5 → 1 ms
    samples: [3, 4, 3, 2, 5, 1],
    timeDeltas: [0, 2000, 1000, 3000, 5000, 1000],
  };
  // Only column 120 is located; for column 900 the undefined result makes the entry fall back to
  // file name, line and column, counted from one: 0 and 900 become 1:901.
  const locate = (url: string, line: number, column: number) =>
    column === 120 ? `src/i18n/index.ts (${url.endsWith('index-1.js') ? line : '?'})` : undefined;
  // The two buildTables samples add up to 2 + 3 = 5 ms, and the 5 idle milliseconds are dropped.
  expect(longestFunctions(profile, 10, locate)).toEqual([
    { name: 'buildTables', where: 'src/i18n/index.ts (0)', selfMs: 5 },
    { name: '(anonymous)', where: 'index-1.js:1:901', selfMs: 1 },
    { name: '(garbage collector)', where: '', selfMs: 1 },
  ]);
  expect(longestFunctions(profile, 1)).toHaveLength(1);
});
