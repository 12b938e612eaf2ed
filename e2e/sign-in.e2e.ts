/*
 * Signs in through the real login screen and checks two sides of each attempt: what the page
 * shows, and which token requests the scenario client recorded. The tests use the page for input
 * and then read the recorded requests back, narrowed to password grants, so a sign-in that looks
 * right but was sent wrongly still fails. Failed attempts run from a table of cases that share one
 * body, and each ends with a successful sign-in on the same screen.
 */
import { expectAccessible } from './support/accessibility';
import { loginForm, signIn } from './support/sign-in';
import {
  edgeMember,
  expect,
  fullMember,
  queryOf,
  screenshotPath,
  styleOf,
  test,
  tokenPath,
  afterTransitions,
} from './support/journey';
import type { ScenarioClient } from '../stand-in/scenario-client';

/** The sign-in requests (the start-up's refresh attempt goes to the same path). */
async function passwordGrants(scenario: ScenarioClient) {
  return (await scenario.requests({ path: tokenPath })).filter(
    (r) => queryOf(r).get('grant_type') === 'password',
  );
}

test('sign-in: the home screen with the member block; the login screen is gone', async ({
  page,
}) => {
  await signIn(page, fullMember);
  const block = page.getByTestId('member-block');
  await expect(block).toContainText(`${fullMember.firstName} ${fullMember.lastName}`);
  // A count of zero requires the screen to have left the document; one merely hidden behind home
  // would fail.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a password with "&", "=", "+" and a blank signs in: it travels intact', async ({
  page,
  scenario,
}) => {
  await signIn(page, edgeMember);
  const [request] = await passwordGrants(scenario);
  expect(request!.method).toBe('POST');
  expect(request!.bodyLength).toBe(0);
  expect(request!.headers['usertoken']).toBeUndefined();
  // Comparing the whole ordered list catches extra, missing or reordered parameters. An unescaped
  // "&" in the password would split it into a further pair, and a raw "+" would be read back as a
  // blank.
  expect([...queryOf(request!).entries()]).toEqual([
    ['grant_type', 'password'],
    ['username', edgeMember.citizenId],
    ['password', edgeMember.password],
  ]);
});

test.describe('a failed sign-in shows its dialog and keeps the texts', () => {
  // The optional flags choose how the token request fails; a case with neither gets whatever
  // answer its texts earn.
  const cases = [
    { name: 'a wrong password', citizenId: fullMember.citizenId, password: 'not-the-password' },
    { name: 'both fields empty', citizenId: '', password: '' },
    {
      name: 'an identifier with blanks around it, sent with them',
      citizenId: ` ${fullMember.citizenId} `,
      password: fullMember.password,
    },
    {
      name: 'a network failure',
      citizenId: fullMember.citizenId,
      password: fullMember.password,
      offline: true,
    },
    {
      name: 'a sign-in answered 200 without any token',
      citizenId: fullMember.citizenId,
      password: fullMember.password,
      noTokens: true,
    },
  ];

  // Every case becomes a separate test titled by its name, so names must stay unique.
  for (const c of cases) {
    test(c.name, async ({ page, scenario }) => {
      await page.goto('/');
      const form = loginForm(page);
      await expect(form.screen).toBeVisible();
      // Set up only after the login screen is visible, because the start-up's refresh attempt uses
      // the same path and would otherwise be caught too.
      if (c.offline) await page.route('**/token?*', (route) => route.abort('internetdisconnected'));
      if (c.noTokens)
        await scenario.failNext('/token', { status: 200, body: { token_type: 'Bearer' } });
      // A 200 answer without tokens counts as a connection problem here, although the request did
      // reach the service.
      const blamesConnection = c.offline === true || c.noTokens === true;
      await form.citizenId.fill(c.citizenId);
      await form.password.fill(c.password);
      await form.signInButton.click();

      const alert = page.locator('ion-alert');
      // A refused grant blames the texts; no answer blames the connection.
      await expect(alert.locator('.alert-title')).toHaveText(
        blamesConnection ? 'เชื่อมต่อระบบไม่สำเร็จ' : 'มีข้อผิดพลาด',
      );
      await expect(alert.locator('.alert-message')).toHaveText(
        blamesConnection
          ? 'ไม่สามารถติดต่อระบบได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง'
          : 'เลขที่บัตรประชาชน หรือรหัสผ่านไม่ถูกต้อง',
      );
      // Given a list, the check also fixes the number of buttons at one.
      await expect(alert.getByRole('button')).toHaveText(['ลองอีกครั้ง']);

      const sent = (await passwordGrants(scenario)).map((r) => queryOf(r));
      // The aborted request never reaches the service, so nothing is recorded offline. Empty
      // fields are still sent: that case expects one pair of two empty strings, not an empty list.
      expect(sent.map((q) => [q.get('username'), q.get('password')])).toEqual(
        c.offline ? [] : [[c.citizenId, c.password]],
      );

      // This matches the case's name literally; renaming the case would silently skip the style,
      // screenshot and accessibility checks.
      if (c.name === 'a wrong password') {
        expect(await styleOf(page, 'ion-alert .alert-title', 'color')).toBe('rgb(0, 0, 0)');
        expect(await styleOf(page, 'ion-alert .alert-title', 'font-size')).toBe('20px');
        expect(await styleOf(page, 'ion-alert .alert-message', 'color')).toBe('rgb(142, 142, 147)');
        expect(await styleOf(page, 'ion-alert .alert-message', 'font-size')).toBe('12px');
        expect(await styleOf(page, 'ion-alert .alert-button', 'color')).toBe('rgb(0, 122, 255)');
        await page.screenshot({ path: screenshotPath('sign-in-error.png') });
        await expectAccessible(page, 'sign-in-error');
        // A tap outside closes it too.
        await page.waitForTimeout(400);
        await page.mouse.click(10, 10);
      } else {
        await alert.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      }
      await expect(alert).toBeHidden();
      await expect(form.citizenId).toHaveValue(c.citizenId);
      await expect(form.password).toHaveValue(c.password);
      // The screen still works: signing in with the right texts now succeeds.
      await page.unrouteAll();
      // The offline case's aborting route must be gone by now, or this attempt would fail as well.
      // Filling replaces the old text, including any blanks around it.
      await form.citizenId.fill(fullMember.citizenId);
      await form.password.fill(fullMember.password);
      await form.signInButton.click();
      await expect(page.getByTestId('member-block')).toBeVisible();
    });
  }
});

test('the login screen: fields, hidden password, yellow button, footer', async ({ page }) => {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await expect(form.screen.getByRole('heading', { name: 'ลงชื่อเข้าสู่ระบบ' })).toBeVisible();
  await expect(form.citizenId).toHaveAttribute('type', 'text');
  await expect(form.citizenId).not.toHaveAttribute('maxlength');
  await expect(form.password).toHaveAttribute('type', 'password');
  expect(await styleOf(page, '.login-button', 'background-color')).toBe('rgb(254, 196, 36)');
  const recovery = await form.recoveryButton.boundingBox();
  const registration = await form.registrationButton.boundingBox();
  expect(recovery!.x).toBeLessThan(registration!.x);
  // Tops less than two pixels apart count as one row: 700 and 701.5 pass, 700 and 702 do not.
  expect(Math.abs(recovery!.y - registration!.y)).toBeLessThan(2);
  await afterTransitions(page);
  await page.screenshot({ path: screenshotPath('sign-in-login.png') });
  await expectAccessible(page, 'sign-in-login');
});

test("the keyboard's Enter key signs nobody in: only the button does", async ({
  page,
  scenario,
}) => {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(fullMember.citizenId);
  await form.citizenId.press('Enter');
  await form.password.fill(fullMember.password);
  await form.password.press('Enter');
  // An absent request cannot be polled for, so a stray one gets a fixed time to show up before the
  // list is read.
  await page.waitForTimeout(800);
  expect(await passwordGrants(scenario)).toEqual([]);
  await expect(form.screen).toBeVisible();
  await expect(form.password).toHaveValue(fullMember.password);
  await form.signInButton.click();
  await expect(page.getByTestId('member-block')).toBeVisible();
  // Exactly one grant also rules out a late one from the earlier Enter presses.
  expect(await passwordGrants(scenario)).toHaveLength(1);
});
