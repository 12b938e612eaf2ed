import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, fullMember, screenshotPath, test } from './support/journey';
import { signIn } from './support/sign-in';

const settingsPage = (page: Page) => page.getByTestId('setting-page');

async function openSettings(page: Page, name: string) {
  await page.getByTestId('member-block').getByRole('button', { name }).click();
  await expect(settingsPage(page)).toBeVisible();
}

test('the language row: English at once, kept over a reload, Thai again', async ({ page }) => {
  await signIn(page, fullMember);
  await openSettings(page, 'ตั้งค่า');
  const row = settingsPage(page).getByRole('radiogroup', { name: 'ภาษา / Language' });
  await expect(row.getByRole('radio', { name: 'ไทย' })).toBeChecked();

  await row.getByText('English').click();
  await expect(row.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('settings-english.png') });
  await expectAccessible(page, 'settings in English');

  await page.reload();
  await expect(page.getByTestId('member-block')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('member-block').locator('button.app-icon-button').click();
  await expect(row.getByRole('radio', { name: 'English' })).toBeChecked();

  // The keyboard reaches the choices: the arrow keys move between them.
  await row.getByRole('radio', { name: 'English' }).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(row.getByRole('radio', { name: 'ไทย' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await expect(settingsPage(page).getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
});
