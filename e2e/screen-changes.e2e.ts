import type { Page } from '@playwright/test';
import { announcementPath, expect, fullMember, test } from './support/journey';
import { signIn } from './support/sign-in';

/** Marks every screen the stack shows that ever moved (a slide) while shown. */
async function watchSlides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frame = () => {
      for (const screen of document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')) {
        if (screen.getAnimations().length > 0) screen.dataset.slid = 'yes';
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Whether the screen holding the element of this test id has moved since it was shown. */
const slid = (page: Page, testId: string) =>
  page
    .locator(`ion-nav > .ion-page:has([data-testid="${testId}"])`)
    .evaluate((screen) => (screen as HTMLElement).dataset.slid === 'yes');

test('screens that replace one another swap at once; a pushed page slides in', async ({ page }) => {
  await watchSlides(page);
  // Login → home, then (tokens stored) start-up → home, then home → a menu page.
  await signIn(page, fullMember);
  expect(await slid(page, 'home-screen')).toBe(false);

  await page.reload();
  await expect(page.getByTestId('member-block')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await slid(page, 'home-screen')).toBe(false);

  await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
  await expect(page.getByTestId('statement-details')).toBeVisible();
  await expect.poll(() => slid(page, 'base-scaffold')).toBe(true);
});

test('the start-up wait fetches the fonts and home pictures before the status is asked for', async ({
  page,
  baseURL,
}) => {
  await signIn(page, fullMember);
  const sent: string[] = [];
  // The memory cache would answer the pictures and fonts without a request: a new page.
  const fresh = await page.context().newPage();
  fresh.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.close();
  await fresh.goto(baseURL!);
  await expect(fresh.getByTestId('member-block')).toBeVisible();

  const status = sent.indexOf(announcementPath);
  expect(status).toBeGreaterThan(0);
  const before = sent.slice(0, status);
  expect(before.some((path) => /homepage_bg-.*\.jpg$/.test(path))).toBe(true);
  expect(before.some((path) => /prompt-thai-600-normal-.*\.woff2$/.test(path))).toBe(true);
  // The home and frame icons are drawn inline, not as a web component each.
  await expect(fresh.getByTestId('member-block').locator('ion-icon')).toHaveCount(0);
  await expect(fresh.getByRole('navigation', { name: 'เมนู' }).locator('ion-icon')).toHaveCount(0);
  await expect(fresh.getByRole('button', { name: 'ตั้งค่า' })).toBeVisible();
});

test('the start-up wait defines the refresher, so home defines nothing while it loads', async ({
  page,
}) => {
  // A first start: the login screen, which has no refresher of its own, follows the wait.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(
    await page.evaluate(() =>
      ['ion-content', 'ion-refresher', 'ion-refresher-content'].map(
        (name) => customElements.get(name) !== undefined,
      ),
    ),
  ).toEqual([true, true, true]);
});

test('home builds its refresher once its loads have ended, and a pull works then', async ({
  page,
}) => {
  await signIn(page, fullMember);
  // Tokens stored: a new start goes home, whose old-age load is held.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/cmd=getOldage/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeVisible();
  await expect(home.locator('ion-refresher')).toHaveCount(0);
  release();
  await expect(home.getByTestId('member-block')).toBeVisible();
  await expect(home.locator('ion-refresher')).toHaveCount(1);
});

test('the loading overlay shows and hides one kept spinner', async ({ page }) => {
  await signIn(page, fullMember);
  const spinner = page.locator('ion-spinner.loading-overlay-spinner');
  await expect(spinner).toHaveCount(1);
  await expect(spinner).toBeHidden();
  await spinner.evaluate((el) => ((el as unknown as { kept: boolean }).kept = true));

  // A year picked on the contributions page shows the overlay over the statement.
  await page.getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true }).click();
  await expect(page.getByTestId('statement-details')).toBeVisible();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/getEmployeeCntr.*year=2563/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('year-picker-button').click();
  await page.locator('ion-picker-column-option', { hasText: '2563' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeVisible();
  await expect(spinner).toBeVisible();
  expect(await spinner.evaluate((el) => (el as unknown as { kept?: boolean }).kept)).toBe(true);
  release();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(spinner).toBeHidden();
  await expect(spinner).toHaveCount(1);
});
