// Steps the frame's browser journeys share: screenshots to look at, waits on what the page shows and
// sends, the token traffic between app, provider and gateway, and the provider-side checks after a sign-out.
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { ACCOUNTS, appCalls, signIn, type DemoAccount, type Services } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

/** Saves what the page shows as e2e/artifacts/journey-<name>.png. */
export async function snapshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `journey-${name}.png`);
  await page.screenshot({ path });
  return path;
}

export type TokenTraffic = {
  /** Token-endpoint answers, in order: the grant type asked for and the tokens handed out. */
  grants: { grantType: string; accessToken?: string; refreshToken?: string }[];
  /** Gateway requests with the bearer token each carried (undefined: none). */
  gateway: { url: string; token?: string }[];
};

/** Records, for every page of the context, what goes to the token endpoint and the gateway. */
export function watchTokens(context: BrowserContext, services: Services): TokenTraffic {
  const traffic: TokenTraffic = { grants: [], gateway: [] };
  const tokenEndpoint = `${services.issuer}/protocol/openid-connect/token`;
  const onRequest = (request: Request) => {
    const url = request.url();
    if (url.startsWith(services.gatewayUrl) && request.method() !== 'OPTIONS') {
      const auth = request.headers().authorization;
      traffic.gateway.push({ url, token: auth?.startsWith('Bearer ') ? auth.slice(7) : undefined });
    }
  };
  const watchPage = (page: Page) => {
    page.on('request', onRequest);
    page.on('response', async (response) => {
      const request = response.request();
      if (request.method() !== 'POST' || !request.url().startsWith(tokenEndpoint)) return;
      const grantType = new URLSearchParams(request.postData() ?? '').get('grant_type') ?? '';
      const body = (await response.json().catch(() => ({}))) as { access_token?: string; refresh_token?: string };
      traffic.grants.push({ grantType, accessToken: body.access_token, refreshToken: body.refresh_token });
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  return traffic;
}

/** Waits until `check` holds, polling; fails with `what` after `timeoutMs`. */
export async function eventually(what: string, check: () => boolean | Promise<boolean>, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Resolves once the page has drawn `count` more frames: what its handlers and effects queued before has run. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  // A script text: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const frame = () => (--left > 0 ? requestAnimationFrame(frame) : setTimeout(resolve));
    requestAnimationFrame(frame);
  })`);
}

/**
 * Waits until the app has dealt with what the last step set off: none of its calls is unanswered and
 * none starts over two rounds of frames, so answers are drawn and the calls they lead to are answered
 * too. Timers of the app (retries, a typing pause) are not waited for.
 */
export async function settled(page: Page, timeoutMs = 15_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (let quiet = 0; quiet < 2;) {
    if (Date.now() > until) throw new Error(`the app did not settle: ${appCalls(page).open} calls unanswered`);
    const before = appCalls(page).started;
    await nextFrames(page);
    const now = appCalls(page);
    quiet = now.open === 0 && now.started === before ? quiet + 1 : 0;
  }
}

/** Waits until `read` gives the same value in three successive frames and `accept` takes it; returns it. */
export async function steady<T>(
  page: Page,
  what: string,
  read: () => Promise<T>,
  accept: (value: T) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let last = JSON.stringify(await read());
  for (let same = 0; ;) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what} (last: ${last})`);
    await nextFrames(page, 1);
    const value = await read();
    const seen = JSON.stringify(value);
    same = seen === last ? same + 1 : 0;
    last = seen;
    if (same >= 2 && accept(value)) return value;
  }
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element's box stays the same from frame to frame, by default whole inside the
 * window: a slide or a move has ended. Returns the box.
 */
export async function boxAtRest(
  locator: Locator,
  options: { inWindow?: boolean; timeoutMs?: number } = {},
): Promise<Box> {
  const { inWindow = true, timeoutMs = 10_000 } = options;
  await locator.waitFor({ timeout: timeoutMs });
  const page = locator.page();
  const inside = (box: Box) => {
    const size = page.viewportSize();
    if (!inWindow || !size) return true;
    return box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
  };
  const box = await steady(
    page,
    `${locator} at rest`,
    () => locator.boundingBox(),
    (b) => b !== null && b.width > 0 && inside(b),
    timeoutMs,
  );
  return box as Box;
}

const FOOTER_SPACING = 16;

/**
 * The footer row of a two-page form's second page: Back at the left edge, Send after it filling
 * the rest, both 16 from the edges and from each other. Returns what is off.
 */
export async function footerButtonsSpaced(page: Page, form: string): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  const back = await boxAtRest(page.locator('[data-testid="back"]:visible'));
  const send = await boxAtRest(page.locator('[data-testid="sendNow"]:visible'));
  const near = (actual: number, expected: number) => Math.abs(actual - expected) <= 1;
  const problems: string[] = [];
  const gap = send.x - (back.x + back.width);
  if (!near(gap, FOOTER_SPACING)) problems.push(`${form}: ${gap.toFixed(1)} between BACK and SUBMIT`);
  if (!near(back.x, FOOTER_SPACING)) problems.push(`${form}: BACK starts at ${back.x.toFixed(1)}`);
  const right = width - (send.x + send.width);
  if (!near(right, FOOTER_SPACING)) problems.push(`${form}: SUBMIT ends ${right.toFixed(1)} from the edge`);
  if (!near(back.y + back.height / 2, send.y + send.height / 2)) problems.push(`${form}: buttons not in one row`);
  if (send.width <= back.width) {
    problems.push(`${form}: SUBMIT ${send.width.toFixed(1)} wide, BACK ${back.width.toFixed(1)}: BACK takes half`);
  }
  return problems;
}

/** A refresh with `refreshToken` straight at the provider: true when it hands out new tokens. */
export async function refreshWorks(services: Services, refreshToken: string): Promise<boolean> {
  const res = await fetch(`${services.issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: services.webUrl },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'quilo-app' }),
  });
  return res.ok;
}

/**
 * Whether the browser still holds a session at the provider: an authorisation request with
 * prompt=none comes back with a code when it does, and with "login_required" when not.
 */
export async function providerSession(context: BrowserContext, services: Services): Promise<boolean> {
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: 'quilo-app',
    redirect_uri: `${services.webUrl}/auth`,
    response_type: 'code',
    scope: 'openid',
    prompt: 'none',
    state: 'session-check',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  let url = `${services.issuer}/protocol/openid-connect/auth?${query}`;
  for (let hop = 0; hop < 5; hop += 1) {
    const res = await context.request.get(url, { maxRedirects: 0 });
    const location = res.headers().location;
    if (!location) break;
    const next = new URL(location, url);
    if (next.origin === new URL(services.webUrl).origin) return next.searchParams.has('code');
    url = next.href;
  }
  throw new Error('the provider did not send the browser back to the app');
}

/** The page as it is after the user returned to it from another app or tab. */
export async function returnToForeground(page: Page): Promise<void> {
  // A script text: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

/**
 * A first sign-in from the intro to the signed-in tab bar: the provider's login page, the
 * data-classification notice and the first channel choice passed over.
 */
export async function signInToTabBar(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
  await page.getByTestId('primary-button').click();
  await page.getByTestId('onboardingSkip').click();
  await page.getByRole('tab', { name: 'Search' }).waitFor();
}

/** Logout from the More menu, back to the intro. */
export async function signOutToIntro(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('introScreen').waitFor();
}

/** From the tab bar to the support fund's overview in Services. */
export async function openFundOverview(page: Page): Promise<void> {
  const shown = (text: string) => page.locator(`text="${text}" >> visible=true`).first();
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await shown('Social affairs').click();
  await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
  await shown('Support Fund').click();
  await page.getByTestId('BenevolentFundOverview').waitFor();
}

/**
 * With the picture sheet open: "choose from the library", the notice's CONTINUE, then the browser's file
 * chooser, handed a drawn JPEG.
 */
export async function chooseLibraryPicture(page: Page, name = 'me.jpg'): Promise<void> {
  await page.getByTestId('ImageUpload__choose').click();
  // The notice's own CONTINUE, once its screen is there.
  await page.getByTestId('cancel-pressable-diclaimer').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('CONTINUE', { exact: true }).last().click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer: await fixtureJpeg(page) });
}

/** A small JPEG drawn by the browser itself, as the file the chooser hands over. */
export async function fixtureJpeg(page: Page): Promise<Buffer> {
  const dataUrl = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 60; canvas.height = 90;
    const g = canvas.getContext('2d');
    g.fillStyle = '#2e7d32'; g.fillRect(0, 0, 60, 90);
    g.fillStyle = '#fff'; g.fillRect(20, 20, 20, 30);
    return canvas.toDataURL('image/jpeg', 0.9);
  })()`)) as string;
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Signs out with the More tab's Logout row and signs in as `account` from the intro, passing the
 * sign-in notices that a first sign-in of that person shows.
 */
export async function signInAsOtherPerson(page: Page, account: DemoAccount): Promise<void> {
  await signOutToIntro(page);
  await signIn(page, account, { trigger: (p) => p.getByTestId('introLoginButton').click() });
  await pastSignInNotices(page);
}

/** Past whatever a sign-in shows first (statement, notice, channel choice), to the tab bar. */
export async function pastSignInNotices(page: Page): Promise<void> {
  const search = page.getByRole('tab', { name: 'Search' });
  await eventually('the tab bar after the sign-in', async () => {
    if (await search.isVisible()) return true;
    for (const id of ['primary-button', 'onboardingSkip']) {
      const button = page.getByTestId(id);
      if (await button.isVisible()) await button.click().catch(() => undefined);
    }
    return false;
  });
}
