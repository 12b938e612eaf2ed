import type { Page } from '@playwright/test';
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

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');

test('a reply that gives its members twice is read with the last of each: the member stays signed in', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  // Queued after the sign-in, so that the reload's requests are the ones to meet the repeated
  // members.
  await scenario.failNext(servicePath, { repeatedKey: true, query: { cmd: 'getPersonalInfo' } });
  await scenario.failNext(servicePath, { repeatedKey: true, query: { cmd: 'getOldage' } });
  const since = (await scenario.requests()).at(-1)?.id ?? 0;
  await page.reload();

  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('member-block')).toContainText(fullMember.firstName);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const sent = await scenario.requests({ path: servicePath, since });
  expect(sent.filter((r) => r.failure === 'repeatedKey').map((r) => queryOf(r).get('cmd'))).toEqual(
    ['getPersonalInfo', 'getOldage'],
  );
  // No token request at all: the doubled reply led neither to a refresh nor to a new sign-in.
  expect(await scenario.requests({ path: tokenPath, since })).toEqual([]);
});

test('no address of a token or revocation request stays in the page’s resource timings', async ({
  page,
  scenario,
}) => {
  // Everything the browser timed, as it was timed: proof that each request was there to forget.
  await page.addInitScript(() => {
    // An init script runs again in every new document, so this list starts empty after a reload.
    // It holds copies of the names, which stay when the page clears its own timings.
    const seen: string[] = [];
    (window as unknown as { __timed: string[] }).__timed = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.name);
    }).observe({ type: 'resource', buffered: true });
  });
  const timed = () =>
    page.evaluate(() => (window as unknown as { __timed: string[] }).__timed.slice());
  // Returns the names of timing entries that still point at a token or revocation address or
  // contain a secret. Secrets are gathered from the whole log, so a token from an earlier step
  // still counts in a later one.
  const secretsLeft = async () => {
    const secrets = (await scenario.requests())
      .filter((r) => r.path === tokenPath || r.path === revokePath)
      .flatMap((r) => ['password', 'refresh_token', 'token'].map((n) => queryOf(r).get(n)))
      .filter((value): value is string => !!value);
    // With no secrets found, the search for them would match nothing and prove nothing.
    expect(secrets.length).toBeGreaterThan(0);
    const names = await page.evaluate(() => performance.getEntries().map((e) => e.name));
    // Entries include ones that are not addresses, such as paint timings, so canParse has to come
    // before new URL, which throws on them. Secrets are encoded because they would stand encoded
    // in an address.
    return names.filter(
      (name) =>
        (URL.canParse(name) && [tokenPath, revokePath].includes(new URL(name).pathname)) ||
        secrets.some((secret) => name.includes(encodeURIComponent(secret))),
    );
  };
  /** Since when the page shown now has been open, as a request id of the stand-in's log. */
  let pageOpened = 0;
  // The id is read before the load, so requests sent by the load itself are counted.
  const open = async (load: () => Promise<unknown>) => {
    pageOpened = (await scenario.requests()).at(-1)?.id ?? 0;
    await load();
  };
  /** Waits until the page shown has timed every request the stand-in received on `path` since it opened. */
  const allTimed = async (path: string) => {
    // The received count is read once, so call this after the page has shown the outcome of its
    // request. The poll then allows for the observer reporting late.
    const received = (await scenario.requests({ path, since: pageOpened })).length;
    expect(received).toBeGreaterThan(0);
    await expect
      .poll(async () => (await timed()).filter((n) => new URL(n).pathname === path).length)
      .toBe(received);
  };

  // A refused sign-in.
  await open(() => page.goto('/'));
  const form = loginForm(page);
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill('Wrong-pass-1');
  await form.signInButton.click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await allTimed(tokenPath);
  expect(await secretsLeft()).toEqual([]);
  await page.locator('ion-alert').getByRole('button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // A sign-in.
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await allTimed(tokenPath);
  expect(await secretsLeft()).toEqual([]);

  // A refresh, after a new start whose access token has expired.
  await scenario.expireAccessTokens();
  await open(() => page.reload());
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await allTimed(tokenPath);
  // Oldest first: a refresh sent before either sign-in, the refused password, the accepted one,
  // then the refresh after the reload.
  expect(
    (await scenario.requests({ path: tokenPath })).map((r) => queryOf(r).get('grant_type')),
  ).toEqual(['refresh_token', 'password', 'password', 'refresh_token']);
  expect(await secretsLeft()).toEqual([]);

  // A sign-out.
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await page.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await allTimed(revokePath);
  expect(await secretsLeft()).toEqual([]);
  // Other requests are timed as usual until the next token request.
  expect((await timed()).some((n) => new URL(n).pathname === servicePath)).toBe(true);
});

test('a refresh that meets an outage keeps the member signed in; the next load refreshes again', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  const contributions = page.getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true });
  const statement = page.getByTestId('base-scaffold');
  // Two kinds of outage: an error reply, and a connection dropped without one.
  for (const outage of [{ status: 503 }, { drop: true as const }]) {
    // Needed in both rounds, because the first one ends with a fresh access token.
    await scenario.expireAccessTokens();
    // The gateway's token endpoint is down for as long as it takes.
    await scenario.failNext(tokenPath, {
      ...outage,
      query: { grant_type: 'refresh_token' },
      times: 50,
    });
    const since = (await scenario.requests()).at(-1)!.id;
    await contributions.click();
    await expect(statement.getByRole('heading', { name: 'เงินสมทบผู้ประกันตน' })).toBeVisible();
    await expect
      .poll(async () => (await scenario.requests({ path: tokenPath, since })).length)
      .toBeGreaterThan(0);
    // Gives a wrongful return to the login screen time to happen; without the wait, the count of
    // zero would pass at once.
    await page.waitForTimeout(500);
    // Still signed in, on the page the member opened.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(statement).toBeVisible();
    const refused = await scenario.requests({ path: tokenPath, since });
    expect(refused.every((r) => r.failure === (outage.drop ? 'drop' : 'status'))).toBe(true);

    // The gateway is back (the outage is lifted; tokens stay): back and in again, the
    // same refresh token is traded in and the rows come.
    await scenario.reset();
    await statement.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(statement).toHaveCount(0);
    await contributions.click();
    await expect(page.getByTestId('statement-row').first()).toBeVisible();
    const [refresh, ...more] = await scenario.requests({ path: tokenPath });
    expect(more).toEqual([]);
    expect(refresh!.status).toBe(200);
    for (const r of refused) {
      // The token that failed during the outage is the one that works afterwards, so the app must
      // not drop it on a failed refresh.
      expect(queryOf(r).get('refresh_token')).toBe(queryOf(refresh!).get('refresh_token'));
    }
    // Back to home, where the next round finds the contributions button.
    await statement.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(statement).toHaveCount(0);
  }
  expect(await scenario.requests({ path: revokePath })).toEqual([]);
});

test('a sign-in whose client credential is refused (401) sends no refresh and keeps the login screen as it was', async ({
  page,
  scenario,
}) => {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  // The mark lives on the element itself, so a login screen built anew would lack it even if it
  // looked the same.
  await form.screen.evaluate((element) => element.setAttribute('data-first', 'yes'));
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await scenario.failNext(tokenPath, {
    status: 401,
    body: { error: 'invalid_client' },
    query: { grant_type: 'password' },
  });
  const since = (await scenario.requests()).at(-1)!.id;
  await form.signInButton.click();
  await expect(page.locator('ion-alert')).toBeVisible();
  // Leaves time for an unwanted refresh to reach the log before it is read.
  await page.waitForTimeout(500);

  const sent = await scenario.requests({ path: tokenPath, since });
  expect(sent.map((r) => queryOf(r).get('grant_type'))).toEqual(['password']);
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(form.screen).toHaveAttribute('data-first', 'yes');
  await expect(form.citizenId).toHaveValue(fullMember.citizenId);
  await expect(form.password).toHaveValue(fullMember.password);
});
