// npm run bench [-- --runs N]: start-up, bundle size and rendering cost of the app, each next to a
// reference measured in the same run (a blank Expo app; htmlparser2 alone). Prints a table and one line
// per ratio, and writes bench/results.json.
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { ACCOUNTS } from '../dev-services/accounts';
import { HOST, readServicesConfig } from '../dev-services/config';
import { startServices, type RunningServices } from '../dev-services/index';
import { freePort } from '../dev-services/listen';
import { oidcClient } from '../dev-services/testing/oidcClient';
import { startWebServer } from '../dev-services/webServer';
import { CHROMIUM_INSTALL_HINT, findChromium } from '../e2e/chromium.mjs';
import { DEFAULT_CONFIG } from '../src/app/buildConfig';
import { createTokenStore } from '../src/platform/tokenStore/createTokenStore';
import type { NewsSample } from '../dev-services/routes/news';
import { BASELINE_DIR, exportWeb, OUT_DIR, ROOT, stopExports } from './build';
import { benchNews, FEED_SIZE, LAST_TITLE, plainFeedPage, ROW_SELECTOR } from './feedFixture';
import { measureStart, USABLE_SCREENS, type ChunkSize, type StartKind, type StartOptions } from './harness';
import { longestFunctions, type FunctionTime } from './profile';
import { measureRenderer, type RendererFigures } from './renderer';
import {
  formatTable,
  ratioLines,
  rendererRow,
  scrollRows,
  startRows,
  type ScrollSeries,
  type StartSeries,
} from './report';
import { measureScroll, type ScrollOptions } from './scroll';
import { originalPosition, type SourceMap } from './sourceMapSizes';

const DEFAULT_RUNS = 7;
// A scroll to the end of the long feed takes far longer than a start: at most this many of each.
const MAX_SCROLL_RUNS = 3;
/**
 * The limit handed to one scroll. `measureScroll` applies it separately to loading the page, to
 * the first row and to the wheel steps, so a whole scroll may take longer than this.
 */
const SCROLL_TIMEOUT_MS = 150_000;
const PLAIN_FEED_PAGE = 'plain-feed.html';
/**
 * Starts and scrolls of the app and of their references all get the same rate, which keeps the
 * ratios comparable. The renderer step runs in this Node process and is not slowed.
 */
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 45_000;
const BUILD_TIMEOUT_MS = 5 * 60_000;
// The whole run must end within 15 minutes: browser runs end by this point, measured from the
// beginning, and whatever is still running at the hard limit is stopped.
const BROWSER_BUDGET_MS = 14 * 60_000;
/**
 * This leaves 45 seconds after the browser budget for the renderer step and the clean-up, which do
 * not look at the browser deadline.
 */
const HARD_LIMIT_MS = 14.75 * 60_000;
/**
 * With less time than this left, no further start or scroll begins: its timeout is cut to the time
 * remaining, and it could fail for that reason alone.
 */
const MIN_START_MS = 5_000;
const RESULTS = join(__dirname, 'results.json');

/**
 * `--runs` wins over BENCH_RUNS, and an empty value counts as not given. `--runs 3` gives 3, and
 * neither of the two gives 7.
 */
function readRuns(args: string[], env: NodeJS.ProcessEnv): number {
  const at = args.indexOf('--runs');
  const raw = at >= 0 ? args[at + 1] : env.BENCH_RUNS;
  if (raw === undefined || raw === '') return DEFAULT_RUNS;
  const runs = Number(raw);
  // `Number` turns text such as "abc" into NaN, which fails the integer test just as 2.5 does.
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`the number of runs must be a whole number from 1: "${raw}"`);
  return runs;
}

/**
 * The app is exported with the web, idp and gateway ports in its configuration, and the services
 * are then started on them. Both steps must therefore use the same object, filled before the
 * export begins.
 */
type Ports = { web: number; idp: number; gateway: number; blank: number };

/** The app's build configuration with every dev-services address moved to this run's ports. */
function appBuildEnv(ports: Ports): Record<string, string> {
  const moves: [string, string][] = [
    ['http://127.0.0.1:4000', `http://${HOST}:${ports.gateway}`],
    ['http://127.0.0.1:4001', `http://${HOST}:${ports.idp}`],
    ['http://127.0.0.1:8081', `http://${HOST}:${ports.web}`],
  ];
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(DEFAULT_CONFIG)) {
    // Only the matching prefix is replaced, so a path after the port survives. Settings that begin
    // with none of the three addresses are left out of the result.
    const move = moves.find(([from]) => value.startsWith(from));
    if (move) env[key] = move[1] + value.slice(move[0].length);
  }
  return env;
}

/** Session-storage entries of a signed-in tab, in the token store's own layout. */
async function storedSignIn(client: Awaited<ReturnType<typeof oidcClient>>): Promise<Record<string, string>> {
  const account = ACCOUNTS[0];
  // Each call is a full sign-in at this run's provider, so a stored-token start or a feed scroll
  // does not reuse the tokens of an earlier one.
  const { tokens } = await client.signIn(account.username, account.password);
  if (!tokens?.access_token) throw new Error(`the provider gave no access token for ${account.username}`);
  const entries = new Map<string, string>();
  // The app's own store writes into a map through the storage interface it expects. Key names and
  // value formats therefore follow the app's code and are not repeated here.
  const store = createTokenStore({
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  });
  await store.saveAccessToken(tokens.access_token);
  if (tokens.refresh_token) await store.saveRefreshToken(tokens.refresh_token);
  await store.saveIdToken(tokens.id_token);
  return Object.fromEntries(entries);
}

/**
 * The returned function remembers sizes by URL. It keeps the promise rather than the result, so
 * requests for one script that overlap share a single download, and later runs reuse it.
 */
function scriptSizes() {
  const sizes = new Map<string, Promise<{ raw: number; gzip: number }>>();
  return (url: string) => {
    let size = sizes.get(url);
    if (!size) {
      // `fetch` has already undone any compression used for the transfer, so `raw` is the size of
      // the script itself. The gzip size is computed here and does not depend on how the server
      // sends the file.
      size = fetch(url)
        .then((res) => res.arrayBuffer())
        .then((body) => ({ raw: body.byteLength, gzip: gzipSync(Buffer.from(body), { level: 9 }).length }));
      sizes.set(url, size);
    }
    return size;
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The chunks a start loaded, one line each, and the number of script requests. */
function chunkLines(title: string, chunks: ChunkSize[] | undefined): string[] {
  // `chunks` is undefined when that kind of start has no successful run.
  if (!chunks?.length) return [`${title}: no start measured`];
  const lines = chunks.map((c) => `  ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)}  ${new URL(c.url).pathname}`);
  return [`${title}: ${chunks.length} script requests (raw, gzip)`, ...lines];
}

/** Source maps of the scripts, for naming the functions of a profile by their source. */
async function locator(urls: string[]): Promise<(url: string, line: number, column: number) => string | undefined> {
  const maps = new Map<string, SourceMap>();
  for (const url of new Set(urls)) {
    // A script whose map cannot be fetched is simply left out. The lookup then returns undefined
    // for it, and `longestFunctions` shows the file name and position instead.
    const res = await fetch(`${url}.map`).catch(() => undefined);
    if (res?.ok) maps.set(url, (await res.json()) as SourceMap);
  }
  return (url, line, column) => {
    const map = maps.get(url);
    return map && originalPosition(map, line, column);
  };
}

/**
 * `main` fills in each field as soon as the resource exists, so a clean-up can run at any moment
 * and closes just what has been opened by then.
 */
type Cleanup = { browser?: Browser; services?: RunningServices; blankSite?: { close: () => Promise<void> } };

/**
 * Rejections are swallowed so that one resource failing to close does not keep the next ones open
 * or replace the error that led here. The `?.` skips the whole chain, `catch` included, for a
 * field not yet set.
 */
async function cleanUp(open: Cleanup): Promise<void> {
  stopExports();
  await open.browser?.close().catch(() => undefined);
  await open.services?.stop().catch(() => undefined);
  await open.blankSite?.close().catch(() => undefined);
}

/**
 * Works in a fixed order: exports, servers, measured starts, one profiled start, scrolls,
 * renderer, report. Returns the exit code, 0 only when no problem was noted. A failure that is not
 * tied to one kind of start or scroll rejects instead, after the clean-up.
 */
async function main(): Promise<number> {
  // Taken before anything else, because the browser deadline and the reported total both count
  // from here, builds included.
  const started = Date.now();
  const runs = readRuns(process.argv.slice(2), process.env);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`Chromium not found (set CHROMIUM_PATH or install it: ${CHROMIUM_INSTALL_HINT})`);
    return 1;
  }
  const open: Cleanup = {};
  // `process.exit` does not wait for the `finally` below, so the handler closes everything itself
  // before it ends the process.
  const stopOnSignal = (signal: NodeJS.Signals) => {
    console.log(`bench: ${signal}, stopping`);
    void cleanUp(open).finally(() => process.exit(130));
  };
  // With `once`, a second Ctrl+C meets no handler and ends the process at once, even if the
  // clean-up hangs.
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  const watchdog = setTimeout(() => {
    console.log(`bench: still running after ${seconds(HARD_LIMIT_MS)}, stopping`);
    void cleanUp(open).finally(() => process.exit(1));
  }, HARD_LIMIT_MS);
  // The timer alone must not keep the process alive.
  watchdog.unref();

  // Failures that let the benchmark go on. They are printed, stored with the results and turn the
  // exit code into 1.
  const problems: string[] = [];
  // `missing` holds the reason for the first failure of a kind and also marks it as one to skip in
  // later rounds.
  const series: Record<StartKind, StartSeries> = {
    blank: { runs: [] },
    fresh: { runs: [] },
    storedToken: { runs: [] },
  };
  const scroll: Record<'feed' | 'plain', ScrollSeries> = { feed: { runs: [] }, plain: { runs: [] } };
  let renderer: RendererFigures;
  let longest: FunctionTime[] = [];
  let chromiumVersion = '';
  const buildMs: Record<string, number> = {};
  try {
    const ports: Ports = {
      web: await freePort(),
      idp: await freePort(),
      gateway: await freePort(),
      blank: await freePort(),
    };
    const appDist = join(OUT_DIR, 'app');
    const blankDist = join(OUT_DIR, 'blank');
    console.log('bench: web exports of the app and the blank app');
    // The two builds run side by side, and both must finish before the first measurement, or they
    // would compete with the browser for the CPU.
    [buildMs.app, buildMs.blank] = await Promise.all([
      exportWeb({ name: 'the app', projectRoot: ROOT, outDir: appDist, env: appBuildEnv(ports) }, BUILD_TIMEOUT_MS),
      exportWeb({ name: 'the blank app', projectRoot: BASELINE_DIR, outDir: blankDist }, BUILD_TIMEOUT_MS),
    ]);
    console.log(`bench: built in ${seconds(buildMs.app)} (app) and ${seconds(buildMs.blank)} (blank app)`);

    open.services = await startServices({
      web: true,
      idpPort: ports.idp,
      gatewayPort: ports.gateway,
      webPort: ports.web,
      distDir: appDist,
      verbose: false,
    });
    open.blankSite = await startWebServer(
      readServicesConfig(process.env, { webPort: ports.blank, distDir: blankDist }),
    );
    const client = await oidcClient({
      issuer: open.services.issuer,
      gatewayUrl: open.services.gatewayUrl,
      appOrigin: `http://${HOST}:${ports.web}`,
      // The services belong to `cleanUp`, so the client gets nothing to stop.
      stop: async () => undefined,
    });
    open.browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
    chromiumVersion = open.browser.version();

    const scriptSize = scriptSizes();
    const deadline = started + BROWSER_BUDGET_MS;
    // A function, because the timeout depends on when it is called: with 20 s left before the
    // deadline a start gets 20 s, not 45.
    const base = () => ({
      cpuSlowdown: CPU_SLOWDOWN,
      timeoutMs: Math.min(RUN_TIMEOUT_MS, deadline - Date.now()),
      scriptSize,
    });
    // Options are built anew for every run, which gives each one a current timeout and, for the
    // stored token, a new sign-in.
    const starts: Record<StartKind, () => Promise<StartOptions>> = {
      blank: async () => ({ ...base(), url: `http://${HOST}:${ports.blank}/`, selector: USABLE_SCREENS.blank }),
      fresh: async () => ({ ...base(), url: `http://${HOST}:${ports.web}/`, selector: USABLE_SCREENS.fresh }),
      storedToken: async () => ({
        ...base(),
        url: `http://${HOST}:${ports.web}/`,
        selector: USABLE_SCREENS.storedToken,
        // Signed in before, with the data-classification notice confirmed on this device.
        storage: { session: await storedSignIn(client), local: { hasSeenDataClassification: 'true' } },
      }),
    };

    // Interleaved, so a slow patch of the machine spreads over all three kinds of start.
    let outOfTime = false;
    for (let i = 0; i < runs && !outOfTime; i += 1) {
      if (Object.values(series).every((s) => s.missing)) break;
      const line: string[] = [];
      for (const kind of Object.keys(starts) as StartKind[]) {
        const s = series[kind];
        if (s.missing) continue;
        if (deadline - Date.now() < MIN_START_MS) {
          // `i` counts complete rounds. Kinds measured earlier in this round keep their extra run,
          // so the series may differ in length by one.
          problems.push(`time budget spent after ${i} of ${runs} runs`);
          outOfTime = true;
          break;
        }
        try {
          // The options are awaited inside the `try`, so a failed sign-in also counts as a failure
          // of this kind alone.
          const figures = await measureStart(open.browser, await starts[kind]());
          s.runs.push(figures);
          line.push(`${kind} ${figures.usableMs.toFixed(0)} ms`);
        } catch (err) {
          // One failure stops that kind of start: a screen that is not there will not come back.
          s.missing = (err as Error).message.split('\n')[0];
          // Runs that succeeded earlier stay in the series. If they still give a ratio, the row
          // shows no reason, and the failure appears only in this list.
          problems.push(`${kind} start, run ${i + 1}: ${s.missing}`);
          line.push(`${kind} failed`);
        }
      }
      console.log(`bench: run ${i + 1}/${runs}: ${line.join(', ')}`);
    }
    if (!series.fresh.missing && deadline - Date.now() > MIN_START_MS) {
      // One more fresh start, profiled apart from the measured ones: the profiler slows it.
      const profiled = await measureStart(open.browser, { ...(await starts.fresh()), profile: true });
      if (profiled.profile) {
        // Maps are fetched only for the scripts this start loaded.
        const locate = await locator((profiled.chunks ?? []).map((c) => c.url));
        longest = longestFunctions(profiled.profile, 10, locate);
      }
    }

    // The long feed: the news stand-in answers with it from here on, and the plain page shows the same rows.
    const [sample] = JSON.parse(readFileSync(join(ROOT, 'dev-services', 'data', 'news.json'), 'utf8')) as NewsSample[];
    const news = benchNews(sample);
    // This has to stay after the starts, or the long feed would be the news behind their figures
    // too.
    const put = await fetch(`${open.services.gatewayUrl}/__control/data/news`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(news),
    });
    if (!put.ok) throw new Error(`the news stand-in refused the long feed: ${put.status}`);
    // Placed in the blank app's export, the page is served by the server already running there.
    writeFileSync(join(blankDist, PLAIN_FEED_PAGE), plainFeedPage(news, open.services.gatewayUrl));
    const scrolls: Record<'feed' | 'plain', () => Promise<ScrollOptions>> = {
      // The sign-in is awaited before `timeoutMs` is worked out, so the time it takes comes off
      // the remaining budget.
      feed: async () => ({
        url: `http://${HOST}:${ports.web}/`,
        storage: { session: await storedSignIn(client), local: { hasSeenDataClassification: 'true' } },
        rowSelector: ROW_SELECTOR,
        lastRowText: LAST_TITLE,
        cpuSlowdown: CPU_SLOWDOWN,
        timeoutMs: Math.min(SCROLL_TIMEOUT_MS, deadline - Date.now()),
      }),
      plain: async () => ({
        url: `http://${HOST}:${ports.blank}/${PLAIN_FEED_PAGE}`,
        rowSelector: ROW_SELECTOR,
        lastRowText: LAST_TITLE,
        cpuSlowdown: CPU_SLOWDOWN,
        timeoutMs: Math.min(SCROLL_TIMEOUT_MS, deadline - Date.now()),
      }),
    };
    for (let i = 0; i < Math.min(runs, MAX_SCROLL_RUNS); i += 1) {
      const line: string[] = [];
      // Feed and plain page take turns, so a slow patch of the machine can touch both sides.
      for (const kind of ['feed', 'plain'] as const) {
        const s = scroll[kind];
        if (s.missing) continue;
        if (deadline - Date.now() < MIN_START_MS) {
          problems.push(`time budget spent after ${i} scroll runs`);
          break;
        }
        try {
          const figures = await measureScroll(open.browser, await scrolls[kind]());
          s.runs.push(figures);
          line.push(`${kind} ${seconds(figures.toEndMs)}, ${figures.fps.toFixed(0)} fps`);
        } catch (err) {
          s.missing = (err as Error).message.split('\n')[0];
          problems.push(`${kind} scroll, run ${i + 1}: ${s.missing}`);
          line.push(`${kind} failed`);
        }
      }
      console.log(`bench: scroll ${i + 1}: ${line.join(', ')}`);
    }

    // Comes after the last scroll, so parsing does not compete with a page being measured. It
    // takes the full number of runs, not the scroll limit.
    renderer = await measureRenderer(runs);
    // A parse step that cannot be loaded is not an error: the bare parser's figures remain, and
    // the row reads n/a with this reason.
    if (renderer.missing) problems.push(`renderer: ${renderer.missing}`);
  } finally {
    // The watchdog stays armed until the clean-up is done, so a close that hangs is still cut off.
    await cleanUp(open);
    clearTimeout(watchdog);
    process.off('SIGINT', stopOnSignal);
    process.off('SIGTERM', stopOnSignal);
  }

  // Reached only when the block above finished; after an error nothing is printed as a table and
  // no results are written. Both app scenarios are divided by the same blank series.
  const rows = [
    ...startRows('fresh start', series.fresh, series.blank),
    ...startRows('stored token', series.storedToken, series.blank),
    ...scrollRows(`scroll, ${FEED_SIZE} previews`, scroll.feed, scroll.plain),
    rendererRow(renderer),
  ];
  const totalMs = Date.now() - started;
  for (const problem of problems) console.log(`problem: ${problem}`);
  console.log(
    `bench: ${runs} runs each at ${CPU_SLOWDOWN}× CPU slowdown, ${seconds(totalMs)} in all; written to ${RESULTS}`,
  );
  console.log('');
  console.log(formatTable(rows));
  console.log('');
  for (const line of ratioLines(rows)) console.log(line);
  // The first successful run stands for its kind.
  const startChunks = { fresh: series.fresh.runs[0]?.chunks, storedToken: series.storedToken.runs[0]?.chunks };
  console.log('');
  for (const line of chunkLines('fresh start', startChunks.fresh)) console.log(line);
  for (const line of chunkLines('stored token', startChunks.storedToken)) console.log(line);
  console.log('');
  console.log('longest functions of one fresh start (own time, CPU profile at the same slowdown):');
  for (const f of longest) console.log(`  ${f.selfMs.toFixed(1).padStart(8)} ms  ${f.name}  ${f.where}`);

  // Written after the printing, so the figures are on screen even if this fails. JSON drops
  // undefined fields: a row without a ratio has no `ratio` key.
  writeFileSync(
    RESULTS,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        cpuSlowdown: CPU_SLOWDOWN,
        runTimeoutMs: RUN_TIMEOUT_MS,
        machine: { cpus: cpus().length, node: process.version, chromium: chromiumVersion },
        usableScreens: USABLE_SCREENS,
        buildMs,
        totalMs,
        rows,
        startChunks,
        longestFunctions: longest,
        problems,
      },
      null,
      2,
    )}\n`,
  );
  return problems.length ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the command running.
main().then(
  (code) => process.exit(code),
  (err: Error) => {
    console.error(`bench: ${err.message}`);
    process.exit(1);
  },
);
