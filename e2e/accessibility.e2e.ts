/*
 * Checks in a real browser that members who need large text, a keyboard, reduced motion or big
 * touch targets can use the app. Helpers enlarge the page through Chromium's DevTools protocol,
 * then measure the drawn text inside the page and return a list of faults, which the tests expect
 * to be empty. Most tests sign a sample member in, walk from the home screen into a page and back,
 * and wait for the old page to go before they open the next. The last test turns to the
 * accessibility checker itself and feeds it small made-up pages.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { accessibilityFindings, expectAccessible } from './support/accessibility';
import { expect, fullMember, screenshotPath, servicePath, test } from './support/journey';
import { signIn } from './support/sign-in';

const memberName = () => `${fullMember.firstName} ${fullMember.lastName}`;

/** A screenshot at the zoom, to look at. */
async function zoomedShot(page: Page, name: string): Promise<void> {
  // Straight from the browser: Playwright's own screenshot puts its window metrics back.
  const session = await page.context().newCDPSession(page);
  // The picture arrives as base64 text, hence the decoding when it is written.
  const { data } = (await session.send('Page.captureScreenshot')) as { data: string };
  mkdirSync(dirname(screenshotPath(name)), { recursive: true });
  writeFileSync(screenshotPath(name), Buffer.from(data, 'base64'));
}

/**
 * Page zoom as a desktop browser does it: the window narrows in CSS pixels and
 * the device pixel ratio grows by the same factor (the tests run at ratio 2).
 */
async function zoom(page: Page, factor: number, window = { width: 375, height: 812 }) {
  const session = await page.context().newCDPSession(page);
  // A 375 × 812 window at factor 2 becomes 188 × 406 CSS pixels at ratio 4, so the physical
  // picture keeps its size while the layout has half the room.
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(window.width / factor),
    height: Math.round(window.height / factor),
    deviceScaleFactor: 2 * factor,
    mobile: false,
  });
}

/**
 * Texts that do not fit where they are drawn: an element whose own text
 * overflows a box that cuts it off, or that lies outside an ancestor that cuts
 * it off without scrolling, or beyond the window's width.
 */
function clippedTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't reach anything in this module, so its helpers
  // are defined within it and only the list of strings comes back.
  return page.evaluate(() => {
    const found: string[] = [];
    // Anything but visible counts as cutting, scrolling included. A text placed directly in a
    // scroll box that is too small for it is therefore reported; only the ancestor check further
    // down lets scrolling boxes pass.
    const cuts = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
    // The last page that is not hidden is the top of the navigation stack. Without any page, pop
    // gives undefined, which the filter below drops, and open sheets and dialogs are still
    // examined.
    const page = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    const roots = [page, ...document.querySelectorAll('.app-sheet, .app-dialog')].filter(
      (e): e is Element => !!e,
    );
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        // Only elements that hold text directly are measured; otherwise every wrapper around a
        // clipped text would be reported along with it.
        const ownText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        // An element that isn't laid out, as with display: none, has no client rectangles.
        if (!ownText || el.getClientRects().length === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden') continue;
        const label = `${el.tagName.toLowerCase()} "${el.textContent!.trim().slice(0, 30)}"`;
        // The spare pixel here and in the checks below absorbs rounding, since scroll and client
        // sizes are whole numbers while boxes may have fractions.
        if (
          cuts(style) &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        ) {
          found.push(`${label} overflows its own box`);
          continue;
        }
        const box = el.getBoundingClientRect();
        // Inside a part that scrolls sideways (a wide statement table), a text may lie
        // beyond the window: the member scrolls to it.
        let sideways = false;
        // Climbs to the top of the document rather than stopping at the root, so a sideways
        // scroller around the whole page counts too.
        for (let up = el.parentElement; up; up = up.parentElement) {
          const o = getComputedStyle(up).overflowX;
          if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth) sideways = true;
        }
        // Tests left and right only: a text below the window's lower edge is not a fault here, as
        // pages may scroll down.
        if (!sideways && (box.right > window.innerWidth + 1 || box.left < -1)) {
          found.push(`${label} runs past the window`);
          continue;
        }
        // The root itself is still compared; the climb ends at its parent. A scrolling ancestor is
        // skipped, but the ones around it are still examined.
        for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          if (!cuts(upStyle) || scrolls(upStyle)) continue;
          const frame = up.getBoundingClientRect();
          if (
            box.left < frame.left - 1 ||
            box.right > frame.right + 1 ||
            box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1
          ) {
            // Names the nearest ancestor that cuts the text and stops, so one text gives one
            // finding.
            found.push(`${label} is cut off by ${up.tagName.toLowerCase()}.${up.className}`);
            break;
          }
        }
      }
    }
    return found;
  });
}

/**
 * Texts drawn where they cannot be read at a large size: an amount or a date split
 * across lines, and white text (titles, the member's name) below the background's
 * blue band without a dark backing of its own.
 */
function misdrawnTexts(page: Page): Promise<string[]> {
  // Works out where the blue band ends for the current window, then goes through the same roots as
  // clippedTexts. A text can be reported twice, once for its lines and once for its colour.
  return page.evaluate(() => {
    const found: string[] = [];
    const shell = document.querySelector('[data-testid=app-shell]')!.getBoundingClientRect();
    // The larger ratio is the scale at which a 375 × 812 picture covers the whole shell.
    const scale = Math.max(shell.width / 375, shell.height / 812);
    // The design's scale: with the window's width up to 1.3 ×; in the column of a window
    // wider than a tablet in portrait, as on a phone of the window's height.
    const [w, h] = [window.innerWidth, window.innerHeight];
    // A 188 × 406 window counts as a phone and keeps its width, giving a scale of 0.50. A 640 ×
    // 400 window is wider than three quarters of its height, so 700 stands in for the height: 700
    // × 375 / 812 gives 323, and a scale of 0.86.
    const designWidth = w <= h * 0.75 ? w : Math.min(w, Math.round((Math.max(h, 700) * 375) / 812));
    const designScale = Math.min(designWidth / 375, 1.3);
    // How far the background is shifted up so that its band ends where the design's scale puts it,
    // but never further than the picture overhangs the shell. For a shell of 525 × 400 in a 640 ×
    // 400 window, scale is 1.4 and the shift about 60.3, so the band ends near 96.5 instead of
    // 156.8.
    const moved = Math.max(
      0,
      Math.min(112 * (scale - Math.min(scale, designScale)), 812 * scale - shell.height),
    );
    const bandEdge = 112 * scale - moved;
    // A backing of its own that white shows on: opaque, and not near-white (the brand
    // blue, the yellow of the buttons).
    const backing = (colour: string) => {
      // Computed colours come as rgb(...) or rgba(...); with three numbers the alpha defaults to
      // 1. A transparent background has alpha 0 and so never counts as a backing.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      // Weighs the channels by brightness: the yellow #fec424 comes to about 197 and passes, while
      // white comes to 255 and does not.
      return a > 0.9 && 0.2126 * r! + 0.7152 * g! + 0.0722 * b! < 230;
    };
    const page = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    const roots = [page, ...document.querySelectorAll('.app-sheet, .app-dialog')].filter(
      (e): e is Element => !!e,
    );
    for (const root of roots)
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const texts = [...el.childNodes].filter(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        if (texts.length === 0 || el.getClientRects().length === 0) continue;
        const text = el.textContent!.trim();
        const label = `${el.tagName.toLowerCase()} "${text.slice(0, 30)}"`;
        // An amount ("฿ 329,070.00", "1,080") or a date ("21/12/2569"): one line.
        if (/^(฿\s?)?[\d][\d,./-]*$/.test(text)) {
          // A range yields rectangles for each line of text. Rounding their lower edges and
          // putting them in a set leaves one entry per line, even if a line is made of several
          // pieces.
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
          if (lines.size > 1) found.push(`${label} is split across ${lines.size} lines`);
        }
        const style = getComputedStyle(el);
        // Looks at pure, opaque white only; other colours are left to the contrast checks.
        if (style.color !== 'rgb(255, 255, 255)') continue;
        const box = el.getBoundingClientRect();
        // White that ends within the band is readable on the blue and needs no backing.
        if (box.bottom <= bandEdge + 1) continue;
        let backed = false;
        // Stops before the root, so a background colour on the page or sheet itself does not count
        // as the text's backing.
        for (let up: HTMLElement | null = el; up && up !== root; up = up.parentElement)
          if (backing(getComputedStyle(up).backgroundColor)) backed = true;
        if (!backed)
          found.push(`${label} is white below the band, ${Math.round(box.bottom - bandEdge)} px`);
      }
    return found;
  });
}

/** Every screen a member reaches, checked with `check` on each. */
async function everyScreen(page: Page, check: (name: string) => Promise<void>) {
  // Expects the home screen to be open and ends on the settings page without going back. The names
  // passed to check become screenshot names and failure messages.
  await check('home');
  for (const entry of ['เงินสมทบผู้ประกันตน', 'เงินสมทบชราภาพ', 'การเบิกสิทธิประโยชน์', 'ค่ารักษาทันตกรรม']) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByTestId('statement-details')).toBeVisible();
    // The statement must have finished loading, or check would measure a spinner instead of the
    // rows.
    await expect(page.getByTestId('part-spinner')).toHaveCount(0);
    await check(entry);
    if (entry === 'เงินสมทบชราภาพ') {
      // The savings chart, opened from the old-age statement.
      await page.getByTestId('base-scaffold').getByRole('button', { name: 'กราฟ' }).click();
      await expect(page.getByTestId('chart-bar').first()).toBeAttached();
      await check('savings chart');
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      // The page being left has to be gone before the walk goes on, because the measuring helpers
      // pick the topmost page that is still shown.
      await expect(page.getByTestId('savings-chart')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'เปลี่ยนโรงพยาบาล', exact: true }).click();
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
  await check('hospital change');
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await page.getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await check('settings');
}

test.describe('large text', () => {
  test('at 200 % zoom the texts are twice as large and every screen reflows without clipping', async ({
    page,
  }) => {
    await signIn(page, fullMember);
    const name = page.getByRole('heading', { name: memberName() });
    // The height before the zoom is the yardstick: a heading 30 pixels high must reach 57. The
    // comparison is polled since the page lays itself out again some time after the window
    // changes.
    const before = (await name.boundingBox())!;
    await zoom(page, 2);
    await expect
      .poll(async () => (await name.boundingBox())!.height / before.height)
      .toBeGreaterThanOrEqual(1.9);
    await zoomedShot(page, 'zoom-200-home.png');
    expect(await clippedTexts(page), 'home').toEqual([]);

    for (const entry of ['เงินสมทบผู้ประกันตน', 'เงินสมทบชราภาพ', 'การเบิกสิทธิประโยชน์']) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId('statement-details')).toBeVisible();
      // The rows keep room of their own: the frame scrolls rather than squeezing the list.
      const list = (await page.getByTestId('statement-list').boundingBox())!;
      expect(list.height, entry).toBeGreaterThan(100);
      await zoomedShot(page, `zoom-200-${entry}.png`);
      expect(await clippedTexts(page), entry).toEqual([]);
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'เปลี่ยนโรงพยาบาล', exact: true }).click();
    await expect(page.getByTestId('hospital-change-form')).toBeVisible();
    await zoomedShot(page, 'zoom-200-hospital.png');
    expect(await clippedTexts(page), 'hospital change').toEqual([]);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'ตั้งค่า' }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await zoomedShot(page, 'zoom-200-settings.png');
    expect(await clippedTexts(page), 'settings').toEqual([]);
    // The full accessibility check runs last, on the settings page while it is still zoomed.
    await expectAccessible(page, 'settings at 200 %');
  });

  // The wheels' sheets are drawn at fixed pixel sizes: page zoom enlarges them as it does
  // everything; the member's text-size setting enlarges them by itself; neither pushes
  // "Done" out of the window.
  const wheelCases = [
    {
      name: 'the text size set to 200 %',
      window: { width: 375, height: 812 },
      fontSize: 32,
      zoomBy: 1,
      rowAtLeast: 60,
    },
    {
      name: 'page zoom at 200 %',
      window: { width: 375, height: 812 },
      fontSize: 16,
      zoomBy: 2,
      rowAtLeast: 31,
    },
    {
      name: 'page zoom at 200 % on a small phone',
      window: { width: 320, height: 568 },
      fontSize: 16,
      zoomBy: 2,
      rowAtLeast: 25,
    },
  ];
  for (const c of wheelCases) {
    test(`with ${c.name} the year wheel's sheet grows with the text and stays in the window`, async ({
      page,
    }) => {
      // The same window goes to the viewport and to zoom, which divides it: 320 × 568 at factor 2
      // leaves the sheet 160 × 284 CSS pixels.
      await page.setViewportSize(c.window);
      const session = await page.context().newCDPSession(page);
      // The text size is set before signing in and the zoom after it. 16 is the browser's usual
      // size, so the page-zoom cases leave the text setting as it was.
      await session.send('Page.setFontSizes', { fontSizes: { standard: c.fontSize } });
      await signIn(page, fullMember);
      if (c.zoomBy !== 1) await zoom(page, c.zoomBy, c.window);
      await page.getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true }).click();
      // Buddhist years are 543 ahead of Gregorian ones, so 2000 is shown as 2543. The year is read
      // in the page so that test and app go by the same clock.
      const year = await page.evaluate(() => new Date().getFullYear() + 543);
      await page.getByTestId('year-picker-button').click();
      const sheet = page.locator('.year-wheel-panel');
      await expect(sheet).toBeVisible();
      // The sheet has slid in.
      await expect
        .poll(() =>
          page.evaluate(() => document.querySelector('.app-sheet')!.getAnimations().length),
        )
        .toBe(0);
      // Last year's row is used because this year's is already selected, and choosing that one
      // would prove nothing.
      const option = page.locator('ion-picker-column-option', { hasText: String(year - 1) });
      expect((await option.boundingBox())!.height).toBeGreaterThanOrEqual(c.rowAtLeast);
      const done = page.getByRole('button', { name: 'Done' });
      // Read only after the slide has ended; while the sheet is moving, its lower edge can still
      // lie below the window.
      const inWindow = await page.evaluate(() => {
        const box = document.querySelector('.year-wheel-panel')!.getBoundingClientRect();
        return box.top >= -1 && box.bottom <= window.innerHeight + 1;
      });
      expect(inWindow).toBe(true);
      await zoomedShot(page, `wheel-${c.fontSize}px-zoom-${c.zoomBy}-${c.window.width}.png`);
      await option.click();
      // Waits until the wheel has taken the row over before pressing Done, so that the button is
      // checked against a settled choice.
      await expect(option).toHaveClass(/option-active/);
      await done.click();
      await expect(page.getByTestId('year-picker-button')).toHaveText(String(year - 1));
    });
  }

  test('the login screen at 200 % zoom', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Zooms only once the login screen is drawn, so the screen has to adapt to the change while it
    // is open.
    await zoom(page, 2);
    const title = page.getByRole('heading', { name: 'ลงชื่อเข้าสู่ระบบ' });
    // Twice the size it would have at this width without the member's zoom: 24 × (188 / 375) × 2.
    await expect
      .poll(() => title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBeGreaterThan(23.5);
    expect(await clippedTexts(page)).toEqual([]);
  });

  // Runs the same walk twice, once for each way of enlarging text. The text size is in place
  // before the page loads, whereas the zoom is applied to the loaded login screen.
  for (const way of ['page zoom', 'the text size'] as const) {
    test(`at 200 % by ${way}, every screen keeps amounts whole and titles on their band`, async ({
      page,
    }) => {
      // Triples the time limit, since the walk visits every screen and measures each one twice.
      test.slow();
      if (way === 'the text size') {
        const session = await page.context().newCDPSession(page);
        await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      }
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      if (way === 'page zoom') await zoom(page, 2);
      const tag = way === 'page zoom' ? 'zoom' : 'font';
      await zoomedShot(page, `large-${tag}-login.png`);
      expect(await misdrawnTexts(page), 'login').toEqual([]);
      expect(await clippedTexts(page), 'login').toEqual([]);
      // Fills in the form by hand instead of calling signIn, so that signing in happens on the
      // enlarged login screen that was just checked.
      const form = page.getByTestId('login-screen');
      await form.getByLabel('เลขบัตรประชาชน 13 หลัก').fill(fullMember.citizenId);
      await form.getByLabel('รหัสผ่าน').fill(fullMember.password);
      await form.getByRole('button', { name: 'เข้าสู่ระบบ (Login)' }).click();
      await expect(page.getByTestId('member-block')).toBeVisible();
      await everyScreen(page, async (name) => {
        await zoomedShot(page, `large-${tag}-${name}.png`);
        // A statement's rows are as large as its header row (both in the caption style).
        const top = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
        const row = top.locator('.statement-cell').first();
        // Screens without statement rows, such as home and settings, skip the comparison.
        if ((await row.count()) > 0) {
          const size = (l: Locator) =>
            l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
          const header = top.getByRole('columnheader').first();
          // One decimal place means that the two font sizes may differ by less than 0.05 pixels.
          expect(await size(row), `${name}: rows against the header`).toBeCloseTo(
            await size(header),
            1,
          );
        }
        expect(await misdrawnTexts(page), name).toEqual([]);
        expect(await clippedTexts(page), name).toEqual([]);
      });
    });
  }

  test('a desktop window at 200 % zoom: every screen reflows in its column, amounts whole and titles on their band', async ({
    page,
  }) => {
    test.slow();
    const desktop = { width: 1280, height: 800 };
    await page.setViewportSize(desktop);
    await signIn(page, fullMember);
    // The desktop size is passed along because zoom would otherwise start from its default phone
    // window.
    await zoom(page, 2, desktop);
    // 640 × 400 in CSS pixels: a reading column, the text twice the design's at that height.
    await expect
      .poll(async () => (await page.getByTestId('app-shell').boundingBox())!.width)
      .toBe(525);
    await everyScreen(page, async (name) => {
      await zoomedShot(page, `zoom-200-1280x800-${name}.png`);
      expect(await misdrawnTexts(page), name).toEqual([]);
      expect(await clippedTexts(page), name).toEqual([]);
    });
  });

  test('the viewport lets the member zoom', async ({ page }) => {
    await page.goto('/');
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    // user-scalable=no, user-scalable=0 and maximum-scale=1 would all block pinch zoom and fail
    // here; maximum-scale=5 passes.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
  });
});

/** The accessible name of what has focus (looking through the toolkit's shadow roots). */
function focusedName(page: Page): Promise<string> {
  // Gathers the places a name can come from and joins them with " | ", rather than computing the
  // one accessible name. Callers should therefore look for a part of the result and not compare it
  // whole.
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    // For focus inside a web component, document.activeElement stops at the outer element, so the
    // loop goes down through each open shadow root to the real control.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // Focus on the body means that nothing is focused; the empty string matches no label.
    if (!el || el === document.body) return '';
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    // Ids are local to a shadow root, so the labels are looked up in the root that holds the
    // focused element.
    const labelled = (el.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => (root as Document | ShadowRoot).getElementById?.(id)?.textContent ?? '')
      .join(' ');
    // The label may sit on the toolkit's wrapper while focus is on the native control inside it,
    // so the wrapper's label is read as well.
    const control = host.closest('ion-input, ion-checkbox, ion-button') ?? host;
    return [
      el.getAttribute('aria-label'),
      labelled,
      host.getAttribute('aria-label'),
      control.getAttribute('aria-label'),
      el instanceof HTMLInputElement ? '' : (control as HTMLElement).innerText,
    ]
      .filter(Boolean)
      .join(' | ');
  });
}

/** Presses Tab until the focused element's name or text holds `label`; fails after 40 presses. */
async function tabTo(page: Page, label: string | RegExp, key = 'Tab'): Promise<void> {
  // Presses before it looks: a control that already has focus is matched only once focus comes
  // round to it again. Shift+Tab as the key searches backwards.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const focused = await focusedName(page);
    if (typeof label === 'string' ? focused.includes(label) : label.test(focused)) return;
  }
  // Says where focus ended up, which shows whether it was trapped or the control was missing.
  throw new Error(`Tab never reached ${String(label)}; focus is on "${await focusedName(page)}"`);
}

test('keyboard only: sign in, every statement, a year, a hospital change and sign out', async ({
  page,
  scenario,
}) => {
  // Ninety seconds, since the whole journey runs in one test, key by key.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ลงชื่อเข้าสู่ระบบ' })).toBeFocused();
  // Lets the start-up requests finish before the first key is pressed.
  await page.waitForLoadState('networkidle');
  await tabTo(page, 'เลขบัตรประชาชน 13 หลัก');
  await page.keyboard.type(fullMember.citizenId);
  await tabTo(page, 'รหัสผ่าน');
  await page.keyboard.type(fullMember.password);
  await tabTo(page, 'เข้าสู่ระบบ (Login)');
  await page.keyboard.press('Enter');
  const name = page.getByRole('heading', { name: memberName() });
  // After signing in, focus must land on the member's name; the search for the first entry starts
  // from there.
  await expect(name).toBeFocused();

  for (const entry of ['เงินสมทบชราภาพ', 'เงินสมทบผู้ประกันตน', 'การเบิกสิทธิประโยชน์', 'ค่ารักษาทันตกรรม']) {
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
    await expect(
      page.getByTestId('base-scaffold').getByRole('heading', { name: entry }),
    ).toBeFocused();
    await expect(page.getByTestId('statement-list')).toBeVisible();
    // Focus is on the page's heading and the back button comes before it, so the search goes
    // backwards.
    await tabTo(page, 'ย้อนกลับ', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
    // Back home, focus is on the entry that opened the statement.
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeFocused();
  }

  // A year, picked on the wheel with the arrow keys.
  await tabTo(page, 'การเบิกสิทธิประโยชน์', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('statement-list')).toBeVisible();
  const thisYear = await page.evaluate(() => new Date().getFullYear() + 543);
  await tabTo(page, `เลือกปี ${thisYear}`);
  await page.keyboard.press('Enter');
  const wheel = page.getByRole('slider', { name: 'ปี' });
  await expect(wheel).toBeFocused();
  // Each key moves the wheel; the member waits for it to come to rest on the row.
  const rests = async (year: number) => {
    // The announced value and the highlighted row must both show the year before the next key goes
    // out; otherwise two quick presses could run into one movement.
    await expect(wheel).toHaveAttribute('aria-valuetext', String(year));
    await expect(page.locator('ion-picker-column-option.option-active')).toHaveText(String(year));
  };
  await page.keyboard.press('ArrowDown');
  await rests(thisYear - 1);
  await page.keyboard.press('ArrowDown');
  await rests(thisYear - 2);
  await page.keyboard.press('End');
  // End goes to the oldest year, 39 before this one, so the wheel spans 40 years.
  await rests(thisYear - 39);
  await page.keyboard.press('Home');
  await rests(thisYear);
  await page.keyboard.press('ArrowDown');
  await rests(thisYear - 1);
  // The button behind the sheet follows the wheel.
  await expect(page.getByTestId('year-picker-button')).toHaveText(String(thisYear - 1));
  await tabTo(page, 'Done');
  await page.keyboard.press('Enter');
  await expect(page.locator('.app-sheet')).toHaveCount(0);
  // The button's name includes the year, so finding it under the new year also proves that the
  // label changed. Focus must return to it once the sheet has closed.
  const picked = page.getByRole('button', { name: `เลือกปี ${thisYear - 1}` });
  await expect(picked).toBeFocused();
  // Looks through the recorded requests for one that asks for all benefits of the picked year. It
  // is polled because the request may be logged after the sheet has gone.
  await expect
    .poll(async () =>
      (await scenario.requests()).some(
        (r) =>
          r.path === servicePath &&
          r.query?.includes('cmd=getBenefitAll') &&
          r.query.includes(`year=${thisYear - 1}`),
      ),
    )
    .toBe(true);
  // The year's rows are in; the overlay over the page has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tabTo(page, 'ย้อนกลับ', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);

  // A hospital change: a reason, a hospital from the wheel, the terms, confirm.
  await tabTo(page, 'เปลี่ยนโรงพยาบาล');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
  // Takes the first reason whose value contains no asterisk; the sample member must have at least
  // one.
  const reason = fullMember.changeReasons.find((r) => !String(r.value).includes('*'))!;
  await tabTo(page, reason.label);
  await page.keyboard.press('Space');
  await expect(page.locator(`ion-checkbox[aria-label="${reason.label}"]`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tabTo(page, /เลือกโรงพยาบาล/);
  await page.keyboard.press('Enter');
  const hospitals = page.getByRole('slider', { name: 'โรงพยาบาล' });
  await expect(hospitals).toBeFocused();
  // Hospital names come from the data, so the test remembers the first and waits for a different
  // one instead of expecting a fixed name.
  const first = await hospitals.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowDown');
  await expect(hospitals).not.toHaveAttribute('aria-valuetext', first!);
  // Kept so that the form can be checked against the hospital the wheel announced.
  const chosen = await hospitals.getAttribute('aria-valuetext');
  await tabTo(page, 'Done');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('hospital-picker')).toHaveText(chosen!);
  await expect(page.getByTestId('hospital-picker')).toBeFocused();
  await tabTo(page, 'ยอมรับเงื่อนไขและข้อตกลง');
  await page.keyboard.press('Space');
  await tabTo(page, 'ยืนยัน');
  await page.keyboard.press('Enter');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // The locator must match a single button, so this also fails if the alert offers a second one.
  // With focus on it, Enter alone dismisses the message.
  await expect(alert.getByRole('button')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The form must be gone and not merely covered by the home screen.
  await expect(page.getByTestId('hospital-change-form')).toHaveCount(0);

  // Sign out.
  await tabTo(page, 'ตั้งค่า');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeFocused();
  await tabTo(page, 'ออกจากระบบ');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the year sheet keeps focus inside, closes on Escape and gives focus back', async ({
  page,
}) => {
  await signIn(page, fullMember);
  await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
  const button = page.getByTestId('year-picker-button');
  // Focus is set directly because the entry was opened with a click; the Space that follows then
  // opens the sheet as a keyboard user would.
  await button.focus();
  await page.keyboard.press('Space');
  const sheet = page.locator('.app-sheet');
  await expect(page.getByRole('slider', { name: 'ปี' })).toBeFocused();
  // Even rounds press Tab twice, odd rounds go back once and forward once, so focus is pushed
  // against both ends of the sheet.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
    await page.keyboard.press('Tab');
    // For a control inside a component, activeElement is the component's outer element, which
    // still lies within the sheet, so contains holds for it too.
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(button).toBeFocused();
});

// A key pressed while a sheet slides in reaches it: the sheet holds focus from its first frame.
for (const sheet of [
  {
    name: 'year',
    // Goes from the home screen to the page with the picker and returns the button that opens the
    // sheet, leaving the sheet closed. The test presses that button and later expects focus on it.
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
      return page.getByTestId('year-picker-button');
    },
  },
  {
    name: 'hospital',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'เปลี่ยนโรงพยาบาล', exact: true }).click();
      await expect(page.getByTestId('hospital-change-form')).toBeVisible();
      // While the overlay is up it covers the form and would catch the tap on the picker.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      return page.getByTestId('hospital-picker');
    },
  },
]) {
  test(`the ${sheet.name} sheet closes on Escape pressed as it comes in, and gives focus back`, async ({
    page,
  }) => {
    await signIn(page, fullMember);
    const button = await sheet.open(page);
    // Both ways run on the same page, so the second also shows that the sheet opens again after
    // being dismissed early.
    for (const how of ['keyboard', 'tap'] as const) {
      if (how === 'keyboard') {
        await button.focus();
        await page.keyboard.press('Enter');
      } else await button.click();
      // Visible does not mean at rest: Escape is pressed while the sheet may still be sliding.
      // Waiting for the animation to end here would lose the case this test is about.
      await expect(page.locator('.app-sheet')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('.app-sheet'), how).toHaveCount(0);
      await expect(button, how).toBeFocused();
    }
  });
}

test.describe('reduced motion', () => {
  // Makes the browser report the member's preference for less motion to the page's media queries.
  test.use({ reducedMotion: 'reduce' });

  test('pages, sheets and alerts appear without sliding', async ({ page }) => {
    await signIn(page, fullMember);
    await page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true }).click();
    await expect(page.getByTestId('base-scaffold')).toBeVisible();
    // Where the new page is drawn, frame by frame for a third of a second: always in place.
    const positions = await page.getByTestId('base-scaffold').evaluate(
      (el) =>
        new Promise<string[]>((resolve) => {
          // A set keeps each distinct position and opacity once, so a page that stays put leaves a
          // single entry however many frames are drawn.
          const seen = new Set<string>();
          const until = performance.now() + 300;
          const look = () => {
            const box = el.getBoundingClientRect();
            seen.add(
              `${box.left},${box.top} ${getComputedStyle(el.closest('.ion-page')!).opacity}`,
            );
            if (performance.now() < until) requestAnimationFrame(look);
            else resolve([...seen]);
          };
          look();
        }),
    );
    // One entry: left 0, top 0, opacity 1. A slide would add other positions and a fade other
    // opacities.
    expect(positions).toEqual(['0,0 1']);
    await page.getByTestId('year-picker-button').click();
    await expect(page.locator('.app-sheet')).toBeVisible();
    // Read once and not polled, since waiting for zero would also pass after an ordinary slide had
    // ended.
    expect(await page.locator('.app-sheet').evaluate((el) => el.getAnimations().length)).toBe(0);
  });
});

test('hit areas are at least 44 × 44 on a 320-wide window', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // Lists the buttons and checkboxes of the topmost page that are too small, with their sizes, so
  // a failure says which ones to enlarge. Elements that are not laid out are left out, and half a
  // pixel is allowed for rounding: 43.6 passes, 43.4 does not.
  const small = () =>
    page.evaluate(() => {
      const page = [
        ...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)'),
      ].pop()!;
      return [...page.querySelectorAll<HTMLElement>('button, ion-button, ion-checkbox')]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
        .map(
          ({ el, box }) =>
            `${el.tagName} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}" ${box.width.toFixed(0)}×${box.height.toFixed(0)}`,
        );
    });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await small(), 'login').toEqual([]);
  // The login page is measured before signing in, as it is not reachable afterwards without
  // signing out.
  await signIn(page, fullMember);
  expect(await small(), 'home').toEqual([]);
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
  expect(await small(), 'hospital change').toEqual([]);
});

test('the default look excuses only the listed places in their own colours; findings of any impact count', async ({
  page,
}) => {
  // The language, title, landmark and heading are all present, so that a finding can come only
  // from what the case adds. The outside part is placed after main, beyond the landmark.
  const pageWith = (body: string, outside = '') =>
    page.setContent(
      `<!doctype html><html lang="th"><head><title>t</title></head><body><main><h1>หน้า</h1>${body}</main>${outside}</body></html>`,
    );
  // White on this yellow has a contrast of about 1.6 : 1, far below the 4.5 : 1 that WCAG asks for
  // 20-pixel text, so the button is a finding unless it is excused.
  const yellowButton = (cls: string, colour: string) =>
    `<button class="${cls}" style="color:${colour};background:#fec424;font-size:20px">เข้าสู่ระบบ</button>`;
  // The first case has both the excused class and its colours and gives nothing. The next two
  // change one of them each, which shows that neither is enough alone.
  const cases = [
    {
      name: 'the sign-in button in its colours',
      body: yellowButton('login-button', '#ffffff'),
      found: [],
    },
    {
      name: 'the same colours elsewhere',
      body: yellowButton('other-button', '#ffffff'),
      found: ['color-contrast'],
    },
    {
      name: 'the sign-in button in other colours',
      body: yellowButton('login-button', '#eeeeee'),
      found: ['color-contrast'],
    },
    // A moderate finding: content outside every landmark.
    { name: 'text outside a landmark', body: '', outside: '<p>ข้อความ</p>', found: ['region'] },
  ];
  for (const c of cases) {
    await pageWith(c.body, c.outside);
    const findings = await accessibilityFindings(page);
    // Compares the complete list of rule names, so an extra finding fails a case just as a missing
    // one does.
    expect(
      findings.map((f) => f.rule),
      c.name,
    ).toEqual(c.found);
  }
});
