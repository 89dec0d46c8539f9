/*
 * Takes a staff donation from the overview through the form and the summary to the stored record,
 * then looks at the same overview with another account. The screen is compared with what the
 * gateway received, which the test reads over a control address and clears at the start. The sends
 * come in a fixed order: one refused by a fault, then a double click that may arrive once only.
 * The record of that send is what the second account must not see.
 */
import type { Page, Services } from './harness';
import { ACCOUNTS, gatewayRequests, setFault, signIn, test, withApp } from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, signOutToIntro, snapshot } from './journeySteps';

const DONATION_POST = '/social-service/v1/social/donation';
const VIDEO = '/documents/v1/documents/videos/Belegschaftsspende_BV_dgs_ut.mp4';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/**
 * Expects the tab bar to be shown. It ends when the overview is visible, so callers can go on
 * without waiting themselves.
 */
async function openDonationOverview(page: Page) {
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await visible(page, 'Social affairs').click();
  await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
  await visible(page, 'Personal donation').click();
  await page.locator('[data-testid="DonationOverview"] >> visible=true').waitFor();
}

async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(`${testId}_Pressable`).click();
  // The chosen word can also stand elsewhere on the page, so the last match in document order is
  // taken.
  await page.getByText(entry, { exact: true }).last().click();
}

type Received = { url: string; body: Record<string, unknown> };

async function donationsReceived(services: Services): Promise<Received[]> {
  const answer = await fetch(`${services.gatewayUrl}/__control/social/received`);
  const { received } = (await answer.json()) as { received: Received[] };
  // The gateway's list can hold other social requests too, so the donation path is filtered out of
  // it before anything is counted.
  return received.filter((entry) => entry.url === DONATION_POST);
}

const today = () => {
  const now = new Date();
  // Months count from zero, hence the plus one, and both parts are padded: the fifth of March
  // gives 05.03. and the year. The date is that of the test process, which has to agree with the
  // browser's.
  return `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
};

/** A later sign-in on the same device: the notices already seen are skipped over. */
async function signInAgain(page: Page) {
  await signIn(page, ACCOUNTS[1], { trigger: (p) => p.getByTestId('introLoginButton').click() });
  const tabs = page.getByRole('tab', { name: 'Search' });
  // Which notices appear depends on what the device has seen, so up to three steps are taken and
  // the loop stops early once the tabs are visible.
  for (let step = 0; step < 3 && !(await tabs.isVisible()); step += 1) {
    // The combined locator waits for whichever of the three comes first; if it is the tab bar,
    // neither button is clicked and the loop ends.
    const next = page.getByTestId('primary-button').or(page.getByTestId('onboardingSkip')).or(tabs);
    await next.first().waitFor({ timeout: 20_000 });
    if (await page.getByTestId('primary-button').isVisible()) await page.getByTestId('primary-button').click();
    else if (await page.getByTestId('onboardingSkip').isVisible()) await page.getByTestId('onboardingSkip').click();
  }
  await tabs.waitFor();
}

test(
  'staff donation: the video with the token, the form, a refused send, one send, the overview, another account',
  async () => {
    await withApp(
      async ({ page, services }) => {
        // Donations from earlier runs are cleared first, because the test later demands a count of
        // exactly one.
        await fetch(`${services.gatewayUrl}/__control/social/received`, { method: 'DELETE' });
        await signInToTabBar(page);
        await openDonationOverview(page);
        if (await page.getByTestId('donationRecord').count()) throw new Error('a donation shows before any was sent');

        // The information page's film comes from the gateway's document path, with the token.
        await visible(page, 'General information').click();
        await page.locator('[data-testid="belegschaftsspende"] >> visible=true').waitFor();
        await page.locator('[data-testid="donationVideo"] >> visible=true').waitFor();
        // The request must carry the token and be answered with 200; a player that is merely drawn
        // would not show that the film can be loaded.
        await eventually('the video fetched with the token', async () =>
          (await gatewayRequests()).some((r) => r.method === 'GET' && r.url === VIDEO && r.bearer && r.status === 200),
        );
        await snapshot(page, 'donation-information');
        await page.goBack();

        await page.locator('[data-testid="donationDonateCard"] >> visible=true').click();
        await page.getByTestId('DonationFormOverview').waitFor();
        // Continuing with an empty form must bring up the message about the department and not the
        // summary.
        await page.getByTestId('continue').click();
        await page.getByText('Please choose department', { exact: true }).waitFor();

        await page.getByTestId('staffNumber').fill('1234567a');
        // The whole entry is refused, not just its letter: the field stays empty instead of
        // keeping 1234567.
        if ((await page.getByTestId('staffNumber').inputValue()) !== '') throw new Error('a letter was taken');
        await page.getByTestId('staffNumber').fill('12345678');
        await pick(page, 'donationLocation', 'Velmarode');
        await pick(page, 'donationDepartment', 'Mandätstrager');
        await page.getByTestId('interval-monthly').click();
        await page.getByTestId('monthlyCustomAmount').fill('7,50');
        // The field adds the currency sign and keeps the comma as typed, while the summary and the
        // sent body write the same amount with a point, 7.50 €.
        if ((await page.getByTestId('monthlyCustomAmount').inputValue()) !== '7,50 €') {
          throw new Error(`custom amount shows ${await page.getByTestId('monthlyCustomAmount').inputValue()}`);
        }
        await page.getByTestId('continue').click();
        await page.getByTestId('sendNow').waitFor();
        // The texts are compared exactly, and the summary spells the department without the umlaut
        // of the entry picked above.
        for (const [id, text] of [
          ['summaryAmount', '7.50 €'],
          ['summaryDepartment', 'Mandatstrager'],
        ]) {
          const shown = await page.getByTestId(id).innerText();
          if (shown !== text) throw new Error(`${id} shows "${shown}"`);
        }
        // The summary has slid in.
        await boxAtRest(page.getByTestId('summaryAmount'));
        await snapshot(page, 'donation-summary');
        // A wider window keeps the summary in place.
        await page.setViewportSize({ width: 600, height: 900 });
        await eventually('the summary in view', async () => {
          const box = await page.getByTestId('donationSummary').boundingBox();
          // The left edge must lie within 2 px of the window's. A summary still placed for the old
          // width of 430 would sit off to the side in a window of 600.
          return !!box && Math.abs(box.x) < 2;
        });
        await page.setViewportSize({ width: 430, height: 900 });

        // Refused once: the alert, and the entries stay for another try.
        await setFault({ path: DONATION_POST, method: 'POST', status: 500, times: 1 });
        // The fault holds for one POST, so this send fails and the next one goes through.
        await page.getByTestId('sendNow').click();
        await page.getByTestId('alert-title').getByText('Connection failed', { exact: true }).waitFor();
        await page.getByTestId('alert-button-0').click();
        if ((await page.getByTestId('summaryAmount').innerText()) !== '7.50 €') throw new Error('the entries are gone');

        // A double click sends once.
        await page.getByTestId('sendNow').dblclick();
        await page.getByTestId('quilo-modal').waitFor();
        // A second send of the double click has been answered by now.
        await settled(page);
        const received = await donationsReceived(services);
        // Exactly one entry is expected although three clicks were made: the refused send is not
        // among those received, and the double click must add one, not two.
        if (received.length !== 1) throw new Error(`${received.length} donations received`);
        const { amount, intervalEnum, department } = received[0].body;
        // The interval was picked as monthly, but with an amount typed by hand it is sent as
        // monthlyCustom.
        if (amount !== '7.50 €' || intervalEnum !== 'monthlyCustom' || department !== 'Mandatstrager') {
          throw new Error(`body: ${JSON.stringify(received[0].body)}`);
        }
        await snapshot(page, 'donation-sent');
        await page.getByTestId('quilo-modal').getByText(/^ok$/i).click();

        await page.locator('[data-testid="donationRecord"] >> visible=true').waitFor();
        // The record must carry today's date and the monthly fee, which ties it to the donation
        // just sent.
        await visible(page, `Commissioned on ${today()}`).waitFor();
        await visible(page, 'Fee: 7.50 €/Month').waitFor();
        await snapshot(page, 'donation-overview');

        await signOutToIntro(page);
        await signInAgain(page);
        await openDonationOverview(page);
        // The overview reads the stored record on opening; its answer is drawn once the app has settled.
        await settled(page);
        // The check follows the sign-out without a new browser, so a record kept for the device
        // and not for the person would show here.
        if (await page.locator('[data-testid="donationRecord"] >> visible=true').count()) {
          throw new Error("the other account sees the first one's donation");
        }
      },
      { locale: 'en-US', allowErrors: [/status of 500/] },
    );
  },
  { timeoutMs: 180_000 },
);
