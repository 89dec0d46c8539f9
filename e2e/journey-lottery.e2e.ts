import { setFault, test, withApp, type Locator, type Page } from './harness';
import { boxAtRest, eventually, footerButtonsSpaced, signInToTabBar, snapshot } from './journeySteps';

async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function pressInAlert(page: Page, label: RegExp) {
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-dialog').getByText(label).click();
}

/** Waits until the element and all around it are fully opaque: a fade-in has ended. */
async function opaque(locator: Locator) {
  await eventually('the fade-in ended', () =>
    locator.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

test(
  'lottery: a malformed load, errors, prefix, summary, a failed send kept, the status ticks, the winner',
  async () => {
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        // The one sample card with a lottery ("Canteen menu goes seasonal") shows its ticket.
        const ticket = page.getByTestId('lotteryButton-icon').first();
        await ticket.scrollIntoViewIfNeeded();

        // A load answered with malformed JSON: the alert, no crash; OK goes back to the feed.
        await setFault({ path: '/news/v1/lottery', method: 'GET', malformed: true, times: 1 });
        await ticket.click();
        await pressInAlert(page, /^ok$/i);
        await ticket.waitFor();
        await snapshot(page, 'lottery-load-failed-back');

        await ticket.click();
        await visible(page, 'continue').waitFor();

        // Continue with empty fields: each error, still the first page.
        await visible(page, 'continue').click();
        for (const error of ['Missing name', 'Missing surname', 'Please fill in your e-mail address'])
          await page.getByText(error).first().waitFor();
        if ((await page.getByTestId('userId').inputValue()) !== 'anna.beispiel') throw new Error('user id not the own');
        await snapshot(page, 'lottery-form-errors');

        await page.getByTestId('name').fill('Anna');
        await page.getByTestId('surname').fill('Beispiel');
        await page.getByTestId('email').fill('anna.beispiel@example.com');
        await page.getByTestId('phoneNumberPrefix').fill('1701234567');
        await page.getByTestId('prefix-selector-button').click();
        await page.getByTestId('prefix-list-item-44').click();
        await visible(page, 'continue').click();
        await visible(page, 'sendNow').waitFor();
        await page.getByText('anna.beispiel@example.com', { exact: true }).last().waitFor();
        // The summary slides in from the side (the footer does not): pictured once its text stands still in the window.
        await boxAtRest(page.getByText('+44 1701234567'));
        await snapshot(page, 'lottery-summary');
        // The footer row of the other two-page forms.
        const footer = await footerButtonsSpaced(page, 'lottery');
        if (footer.length) throw new Error(footer.join('\n'));

        // A first send answered 500: the alert, the input stays.
        await setFault({ path: '/news/v1/lottery/user', method: 'POST', status: 500, times: 1 });
        await visible(page, 'sendNow').click();
        await pressInAlert(page, /^ok$/i);
        if ((await page.getByTestId('email').inputValue()) !== 'anna.beispiel@example.com')
          throw new Error('input lost after a failed send');

        // Again: the modal, OK, the running lottery's status whose seconds tick.
        await visible(page, 'sendNow').click();
        await page.getByText('Your application to the lottery has been successfully submitted.').waitFor();
        await snapshot(page, 'lottery-sent');
        await page.getByText('OK', { exact: true }).last().click();
        await visible(page, 'lottery-progress').waitFor();
        await page.getByText('Registered for the giveaway').waitFor();
        const seconds = () => visible(page, 'countdown-seconds').innerText();
        await eventually(
          'the count-down runs',
          async () => (await visible(page, 'countdown-days').innerText()) === '12',
        );
        const first = await seconds();
        await eventually('the seconds tick', async () => (await seconds()) !== first);
        await snapshot(page, 'lottery-status-running');

        // The won lottery: the winner view with the name from the token.
        await openInApp(page, '/news/lottery/lottery-won/status');
        await visible(page, 'lottery-winner').waitFor();
        await page.getByText('Congratulations!').waitFor();
        await page.getByText('Anna Beispiel', { exact: true }).waitFor();
        // After the fade-in.
        await opaque(page.getByText('Anna Beispiel', { exact: true }));
        await snapshot(page, 'lottery-winner');
      },
      { allowErrors: [/500/, /Internal Server Error/, /JSON/, /status code/] },
    );
  },
  { timeoutMs: 180_000 },
);
