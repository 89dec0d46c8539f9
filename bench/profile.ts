// The functions that took longest during a start, from a V8 CPU profile: where start-up time goes.
import type { CpuProfile } from './harness';

export type FunctionTime = { name: string; where: string; selfMs: number };
/** Maps a script position (0-based line and column) to its original source, when known. */
export type Locate = (url: string, line: number, column: number) => string | undefined;

const SKIPPED = new Set(['(root)', '(idle)']);

/** The `count` functions with the most own time (time spent in the function itself), longest first. */
export function longestFunctions(profile: CpuProfile, count = 10, locate?: Locate): FunctionTime[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const self = new Map<string, FunctionTime>();
  samples.forEach((id, i) => {
    const node = byNode.get(id);
    if (!node || SKIPPED.has(node.callFrame.functionName)) return;
    // A sample lasts until the next one.
    const ms = (deltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const key = `${functionName}@${url}:${lineNumber}:${columnNumber}`;
    let entry = self.get(key);
    if (!entry) {
      const file = url ? url.slice(url.lastIndexOf('/') + 1) : '';
      const where = url
        ? (locate?.(url, lineNumber, columnNumber) ?? `${file}:${lineNumber + 1}:${columnNumber + 1}`)
        : '';
      entry = { name: functionName || '(anonymous)', where, selfMs: 0 };
      self.set(key, entry);
    }
    entry.selfMs += ms;
  });
  return [...self.values()].sort((a, b) => b.selfMs - a.selfMs).slice(0, count);
}
