// Runs the browser tests: every e2e/*.e2e.ts (or those whose file name contains an argument),
// against the web export in dist/ and dev-services, one line per test, then "N passed, N failed".
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startServices, type RunningServices } from '../dev-services/index';
import { CHROMIUM_INSTALL_HINT, findChromium } from './chromium.mjs';
import { resetServices, runtime, type TestCase } from './harness';

const E2E_DIR = __dirname;
const ARTIFACTS = join(E2E_DIR, 'artifacts');

/**
 * Turns a test's name into part of a file name: "Tabs fit (de-DE)" becomes "Tabs-fit-de-DE". Only
 * the first 80 characters count, so names that differ later give the same file.
 */
function slug(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * The race ends the waiting, not the work: after a timeout the test's function runs on until its
 * contexts are closed. Clearing the timer keeps a finished test from leaving one pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function screenshots(test: TestCase): Promise<string[]> {
  const saved: string[] = [];
  mkdirSync(ARTIFACTS, { recursive: true });
  let n = 0;
  for (const context of runtime.openContexts) {
    for (const page of context.pages()) {
      // The first page gets the bare name, later ones "-1", "-2" and so on. `n` rises even when a
      // shot fails, so the numbers follow the order of the pages.
      const file = join(ARTIFACTS, `${slug(test.name)}${n ? `-${n}` : ''}.png`);
      n += 1;
      try {
        await page.screenshot({ path: file, timeout: 5000 });
        saved.push(file);
      } catch {
        // a page that has gone away has nothing to show
      }
    }
  }
  return saved;
}

async function closeOpenContexts(): Promise<void> {
  // A context that fails to close is passed over, so the remaining ones are still closed and the
  // next test starts with an empty set.
  for (const context of runtime.openContexts) await context.close().catch(() => undefined);
  runtime.openContexts.clear();
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const jsonAt = args.indexOf('--json');
  const jsonFile = jsonAt >= 0 ? args[jsonAt + 1] : undefined;
  // The value after --json must not count as a name filter: `--json out.json tab` writes to
  // out.json and runs the files whose name contains "tab".
  const filters = args.filter((a, i) => !a.startsWith('--') && !(jsonAt >= 0 && i === jsonAt + 1));

  const files = readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.e2e.ts') && (!filters.length || filters.some((x) => f.includes(x))))
    .sort();
  for (const file of files) {
    // Set before the import and awaited file by file, so code that runs on loading sees the name
    // of its own file.
    runtime.currentFile = file;
    await import(pathToFileURL(join(E2E_DIR, file)).href);
  }
  const report = (passed: number, failed: number) => {
    if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ passed, failed }));
    console.log(`${passed} passed, ${failed} failed`);
    return failed ? 1 : 0;
  };
  if (!runtime.tests.length) {
    console.log('no browser tests found');
    return report(0, 0);
  }

  const executablePath = findChromium();
  // Without a browser every registered test counts as failed, which makes the exit code 1.
  if (!executablePath) {
    console.log(`Chromium not found (set CHROMIUM_PATH or install it: ${CHROMIUM_INSTALL_HINT})`);
    return report(0, runtime.tests.length);
  }

  let services: RunningServices | undefined;
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    // The web export has the default addresses built in, so the servers use the default ports.
    services = await startServices({ web: true });
    runtime.services = { webUrl: services.webUrl ?? '', gatewayUrl: services.gatewayUrl, issuer: services.issuer };
    browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
    runtime.browser = browser;

    for (const test of runtime.tests) {
      const started = Date.now();
      try {
        // Inside the try, so a failed reset fails this test alone and the loop goes on. The test's
        // time limit does not cover it.
        await resetServices();
        await withTimeout(test.fn(), test.timeoutMs);
        passed += 1;
        console.log(`  ✓ ${test.name} (${test.file}, ${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (err) {
        failed += 1;
        // Must come before the finally block, which closes the pages to be pictured.
        const shots = await screenshots(test);
        console.log(`  ✗ ${test.name} (${test.file})`);
        console.log(
          `      ${String((err as Error)?.stack ?? err)
            .split('\n')
            .slice(0, 6)
            .join('\n      ')}`,
        );
        for (const shot of shots) console.log(`      screenshot: ${shot}`);
      } finally {
        await closeOpenContexts();
      }
    }
  } catch (err) {
    console.log(`browser tests could not start: ${(err as Error).message}`);
    // Tests that never ran count as failed too: with 10 registered and none passed, the report
    // says 10 failed.
    failed = runtime.tests.length - passed;
  } finally {
    await browser?.close().catch(() => undefined);
    await services?.stop();
  }
  return report(passed, failed);
}

main().then(
  (code) => process.exit(code),
  (err: Error) => {
    console.error(err);
    process.exit(1);
  },
);
