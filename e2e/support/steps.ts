import type { Locator, Page } from '@playwright/test';
import { expect } from './journey';

/**
 * Drags the page down from the middle of `from` (its top 40 px on a tall one), as a finger
 * pulling to refresh. It waits for the screen to have slid into place, and for an earlier
 * pull to have finished closing: a pull starts only on a settled page.
 */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await from.boundingBox())!.y;
      const settled = y === last;
      last = y;
      return settled;
    })
    .toBe(true);
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}

/**
 * Counts the page's requests under way from this call on. `quiet()` then waits until none
 * has been under way for `ms`: Playwright's own "networkidle" is reached once per load (it
 * may come during the start-up wait), so it cannot tell that what a later screen fetches
 * has arrived.
 */
export function watchRequests(page: Page): { quiet(ms?: number): Promise<void> } {
  let open = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    open += 1;
    lastChange = Date.now();
  });
  const settled = () => {
    open -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    quiet: (ms = 500) =>
      expect
        .poll(() => open <= 0 && Date.now() - lastChange >= ms, { intervals: [100] })
        .toBe(true),
  };
}

/** Waits until the page's service worker is active and controls the page. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });
}

/**
 * Picks a year on a statement's wheel and confirms it with "Done": the sheet has slid
 * in before the year's row is tapped, and the year button shows the year before "Done".
 */
export async function pickYear(page: Page, year: string): Promise<void> {
  const yearButton = page.getByTestId('year-picker-button');
  await yearButton.click();
  await expect(page.locator('ion-picker-column-option.option-active')).toHaveCount(1);
  await expect
    .poll(() => page.locator('.app-sheet').evaluate((sheet) => sheet.getAnimations().length))
    .toBe(0);
  await page.locator('ion-picker-column-option', { hasText: year }).click();
  await expect(yearButton).toHaveText(year);
  await page.getByRole('button', { name: 'Done' }).click();
}
