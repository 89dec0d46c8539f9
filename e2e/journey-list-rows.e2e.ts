/*
 * Opens three screens in turn and measures in the page how far each row's text lies from its
 * icons. The measuring function returns the number of rows it could measure along with the
 * misfits, and the test needs both: the first shows that there was something to check. Misfits are
 * collected over all screens and reported together at the end.
 */
import type { Page } from './harness';
import { test, withApp } from './harness';
import { settled, signInToTabBar, snapshot } from './journeySteps';

// List rows across the app: a row's text stands level with its icons, whatever the screen.

type Misfit = { text: string; offset: number };

/** Rows shown whose first line of text is not level with their icons (centres more than 1.5 apart). */
async function misfits(page: Page): Promise<{ rows: number; misfits: Misfit[] }> {
  await settled(page);
  // Rows lacking a visible icon or any text are skipped and not counted. Only the first line of
  // the first text is compared, with each icon in the row: a line at top 100 and 20 high has its
  // centre at 110, an icon at top 96 and 24 high at 108, so the offset is 2 and the row is
  // reported. A positive offset means the text sits lower.
  return page.evaluate(`(() => {
    const shown = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight; };
    const rows = [...document.querySelectorAll('[data-testid="listItemButton"]')].filter(shown);
    const misfits = [];
    let measured = 0;
    for (const row of rows) {
      const icons = [...row.querySelectorAll('svg')].filter(shown);
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT, { acceptNode: (n) => n.textContent.trim() ? 1 : 3 });
      const node = walker.nextNode();
      if (!icons.length || !node) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getClientRects()[0];
      if (!line) continue;
      measured += 1;
      const textCentre = line.top + line.height / 2;
      for (const icon of icons) {
        const box = icon.getBoundingClientRect();
        const offset = Math.round((textCentre - (box.top + box.height / 2)) * 10) / 10;
        if (Math.abs(offset) > 1.5) misfits.push({ text: node.textContent.trim(), offset });
      }
    }
    return { rows: measured, misfits };
  })()`);
}

/**
 * The order matters: Settings is pressed on the More menu that the entry before it opened.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['more-menu', (page) => page.getByRole('tab', { name: 'More', exact: true }).click()],
  ['settings', (page) => page.getByText('Settings', { exact: true }).click()],
  [
    'factory-plans',
    async (page) => {
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.getByText('Factory plans', { exact: true }).click();
      await page.getByText('Werk Torvingen', { exact: true }).waitFor();
    },
  ],
];

test('list rows: the text stands level with the row icons on the More menu, settings and a services list', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    const found: string[] = [];
    for (const [name, open] of screens) {
      await open(page);
      const { rows, misfits: off } = await misfits(page);
      await snapshot(page, `list-rows-${name}`);
      // Without this check a screen with no measurable rows would yield no misfits and pass.
      if (rows < 2) throw new Error(`${name}: only ${rows} rows with icons measured`);
      found.push(...off.map((m) => `${name}: "${m.text}" ${m.offset}`));
    }
    if (found.length) throw new Error(`text off its icons: ${found.join('; ')}`);
  });
});
