/*
 * Opens the portal's registration and password recovery pages from the login screen, in a viewer
 * that holds them in an iframe, and checks how the viewer opens, closes and fails. The opening
 * helper types texts into the login form first, and its counterpart checks that they are still
 * there once the viewer has gone. Closing is tried from both sides: by the portal's own
 * navigation, close call or log line, and by the back arrow. The last group makes the portal page
 * fail to load, then retries after the fault has passed.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';
import { demoWebApiKey, demoWebTokenPrefix } from '../stand-in/demo-settings';
import { webTokenFor } from '../stand-in/portal';
import { thaiIdCheckDigit } from '../stand-in/thai-id';
import { expect, fullMember, queryOf, screenshotPath, styleOf, test } from './support/journey';
import { loginForm } from './support/sign-in';
import { watchRequests } from './support/steps';

/**
 * Typed before the viewer opens and compared on return character for character, the space
 * included.
 */
const typedId = '1234 5678';
const typedPassword = 'typed & kept';

/** A citizen ID nobody has registered yet. */
function freshCitizenId(): string {
  // Padding keeps the length at twelve even for a small random number: 4567 becomes 00000004567,
  // and with the leading 1 it is 100000004567. The check digit then makes thirteen.
  const twelve = '1' + String(Math.floor(Math.random() * 1e11)).padStart(11, '0');
  return twelve + thaiIdCheckDigit(twelve);
}

/** From a fresh start to the login screen with some texts typed, then into a portal page. */
async function openPortal(page: Page, label: 'ลงทะเบียน' | 'ลืมรหัสผ่าน') {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(typedId);
  await form.password.fill(typedPassword);
  await (label === 'ลงทะเบียน' ? form.registrationButton : form.recoveryButton).click();
  const viewer = page.getByTestId('webview-full-screen');
  await expect(viewer.getByRole('heading', { name: label })).toBeVisible();
  // The iframe carries the same title as the viewer's heading, so one label finds both.
  const portal = page.frameLocator(`iframe[title="${label}"]`);
  // The portal accepted the web token: its form, not its refusal, is shown.
  await expect(portal.locator('#form')).toBeVisible();
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);
  // Taps reach the page once the viewer has finished sliding in.
  await expect
    .poll(() =>
      page.evaluate((title) => {
        const frame = document.querySelector(`iframe[title="${title}"]`)!.getBoundingClientRect();
        // Tests the middle of the frame as the browser would for a tap. From the outer document
        // the hit is the iframe element itself, never something inside it.
        const top = document.elementFromPoint(
          frame.x + frame.width / 2,
          frame.y + frame.height / 2,
        );
        // Undefined when the point is off the screen or has nothing under it, so the poll simply
        // tries again.
        return top?.tagName;
      }, label),
    )
    .toBe('IFRAME');
  return { form, viewer, portal };
}

async function expectBackOnLogin(page: Page) {
  const form = loginForm(page);
  // The viewer has to be gone, not just hidden, before the login fields are read.
  await expect(page.getByTestId('webview-full-screen')).toHaveCount(0);
  await expect(form.screen).toBeVisible();
  await expect(form.citizenId).toHaveValue(typedId);
  await expect(form.password).toHaveValue(typedPassword);
}

test('registration opens with a valid web token and closes when the portal goes to its sign-in page', async ({
  page,
  scenario,
}) => {
  const { viewer, portal } = await openPortal(page, 'ลงทะเบียน');
  expect(await styleOf(page, '[data-testid=webview-full-screen] header', 'background-color')).toBe(
    'rgb(254, 197, 36)',
  );
  await page.screenshot({ path: screenshotPath('portal-registration.png') });
  await expectAccessible(page, 'portal-registration');

  const [opened] = await scenario.requests({ path: '/wpr/main/register' });
  // Compares the whole list, so an extra parameter or another order fails as well as a lost one.
  expect([...queryOf(opened!).keys()]).toEqual(['application_token', 'API_KEY', 'viewtype']);
  // The token is made from the phone's own calendar date, which is not this
  // machine's between the two time zones' midnights.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // getMonth counts from zero and so does the Date constructor, so the month passes through
  // unchanged: 5 March travels as 2 and 5. Noon keeps the rebuilt date well away from either
  // midnight.
  expect(queryOf(opened!).get('application_token')).toBe(
    webTokenFor(demoWebTokenPrefix, demoWebApiKey, new Date(year!, month!, day!, 12)),
  );
  expect(queryOf(opened!).get('viewtype')).toBe('mobile');

  // A new ID for each run, so that an earlier run's registration does not stand in the way of this
  // one.
  await portal.locator('#citizenId').fill(freshCitizenId());
  await portal.locator('#titleCodeDesc').selectOption('นาย');
  await portal.locator('#firstName').fill('ทดสอบ');
  await portal.locator('#lastName').fill('ลงทะเบียน');
  await portal.locator('#password').fill('new-pass-123');
  await portal.locator('#confirmPassword').fill('new-pass-123');
  await portal.locator('#submit').click();
  await expect(portal.locator('#message')).toContainText('ลงทะเบียนเรียบร้อยแล้ว');
  await expectBackOnLogin(page);
  await expect(viewer).toHaveCount(0);
});

test('password recovery: window.close() closes the viewer about a second later', async ({
  page,
  consoleLines,
}) => {
  const { viewer, portal } = await openPortal(page, 'ลืมรหัสผ่าน');
  await portal.locator('#citizenId').fill(fullMember.citizenId);
  await portal.locator('#submit').click();
  await expect(portal.locator('#message')).toContainText('ส่งคำแนะนำ');
  // The clock starts when the message is seen, which can be a little after the portal's call. That
  // is why the lower bound below is 900 ms and not a full second.
  const calledAt = Date.now();
  await page.waitForTimeout(600);
  await expect(viewer).toBeVisible();
  await expect(viewer).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - calledAt).toBeGreaterThanOrEqual(900);
  expect(consoleLines).toContain('window.close() was called');
  await expectBackOnLogin(page);
});

test('the portal logging "window_closed" closes the viewer at once', async ({ page }) => {
  const { viewer, portal } = await openPortal(page, 'ลืมรหัสผ่าน');
  const before = Date.now();
  await portal.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(viewer).toHaveCount(0);
  // The limit meets the bound of the delayed close: that one takes 900 ms or more, this one must
  // take less, so the two ways of closing cannot be mixed up.
  expect(Date.now() - before).toBeLessThan(900);
  await expectBackOnLogin(page);
});

test('the back arrow closes the viewer; the "url " lines never carry the query', async ({
  page,
  consoleLines,
}) => {
  const { viewer } = await openPortal(page, 'ลงทะเบียน');
  await viewer.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expectBackOnLogin(page);
  const urlLines = consoleLines.filter((line) => line.startsWith('url '));
  // Without this, a run that logged no such line would pass the loop below with nothing checked.
  expect(urlLines.length).toBeGreaterThan(0);
  for (const line of urlLines) expect(line).not.toContain('?');
});

test.describe('a portal page that cannot be shown', () => {
  const notice = (page: Page) => page.getByTestId('webview-full-screen').getByTestId('load-failed');

  // Stops at the login screen and does not tap registration, so the caller can set up the fault
  // between the page load and the tap.
  async function openRegistration(page: Page) {
    await page.goto('/');
    const form = loginForm(page);
    await expect(form.screen).toBeVisible();
    return form;
  }

  // Expects the notice to be on screen and the fault to be over, since the tap has to bring the
  // real form.
  async function retryShowsTheForm(page: Page) {
    await notice(page).getByRole('button', { name: 'ลองใหม่' }).click();
    const portal = page.frameLocator('iframe[title="ลงทะเบียน"]');
    await expect(portal.locator('#form')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('webview-loading')).toHaveCount(0);
    // The next tap works: the page's own field takes text.
    await portal.locator('#firstName').fill('ทดสอบ');
    await expect(portal.locator('#firstName')).toHaveValue('ทดสอบ');
  }

  for (const [name, outcome] of [
    ['a 502 with its raw body', { status: 502, body: '502 Bad Gateway' }],
    ['a JSON error', { status: 500, body: { error: 'server_error' } }],
  ] as const) {
    test(`${name}: "ไม่สามารถโหลดหน้าได้" and "ลองใหม่" in place of the page`, async ({
      page,
      scenario,
    }) => {
      const form = await openRegistration(page);
      // Set before the tap that asks for the page. The cast is for the type checker only and
      // changes nothing in the outcome sent.
      await scenario.failNext('/wpr/main/register', outcome as never);
      await form.registrationButton.click();
      await expect(notice(page).getByRole('status')).toHaveText('ไม่สามารถโหลดหน้าได้');
      // The failed page must be taken out, not covered: a raw error body still in the frame would
      // fail here.
      await expect(page.locator('iframe[title="ลงทะเบียน"]')).toHaveCount(0);
      await expect(page.getByTestId('webview-loading')).toHaveCount(0);
      // Waits until no animation is left, so neither the picture nor the contrast checks catch a
      // half-faded notice.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      await page.screenshot({ path: screenshotPath('portal-load-failed.png') });
      await expectAccessible(page, 'portal-load-failed');
      await retryShowsTheForm(page);
    });
  }

  test('the network cut: the notice, and "ลองใหม่" loads the page once it is back', async ({
    page,
    context,
  }) => {
    // The login screen fetches the viewer's code; once it and what it needs have come, the
    // network is cut: the viewer opens, and the portal page cannot come.
    const requests = watchRequests(page);
    // Listens before the login screen is opened, because the response may come while that page is
    // still loading.
    const viewerCode = page.waitForResponse(/\/webview-full-screen-[^/]*\.js$/);
    const form = await openRegistration(page);
    await viewerCode;
    await requests.quiet();
    await context.setOffline(true);
    await form.registrationButton.click();
    await expect(notice(page).getByRole('status')).toHaveText('ไม่สามารถโหลดหน้าได้');
    await context.setOffline(false);
    await retryShowsTheForm(page);
    // Back still leaves the viewer.
    await page.getByTestId('webview-full-screen').getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('webview-full-screen')).toHaveCount(0);
    await expect(form.screen).toBeVisible();
  });
});
