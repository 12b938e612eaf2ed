import { expect, fullMember, test } from './support/journey';
import { loginForm, signIn } from './support/sign-in';

const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';

test('a screen whose code cannot be fetched shows the no-connection alert; home stays, and opens it once the network is back', async ({
  page,
}) => {
  await signIn(page, fullMember);
  const settingsCode = '**/assets/setting-page-*.js';
  await page.route(settingsCode, (route) => route.abort('internetdisconnected'));
  const block = page.getByTestId('home-screen').getByTestId('member-block');
  await block.getByRole('button', { name: 'ตั้งค่า' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  await expect(block).toBeVisible();
  // The app is still usable: another screen opens.
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button').first().click();
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);

  await page.unroute(settingsCode);
  await block.getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page').getByText('ชื่อ - นามสกุล')).toBeVisible();
});

test("the start-up sequence's code cut off: the no-connection alert, and the start goes on once it can be fetched", async ({
  page,
}) => {
  const startUpCode = '**/assets/splash-controller-*.js';
  await page.route(startUpCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  await page.unroute(startUpCode);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(loginForm(page).screen).toBeVisible();
});
