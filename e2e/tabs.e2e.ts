import type { Page } from '@playwright/test';
import { storedKeys } from './support/app-lock';
import { loginForm, signIn } from './support/sign-in';
import {
  expect,
  fullMember,
  queryOf,
  revokePath,
  servicePath,
  test,
  tokenPath,
} from './support/journey';

/** The app open in several tabs of one browser: one sign-in, shared by all of them. */

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');

test.describe('an expired access token met by every tab at once', () => {
  for (const tabs of [2, 3]) {
    test(`${tabs} tabs: exactly one refresh, every tab shows its data, nobody signed out`, async ({
      page,
      context,
      scenario,
    }) => {
      await signIn(page, fullMember);
      const pages = [page];
      // Starts at 1 because the signed-in page is already in the list: for 3 tabs, i = 1 and 2
      // open two more.
      for (let i = 1; i < tabs; i++) {
        const other = await context.newPage();
        await other.goto('/');
        await expect(memberBlock(other)).toBeVisible();
        pages.push(other);
      }
      await scenario.expireAccessTokens();
      // Marks the newest request logged so far (0 for an empty log), so the traffic of signing in
      // and opening the tabs stays out of the counts below.
      const since = (await scenario.requests()).at(-1)?.id ?? 0;

      // Reloading together makes the tabs compete for the refresh; one after another, the first
      // could finish it before the next starts.
      await Promise.all(pages.map((p) => p.reload()));

      for (const p of pages) {
        await expect(memberBlock(p)).toContainText(fullMember.firstName);
        await expect(p.getByTestId('login-screen')).toHaveCount(0);
      }
      const refreshes = (await scenario.requests({ path: tokenPath, since })).filter(
        (r) => queryOf(r).get('grant_type') === 'refresh_token',
      );
      // Comparing the whole list checks number and outcome at once: a second refresh would give
      // [200, 200] and fail.
      expect(refreshes.map((r) => r.status)).toEqual([200]);
      // The expired token was refused at least once; a tab that asked after the refresh was
      // told of the new tokens and sent them at once.
      const refused = (await scenario.requests({ path: servicePath, since })).filter(
        (r) => r.status === 401,
      );
      expect(refused.length).toBeGreaterThanOrEqual(1);
      expect(await storedKeys(page)).toEqual(['accessToken', 'refreshToken']);
    });
  }
});

test('a sign-out in one tab takes the other to the login screen within 2 s, without a request of its own', async ({
  page,
  context,
  scenario,
}) => {
  await signIn(page, fullMember);
  const other = await context.newPage();
  await other.goto('/');
  await expect(memberBlock(other)).toBeVisible();
  const since = (await scenario.requests()).at(-1)?.id ?? 0;

  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await page.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(loginForm(page).screen).toBeVisible();
  // Timed from the first tab's login screen, so its own sign-out work does not count towards the 2
  // s.
  const signedOutAt = Date.now();
  await expect(loginForm(other).screen).toBeVisible({ timeout: 2000 });
  expect(Date.now() - signedOutAt).toBeLessThan(2000);
  await expect(memberBlock(other)).toHaveCount(0);

  // The app's own files aside, the gateway and the partner API heard only the one revocation.
  const sent = await scenario.requests({ since });
  expect(sent.map((r) => r.path).filter((path) => !path.startsWith('/assets/'))).toEqual([
    revokePath,
  ]);
  expect(await storedKeys(other)).toEqual([]);
});

test('a tab on the login screen keeps what is typed when another tab signs out, and a sign-in there is used by the other', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  // Typed before the other tab signs in and out; a reload of this page meanwhile would empty the
  // field.
  await form.citizenId.fill(fullMember.citizenId);

  const other = await context.newPage();
  await signIn(other, fullMember);
  await memberBlock(other).getByRole('button', { name: 'ตั้งค่า' }).click();
  await other.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(loginForm(other).screen).toBeVisible();
  await expect(form.citizenId).toHaveValue(fullMember.citizenId);

  // Signed in in the first tab: the second tab's next start uses that sign-in.
  await form.password.fill(fullMember.password);
  // Only the password was added, so this sign-in also depends on the number kept from before.
  await form.signInButton.click();
  await expect(memberBlock(page)).toBeVisible();
  await other.reload();
  await expect(memberBlock(other)).toContainText(fullMember.firstName);
});
