/*
 * Cuts the app off from single code files or from the whole network, checks that it answers with
 * an alert, a toast or a notice, and in most cases that it works again afterwards. Single files
 * are blocked by aborting requests that match their names, while the wider cut uses the browser
 * context's offline switch. The full cut comes after sign-in, because a page cannot be loaded
 * offline. Recovery is checked without reloading, so the running app itself has to ask again for
 * what it failed to get.
 */
import type { Locator, Page } from '@playwright/test';
import { announcementPath, expect, fullMember, servicePath, test } from './support/journey';
import { pickYear, pullDown } from './support/steps';
import { loginForm, signIn } from './support/sign-in';

/**
 * Compared with the alert's whole title: toHaveText given a string does not accept extra words
 * around it.
 */
const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';

test('a screen whose code cannot be fetched shows the no-connection alert; home stays, and opens it once the network is back', async ({
  page,
}) => {
  await signIn(page, fullMember);
  // The star covers whatever follows the fixed part of the file name, so a new build's suffix does
  // not break the match. The same string goes to unroute later, which finds the handler by it.
  const settingsCode = '**/assets/setting-page-*.js';
  // Aborting makes the request fail as a network error, with no response at all, which is a
  // different case from an error status.
  await page.route(settingsCode, (route) => route.abort('internetdisconnected'));
  const block = page.getByTestId('home-screen').getByTestId('member-block');
  await block.getByRole('button', { name: 'ตั้งค่า' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  // Counts elements instead of asking for visibility, so a screen left behind empty or hidden
  // would fail here too.
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  await expect(block).toBeVisible();
  // The app is still usable: another screen opens.
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button').first().click();
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);

  // The page is not reloaded, so the second tap works only if the app asks for the code again. A
  // failed load remembered as final would fail the last check.
  await page.unroute(settingsCode);
  await block.getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page').getByText('ชื่อ - นามสกุล')).toBeVisible();
});

test("the start-up sequence's code cut off: the no-connection alert, and the start goes on once it can be fetched", async ({
  page,
}) => {
  const startUpCode = '**/assets/splash-views-*.js';
  // Set before the page is opened, because the sequence's code is asked for during the start
  // itself.
  await page.route(startUpCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // No sequence waits: no spinner over the alert, the page's or the app's.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // toBeHidden also passes when the element is not there, so the app may either hide this spinner
  // or remove it.
  await expect(page.locator('#start-up .start-up-wait')).toBeHidden();

  await page.unroute(startUpCode);
  // Listens before the tap, so a request sent early cannot slip past unseen.
  const status = page.waitForRequest((request) => request.url().includes(announcementPath));
  // Read before the tap, so the time to fetch the code is counted as well. Code arriving after 80
  // ms and then a wait of 1000 ms give 1080, which is why the check is a lower bound.
  const pressed = Date.now();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // The sequence that starts once its code has come waits its own second under the overlay.
  await expect(page.getByTestId('loading-overlay')).toBeAttached();
  await status;
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  await expect(loginForm(page).screen).toBeVisible();
});

test.describe('the network cut after home has shown, on a first visit (no service worker)', () => {
  // Functions, not ready locators, since each test gets a page of its own that does not exist yet
  // when this block is read.
  const home = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
  const menu = (page: Page) => page.getByRole('navigation', { name: 'เมนู' });
  /** Every screen home opens, none of which has been opened yet: how to open it, and its title. */
  const entries: [string, (page: Page) => Locator][] = [
    ['เงินสมทบชราภาพ', (page) => menu(page).getByRole('button', { name: 'เงินสมทบชราภาพ' })],
    ['เงินสมทบผู้ประกันตน', (page) => menu(page).getByRole('button', { name: 'เงินสมทบผู้ประกันตน' })],
    ['การเบิกสิทธิประโยชน์', (page) => menu(page).getByRole('button', { name: 'การเบิกสิทธิประโยชน์' })],
    ['ค่ารักษาทันตกรรม', (page) => menu(page).getByRole('button', { name: 'ค่ารักษาทันตกรรม' })],
    ['เปลี่ยนโรงพยาบาล', (page) => menu(page).getByRole('button', { name: 'เปลี่ยนโรงพยาบาล' })],
    ['ตั้งค่า', (page) => home(page).getByRole('button', { name: 'ตั้งค่า' })],
  ];

  test('each entry shows the no-connection alert and leaves home as it was; each opens once the network is back', async ({
    page,
    context,
  }) => {
    await signIn(page, fullMember);
    await context.setOffline(true);
    for (const [name, entry] of entries) {
      await entry(page).click();
      const alert = page.locator('ion-alert');
      // The second argument names the entry in a failure, which otherwise would not tell which
      // turn of the loop broke.
      await expect(alert.locator('.alert-title'), name).toHaveText(noConnection);
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      await expect(alert).toHaveCount(0);
      // Nothing of the screen that could not be built is left over home.
      await expect(page.locator('ion-nav > .ion-page'), name).toHaveCount(1);
      await expect(home(page)).toBeVisible();
    }
    // Home still takes taps: a page it has already drawn, and the browser's Back, still work.
    await page.goBack();
    await expect(home(page)).toBeVisible();

    await context.setOffline(false);
    for (const [name, entry] of entries) {
      await entry(page).click();
      // Pages stack in the navigator and nth counts from zero: 0 is home, 1 the screen just opened
      // over it.
      const screen = page.locator('ion-nav > .ion-page').nth(1);
      await expect(screen.getByRole('heading', { level: 1 }).first(), name).toBeVisible();
      await page.goBack();
      // Waits until the closed screen has left the stack. Without this, nth(1) in the next turn
      // could still pick the old screen.
      await expect(page.locator('ion-nav > .ion-page'), name).toHaveCount(1);
      await expect(home(page)).toBeVisible();
    }
  });

  test('a pull and a year reload that fail offline say so with their toast, and the data stays', async ({
    page,
    context,
  }) => {
    await signIn(page, fullMember);
    // Both pages' code is here before the network goes.
    await menu(page).getByRole('button', { name: 'เงินสมทบชราภาพ' }).click();
    // A drawn total shows that this page's code has come, so it can open again after the cut.
    await expect(page.getByTestId('summary-total')).toBeVisible();
    await page.goBack();
    await menu(page).getByRole('button', { name: 'เงินสมทบผู้ประกันตน' }).click();
    const rows = page.getByTestId('statement-row');
    await expect(rows.first()).toBeVisible();
    // The text of the rows in their order, kept to compare with what is shown after the failed
    // reload.
    const before = await rows.allInnerTexts();
    await context.setOffline(true);

    await pickYear(page, '2563');
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'โหลดข้อมูลปี 2563 ไม่สำเร็จ');
    // This comparison does not retry, so it has to follow the toast, which marks the end of the
    // failed load.
    expect(await rows.allInnerTexts()).toEqual(before);

    // A pull on a page that shows data loaded elsewhere.
    await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
    await menu(page).getByRole('button', { name: 'เงินสมทบชราภาพ' }).click();
    // Toasts leave by themselves, so the wait is longer than usual. The year's toast must be gone
    // first: with two on screen the locator would match both and the next check would fail.
    await expect(toast).toHaveCount(0, { timeout: 8000 });
    const total = page.getByTestId('summary-total');
    await expect(total).toBeVisible();
    await pullDown(page, total);
    await expect(toast).toHaveJSProperty('message', 'ไม่สามารถโหลดข้อมูลได้');
    await expect(total).toBeVisible();

    // Once the network is back, the same pull loads.
    await context.setOffline(false);
    // The toast of the failed pull has to go before the next pull, or the last check could not
    // tell an old failure from a new one.
    await expect(toast).toHaveCount(0, { timeout: 8000 });
    await pullDown(page, total);
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
    await expect(toast).toHaveCount(0);
  });
});

test("a statement whose load gets no answer, while the kept records' code cannot be fetched either: the failure notice, not a load without end", async ({
  page,
}) => {
  await page.route('**/assets/kept-records-*.js', (route) => route.abort('internetdisconnected'));
  await signIn(page, fullMember);
  // Matches on path and command together, so calls to the same path with another command still go
  // through.
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getEmployeeCntr',
    (route) => route.abort('internetdisconnected'),
  );
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: 'เงินสมทบผู้ประกันตน' })
    .click();
  await expect(page.getByTestId('load-failed')).toContainText('ไม่สามารถโหลดข้อมูลได้');
  // The notice alone is not enough: a progress bar still turning beside it would mean that the
  // load never ended.
  await expect(page.getByTestId('base-scaffold').getByRole('progressbar')).toHaveCount(0);
});
