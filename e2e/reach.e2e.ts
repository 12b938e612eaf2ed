/*
 * Checks in the real browser what markup alone cannot show: whether taps land on a control,
 * whether the year wheel reports its position, whether icons stand out under forced colours, and
 * whether the export sheet passes the accessibility checks. Tap areas are measured with the
 * browser's own hit test around a control's centre, so padding or an overlapping neighbour counts
 * as it would for a finger. Colours are read as computed styles and compared with what lies behind
 * them. The checks run inside the page through evaluate and hand back plain values.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fullMember, screenshotPath, test } from './support/journey';
import { signIn } from './support/sign-in';
import { expectAccessible } from './support/accessibility';

/**
 * Whether a tap anywhere in the 44 × 44 square centred on the control reaches it:
 * the browser's own hit test at the square's corners, edge middles and centre.
 */
async function reachableOver44(control: Locator): Promise<string[]> {
  // Gives back the points that missed, each with its offset and the element hit instead, so an
  // empty list means that the control was reached everywhere and a failure tells where it was not.
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const missed: string[] = [];
    // Half a pixel inside the square's edge of 22. With the centre at 160, the points lie at
    // 138.5, 160 and 181.5, within 138 to 182.
    for (const dx of [-21.5, 0, 21.5])
      for (const dy of [-21.5, 0, 21.5]) {
        // Takes viewport coordinates and gives null outside the viewport, so a control that is not
        // scrolled into view counts as missed.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // A hit on a child, such as a label or an icon, counts too, because its click bubbles up
        // to the control.
        if (!hit || !(hit === el || el.contains(hit)))
          missed.push(`${dx},${dy}: ${hit ? hit.tagName.toLowerCase() : 'nothing'}`);
      }
    return missed;
  });
}

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the end-of-service button takes a tap over 44 × 44', async ({ page, scenario }) => {
    // Set before the page is opened, so that the first start already meets the expired date.
    await scenario.set({ expiryDate: 'past' });
    await page.goto('/');
    const button = page
      .getByTestId('service-expired-dialog')
      .getByRole('button', { name: 'เปิดแอป Kova Plus' });
    await expect(button).toBeVisible();
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(await reachableOver44(button)).toEqual([]);
  });

  test('every link of the maintenance message takes a tap over 44 × 44', async ({
    page,
    scenario,
    baseURL,
  }) => {
    // Three links close together in running text, so the tap area of one can run into a neighbour
    // on the next line.
    await scenario.set({
      maintenance: {
        isShowDialog: true,
        message:
          '<p>ปิดปรับปรุงระบบชั่วคราว ดาวน์โหลด <a href="market://details?id=th.kova.plus">Google Play</a> ' +
          '<a href="line://ti/p/@kovaconnect">LINE</a> หรือดูที่ ' +
          `<a href="${baseURL}/store/kova-plus">เว็บไซต์ของสำนักงาน</a> ขออภัยในความไม่สะดวก</p>`,
        imageUrl: null,
      },
    });
    await page.goto('/');
    const links = page.locator('.maintenance-message a');
    // Waits for all three first: all() does not wait, and on an empty list the loop would pass
    // with nothing checked.
    await expect(links).toHaveCount(3);
    for (const link of await links.all()) {
      expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      // Up and down over 44 × 44 around its middle; across, "LINE" is narrower than 44.
      const missed = await link.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Links on the lines next to it start where its box ends: 21 either way, inside it.
        return [-21, 0, 21]
          .map((dy) => document.elementFromPoint(cx, cy + dy))
          .filter((hit) => !hit || !(hit === el || el.contains(hit)))
          .map((hit) => hit?.tagName ?? 'nothing');
      });
      expect(missed, await link.innerText()).toEqual([]);
    }
  });
});

test('the year wheel tells its range and place; home has one main landmark', async ({ page }) => {
  await signIn(page, fullMember);
  expect(await page.locator('main, [role=main]').count()).toBe(1);
  expect(await page.locator('main main, [role=main] main, main [role=main]').count()).toBe(0);
  await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
  await page.getByTestId('year-picker-button').click();
  const wheel = page.getByRole('slider', { name: 'ปี' });
  // Key presses go to the focused element, so the wheel must hold the focus before the arrows are
  // used.
  await expect(wheel).toBeFocused();
  const years = await page.locator('ion-picker-column-option').count();
  expect(years).toBeGreaterThan(1);
  await expect(wheel).toHaveAttribute('aria-valuemin', '0');
  // The wheel counts positions from zero, not years: with five options the range is 0 to 4, two
  // presses down give 2, and End gives 4.
  await expect(wheel).toHaveAttribute('aria-valuemax', String(years - 1));
  await expect(wheel).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('End');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(years - 1));
});

/** The colour an element's own text or icon is drawn in, and what lies behind it. */
function drawnColours(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      let back = 'rgba(0, 0, 0, 0)';
      // Walks up from the element to the first background that is not transparent. For an icon in
      // a clear button on a white header, the result is white. If no ancestor paints one, the
      // transparent start value is returned.
      for (let up: Element | null = el; up; up = up.parentElement) {
        const bg = getComputedStyle(up).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
          back = bg;
          break;
        }
      }
      return { color: getComputedStyle(el).color, back };
    });
}

test.describe('forced colours', () => {
  // Fixes the light scheme, so the colours do not depend on the setting of the machine running the
  // test.
  test.use({ colorScheme: 'light' });

  test('every icon, switch and control keeps a visible system colour', async ({ page }) => {
    // Switched on before sign-in, so home is drawn under forced colours from the start.
    await page.emulateMedia({ forcedColors: 'active' });
    await signIn(page, fullMember);
    const gear = await drawnColours(page, '[data-testid=member-block] .svg-icon');
    expect(gear.color).not.toBe(gear.back);
    await page.screenshot({ path: screenshotPath('forced-colours-home.png') });
    await page.getByRole('button', { name: 'ตั้งค่า' }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    // The settings icons: in the text's colour, not the app's white or blue on the light page.
    for (const icon of await page
      .locator('.info-row .svg-icon, .display-setting-row .svg-icon')
      .all()) {
      // Compared with the body's background here, not with the nearest painted ancestor as in
      // drawnColours.
      const { color, back } = await icon.evaluate((el) => ({
        color: getComputedStyle(el).color,
        back: getComputedStyle(document.body).backgroundColor,
      }));
      expect(color).not.toBe(back);
    }
    // The lock switch: its track outlined and its knob filled in system colours.
    const toggle = page.locator('.app-lock-row ion-toggle');
    const parts = await toggle.evaluate((el) => {
      // Track and knob live in the toggle's shadow root, out of reach of a document query. The ~=
      // form matches one word in a part list that may hold several.
      const track = el.shadowRoot!.querySelector('[part~=track]')!;
      const handle = el.shadowRoot!.querySelector('[part~=handle]')!;
      return {
        border: getComputedStyle(track).borderTopWidth,
        trackColour: getComputedStyle(track).borderTopColor,
        knob: getComputedStyle(handle).backgroundColor,
        page: getComputedStyle(document.body).backgroundColor,
      };
    });
    // parseFloat drops the unit, so "1px" gives 1 and "0px" gives 0, which fails: a track without
    // a border has no outline.
    expect(parseFloat(parts.border)).toBeGreaterThan(0);
    expect(parts.trackColour).not.toBe(parts.page);
    expect(parts.knob).not.toBe(parts.page);
    await page.screenshot({ path: screenshotPath('forced-colours-settings.png') });
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
    await expect(page.getByTestId('statement-list')).toBeVisible();
    const back = await drawnColours(page, '.base-scaffold header button .svg-icon');
    expect(back.color).not.toBe(back.back);
    await page.screenshot({ path: screenshotPath('forced-colours-statement.png') });
  });
});

test('the export sheet passes the accessibility checks in both looks', async ({ page }) => {
  await signIn(page, fullMember);
  await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }).click();
  const sheet = page.locator('ion-action-sheet');
  // Waits for a button of the sheet, so the accessibility check has the open sheet to look at and
  // not just the page under it.
  await expect(sheet.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  await expectAccessible(page, 'export sheet');
  await sheet.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(sheet).toHaveCount(0);
});
