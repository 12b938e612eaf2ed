// What the member sees when the gateway fails, is slow or sends entries it
// cannot use, and what the app sends meanwhile.
import type { Locator, Page } from '@playwright/test';
import {
  edgeMember,
  edentPath,
  expect,
  fullMember,
  queryOf,
  revokePath,
  screenshotPath,
  servicePath,
  test,
  tokenPath,
} from './support/journey';
import { expectAccessible } from './support/accessibility';
import { pickYear, pullDown } from './support/steps';
import { loginForm, signIn } from './support/sign-in';
import type { FailureOutcome, ScenarioClient } from '../stand-in/scenario-client';

/**
 * Locators are looked up anew at each use, so these helpers can be called before the element
 * exists and after it has been replaced.
 */
const alert = (page: Page) => page.locator('ion-alert');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const toast = (page: Page) => page.locator('ion-toast');
const failedNotice = (page: Page) => page.getByTestId('load-failed');
const yearButton = (page: Page) => page.getByTestId('year-picker-button');
const rows = (page: Page) => page.getByTestId('statement-row');

/** The commands sent to the service endpoint since `since`, in order. */
async function commandsSent(scenario: ScenarioClient, since = 0): Promise<string[]> {
  // A request with a year reads like "getBenefitAll 2563", one without reads "getOldage", so a
  // single list comparison checks command, year, order and count.
  return (await scenario.requests({ path: servicePath, since })).map(
    (r) => `${queryOf(r).get('cmd')}${queryOf(r).has('year') ? ` ${queryOf(r).get('year')}` : ''}`,
  );
}

/** The gateway commands and partner API paths requested since `since`, in order. */
async function servicesSent(scenario: ScenarioClient, since: number): Promise<string[]> {
  // Both endpoints go into one list so that the order between them can be checked. Other requests,
  // such as those for tokens, are left out.
  return (await scenario.requests({ since }))
    .filter((r) => r.path === servicePath || r.path === edentPath)
    .map((r) => (r.path === servicePath ? queryOf(r).get('cmd')! : r.path));
}

/** The id of the last request logged so far, to count only what comes after it. */
async function mark(scenario: ScenarioClient): Promise<number> {
  const all = await scenario.requests();
  // An empty log gives 0, the same as the default `since` of commandsSent. Take the mark before
  // the action under test, or its first request may be missed.
  return all.length === 0 ? 0 : all[all.length - 1]!.id;
}

async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await expect(alert(page).locator('button')).toHaveText(['ลองอีกครั้ง']);
  // The alert fades in. Waiting for full opacity lets screenshots and later steps see it at rest.
  await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
}

/** The computed look of the alert's title, message and action. */
async function alertLook(page: Page): Promise<string[][]> {
  // One entry per part in a fixed order, each with family, size, weight and colour, so two alerts
  // can be compared with a single toEqual.
  return Promise.all(
    ['.alert-title', '.alert-message', 'button'].map((selector) =>
      alert(page)
        .locator(selector)
        .evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.fontFamily, s.fontSize, s.fontWeight, s.color];
        }),
    ),
  );
}

async function closeAlert(page: Page): Promise<void> {
  await alert(page).getByRole('button', { name: 'ลองอีกครั้ง' }).click();
  // Waiting until it is gone keeps the next expectAlert from matching this alert.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('signing in', () => {
  test('only a refused grant says the password is wrong; every other failure says the service cannot be reached', async ({
    page,
    scenario,
  }) => {
    await page.goto('/');
    const form = loginForm(page);
    await form.citizenId.fill(fullMember.citizenId);
    await form.password.fill('not-the-password');
    await form.signInButton.click();
    await expectAlert(page, 'มีข้อผิดพลาด', 'เลขที่บัตรประชาชน หรือรหัสผ่านไม่ถูกต้อง');
    // The look of this first alert is the yardstick: the connection alerts below must differ from
    // it in text but not in style.
    const wrongPasswordLook = await alertLook(page);
    await closeAlert(page);

    // No answer: the browser is offline, so nothing reaches the gateway.
    await form.password.fill(fullMember.password);
    await page.context().setOffline(true);
    // Marked after the wrong-password attempt, whose request would otherwise count against the
    // empty log expected below.
    const offlineSince = await mark(scenario);
    await form.signInButton.click();
    await expectAlert(page, 'เชื่อมต่อระบบไม่สำเร็จ', 'ไม่สามารถติดต่อระบบได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง');
    expect(await alertLook(page)).toEqual(wrongPasswordLook);
    await closeAlert(page);
    await page.context().setOffline(false);
    expect(await scenario.requests({ since: offlineSince })).toEqual([]);

    // Neither answer is a refused grant. In OAuth, invalid_client means that the app itself was
    // not accepted, so even a 401 here must not be blamed on the password.
    const cases: [string, FailureOutcome][] = [
      ['a server fault', { status: 503 }],
      ['the app refused', { status: 401, body: { error: 'invalid_client' } }],
    ];
    for (const [name, outcome] of cases) {
      const since = await mark(scenario);
      // Limited to the password grant, so that a token request of another kind does not use up the
      // failure.
      await scenario.failNext(tokenPath, { ...outcome, query: { grant_type: 'password' } });
      // The fields are not filled again, so this press also relies on the form having kept its
      // texts after the previous alert.
      await form.signInButton.click();
      await expectAlert(page, 'เชื่อมต่อระบบไม่สำเร็จ', 'ไม่สามารถติดต่อระบบได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง');
      // The case name is passed as the message, to tell which turn of the loop failed.
      expect(await alertLook(page), name).toEqual(wrongPasswordLook);
      if (name === 'a server fault')
        await page.screenshot({ path: screenshotPath('sign-in-connection-alert.png') });
      await closeAlert(page);
      // The same login screen, with what was typed; one request, no refresh after it.
      await expect(form.citizenId).toHaveValue(fullMember.citizenId);
      await expect(form.password).toHaveValue(fullMember.password);
      // Listing the grant types proves two things at once: one request was sent, and no refresh
      // grant followed the failure.
      const sent = await scenario.requests({ path: tokenPath, since });
      expect(
        sent.map((r) => queryOf(r).get('grant_type')),
        name,
      ).toEqual(['password']);
    }

    // With the service back, the same texts sign in.
    await form.citizenId.fill(fullMember.citizenId);
    await form.password.fill(fullMember.password);
    await form.signInButton.click();
    await expect(page.getByTestId('member-block')).toBeVisible();
  });

  test('a slow sign-in shows a spinner on the button, and further presses send nothing', async ({
    page,
    scenario,
  }) => {
    await page.goto('/');
    const form = loginForm(page);
    await form.citizenId.fill(fullMember.citizenId);
    await form.password.fill(fullMember.password);
    const since = await mark(scenario);
    // The answer is held back for 1.5 seconds to leave time for the further presses while the
    // first request is pending.
    await scenario.failNext(tokenPath, { delayMs: 1500, query: { grant_type: 'password' } });
    await form.signInButton.click();
    await expect(form.signInButton.getByTestId('login-spinner')).toBeVisible();
    await expect(form.signInButton).not.toContainText('เข้าสู่ระบบ');
    await form.signInButton.click();
    await form.signInButton.click();
    // Enter on the focused button is tried as well, since the keyboard can submit without a
    // pointer press.
    await form.signInButton.focus();
    await page.keyboard.press('Enter');
    await page.screenshot({ path: screenshotPath('sign-in-busy.png') });
    // The log is read after sign-in has completed, when requests from the extra presses would have
    // been logged too.
    await expect(page.getByTestId('member-block')).toBeVisible();
    const sent = await scenario.requests({ path: tokenPath, since });
    expect(sent.map((r) => queryOf(r).get('grant_type'))).toEqual(['password']);
  });

  test('signing out shows the overlay during the revocation, and a second press sends nothing', async ({
    page,
    scenario,
  }) => {
    await signIn(page, fullMember);
    await page.getByRole('button', { name: 'ตั้งค่า' }).click();
    const signOut = page.getByRole('button', { name: 'ออกจากระบบ' });
    // Set before the press, so the revocation is slow enough for the overlay to be seen and the
    // button pressed again.
    await scenario.failNext(revokePath, { delayMs: 1500 });
    await signOut.click();
    await expect(overlay(page)).toBeVisible();
    await signOut.click();
    await expect(loginForm(page).screen).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // No mark is used: this counts the revocations in the whole log.
    expect(await scenario.requests({ path: revokePath })).toHaveLength(1);
  });
});

test.describe('failed loads', () => {
  test('home: the notice and "ลองใหม่", which repeats the three loads in order', async ({
    page,
    scenario,
  }) => {
    await page.goto('/');
    const form = loginForm(page);
    await form.citizenId.fill(fullMember.citizenId);
    await form.password.fill(fullMember.password);
    // Signing in starts the home loads by itself, so the mark has to come before the button is
    // pressed.
    const signedIn = await mark(scenario);
    // The second of the three loads fails, which shows both that the first was sent and that the
    // third is held back.
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getOldage' } });
    await form.signInButton.click();
    const home = page.getByTestId('home-screen');
    await expect(failedNotice(page)).toContainText('ไม่สามารถโหลดข้อมูลได้');
    await expect(home.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('home-load-failed.png') });
    expect(await commandsSent(scenario, signedIn)).toEqual(['getPersonalInfo', 'getOldage']);
    // The loads run one after another, so the failure of the second means the partner API is not
    // asked at all.
    expect(await scenario.requests({ path: edentPath, since: signedIn })).toHaveLength(0);

    // A new mark separates the retry from the failed round. The retry must start from the first
    // load again, although that one had succeeded.
    const since = await mark(scenario);
    await failedNotice(page).getByRole('button', { name: 'ลองใหม่' }).click();
    await expect(home.getByTestId('member-block')).toBeVisible();
    await expect(failedNotice(page)).toHaveCount(0);
    expect(await servicesSent(scenario, since)).toEqual([
      'getPersonalInfo',
      'getOldage',
      edentPath,
    ]);
  });

  // In order: test name, home button, gateway command, text of the failed total and kind of
  // failure. One statement gets an error status and the other an unusable answer; both must end in
  // the same notice.
  const statements: [string, string, string, string, FailureOutcome][] = [
    ['contributions', 'เงินสมทบผู้ประกันตน', 'getEmployeeCntr', 'เงินสมทบผู้ประกันตน-', { status: 500 }],
    [
      'benefits',
      'การเบิกสิทธิประโยชน์',
      'getBenefitAll',
      'รวมเงินการเบิกสิทธิประโยชน์-',
      { malformed: true },
    ],
  ];
  for (const [name, entry, cmd, failedTotal, outcome] of statements) {
    test(`${name}: a failed first load shows the notice and "-" totals; "ลองใหม่" loads the year again`, async ({
      page,
      scenario,
    }) => {
      await signIn(page, fullMember);
      // The year comes from the browser's clock, the one the page itself goes by, with 543 added
      // for the Buddhist Era.
      const year = String(await page.evaluate(() => new Date().getFullYear() + 543));
      // Tied to this statement's command, so another request cannot use up the failure.
      await scenario.failNext(servicePath, { ...outcome, query: { cmd } });
      const since = await mark(scenario);
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(failedNotice(page)).toContainText('ไม่สามารถโหลดข้อมูลได้');
      await expect(page.getByTestId('summary-total')).toHaveText(failedTotal);
      await expect(page.getByTestId('footer-total')).toHaveText('-');
      // A failed load must not pass for an empty year, so the "no data" text has to be absent.
      await expect(page.getByText('ไม่พบข้อมูล')).toHaveCount(0);
      await expect(page.getByTestId('part-spinner')).toHaveCount(0);
      await expect(yearButton(page)).toHaveText(year);
      await page.screenshot({ path: screenshotPath(`${name}-load-failed.png`) });
      // The notice is the table's one row, between its header and its "-" totals.
      await expect(
        page
          .getByRole('table')
          .getByRole('cell')
          .filter({ has: failedNotice(page) }),
      ).toBeVisible();
      // Run while the notice is on screen, so the failed state itself is what gets checked.
      await expectAccessible(page, `${name}-load-failed`);

      await failedNotice(page).getByRole('button', { name: 'ลองใหม่' }).click();
      await expect(rows(page).first()).toBeVisible();
      await expect(failedNotice(page)).toHaveCount(0);
      await expect(page.getByTestId('summary-total')).not.toContainText('-');
      // The same command twice: the first load that failed and one retry. A third entry would mean
      // an extra request.
      expect(await commandsSent(scenario, since)).toEqual([`${cmd} ${year}`, `${cmd} ${year}`]);
    });
  }
});

async function rowTexts(page: Page): Promise<string[]> {
  // allInnerTexts does not wait for rows, so callers make sure that one is visible first.
  return rows(page).allInnerTexts();
}

test('a failed reload after a year pick keeps the rows and their year, and says which year failed', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  const year = String(await page.evaluate(() => new Date().getFullYear() + 543));
  await page.getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  const before = await rowTexts(page);
  const total = (await page.getByTestId('summary-total').textContent())!;

  // The failure is tied to the year 2563, so it meets the pick below and not the load of the
  // current year.
  await scenario.failNext(servicePath, {
    status: 500,
    query: { cmd: 'getEmployeeCntr', year: '2563' },
  });
  await pickYear(page, '2563');
  await expect(toast(page)).toBeVisible();
  // The message is read from the toast element's property instead of its rendered text.
  await expect(toast(page)).toHaveJSProperty('message', 'โหลดข้อมูลปี 2563 ไม่สำเร็จ');
  await expect(toast(page)).toHaveJSProperty('duration', 4000);
  // The button goes back to the loaded year, so the year shown and the rows under it still belong
  // together.
  await expect(yearButton(page)).toHaveText(year);
  expect(await rowTexts(page)).toEqual(before);
  await expect(page.getByTestId('summary-total')).toHaveText(total);
  await expect(overlay(page)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('contributions-reload-failed.png') });
  // The toast lasts 4 seconds; the limit of 8 leaves time for it to run out and be removed.
  await expect(toast(page)).toHaveCount(0, { timeout: 8000 });

  // The year shown is the one loaded again next.
  await pickYear(page, '2563');
  await expect(rows(page)).toHaveCount(12);
  await expect(yearButton(page)).toHaveText('2563');
});

test.describe('pull to refresh', () => {
  test('home repeats its three loads in order, with the overlay of the first', async ({
    page,
    scenario,
  }) => {
    await signIn(page, fullMember);
    const since = await mark(scenario);
    // Slowing the first load by 800 ms keeps the overlay up long enough to be seen.
    await scenario.failNext(servicePath, { delayMs: 800, query: { cmd: 'getPersonalInfo' } });
    await pullDown(page, page.getByTestId('member-block'));
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // The overlay covers the first load, so the later two may still be on their way when it goes.
    // Polling waits for them.
    await expect
      .poll(() => servicesSent(scenario, since))
      .toEqual(['getPersonalInfo', 'getOldage', edentPath]);
    await expect(page.getByTestId('member-block')).toBeVisible();

    // A refresh that fails leaves the data shown and says so.
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getOldage' } });
    await pullDown(page, page.getByTestId('member-block'));
    await expect(toast(page)).toHaveJSProperty('message', 'ไม่สามารถโหลดข้อมูลได้');
    await expect(page.getByTestId('member-block')).toBeVisible();
  });

  // In order: home button, short name and the commands expected from a pull. Old age has no year
  // to send, and dental sends no gateway command because its data comes from the partner API.
  const pages: [string, string, (year: string) => string[]][] = [
    ['เงินสมทบผู้ประกันตน', 'contributions', (year) => [`getEmployeeCntr ${year}`]],
    ['การเบิกสิทธิประโยชน์', 'benefits', (year) => [`getBenefitAll ${year}`]],
    ['เงินสมทบชราภาพ', 'old-age', () => ['getOldage']],
    ['ค่ารักษาทันตกรรม', 'dental', () => []],
  ];
  test('every statement page repeats its own load', async ({ page, scenario }) => {
    await signIn(page, fullMember);
    const year = String(await page.evaluate(() => new Date().getFullYear() + 543));
    for (const [entry, name, expected] of pages) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId('summary-total')).toBeVisible();
      // Marked once the total is visible, so the page's first load is not taken for the one the
      // pull causes.
      const since = await mark(scenario);
      await pullDown(page, page.getByTestId('summary-total'));
      // The paths are not filtered, so a request to another endpoint would fail this too. The
      // commands are compared once the request has arrived.
      await expect
        .poll(async () => (await scenario.requests({ since })).map((r) => r.path), {
          message: name,
        })
        .toEqual([name === 'dental' ? edentPath : servicePath]);
      expect(await commandsSent(scenario, since), name).toEqual(expected(year));
      await expect(overlay(page)).toHaveCount(0);
      // The pull gesture has to be over before the page is left, or the next turn could start with
      // it still active.
      await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
      await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
      await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
    }
  });

  test('a finger pulls from the summary, but on a list scrolled away from its top it scrolls the list', async ({
    page,
    scenario,
  }) => {
    await signIn(page, fullMember);
    await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
    await expect(rows(page).first()).toBeVisible();
    const list = page.getByTestId('statement-list');
    // The list comes to rest away from its top after its rows are drawn, hence the poll. The test
    // depends on this starting position.
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBeGreaterThan(0);
    // The finger is simulated through the DevTools protocol, which needs a Chromium browser. It
    // allows a drag in steps, where Playwright's own touchscreen offers a tap.
    const cdp = await page.context().newCDPSession(page);
    const drag = async (from: Locator) => {
      const box = (await from.boundingBox())!;
      const x = box.x + box.width / 2;
      // Starts at most 40 px below the element's top: a box 600 px high gives 40, one 50 px high
      // gives 25.
      const y = box.y + Math.min(box.height / 2, 40);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Twelve moves of 25 px bring the finger 300 px down, in steps as a real drag would.
      for (let step = 1; step <= 12; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + step * 25 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    let since = await mark(scenario);
    const before = await list.evaluate((l) => l.scrollTop);
    await drag(list);
    // Dragging down on a scrolled list moves it towards its top, so scrollTop falls.
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBeLessThan(before);
    // That nothing is sent cannot be waited for, so half a second is allowed for a refresh to show
    // up in the log.
    await page.waitForTimeout(500);
    expect(await commandsSent(scenario, since)).toEqual([]);

    // The same drag from the summary must send one command, so the count starts anew.
    since = await mark(scenario);
    await drag(page.getByTestId('summary-total'));
    await expect.poll(() => commandsSent(scenario, since)).toHaveLength(1);
  });

  test('a statement pulled after a year pick loads the year shown, under the overlay', async ({
    page,
    scenario,
  }) => {
    await signIn(page, fullMember);
    await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
    await expect(page.getByTestId('summary-total')).toBeVisible();
    await pickYear(page, '2563');
    // The pick's own load has to be finished before the mark, or it could be counted with the
    // pull.
    await expect(overlay(page)).toHaveCount(0);
    const since = await mark(scenario);
    await scenario.failNext(servicePath, { delayMs: 800, query: { cmd: 'getBenefitAll' } });
    await pullDown(page, page.getByTestId('summary-total'));
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect(await commandsSent(scenario, since)).toEqual(['getBenefitAll 2563']);
    await expect(yearButton(page)).toHaveText('2563');
  });
});

test('hospital change: entries without a value cannot be chosen and "null" is never sent', async ({
  page,
  scenario,
}) => {
  await signIn(page, edgeMember);
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The label goes into the selector between double quotes, so it must not contain one itself.
  const box = (label: string) => page.locator(`ion-checkbox[aria-label="${label}"]`);

  // The reason without a value is listed like the "*" one: greyed, its box inert.
  for (const label of ['เหตุผลอื่น (รอกำหนดรหัส)', 'สำนักงานเปลี่ยนให้ตามคำสั่ง']) {
    await expect(box(label)).toHaveJSProperty('disabled', true);
    // force skips Playwright's wait for an enabled element, which would otherwise time out on a
    // disabled box.
    await box(label).click({ force: true });
    await expect(box(label)).toHaveAttribute('aria-checked', 'false');
  }
  await box('เปลี่ยนสถานพยาบาลประจำปี').click();
  await expect(box('เปลี่ยนสถานพยาบาลประจำปี')).toHaveAttribute('aria-checked', 'true');

  // In the long list, the hospital without a code is passed by.
  await box('แสดงโรงพยาบาลทั้งหมด').click();
  // Showing the full list triggers a load; the picker is opened once its overlay has gone.
  await expect(overlay(page)).toHaveCount(0);
  await page.getByTestId('hospital-picker').click();
  const sheet = page.locator('.hospital-wheel-sheet');
  const noCode = sheet.locator('ion-picker-column-option', {
    hasText: 'โรงพยาบาลบางกรวย (รอรหัสสถานพยาบาล)',
  });
  await expect(noCode).toHaveJSProperty('disabled', true);
  // Scrolled to it, the wheel comes to rest on an entry that has a code.
  await noCode.evaluate((option) => option.scrollIntoView({ block: 'center' }));
  // The wheel needs a moment to settle after scrolling before its active entry can be read.
  await page.waitForTimeout(600);
  await expect(sheet.locator('ion-picker-column-option.option-active')).not.toHaveText(
    'โรงพยาบาลบางกรวย (รอรหัสสถานพยาบาล)',
  );
  await page.screenshot({ path: screenshotPath('hospital-wheel-no-code.png') });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('hospital-picker')).not.toHaveText(
    'โรงพยาบาลบางกรวย (รอรหัสสถานพยาบาล)',
  );

  await box('ยอมรับเงื่อนไขและข้อตกลง').click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  // The alert after confirming shows that the save has been answered, so the log can be read.
  await expect(alert(page)).toBeVisible();
  const saves = (await scenario.requests({ path: servicePath })).filter(
    (r) => queryOf(r).get('cmd') === 'saveSelectHospital',
  );
  expect(saves).toHaveLength(1);
  // The value sent belongs to the one reason that could be ticked above.
  expect(queryOf(saves[0]!).get('changeReason')).toBe('1');
  expect(queryOf(saves[0]!).get('hospitalCode1')).toMatch(/^\d+$/);
  // Checked over the whole query string, because a missing value turned into text would appear as
  // "null" under whichever parameter held it.
  expect(saves[0]!.query).not.toContain('null');
});
