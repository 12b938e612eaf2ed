/*
 * Drives the browser's Back and Forward against the signed-in app and checks that its history
 * stays in step with the pages it has open. Each test starts at home, opens the statement page
 * from the menu and leaves it by Back or by the page's own arrow. A `base-scaffold` count of zero
 * is the sign that no page is left open.
 */
import type { Page } from '@playwright/test';
import { expect, fullMember, test } from './support/journey';
import { signIn } from './support/sign-in';

const statementTitle = 'เงินสมทบผู้ประกันตน';

function home(page: Page) {
  return page.getByTestId('home-screen').getByTestId('member-block');
}

async function openStatement(page: Page) {
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: statementTitle })
    .click();
  // The click does not wait for the page to open; without this check a caller's `goBack` could run
  // too early.
  await expect(page.getByTestId('statement-details')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page, fullMember);
});

test('Back from a statement page returns home, and Back at home stays in the app', async ({
  page,
}) => {
  const address = page.url();
  await openStatement(page);
  await page.goBack();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // `page.url()` is read once, without retrying, so it follows the checks that wait for home.
  expect(page.url()).toBe(address);

  // Forward cannot open again what Back closed: the app stays as it is.
  await page.goForward();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);

  // At home the phone's back key does nothing, and so does Back.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(page.url()).toBe(address);
  // The entries follow the stack again: a statement opened now closes with Back.
  await openStatement(page);
  await page.goBack();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
});

test('Back with the year sheet open closes the sheet only, the next Back the page', async ({
  page,
}) => {
  await openStatement(page);
  await page.getByTestId('year-picker-button').click();
  await expect(page.locator('ion-picker-column')).toBeVisible();
  await page.goBack();
  await expect(page.locator('ion-picker-column')).toHaveCount(0);
  // One Back that closed both sheet and page would fail here.
  await expect(page.getByTestId('statement-details')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test("the page's own back arrow keeps the history in step: Back afterwards does not leave the app", async ({
  page,
}) => {
  const address = page.url();
  await openStatement(page);
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  // The arrow has already closed the page, so this Back is pressed at home.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(page.url()).toBe(address);
});
