/*
 * Makes the member loads or the token refresh fail after a sign-in, then reloads the page and
 * expects the start-up notice instead of the login screen. The faults are error statuses, an
 * answer held too long and a dropped connection. Each is set up through the scenario before the
 * reload that has to meet it. A shared helper checks the notice and the stored tokens and then
 * retries to home; the held request is checked against a page clock moved by hand.
 */
import type { Page } from '@playwright/test';
import { storedKeys } from './support/app-lock';
import { signIn } from './support/sign-in';
import { edentPath, expect, fullMember, servicePath, test, tokenPath } from './support/journey';

import { dropResendWindowMs } from '../stand-in/scenario';

/** A service outage while the member is signed in is never a sign-out. */

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
const startUpNotice = (page: Page) => page.getByTestId('splash-screen').getByTestId('load-failed');

/**
 * beforeRetry runs between the checks of the notice and the tap on retry, so a caller can wait out
 * a fault that still lasts. By default it does nothing.
 */
async function expectNoticeThenHome(page: Page, beforeRetry = async () => {}) {
  const notice = startUpNotice(page);
  await expect(notice.getByRole('status')).toHaveText('ไม่สามารถโหลดข้อมูลได้');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Read before the retry, while the failed start is all that could have touched the tokens.
  expect(await storedKeys(page)).toEqual(['accessToken', 'refreshToken']);
  // The fault is over: "ลองใหม่" loads the member's data and opens home.
  await beforeRetry();
  await notice.getByRole('button', { name: 'ลองใหม่' }).click();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
}

test.describe('a start-up whose member loads meet an outage, tokens stored', () => {
  const cases = [
    [
      'personal information answered 503',
      servicePath,
      { status: 503, query: { cmd: 'getPersonalInfo' } },
    ],
    [
      'personal information answered 429',
      servicePath,
      { status: 429, query: { cmd: 'getPersonalInfo' } },
    ],
    ['the dental entitlement answered 500', edentPath, { status: 500 }],
    [
      'the refresh answered 429',
      tokenPath,
      { status: 429, query: { grant_type: 'refresh_token' } },
    ],
  ] as const;
  for (const [name, path, outcome] of cases) {
    test(`${name}: the notice, then "ลองใหม่" → home`, async ({ page, scenario }) => {
      await signIn(page, fullMember);
      // The refresh fault needs a reason for a refresh: with an access token still accepted, the
      // reload would have no need to ask for a new one.
      if (path === tokenPath) await scenario.expireAccessTokens();
      await scenario.failNext(path, outcome);
      await page.reload();
      await expectNoticeThenHome(page);
    });
  }
});

test('a request held without answer ends after 30 s as no answer: the notice, the overlay shown until then', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  // The page's clock is moved on, not waited for.
  await page.clock.install();
  await scenario.failNext(servicePath, { delayMs: 120_000, query: { cmd: 'getPersonalInfo' } });
  // Listens before the reload. The clock is moved only once this request has gone out, so the time
  // runs against its limit.
  const held = page.waitForRequest((r) => r.url().includes('cmd=getPersonalInfo'));
  await page.reload();
  await held;
  // 20 s in, the overlay must still be up; 10.5 s more make 30.5 s, just past the limit of 30. The
  // answer is held for 120 s, so it cannot be what ends the wait.
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(startUpNotice(page)).toHaveCount(0);
  await page.clock.runFor(10_500);
  await expect(startUpNotice(page).getByRole('status')).toHaveText('ไม่สามารถโหลดข้อมูลได้');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a dropped connection (every resend of the browser dropped too) is no answer: the notice, tokens kept', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  await scenario.failNext(servicePath, { drop: true, query: { cmd: 'getPersonalInfo' } });
  // The id of the newest request so far, or 0 with none logged, so the count below leaves out the
  // traffic of the sign-in.
  const since = (await scenario.requests()).at(-1)?.id ?? 0;
  await page.reload();
  // The member taps "ลองใหม่" once the fault's window has passed.
  await expectNoticeThenHome(page, () => page.waitForTimeout(dropResendWindowMs + 100));
  const dropped = (await scenario.requests({ path: servicePath, since })).filter(
    (r) => r.failure === 'drop',
  );
  // A lower bound, because the browser may send a dropped request again by itself.
  expect(dropped.length).toBeGreaterThanOrEqual(1);
});
