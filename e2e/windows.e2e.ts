import type { Locator, Page } from '@playwright/test';
import { expect, fullMember, screenshotPath, test } from './support/journey';
import { signIn } from './support/sign-in';

// Phones, a tablet both ways, and desktop windows.
const windows = [
  { width: 320, height: 568, column: false },
  { width: 375, height: 812, column: false },
  { width: 768, height: 1024, column: false },
  { width: 1024, height: 768, column: true },
  { width: 1280, height: 800, column: true },
  { width: 1920, height: 1080, column: true },
  // A phone-sized window on its side (a desktop window made low): the column scrolls.
  { width: 812, height: 375, column: true },
];

type Window = (typeof windows)[number];

/**
 * How the app lies in a window: the whole window, or, wider than a tablet in
 * portrait, a centred reading column of a tablet's proportions (from a height of
 * at least 700), whose design is enlarged as a phone of that height would be.
 */
function layoutIn(size: Window): { width: number; designScale: number } {
  if (!size.column) return { width: size.width, designScale: Math.min(size.width / 375, 1.3) };
  const tall = Math.max(size.height, 700);
  const phone = Math.min(size.width, Math.round((tall * 375) / 812));
  return {
    width: Math.min(size.width, Math.round(tall * 0.75)),
    designScale: Math.min(phone / 375, 1.3),
  };
}

/**
 * The lower edge of the backgrounds' dark blue band (112 of the 375 × 812 design
 * screen), where the picture covers the app's area aligned to its top.
 */
async function bandEdge(page: Page, designScale: number): Promise<number> {
  const shell = (await page.getByTestId('app-shell').boundingBox())!;
  const scale = Math.max(shell.width / 375, shell.height / 812);
  // Where the picture grows beyond the design's scale, it is moved up by the difference
  // (as far as it still covers the screen).
  const moved = Math.min(112 * (scale - Math.min(scale, designScale)), 812 * scale - shell.height);
  return 112 * scale - Math.max(0, moved);
}

async function expectBelowBand(page: Page, block: Locator, what: string, designScale: number) {
  const box = (await block.boundingBox())!;
  expect(box.y, `${what} starts below the band`).toBeGreaterThanOrEqual(
    await bandEdge(page, designScale),
  );
}

/** No scrolling container of the page (nor the page itself) scrolls sideways. */
async function expectNoSidewaysScroll(pageRoot: Locator) {
  const wide = await pageRoot.evaluate((root) => {
    const offenders: string[] = [];
    const scrollers = [document.documentElement, root, ...root.querySelectorAll('*')];
    for (const el of scrollers) {
      const overflow = getComputedStyle(el).overflowX;
      const scrolls =
        el === document.documentElement || overflow === 'auto' || overflow === 'scroll';
      if (scrolls && el.scrollWidth > el.clientWidth + 1)
        offenders.push(`${el.tagName}.${el.className}: ${el.scrollWidth} > ${el.clientWidth}`);
    }
    return offenders;
  });
  expect(wide).toEqual([]);
}

async function back(pageRoot: Locator) {
  await pageRoot.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(pageRoot).toHaveCount(0);
}

test('every screen is complete and readable from a small phone to a wide desktop window', async ({
  page,
}) => {
  test.slow();
  await signIn(page, fullMember);
  const shell = page.getByTestId('app-shell');
  const home = page.getByTestId('home-screen');
  const menu = page.getByRole('navigation', { name: 'เมนู' });

  for (const size of windows) {
    const name = `${size.width}x${size.height}`;
    await page.setViewportSize(size);
    await test.step(name, async () => {
      const { width, designScale } = layoutIn(size);
      // The shell lays itself out again after the resize event.
      await expect.poll(async () => (await shell.boundingBox())!.width).toBe(width);
      expect(await shell.boundingBox()).toMatchObject({
        x: (size.width - width) / 2,
        y: 0,
        height: size.height,
      });

      // Text at the design's scale for this window: a wide window shows more, not larger.
      const memberName = page.getByRole('heading', {
        name: `${fullMember.firstName} ${fullMember.lastName}`,
      });
      expect(
        await memberName.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      ).toBeCloseTo(24 * designScale, 1);

      const hospitalLine = home.getByTestId('member-block').getByText(/^โรงพยาบาล/);
      await expect(hospitalLine).toBeInViewport();
      await expectBelowBand(page, hospitalLine, 'the hospital line on home', designScale);
      await expectNoSidewaysScroll(home);
      await page.screenshot({ path: screenshotPath(`windows-${name}-home.png`) });

      await menu.getByRole('button', { name: 'เงินสมทบผู้ประกันตน' }).click();
      const statement = page.getByTestId('base-scaffold');
      const header = statement.getByTestId('member-header');
      await expect(header).toContainText(fullMember.citizenId);
      await expectBelowBand(
        page,
        header.getByText(fullMember.citizenId),
        'the member number',
        designScale,
      );
      await expectBelowBand(page, header.locator('span').first(), 'the member name', designScale);
      const rows = statement.getByTestId('statement-row');
      await expect(rows.first()).toBeAttached();
      const list = statement.getByTestId('statement-list');
      await list.evaluate((list) => (list.scrollTop = 0));
      await rows.first().scrollIntoViewIfNeeded();
      const rowHeight = (await rows.first().boundingBox())!.height;
      // Whole, but for the fraction of a pixel at which the list's own top edge may fall.
      await expect(rows.first()).toBeInViewport({ ratio: 1 - 1 / rowHeight });
      // Room for several rows, whatever the window's height.
      expect((await list.boundingBox())!.height).toBeGreaterThan(3 * rowHeight);
      // The rows span the column, however wide.
      expect((await rows.first().boundingBox())!.width).toBeGreaterThan(width - 40);
      await expectNoSidewaysScroll(statement);
      await page.screenshot({ path: screenshotPath(`windows-${name}-statement.png`) });
      await back(statement);

      await menu.getByRole('button', { name: 'เปลี่ยนโรงพยาบาล' }).click();
      const change = page.getByTestId('base-scaffold');
      const current = change.getByText('โรงพยาบาลปัจจุบัน');
      await expect(current).toBeVisible();
      await expectBelowBand(page, current, 'the current hospital', designScale);
      await expectNoSidewaysScroll(change);
      await page.screenshot({ path: screenshotPath(`windows-${name}-hospital-change.png`) });
      await back(change);

      await home.getByTestId('member-block').getByRole('button', { name: 'ตั้งค่า' }).click();
      const settings = page.getByTestId('setting-page');
      const firstRow = settings.getByText('ชื่อ - นามสกุล');
      await expect(firstRow).toBeVisible();
      await expectBelowBand(page, firstRow, 'the first settings row', designScale);
      const signOut = settings.getByRole('button', { name: 'ออกจากระบบ' });
      await signOut.scrollIntoViewIfNeeded();
      await expect(signOut).toBeInViewport({ ratio: 0.9 });
      await expectNoSidewaysScroll(settings);
      await page.screenshot({ path: screenshotPath(`windows-${name}-settings.png`) });
      await back(settings);
    });
  }
});

test('a tablet shows more rows, not bigger ones: the design stops growing at 1.3 ×', async ({
  page,
}) => {
  await signIn(page, fullMember);
  const menu = page.getByRole('navigation', { name: 'เมนู' });
  const sizes = async () => ({
    name: await page
      .getByRole('heading', { name: `${fullMember.firstName} ${fullMember.lastName}` })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    gear: (await page.getByRole('button', { name: 'ตั้งค่า' }).locator('.svg-icon').boundingBox())!
      .width,
  });
  const phone = await sizes();
  expect(phone).toEqual({ name: 24, gear: 24 });
  await page.setViewportSize({ width: 768, height: 1024 });
  // Text and icons alike: 1.3 × the design, not 768 / 375.
  await expect.poll(async () => (await sizes()).name).toBeCloseTo(24 * 1.3, 1);
  expect((await sizes()).gear).toBeCloseTo(24 * 1.3, 0);

  await menu.getByRole('button', { name: 'เงินสมทบชราภาพ' }).click();
  const statement = page.getByTestId('base-scaffold');
  await expect(statement.getByTestId('statement-row').first()).toBeVisible();
  const list = (await statement.getByTestId('statement-list').boundingBox())!;
  const row = (await statement.getByTestId('statement-row').first().boundingBox())!;
  // The list's height in rows (it opens at its end, so the first may be cut at the top).
  const whole = Math.floor(list.height / row.height);
  expect(whole, 'old-age rows wholly in view at 768 × 1024').toBeGreaterThanOrEqual(12);
  const back = statement.getByRole('button', { name: 'ย้อนกลับ' });
  expect((await back.locator('.svg-icon').boundingBox())!.width).toBeCloseTo(24 * 1.3, 1);
  await page.screenshot({ path: screenshotPath('tablet-768x1024-old-age.png') });
  await back.click();
  await expect(statement).toHaveCount(0);

  // Every row's icon on the settings page grows with the design, each as its neighbours.
  await page.getByRole('button', { name: 'ตั้งค่า' }).click();
  const settingIcons = page.getByTestId('setting-page').locator('.svg-icon');
  await expect(settingIcons.first()).toBeVisible();
  const iconWidths = await settingIcons.evaluateAll((icons) =>
    icons.map((icon) => icon.getBoundingClientRect().width),
  );
  expect(iconWidths.length).toBeGreaterThanOrEqual(10);
  for (const width of iconWidths) expect(width).toBeCloseTo(24 * 1.3, 0);

  // The sign-in form's fields and their labels grow with the design, too.
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  const field = page.getByTestId('login-screen').locator('ion-input').first();
  await expect(field).toBeVisible();
  expect(await field.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(
    16 * 1.3,
    1,
  );
  await page.setViewportSize({ width: 375, height: 812 });
  await expect
    .poll(() => field.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
    .toBe(16);
});
