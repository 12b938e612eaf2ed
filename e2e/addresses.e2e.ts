// Addresses below the app's root (typed, bookmarked, followed from a link) open the app.
import type { Page } from '@playwright/test';
import { expect, fullMember, isServiceRequest, test } from './support/journey';
import { controlledByWorker } from './support/steps';
import { loginForm, signIn } from './support/sign-in';

const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';
/**
 * In the last address a relative file name such as main.js would resolve to /a/b/main.js, not
 * /main.js, so depth, a trailing slash, a query and a hash are each tried.
 */
const deepAddresses = ['/home/contributions', '/home/', '/a/b/c?year=2563#rows'];

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');

/** Home takes taps: a menu entry opens its page, and its back arrow comes back. */
async function homeTakesTaps(page: Page): Promise<void> {
  await expect(memberBlock(page)).toBeVisible();
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: 'เงินสมทบชราภาพ' })
    .click();
  const frame = page.getByTestId('base-scaffold');
  await expect(frame.getByTestId('summary-total')).toBeVisible();
  await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // A visible member block alone could be the one beneath the page, so the frame must first leave
  // the DOM.
  await expect(frame).toHaveCount(0);
  await expect(memberBlock(page)).toBeVisible();
}

test.describe('from the server', () => {
  test('a first visit at an address below the root starts the app and reaches the login screen', async ({
    page,
  }) => {
    for (const address of deepAddresses) {
      // A new list for each address, so a failure is reported against the address that caused it.
      const failed: string[] = [];
      // Every file of the app is found (the services' own refusals are not the point here).
      page.on('response', (r) => {
        if (r.status() >= 400 && !isServiceRequest(r.url())) failed.push(r.url());
      });
      await page.goto(address);
      await expect(page.getByTestId('splash-screen'), address).toBeVisible();
      await expect(loginForm(page).screen, address).toBeVisible();
      // Checked only once the login screen shows, when the files needed to reach it have been
      // answered.
      expect(failed, address).toEqual([]);
      // Without this, listeners from earlier rounds would stay attached and keep filling lists
      // already checked.
      page.removeAllListeners('response');
    }
    // The page is still at the last deep address, so this sign-in also proves the app works from
    // there.
    const form = loginForm(page);
    await form.citizenId.fill(fullMember.citizenId);
    await form.password.fill(fullMember.password);
    await form.signInButton.click();
    await homeTakesTaps(page);
  });

  test('signed in, an address below the root goes through the start-up sequence to home', async ({
    page,
  }) => {
    await signIn(page, fullMember);
    await page.goto('/home/contributions');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await homeTakesTaps(page);
  });
});

test.describe('from the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker answers an address below the root with the app, which starts; offline it shows its own alert', async ({
    page,
    context,
  }) => {
    await signIn(page, fullMember);
    // Must come before the next navigation: a page load that no worker controls is answered by the
    // server, and the fromServiceWorker check would fail.
    await controlledByWorker(page);

    const answer = await page.goto('/home/contributions');
    expect(answer?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await homeTakesTaps(page);
    // The worker that took the page is the app's one, from its root.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)).toBe(
      new URL('/', page.url()).href,
    );

    // With the network cut, the splash screen after the next load can come only from what the
    // worker holds.
    await context.setOffline(true);
    await page.goto('/a/b/c?year=2563');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(noConnection);
    await context.setOffline(false);
  });
});
