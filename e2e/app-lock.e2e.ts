import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';
import { addAuthenticator, namedOrigin, storedKeys } from './support/app-lock';
import { loginForm } from './support/sign-in';
import {
  edentPath,
  expect,
  fullMember,
  queryOf,
  revokePath,
  screenshotPath,
  servicePath,
  test,
  afterTransitions,
} from './support/journey';
import type { ScenarioClient } from '../stand-in/scenario-client';

const rowLabel = 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า';
const notSupported = 'อุปกรณ์นี้ไม่รองรับการปลดล็อกด้วยไบโอเมตริกซ์';

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
const lockScreen = (page: Page) => page.getByTestId('lock-screen');
const lockToggle = (page: Page) =>
  page.getByTestId('setting-page').getByRole('switch', { name: rowLabel });

async function signInAt(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(memberBlock(page)).toBeVisible();
}

async function openSettings(page: Page) {
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/** Signed in on the named origin with the lock turned on, back on the home screen. */
async function signInWithLock(page: Page, origin: string) {
  await signInAt(page, origin);
  await openSettings(page);
  await expect(lockToggle(page)).toBeEnabled();
  await lockToggle(page).click();
  await expect(lockToggle(page)).toBeChecked();
  await page.getByTestId('setting-page').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(memberBlock(page)).toBeVisible();
}

/** Requests for the member's data (gateway commands, dental entitlement) after a log position. */
async function memberDataRequests(scenario: ScenarioClient, since: number) {
  const requests = await scenario.requests({ since });
  return requests
    .filter((r) => r.path === servicePath || r.path === edentPath)
    .map((r) => (r.path === servicePath ? queryOf(r).get('cmd') : r.path));
}

async function lastRequestId(scenario: ScenarioClient): Promise<number> {
  return (await scenario.requests()).at(-1)?.id ?? 0;
}

/** The page goes to the background or comes back, as a browser reports it when its tab is hidden. */
function setPageHidden(page: Page, hidden: boolean) {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('where WebAuthn cannot run, the row shows a disabled toggle and says so', async ({
  page,
  baseURL,
}) => {
  // An IP-address origin, and then a domain name on a machine without a platform authenticator.
  for (const origin of [new URL(baseURL!).origin, namedOrigin(baseURL)]) {
    await signInAt(page, origin);
    await openSettings(page);
    const settings = page.getByTestId('setting-page');
    await expect(settings.getByText(notSupported)).toBeVisible();
    await expect(lockToggle(page)).toBeDisabled();
    await expect(lockToggle(page)).not.toBeChecked();
    // Below the five detail rows, above the sign-out button.
    const row = (await settings.locator('.app-lock-row').boundingBox())!;
    const lastDetail = (await settings.locator('.info-row').last().boundingBox())!;
    const signOut = (await settings.getByRole('button', { name: 'ออกจากระบบ' }).boundingBox())!;
    expect(row.y).toBeGreaterThan(lastDetail.y + lastDetail.height - 1);
    expect(signOut.y).toBeGreaterThan(row.y + row.height - 1);
  }
  await page.screenshot({ path: screenshotPath('app-lock-not-supported.png') });
});

test('turning on needs a passed check; a failed one leaves it off and stores nothing', async ({
  page,
  baseURL,
}) => {
  const origin = namedOrigin(baseURL);
  const authenticator = await addAuthenticator(page);
  await signInAt(page, origin);
  await openSettings(page);
  await authenticator.verifies(false);
  await lockToggle(page).click();
  await expect(lockToggle(page)).toBeEnabled();
  await expect(lockToggle(page)).not.toBeChecked();
  expect(await storedKeys(page)).toEqual(['accessToken', 'refreshToken']);

  await authenticator.verifies(true);
  await lockToggle(page).click();
  await expect(lockToggle(page)).toBeChecked();
  expect(await storedKeys(page)).toEqual([
    'accessToken',
    'appLock',
    'appLockCredentialId',
    'refreshToken',
  ]);
  expect(await authenticator.credentials()).toHaveLength(1);
  await afterTransitions(page);
  await page.screenshot({ path: screenshotPath('app-lock-settings-on.png') });

  // Signing out from the settings page removes the lock with the tokens.
  await page.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => storedKeys(page)).toEqual([]);
});

test('a restart shows the lock screen and asks for no member data until the check passes', async ({
  page,
  baseURL,
  scenario,
}) => {
  const origin = namedOrigin(baseURL);
  const authenticator = await addAuthenticator(page);
  await signInWithLock(page, origin);

  await authenticator.verifies(false);
  const since = await lastRequestId(scenario);
  await page.reload();
  const lock = lockScreen(page);
  await expect(lock.getByRole('heading', { name: 'Kova Connect ถูกล็อก' })).toBeVisible();
  await expect(lock.getByRole('img', { name: 'Kova Connect' })).toBeVisible();
  // The check asked at once did not pass: one failure, shown.
  await expect(lock.getByRole('status')).toHaveText('ยืนยันตัวตนไม่สำเร็จ ลองได้อีก 4 ครั้ง');
  await page.screenshot({ path: screenshotPath('app-lock-start.png') });
  // The status was read; nothing of the member's, and no home screen behind the lock.
  const beforeCheck = await scenario.requests({ since });
  expect(beforeCheck.map((r) => r.path)).toContain('/kova-connect/api/announcement');
  expect(await memberDataRequests(scenario, since)).toEqual([]);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await authenticator.verifies(true);
  await lock.getByRole('button', { name: 'ปลดล็อก' }).click();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await expect(lock).toHaveCount(0);
  // Then the start-up goes on exactly as without the lock: its own two loads, then the home screen's.
  expect(await memberDataRequests(scenario, since)).toEqual([
    'getPersonalInfo',
    edentPath,
    'getPersonalInfo',
    'getOldage',
    edentPath,
  ]);
});

test('five failed checks in a row sign the member out: tokens gone, one revocation', async ({
  page,
  baseURL,
  scenario,
}) => {
  const origin = namedOrigin(baseURL);
  const authenticator = await addAuthenticator(page);
  await signInWithLock(page, origin);
  await authenticator.verifies(false);
  await page.reload();
  const lock = lockScreen(page);
  const unlock = lock.getByRole('button', { name: 'ปลดล็อก' });
  // The check asked when the screen came is the first; four more by the button.
  for (let left = 4; left >= 1; left--) {
    await expect(lock.getByRole('status')).toHaveText(`ยืนยันตัวตนไม่สำเร็จ ลองได้อีก ${left} ครั้ง`);
    if (left === 1) await page.screenshot({ path: screenshotPath('app-lock-last-try.png') });
    await unlock.click();
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(lock).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect.poll(() => storedKeys(page)).toEqual([]);
  expect(await scenario.requests({ path: revokePath })).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('app-lock-signed-out.png') });
});

test('"ออกจากระบบ" on the lock screen signs out to the login screen, lock and all', async ({
  page,
  baseURL,
  scenario,
}) => {
  const origin = namedOrigin(baseURL);
  const authenticator = await addAuthenticator(page);
  await signInWithLock(page, origin);
  await authenticator.verifies(false);
  await page.reload();
  const lock = lockScreen(page);
  await expect(lock.getByRole('status')).not.toBeEmpty();
  await expectAccessible(page, 'lock screen after a failed check');
  await lock.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(lock).toHaveCount(0);
  expect(await scenario.requests({ path: revokePath })).toHaveLength(1);
  await expect.poll(() => storedKeys(page)).toEqual([]);
  // The next start has no lock to show.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(lock).toHaveCount(0);
});

test('60 s in the background covers the open form and its alert; a passed check uncovers them as they were', async ({
  page,
  baseURL,
  scenario,
}) => {
  const origin = namedOrigin(baseURL);
  // A clock the test moves on, in place of waiting a minute.
  await page.clock.install();
  const authenticator = await addAuthenticator(page);
  await signInWithLock(page, origin);
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  const form = page.getByTestId('hospital-change-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const moved = page.locator('ion-checkbox[aria-label="ย้ายที่พักอาศัย"]');
  await moved.click();
  await expect(moved).toHaveAttribute('aria-checked', 'true');
  const picked = await page.getByTestId('hospital-picker').textContent();
  // An alert open on top of the form (the terms are not accepted yet).
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('แบบฟอร์มไม่ถูกต้อง');
  const since = await lastRequestId(scenario);

  // Less than the time: no check.
  await setPageHidden(page, true);
  await page.clock.fastForward(59_000);
  await setPageHidden(page, false);
  await page.waitForTimeout(300);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(form).toBeVisible();

  await authenticator.verifies(false);
  await setPageHidden(page, true);
  await page.clock.fastForward(60_000);
  await setPageHidden(page, false);
  const lock = lockScreen(page);
  await expect(lock).toBeVisible();
  await expect(lock.getByRole('status')).not.toBeEmpty();
  // Covered: still there, but out of sight and out of reach.
  await expect(form).toBeHidden();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
  await expect(alert).toBeHidden();
  await page.screenshot({ path: screenshotPath('app-lock-background.png') });
  // Neither Escape nor the browser's Back reaches anything beneath the cover.
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.back());
  await expect(lock).toBeVisible();

  await authenticator.verifies(true);
  await lock.getByRole('button', { name: 'ปลดล็อก' }).click();
  await expect(lock).toHaveCount(0);
  await expect(alert.locator('.alert-title')).toHaveText('แบบฟอร์มไม่ถูกต้อง');
  await alert.getByRole('button', { name: 'รับทราบ' }).click();
  await expect(alert).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(moved).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('hospital-picker')).toHaveText(picked!);
  // Nothing was loaded again.
  expect(await memberDataRequests(scenario, since)).toEqual([]);
});

test('turned off, the next start goes straight to the home screen', async ({ page, baseURL }) => {
  const origin = namedOrigin(baseURL);
  await addAuthenticator(page);
  await signInWithLock(page, origin);
  await page.reload();
  // The check passes at once: the start-up goes on to the home screen.
  await expect(memberBlock(page)).toBeVisible();
  await openSettings(page);
  await expect(lockToggle(page)).toBeChecked();
  await lockToggle(page).click();
  await expect(lockToggle(page)).not.toBeChecked();
  // The toggle turns off at once; the setting and credential leave storage just after.
  await expect.poll(() => storedKeys(page)).toEqual(['accessToken', 'refreshToken']);

  let lockShown = false;
  await page.exposeFunction('__lockShown', () => {
    lockShown = true;
  });
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid=lock-screen]'))
        (window as unknown as { __lockShown: () => void }).__lockShown();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(memberBlock(page)).toBeVisible();
  expect(lockShown).toBe(false);
});
