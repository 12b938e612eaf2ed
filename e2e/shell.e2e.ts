import type { Page } from '@playwright/test';
import { expect, test } from './support/journey';
import { expectAccessible } from './support/accessibility';

// Holding the status request keeps the start-up screen up for as long as a test needs it.
async function holdOnStartUp(page: Page) {
  await page.route('**/kova-connect/api/announcement', () => {});
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

const styleSize = (page: Page, name: string) =>
  page
    .getByTestId('app-shell')
    .evaluate((el, n) => getComputedStyle(el).getPropertyValue(`--${n}-size`), name);

test('the start-up screen shows its three pictures', async ({ page }) => {
  await holdOnStartUp(page);
  const pictures = page.getByTestId('splash-screen').locator('img');
  await expect(pictures).toHaveCount(3);
  for (const img of await pictures.all()) {
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
      .toBe(true);
  }
  const logo = page.getByRole('img', { name: 'KOVA', exact: true });
  const box = await logo.boundingBox();
  // The agency logo: full width, 60 high, 10 above the bottom edge (at 812 high, units are pixels).
  expect(box).toMatchObject({ x: 0, width: 375, height: 60, y: 812 - 10 - 60 });
  const product = await page.getByRole('img', { name: 'Kova Connect' }).boundingBox();
  expect(product!.height).toBe(180);
  expect(product!.y + product!.height / 2).toBeCloseTo(406, 0);
  await page.screenshot({ path: 'test-results/shell-start-up.png' });
  await expectAccessible(page, 'shell-start-up');
});

test('a resize rebuilds the shell with every text style rescaled', async ({ page }) => {
  await holdOnStartUp(page);
  const names = [
    'txt-header1',
    'txt-header2',
    'txt-header3',
    'txt-body',
    'txt-body2',
    'txt-caption',
    'txt-error',
  ];
  const design = [32, 24, 20, 16, 14, 12, 12];
  for (const [i, name] of names.entries())
    expect(await styleSize(page, name)).toBe(`${design[i]}px`);
  // A wider phone: the styles follow the width.
  await page.setViewportSize({ width: 450, height: 812 });
  for (const [i, name] of names.entries()) {
    await expect
      .poll(async () => parseFloat(await styleSize(page, name)))
      .toBeCloseTo(design[i]! * 1.2, 4);
  }
  // A tablet in portrait (3 : 4) lays the app out over the whole width, with the design
  // enlarged 1.3 × and no more.
  await page.setViewportSize({ width: 750, height: 1000 });
  for (const [i, name] of names.entries()) {
    await expect
      .poll(async () => parseFloat(await styleSize(page, name)))
      .toBeCloseTo(design[i]! * 1.3, 4);
  }
  // Height alone never changes the font sizes, while the window stays that tall.
  await page.setViewportSize({ width: 750, height: 1400 });
  await expect.poll(() => styleSize(page, 'txt-body')).toBe('20.8px');
  const product = await page.getByRole('img', { name: 'Kova Connect' }).boundingBox();
  // The logo, width-scaled, stops growing with the design too: 180 × 1.3.
  expect(product!.height).toBeCloseTo(234, 1);
});

test('the font family "Prompt" is loaded in both weights', async ({ page }) => {
  await holdOnStartUp(page);
  const loaded = await page.evaluate(async () => {
    await document.fonts.load('600 16px Prompt', 'ก');
    await document.fonts.load('700 16px Prompt', 'ก');
    const weights = [...document.fonts]
      .filter(
        (face) => face.family.replaceAll(/["']/g, '') === 'Prompt' && face.status === 'loaded',
      )
      .map((face) => face.weight);
    return [weights.includes('600'), weights.includes('700')];
  });
  expect(loaded).toEqual([true, true]);
});
