import type { Locator, Page } from './harness';
import { ACCOUNTS, gatewayRequests, setFault, test, withApp } from './harness';
import {
  boxAtRest,
  eventually,
  chooseLibraryPicture,
  nextFrames,
  settled,
  signInAsOtherPerson,
  signInToTabBar,
  snapshot,
} from './journeySteps';

const POST_PATH = '/companyidcard/v1/company-id-card';
const SITES_PATH = '/companyidcard/v1/config/locations';
const PHOTO_MESSAGE = 'Please select a photo for card';

async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(`${testId}_Pressable`).click();
  await page.getByText(entry, { exact: true }).last().click();
}

const posts = async () => (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url === POST_PATH);

test(
  'a replacement card is requested with a photo, refused once, sent once and shown as active',
  async () => {
    await withApp(
      async ({ page }) => {
        const bodies: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && request.url().endsWith(POST_PATH)) bodies.push(request.postData() ?? '');
        });
        await signInToTabBar(page);
        await page.getByRole('tab', { name: 'Services', exact: true }).click();
        await page.getByText('Company ID Card', { exact: true }).first().click();
        await page.getByTestId('companyIdCardOverview__cardItems').waitFor();
        // The first site load fails: the error toast; a press on the empty site list loads it again.
        await setFault({ path: SITES_PATH, status: 503, times: 1 });
        await page.getByText('Request new Company ID Card', { exact: true }).first().click();
        await boxAtRest(page.getByText('Error message!', { exact: true }).first());
        await snapshot(page, 'card-request-sites-failed');
        const siteLoads = async () => (await gatewayRequests()).filter((r) => r.url === SITES_PATH).length;
        const loadsBefore = await siteLoads();
        await page.getByTestId('location_Pressable').click();
        await eventually('the press loads the sites again', async () => (await siteLoads()) === loadsBefore + 1);
        // Loaded now: the next press opens the sites.
        await page.getByTestId('location_Pressable').click();
        await page.getByText('Torvingen', { exact: true }).last().waitFor();
        await page.getByTestId('dismiss-pressable').last().click();
        await page.getByText('Torvingen', { exact: true }).waitFor({ state: 'detached' });

        // Continue on the empty form: the messages of every required field.
        await page.getByTestId('sendButton').click();
        for (const message of ['Please fill in your cost center (4 digits)', PHOTO_MESSAGE]) {
          await page.getByText(message, { exact: false }).first().waitFor();
        }
        await snapshot(page, 'card-request-empty');
        // The photo's message and the comment's foot note are drawn as every field's message: the cost centre's face and size.
        const messageFont = (message: Locator) =>
          message.first().evaluate((element) => {
            const style = getComputedStyle(element);
            return { family: style.fontFamily, size: style.fontSize, lineHeight: style.lineHeight };
          });
        const fieldFont = await messageFont(page.getByText('Please fill in your cost center (4 digits)'));
        for (const [what, message] of [
          ['the photo message', page.getByText(PHOTO_MESSAGE)],
          ['the comment foot note', page.getByTestId('requestReasonOptional')],
        ] as const) {
          const font = await messageFont(message);
          if (JSON.stringify(font) !== JSON.stringify(fieldFont))
            throw new Error(`${what} is drawn in ${JSON.stringify(font)}, fields in ${JSON.stringify(fieldFont)}`);
        }

        // A tap on the form outside a control takes the focus from the field; a tap on a field keeps it.
        const focusedTag = () => page.evaluate(() => document.activeElement?.tagName ?? '');
        await page.getByTestId('costCenter').click();
        // The form's own tap handling runs on the release; it has run once the page has drawn again.
        await nextFrames(page);
        if ((await focusedTag()) !== 'INPUT') throw new Error('a tap on the field did not keep the focus');
        await page.getByText('Personal data', { exact: true }).click();
        await eventually('the field loses the focus', async () => (await focusedTag()) !== 'INPUT');

        await page.getByTestId('costCenter').fill('1234');
        await page.getByTestId('staffNumber').fill('12345678');
        await page.getByTestId('RequestCompanyIdCardPicture__addPicture').click();
        await chooseLibraryPicture(page);
        await page.getByTestId('RequestCompanyIdCardPicture__image').waitFor();

        // The messages stay until the next press of continue; then only the fields still wrong keep theirs.
        await page.getByText(PHOTO_MESSAGE).waitFor();
        await snapshot(page, 'card-request-fixed-before-continue');
        await page.getByTestId('sendButton').click();
        await page.getByText('Please choose a reason').waitFor();
        await page.getByText(PHOTO_MESSAGE).waitFor({ state: 'detached' });
        for (const fixed of ['Please fill in your cost center', 'Please fill in your stuff number']) {
          if (await page.getByText(fixed).count()) throw new Error(`"${fixed}" stays after the field was fixed`);
        }
        await snapshot(page, 'card-request-fixed-after-continue');

        await pick(page, 'requestReason', 'Stolen');
        await page.getByTestId('requestReasonStolen').waitFor();
        await page.getByTestId('requestComment').fill('Police 4711');
        await pick(page, 'location', 'Torvingen');
        await pick(page, 'pickupPlace', 'Gate FE/HE (limited opening hours)');
        await page.getByTestId('sendButton').click();
        await page.getByTestId('btn-request-company-card-id-summary').waitFor();
        // The photo is shown whole, in the card's 3:4, not cropped into the width of the page.
        const photo = page.getByTestId('requestCompanyIdCardSummary__picture');
        await photo.scrollIntoViewIfNeeded();
        const box = await boxAtRest(photo);
        await snapshot(page, 'card-request-summary-photo');
        if (Math.abs(box.height - 200) > 1 || Math.abs(box.width / box.height - 3 / 4) > 0.01)
          throw new Error(`the summary draws the photo in ${box.width} x ${box.height}`);
        // The summary's address holds nothing of what was typed.
        for (const value of ['1234', '12345678', 'Police', 'Torvingen', 'jpg', 'blob']) {
          if (decodeURIComponent(page.url()).includes(value))
            throw new Error(`address carries "${value}": ${page.url()}`);
        }

        // Refused once: the red text; back on the form every value is kept.
        await setFault({ path: POST_PATH, method: 'POST', status: 422, times: 1 });
        await page.getByTestId('btn-request-company-card-id-summary').click();
        await page.getByTestId('requestCompanyIdCardSummary__error').waitFor();
        await page.goBack();
        await page.getByTestId('costCenter').waitFor();
        if ((await page.getByTestId('costCenter').inputValue()) !== '1234') throw new Error('cost centre lost');
        if ((await page.getByTestId('requestComment').inputValue()) !== 'Police 4711') throw new Error('comment lost');
        await page.getByTestId('RequestCompanyIdCardPicture__image').waitFor();

        // A double click sends once, with the picture as Base64.
        await page.getByTestId('sendButton').click();
        await page.getByTestId('btn-request-company-card-id-summary').dblclick();
        await page.getByTestId('request-company-id-card-success-modal').waitFor({ state: 'attached' });
        await page.getByTestId('quilo-modal').waitFor();
        await eventually('two POSTs in all', async () => (await posts()).length === 2);
        // A second send of the double click would be an unanswered or answered call by now.
        await settled(page);
        if ((await posts()).length !== 2) throw new Error('the double click sent twice');
        const body = JSON.parse(bodies.at(-1) ?? '{}') as Record<string, unknown>;
        if (body.location !== 'TORVINGEN' || body.isStolen !== true) throw new Error(`body: ${JSON.stringify(body)}`);
        const image = String(body.idCardImage);
        if (!/^\/9j\/[A-Za-z0-9+/=]+$/.test(image)) throw new Error(`picture is no Base64 JPEG: ${image.slice(0, 40)}`);
        await snapshot(page, 'card-request-sent');
        await page.getByTestId('quilo-modal').getByText(/^ok$/i).click();
        await page
          .getByTestId('companyIdCardOverview__cardItems')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        await page.getByRole('tab', { name: 'Services', exact: true }).waitFor();

        // Opened again: the active request with its remaining days, and the read-only summary.
        await page.getByRole('tab', { name: 'Services', exact: true }).click();
        await page.locator('text="Company ID Card" >> visible=true').first().click();
        await page.locator('[data-testid="companyIdCardOverview__activeRequest"] >> visible=true').waitFor();
        await snapshot(page, 'card-overview-active');
        const remain = await page.getByTestId('requestDisplayTime').innerText();
        if (!/\d+/.test(remain)) throw new Error(`remaining days: ${remain}`);
        await page
          .getByTestId('companyIdCardOverview__activeRequest')
          .locator('text="Company ID Card" >> visible=true')
          .first()
          .click();
        await page.getByTestId('readOnlySummary').getByText('Police 4711').waitFor();
        await snapshot(page, 'card-request-read-only');

        // The stored request is its sender's: another person signed in on this device does not see it.
        await page.goBack();
        await signInAsOtherPerson(page, ACCOUNTS[1]);
        await page.getByRole('tab', { name: 'Services', exact: true }).click();
        await page.locator('text="Company ID Card" >> visible=true').first().click();
        await page.locator('[data-testid="companyIdCardOverview__cardItems"] >> visible=true').waitFor();
        // The overview reads the stored request on opening; its answer is drawn once the app has settled.
        await settled(page);
        if (await page.locator('[data-testid="companyIdCardOverview__activeRequest"] >> visible=true').count()) {
          throw new Error("the previous person's request shows");
        }
      },
      { locale: 'en-US', allowErrors: [/status of 422/, /status of 503/] },
    );
  },
  { timeoutMs: 150_000 },
);
