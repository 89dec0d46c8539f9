import type { Page } from './harness';
import { test, withApp } from './harness';
import { settled, signInToTabBar, snapshot } from './journeySteps';

// The legal pages of the More tab as a person reads them: their own texts and nothing meant for testers.

const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`);

async function openFromMore(page: Page, row: string, testId: string) {
  // A second press returns the tab's stack to the menu.
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await shown(page, row).first().click();
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
  await settled(page);
}

/** The widths of the lines a text is drawn on, and the width of its column. */
async function lineWidths(page: Page, text: string): Promise<{ lines: number[]; column: number }> {
  return page
    .getByText(text, { exact: false })
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Map<number, number>();
      for (const rect of range.getClientRects()) {
        const top = Math.round(rect.top);
        lines.set(top, (lines.get(top) ?? 0) + rect.width);
      }
      return { lines: [...lines.values()], column: element.getBoundingClientRect().width };
    });
}

test('legal pages: the imprint as served, the privacy and terms headings once, licences in whole sentences', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);

      await openFromMore(page, 'Imprint', 'legalText');
      await shown(page, 'Norvane Group imprint').waitFor();
      if (await page.getByText(/Served by the/).count()) throw new Error('a note for testers is shown');
      await snapshot(page, 'legal-imprint');

      await openFromMore(page, 'Privacy policy', 'dataProtectionText');
      await page.getByText(/Sample privacy policy/).waitFor();
      const headings = await shown(page, 'Privacy policy').count();
      if (headings !== 1) throw new Error(`the privacy heading is shown ${headings} times`);
      await snapshot(page, 'legal-privacy');

      // The terms of use: the page's headline, then the text itself, with no heading of its own.
      for (const [row, paragraph, name] of [
        ['Terms of use', 'Sample terms of use of the app', 'legal-terms'],
        ['Terms of use Koll Vey', 'Sample terms of use of the wiki platform', 'legal-terms-kv'],
      ]) {
        await openFromMore(page, row, 'termsOfUseText');
        const terms = page.locator('[data-testid="termsOfUseText"]:visible').first();
        await terms.getByText(paragraph, { exact: false }).waitFor();
        const lines = (await terms.innerText())
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean);
        if (lines.length < 2 || !lines[1].startsWith(paragraph))
          throw new Error(`"${row}" shows ${JSON.stringify(lines.slice(0, 3))}`);
        await snapshot(page, name);
      }

      await openFromMore(page, 'Third party licences', 'html-renderer');
      // A paragraph of a licence fills the column: breaks at the file's wrap leave short lines inside it.
      const paragraph = 'THE SOFTWARE IS PROVIDED “AS IS” AND THE AUTHOR DISCLAIMS ALL WARRANTIES';
      await page.getByText(paragraph, { exact: false }).first().waitFor();
      const { lines, column } = await lineWidths(page, paragraph);
      if (lines.length < 3 || lines.slice(0, -1).some((width) => width < column * 0.7))
        throw new Error(`lines of ${lines.map(Math.round)} in a column of ${Math.round(column)}`);
      await snapshot(page, 'legal-licences');
    },
    { allowErrors: [/Failed to load resource/] },
  );
});
