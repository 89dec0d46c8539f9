// What browser tests use: register tests with `test`, open the app with `withApp`, sign in with `signIn`,
// switch gateway faults with `setFault` / `clearFaults`, and count the app's calls with `appCalls`.
// `e2e/run.ts` runs the registered tests.
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page, Request, Response } from 'playwright-core';

import { ACCOUNTS } from '../dev-services/accounts';
import type { DemoAccount } from '../dev-services/accounts';
import type { Fault } from '../dev-services/faults';

export { ACCOUNTS };
export type { DemoAccount, Fault, Locator, Page, BrowserContext, Response };

export type Services = {
  /** The web app's address, e.g. http://127.0.0.1:8081 */
  webUrl: string;
  gatewayUrl: string;
  issuer: string;
};

export type AppContext = {
  page: Page;
  context: BrowserContext;
  services: Services;
  /** Console errors and page errors seen so far, in all pages of this context (popups included). */
  errors: string[];
};

export type WithAppOptions = {
  /** Path to open, '/' by default. */
  path?: string;
  /** Console errors matching one of these do not fail the test (expected ones, e.g. after an injected fault). */
  allowErrors?: RegExp[];
  /** Wait for the root view before handing over (default true). */
  waitForRoot?: boolean;
  /** Window size and browser language, a phone-sized window in the browser's default language by default. */
  viewport?: { width: number; height: number };
  locale?: string;
};

export type TestFn = () => Promise<void>;
export type TestCase = { name: string; file: string; fn: TestFn; timeoutMs: number };

/** Set by the runner. */
export const runtime: {
  browser?: Browser;
  services?: Services;
  currentFile: string;
  tests: TestCase[];
  /** Contexts of the running test, for screenshots when it fails. */
  openContexts: Set<BrowserContext>;
} = { currentFile: '', tests: [], openContexts: new Set() };

export const ROOT_TEST_ID = 'quilo-root-view';

/** Registers a browser test. */
export function test(name: string, fn: TestFn, options: { timeoutMs?: number } = {}): void {
  runtime.tests.push({ name, file: runtime.currentFile, fn, timeoutMs: options.timeoutMs ?? 60_000 });
}

function services(): Services {
  if (!runtime.services) throw new Error('the services are not running (run the tests through e2e/run.ts)');
  return runtime.services;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${services().gatewayUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Switches a gateway fault on for requests whose path starts with `fault.path`. */
export async function setFault(fault: Fault): Promise<void> {
  await control('POST', '/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** Serves `value` in place of `dev-services/data/<name>.json` (e.g. "statement") until the test ends. */
export async function setData(name: string, value: unknown): Promise<void> {
  await control('PUT', `/data/${name}`, value);
}

/** Lifetime of the access tokens issued from now on, in seconds, until the test ends. */
export async function setAccessTokenTtl(seconds: number): Promise<void> {
  await control('PUT', '/settings', { accessTokenTtl: seconds });
}

/** Faults, data overrides, settings and the request log back to their start (the runner does this before each test). */
export async function resetServices(): Promise<void> {
  await clearFaults();
  await control('DELETE', '/state');
  await clearRequests();
}

export type SeenRequest = { method: string; url: string; bearer: boolean; userAgent?: string; status?: number };

/** Requests the gateway has seen since the last `clearRequests` (the runner clears before each test). */
export async function gatewayRequests(): Promise<SeenRequest[]> {
  return ((await control('GET', '/requests')) as { requests: SeenRequest[] }).requests;
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', '/requests');
}

type Calls = { started: number; open: Set<Request> };
const callsOf = new WeakMap<BrowserContext, Calls>();

// The app's own calls go out as fetch or XHR; pictures, media and page loads are left out.
const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());

function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined; // a service worker's request has no frame
  }
}

function watchCalls(context: BrowserContext): void {
  const calls: Calls = { started: 0, open: new Set() };
  callsOf.set(context, calls);
  context.on('request', (request) => {
    if (!isCall(request)) return;
    calls.started += 1;
    calls.open.add(request);
  });
  const ended = (request: Request) => calls.open.delete(request);
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  // A closed window's calls get no answer event any more.
  context.on('page', (page) =>
    page.on('close', () => {
      for (const request of calls.open) if (pageOf(request) === page) calls.open.delete(request);
    }),
  );
}

/** The app's calls (fetch and XHR) in all pages of this page's context: how many started so far, how many are unanswered. */
export function appCalls(page: Page): { started: number; open: number } {
  const calls = callsOf.get(page.context());
  if (!calls) throw new Error('the page was not opened with withApp');
  return { started: calls.started, open: calls.open.size };
}

function describeMessage(msg: ConsoleMessage): string {
  const where = msg.location();
  return `console.error: ${msg.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
}

function watch(page: Page, errors: string[]): void {
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(describeMessage(msg));
  });
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
}

/**
 * Opens the app in a fresh browser context, runs `fn`, and fails when a console error or page error
 * occurred that `allowErrors` does not cover.
 */
export async function withApp<T>(fn: (app: AppContext) => Promise<T>, options: WithAppOptions = {}): Promise<T> {
  const browser = runtime.browser;
  if (!browser) throw new Error('no browser (run the tests through e2e/run.ts)');
  const svc = services();
  const context = await browser.newContext({
    baseURL: svc.webUrl,
    viewport: options.viewport ?? { width: 430, height: 900 },
    ...(options.locale && { locale: options.locale }),
  });
  runtime.openContexts.add(context);
  const errors: string[] = [];
  // Whatever the page's content-security policy blocks counts as an error.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`content-security policy violated: ${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  context.on('page', (p) => watch(p, errors));
  watchCalls(context);
  const page = await context.newPage();
  // On failure the context stays open: the runner takes screenshots of its pages, then closes it.
  await page.goto(new URL(options.path ?? '/', svc.webUrl).href);
  if (options.waitForRoot !== false) await page.getByTestId(ROOT_TEST_ID).first().waitFor({ timeout: 20_000 });
  const result = await fn({ page, context, services: svc, errors });
  const unexpected = errors.filter((e) => !(options.allowErrors ?? []).some((re) => re.test(e)));
  if (unexpected.length) throw new Error(`errors in the browser:\n  ${unexpected.join('\n  ')}`);
  runtime.openContexts.delete(context);
  await context.close();
  return result;
}

export type SignInOptions = {
  /** Starts the sign-in in the app; by default a click on the first visible primary button. */
  trigger?: (page: Page) => Promise<void>;
  /** Wrong password etc.: stop once the login page has answered. */
  expectFailure?: boolean;
};

/**
 * Signs in at the identity provider's login page, which the app opens in a popup (web) and which
 * closes itself when the app has received the code.
 */
export async function signIn(
  page: Page,
  account: DemoAccount = ACCOUNTS[0],
  options: SignInOptions = {},
): Promise<void> {
  const trigger = options.trigger ?? ((p: Page) => p.getByTestId('primaryButton').first().click());
  const popupPromise = page.context().waitForEvent('page', { timeout: 15_000 });
  await trigger(page);
  const popup = await popupPromise;
  await popup.locator('#login').fill(account.username);
  await popup.locator('#password').fill(account.password);
  if (options.expectFailure) {
    await popup.locator('#submit').click();
    await popup.locator('#login-error').waitFor();
    return;
  }
  const closed = popup.waitForEvent('close', { timeout: 20_000 });
  await popup.locator('#submit').click();
  await closed;
}
