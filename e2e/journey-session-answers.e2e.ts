/*
 * Checks that what one person did in the app does not reach the next person who signs in on the
 * same browser. Both tests sign Anna in, leave some state behind, sign out to the intro and sign
 * Jan in, all inside one withApp call so that the browser and its storage stay the same. The first
 * test delays an answer until Jan is signed in; the second looks at the statement and the notice
 * shown after a sign-in.
 */
import type { Page } from './harness';
import { ACCOUNTS, gatewayRequests, setData, setFault, signIn, test, withApp } from './harness';
import {
  eventually,
  openFundOverview,
  pastSignInNotices,
  settled,
  signInToTabBar,
  signOutToIntro,
  snapshot,
} from './journeySteps';

/**
 * The order in ACCOUNTS matters: the first entry plays Anna, the second Jan.
 */
const [ANNA, JAN] = ACCOUNTS;
const FUND_SIGNUP = '/social/v1/social/benevolentFund';
// Long enough for a sign-out and another person's sign-in at the provider's page.
const LATE_MS = 20_000;

/**
 * The quotes make the match exact and case-sensitive, and first() avoids an error when the text is
 * drawn more than once.
 */
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

async function signInFromIntro(page: Page, account = JAN) {
  await signIn(page, account, { trigger: (p) => p.getByTestId('introLoginButton').click() });
}

/**
 * A request is listed before its answer exists, and its status stays undefined until then. That
 * separates "sent" from "answered" in the test below.
 */
const signupAnswered = async () =>
  (await gatewayRequests()).some((r) => r.method === 'POST' && r.url.includes(FUND_SIGNUP) && r.status !== undefined);

test(
  'a fund signup answered after its sender signed out shows nothing and keeps nothing for the next person',
  async () => {
    // The delay applies to one POST and is set before the app starts, so Anna's signup is the one
    // held back.
    await setFault({ path: FUND_SIGNUP, method: 'POST', latencyMs: LATE_MS, times: 1 });
    await withApp(async ({ page }) => {
      await signInToTabBar(page);
      await openFundOverview(page);
      await visible(page, 'Declaration of accession').click();
      await page.getByTestId('BenevolentFundSignup').waitFor();
      await page.getByTestId('staffNumber').fill('12345678');
      await page.getByTestId('location_Pressable').click();
      await visible(page, 'Ludmeren').click();
      await page.getByTestId('continue').click();
      await visible(page, 'Step 2/2').waitFor();
      await page.getByTestId('sendNow').click();
      await eventually('the signup sent', async () =>
        (await gatewayRequests()).some((r) => r.method === 'POST' && r.url.includes(FUND_SIGNUP)),
      );
      // Guards the premise of the test: if the answer had already come, the rest would pass
      // without having tried a late answer.
      if (await signupAnswered()) throw new Error('the signup was answered before the sign-out');

      // Anna leaves the form while it is sending and signs out; Jan signs in on the same browser.
      await page.goBack();
      await page.getByRole('tab', { name: 'More', exact: true }).waitFor();
      await signOutToIntro(page);
      await signInFromIntro(page);
      await pastSignInNotices(page);

      // Waits up to 35 seconds, the delay of 20 plus 15 to spare. Checking earlier would prove
      // nothing, as there would be no answer yet to leak.
      await eventually('the late answer to the signup', signupAnswered, LATE_MS + 15_000);
      await settled(page);
      if (await visible(page, 'Your declaration of membership has been sent.').count()) {
        throw new Error("Anna's signup is reported to Jan as sent");
      }
      await openFundOverview(page);
      // Absence can be checked only after the page has come to rest, because count() returns at
      // once and a record drawn later would be missed.
      await settled(page);
      if (await page.getByTestId('benevolentFundSignupRecord').count()) throw new Error("Anna's signup shows for Jan");
      if (await page.getByText(/Fee Location Ludmeren/).count()) throw new Error("Anna's fee shows for Jan");
      // The screen may be clean while the record is still stored, so the key names in the session
      // storage are checked as well.
      const kept = await page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.includes('BENEVOLENT')));
      if (kept.length) throw new Error(`the signup is kept on the device for Jan: ${kept.join(', ')}`);
      await snapshot(page, 'session-answers-fund-overview-jan');
    });
  },
  { timeoutMs: 150_000 },
);

test(
  'the statement Anna accepted and the notice she saw are asked of Jan on the same browser',
  async () => {
    // The statement is switched on before the app starts, so it is active for both sign-ins.
    await setData('statementSwitch', { mode: 'active' });
    await withApp(async ({ page }) => {
      const statement = page.getByTestId('statementActive');
      const notice = page.getByText('We also are looking forward to your feedback.', { exact: true });

      await signInFromIntro(page, ANNA);
      await statement.waitFor();
      await statement.getByText('CONTINUE', { exact: true }).click();
      await notice.waitFor();
      await pastSignInNotices(page);

      await signOutToIntro(page);
      await settled(page);
      // Accepting the statement must not leave it open or bring it back after the sign-out, when
      // nobody is signed in.
      if (await statement.isVisible()) throw new Error('the statement Anna accepted shows over the intro');

      await signInFromIntro(page, JAN);
      // Jan must be asked although Anna has accepted on this browser; an acceptance remembered for
      // the device instead of the person would make this wait time out.
      await statement.waitFor();
      await snapshot(page, 'session-answers-statement-jan');
      await statement.getByText('CONTINUE', { exact: true }).click();
      await notice.waitFor();
      await pastSignInNotices(page);
    });
  },
  { timeoutMs: 150_000 },
);
