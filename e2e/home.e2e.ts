/*
 * Drives the app in a browser from sign-in onwards: the home screen, the pages its menu opens, the
 * settings page, sign-out, and restarts with stored, expired or refused tokens. Each test signs in
 * as the full member, then reads the page through test ids, roles and computed styles. What the
 * app really sent is checked through the scenario client's recorded requests. Tests that care only
 * about the traffic after a certain moment note the id of the last recorded request first, so that
 * mark has to be taken before the reload it belongs to.
 */
import { expectAccessible } from './support/accessibility';
import type { Locator, Page } from '@playwright/test';
import { formatMoneyNumber } from '../src/base/utils/number-service';
import {
  expect,
  fullMember,
  queryOf,
  revokePath,
  screenshotPath,
  servicePath,
  styleOf,
  test,
  tokenPath,
  afterTransitions,
} from './support/journey';
import { signIn } from './support/sign-in';
import type { ScenarioClient } from '../stand-in/scenario-client';

/** The entries, and whether the page they open shows the member header. */
const menu = [
  { title: 'เงินสมทบชราภาพ', memberHeader: true },
  { title: 'เงินสมทบผู้ประกันตน', memberHeader: true },
  { title: 'การเบิกสิทธิประโยชน์', memberHeader: true },
  { title: 'ค่ารักษาทันตกรรม', memberHeader: true },
  { title: 'เปลี่ยนโรงพยาบาล', memberHeader: false },
];
/**
 * Kept out of the menu list because its entry is disabled: the tests generated from that list
 * click each entry and expect a page to open, which this one must not do.
 */
const newsTitle = 'ข่าวประชาสัมพันธ์';

const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');

/** The luminance (0–255) of the page's pixel at a point, read from a screenshot. */
async function luminanceAt(page: Page, x: number, y: number): Promise<number> {
  // The screenshot shows the viewport only, so x and y are CSS pixels from the viewport's top
  // left, the same system in which boundingBox answers.
  const png = await page.screenshot();
  // The browser decodes the PNG itself, on a canvas that is not attached to the document, so the
  // page under test does not change. The callback runs in the page and cannot see this function's
  // variables; they have to be handed over as the argument.
  return page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      // A data URL does not taint the canvas, so getImageData may read the pixels back.
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      // The image may be in device pixels while the point is in CSS pixels. With a window 375 wide
      // and an image 750 wide the scale is 2, and x = 8 reads the pixel at 16.
      const scale = image.naturalWidth / window.innerWidth;
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(
        Math.round(x * scale),
        Math.round(y * scale),
        1,
        1,
      ).data;
      // The weights add up to 1, so the result stays within 0–255. The blue rgb(5, 77, 157) gives
      // about 1.1 + 55.1 + 11.3 = 67.5, and white gives 255.
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    },
    { data: png.toString('base64'), x, y },
  );
}

/**
 * What lies behind a text: the background 8 pixels in from the left edge, at the height of
 * the text's middle (no text is drawn there), is the dark band or the light part of the picture.
 */
async function backdropOf(page: Page, text: Locator): Promise<'band' | 'light' | number> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // The text must be shown and at rest, which is why the callers wait with afterTransitions first.
  const box = (await text.boundingBox())!;
  const luminance = await luminanceAt(page, 8, box.y + box.height / 2);
  // A value from 110 to 200 is returned as the number itself. It equals neither word, so the
  // assertion fails and its message shows the measured luminance.
  return luminance < 110 ? 'band' : luminance > 200 ? 'light' : luminance;
}

/**
 * The service's commands share one path, so the cmd parameter is what tells them apart. The list
 * covers all recorded requests, including those of the sign-in, so it is useful for comparing a
 * count before and after.
 */
async function personalInfoRequests(scenario: ScenarioClient) {
  return (await scenario.requests({ path: servicePath })).filter(
    (r) => queryOf(r).get('cmd') === 'getPersonalInfo',
  );
}

test('home: the member, the two balances and the six menu entries', async ({ page }) => {
  await signIn(page, fullMember);
  const block = memberBlock(page);
  await expect(block.getByRole('heading')).toHaveText(
    `${fullMember.firstName} ${fullMember.lastName}`,
  );
  // The record names the hospital without the word; the block puts it in front, once.
  expect(fullMember.hospital.name.startsWith('โรงพยาบาล')).toBe(true);
  await expect(block).toContainText(fullMember.hospital.name);
  // The line above has made sure that the name already begins with the word; putting it in front
  // without a look at the name would show it twice.
  await expect(block).not.toContainText('โรงพยาบาลโรงพยาบาล');
  await expect(block).toContainText('บัตรหมดอายุ: จนสิ้นสุดความเป็นผู้ประกันตน');
  await expect(block.getByRole('button', { name: 'ตั้งค่า' })).toBeVisible();

  const oldAge = page.getByRole('region', { name: 'ยอดเงินสมทบชราภาพ' });
  const dental = page.getByRole('region', { name: 'สิทธิฯ ทันตกรรม คงเหลือ' });
  // The expected amounts go through the app's own formatter, so this checks which amount stands in
  // which card, not how a number is formatted.
  await expect(oldAge).toContainText(`฿ ${formatMoneyNumber(fullMember.oldAge.sum.totalPaid)}`);
  await expect(dental).toContainText(
    `฿ ${formatMoneyNumber(Number(fullMember.yearRemainClaimBalance))}`,
  );
  expect(await oldAge.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(5, 77, 157)',
  );
  expect(await dental.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(254, 197, 36)',
  );
  // Old age stands left of dental, and the widths may differ by less than one pixel, which leaves
  // room for subpixel rounding.
  const [left, right] = [await oldAge.boundingBox(), await dental.boundingBox()];
  expect(left!.x).toBeLessThan(right!.x);
  expect(Math.abs(left!.width - right!.width)).toBeLessThan(1);

  const entries = page.getByRole('navigation', { name: 'เมนู' }).getByRole('button');
  // An array compares the number and the order of the buttons too: exactly six, with the news
  // entry last.
  await expect(entries).toHaveText([...menu.map((m) => m.title), newsTitle]);
  for (let i = 0; i < 6; i++) {
    // The label is a span nested in a span, while the line is the second span directly below the
    // button. The ":scope >" keeps the nested spans out of that count.
    const label = entries.nth(i).locator('span > span').first();
    const line = entries.nth(i).locator(':scope > span').nth(1);
    const enabled = i < 5;
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(
      enabled ? 'rgb(5, 77, 157)' : 'rgb(158, 158, 158)',
    );
    // The disabled entry still has its line element, but with a fully transparent border, which
    // the browser reports as rgba(0, 0, 0, 0).
    expect(await line.evaluate((el) => getComputedStyle(el).borderBottomColor)).toBe(
      enabled ? 'rgb(189, 189, 189)' : 'rgba(0, 0, 0, 0)',
    );
  }
  await expect(entries.nth(5)).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out
  // instead of trying the click.
  await entries.nth(5).click({ force: true });
  // A count of 0 is met at once, so without this pause the check would pass before a wrongly
  // opened page had time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: newsTitle })).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('home.png') });
  await expectAccessible(page, 'home');
});

test.describe('each enabled menu entry opens its page, and back returns home as it was', () => {
  for (const entry of menu) {
    test(entry.title, async ({ page, scenario }) => {
      await signIn(page, fullMember);
      // Signing in loads the personal data as well, so the baseline has to be taken after it and
      // before the click.
      const loads = (await personalInfoRequests(scenario)).length;
      await page
        .getByRole('navigation', { name: 'เมนู' })
        .getByRole('button', { name: entry.title })
        .click();
      const frame = page.getByTestId('base-scaffold');
      await expect(
        frame.getByRole('heading', { level: 1, name: entry.title, exact: true }),
      ).toBeVisible();
      await expect(frame.getByTestId('member-header')).toHaveCount(entry.memberHeader ? 1 : 0);
      if (entry.memberHeader)
        await expect(frame.getByTestId('member-header')).toContainText(fullMember.citizenId);
      await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
      // Count 0 means that the frame has left the document, not merely that it is hidden.
      await expect(frame).toHaveCount(0);
      await expect(memberBlock(page)).toBeVisible();
      // The home screen's controller and its data stayed: nothing was loaded again.
      expect(await personalInfoRequests(scenario)).toHaveLength(loads);
    });
  }
});

test('settings: the five details, back to home, then sign-out to the login screen with the tokens gone', async ({
  page,
  scenario,
}) => {
  await signIn(page, fullMember);
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  const settings = page.getByTestId('setting-page');
  await expect(settings.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
  const rows = settings.locator('.info-row');
  // Each row's label and value are adjoining texts and read as one string without a space. The
  // hospital is expected without its leading word: "โรงพยาบาลราชวิถี" would read "ราชวิถี" here.
  await expect(rows).toHaveText([
    `ชื่อ - นามสกุล${fullMember.firstName} ${fullMember.lastName}`,
    `เลขประจำตัวประชาชน${fullMember.citizenId}`,
    `สถานพยาบาล${fullMember.hospital.name.replace(/^โรงพยาบาล/, '')}`,
    `วันที่เป็นผู้ประกันตน${fullMember.empRegisterDate}`,
    `สถานะ${fullMember.activeStatusDesc}`,
  ]);
  expect(await styleOf(page, '.info-row span + span', 'font-size')).toBe('16px');
  // The screenshot and the accessibility check need the settled page; halfway through a
  // transition, colours and positions are not the final ones.
  await afterTransitions(page);
  await page.screenshot({ path: screenshotPath('settings.png') });
  await expectAccessible(page, 'settings');

  await settings.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(settings).toHaveCount(0);
  await expect(memberBlock(page)).toBeVisible();
  // Going back must not sign out. This also means that the revoke request read further down can
  // only come from the sign-out button.
  expect(await scenario.requests({ path: revokePath })).toHaveLength(0);

  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await settings.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  const [revoke] = await scenario.requests({ path: revokePath });
  expect(revoke!.method).toBe('POST');

  // Nothing is stored any more: a new start asks without a token and ends on the login screen.
  const since = (await scenario.requests()).at(-1)!.id;
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The mark leaves out the earlier calls, which belonged to the signed-in session. Only the first
  // call of the new start is looked at.
  const [personal] = (await scenario.requests({ path: servicePath, since })).filter(
    (r) => queryOf(r).get('cmd') === 'getPersonalInfo',
  );
  // Undefined means that the header was not sent at all, which is stricter than an empty value.
  expect(personal!.headers['authorization']).toBeUndefined();
  expect(personal!.headers['usertoken']).toBeUndefined();
});

test('sign-out without a connection: the page stays, and the member stays signed in', async ({
  page,
  context,
}) => {
  await signIn(page, fullMember);
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await context.setOffline(true);
  await settings.getByRole('button', { name: 'ออกจากระบบ' }).click();
  // The settings page is visible already, so the next check would pass at once. The pause gives a
  // late jump to the login screen time to show itself.
  await page.waitForTimeout(1500);
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The reload itself needs the network, so the connection comes back first. The member block
  // appearing afterwards shows that the failed sign-out left the stored sign-in in place.
  await context.setOffline(false);
  await page.reload();
  await expect(memberBlock(page)).toBeVisible();
});

test.describe("white texts lie on the background's blue top band, blue texts below it", () => {
  for (const viewport of [
    { width: 375, height: 812 },
    // A lower phone: the pictures are cropped at the bottom, never at the band on top.
    { width: 375, height: 667 },
  ]) {
    test(`${viewport.width} × ${viewport.height}`, async ({ page }) => {
      // Set before signing in, so that each screen is laid out for this size from the start.
      await page.setViewportSize(viewport);
      await signIn(page, fullMember);
      const block = memberBlock(page);
      await afterTransitions(page);
      expect(await backdropOf(page, block.getByRole('heading'))).toBe('band');
      expect(await backdropOf(page, block.getByText(/^โรงพยาบาล/))).toBe('light');

      await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button').first().click();
      const frame = page.getByTestId('base-scaffold');
      await expect(frame.getByTestId('member-header')).toBeVisible();
      await afterTransitions(page);
      expect(await backdropOf(page, frame.getByRole('heading', { level: 1 }))).toBe('band');
      // The point measured is at the middle of the whole header's height, not of one line of its
      // text.
      expect(await backdropOf(page, frame.getByTestId('member-header'))).toBe('light');
      await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await expect(frame).toHaveCount(0);

      await block.getByRole('button', { name: 'ตั้งค่า' }).click();
      const settings = page.getByTestId('setting-page');
      await expect(settings).toBeVisible();
      await afterTransitions(page);
      expect(await backdropOf(page, settings.getByRole('heading'))).toBe('band');
      expect(await backdropOf(page, settings.locator('.info-row').first())).toBe('light');
    });
  }
});

test('a resized window rescales the page frame and the settings page', async ({ page }) => {
  await signIn(page, fullMember);
  const fontSize = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button').first().click();
  const frame = page.getByTestId('base-scaffold');
  const title = frame.getByRole('heading', { level: 1 });
  const gap = frame.locator('header + div');
  await expect(title).toBeVisible();
  expect(await fontSize(title)).toBe('20px');
  expect((await gap.boundingBox())!.height).toBe(50);

  // Both sides double, yet the title goes from 20 only to 20 × 1.3 = 26, not to 40. The gap is
  // expected at 244 - 20.8 - 56 = 167.2.
  await page.setViewportSize({ width: 750, height: 1624 });
  // The design grows 1.3 ×, no more.
  await expect.poll(() => fontSize(title)).toBe('26px');
  // 50 units are 65 here, but the band (picture doubled, and as high as the window, so it
  // cannot move up; title bar still 56) reaches lower: the gap grows until the header's
  // text starts below it, at 2 × 122 - 1.3 × 16.
  await expect
    .poll(async () => (await gap.boundingBox())!.height)
    .toBeCloseTo(2 * 122 - 1.3 * 16 - 56, 1);

  // Back to the first size, so that the settings page opens at 16px and the later change comes
  // from a resize while it is open.
  await page.setViewportSize({ width: 375, height: 812 });
  await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(frame).toHaveCount(0);
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  const value = page.getByTestId('setting-page').locator('.info-row span + span').first();
  await expect(value).toBeVisible();
  expect(await fontSize(value)).toBe('16px');
  await page.setViewportSize({ width: 750, height: 1624 });
  // 16 × 1.3 = 20.8. It is polled because the page may rescale a moment after the window has
  // changed.
  await expect.poll(() => fontSize(value)).toBe('20.8px');
});

test('a start with stored tokens goes straight home', async ({ page }) => {
  await signIn(page, fullMember);
  // The flag lives in the test process, since a variable in the page would be lost with the
  // reload.
  let sawLogin = false;
  await page.exposeFunction('__loginShown', () => {
    sawLogin = true;
  });
  // An init script runs in each new document before the page's own scripts, so the observer is
  // watching before the app draws anything. It has to be registered before the reload.
  await page.addInitScript(() => {
    // Watching the changes catches a login screen that appears only briefly; a check after loading
    // would miss it. The document itself is observed because the body does not exist yet at this
    // point.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid=login-screen]'))
        (window as unknown as { __loginShown(): void }).__loginShown();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  expect(sawLogin).toBe(false);
});

test('an expired access token is refreshed unseen', async ({ page, scenario }) => {
  await signIn(page, fullMember);
  await scenario.expireAccessTokens();
  const since = (await scenario.requests()).at(-1)!.id;
  await page.reload();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const personal = (await scenario.requests({ path: servicePath, since })).filter(
    (r) => queryOf(r).get('cmd') === 'getPersonalInfo',
  );
  // The order counts: the first call is refused for its expired token, and both later ones
  // succeed.
  expect(personal.map((r) => r.status)).toEqual([401, 200, 200]);
  const refreshes = (await scenario.requests({ path: tokenPath, since })).filter(
    (r) => queryOf(r).get('grant_type') === 'refresh_token',
  );
  // One refresh has to do for both successful calls.
  expect(refreshes).toHaveLength(1);
});

test('a refused refresh ends on one login screen, signed out', async ({ page, scenario }) => {
  await signIn(page, fullMember);
  await scenario.expireAccessTokens();
  // Armed before the reload, so that it meets the refresh which the expired access token sets off.
  // In OAuth, invalid_grant says that the refresh token is not accepted.
  await scenario.failNext(tokenPath, { status: 400, body: { error: 'invalid_grant' } });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of 1 would already hold with the first login screen; the pause lets a second one
  // arrive if several failed calls each opened their own.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  const since = (await scenario.requests()).at(-1)!.id;
  // A second start shows what was left in storage: its first call for the personal data must go
  // out without an authorization header.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const [personal] = (await scenario.requests({ path: servicePath, since })).filter(
    (r) => queryOf(r).get('cmd') === 'getPersonalInfo',
  );
  expect(personal!.headers['authorization']).toBeUndefined();
});
