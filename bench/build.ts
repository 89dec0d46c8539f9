// Web exports of the app and of the blank app, each into its own folder under dist-bench/.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { EXPORT_ENV } from '../scripts/exportEnv.mjs';

export const ROOT = join(__dirname, '..');
export const BASELINE_DIR = join(__dirname, 'baseline');
export const OUT_DIR = join(ROOT, 'dist-bench');

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Children still running, so an interrupted run can stop them. */
export const running = new Set<ChildProcess>();

export type ExportJob = { name: string; projectRoot: string; outDir: string; env?: Record<string, string> };

/** Runs `expo export --platform web`; rejects with the end of its output when it fails. */
export function exportWeb(job: ExportJob, timeoutMs: number): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // The blank app resolves expo from the project's node_modules too, through the same CLI.
    const child = spawn(
      process.execPath,
      // Source maps name the functions of the start's CPU profile.
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', job.outDir, '--clear', '--source-maps', 'external'],
      {
        cwd: job.projectRoot,
        env: { ...process.env, ...job.env, ...EXPORT_ENV },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so Metro's workers stop with it.
        detached: true,
      },
    );
    running.add(child);
    let output = '';
    const collect = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000));
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    const timer = setTimeout(() => stop(child), timeoutMs);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      running.delete(child);
      if (code === 0) return resolve(Date.now() - started);
      const tail = output.trim().split('\n').slice(-25).join('\n');
      reject(new Error(`web export of ${job.name} failed (${signal ?? `exit ${code}`}):\n${tail}`));
    });
  });
}

function stop(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export function stopExports(): void {
  for (const child of running) stop(child);
}
