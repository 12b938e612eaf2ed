import type { Browser, Page } from '@playwright/test';
import { expect, fullMember, test } from './support/journey';
import { loginForm, signIn } from './support/sign-in';

const memberName = () => `${fullMember.firstName} ${fullMember.lastName}`;

/** A text's size as drawn on the screen: its CSS font size in device pixels. */
function drawnFontSize(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * window.devicePixelRatio);
}

/** A page in a browser context of its own, on a phone of 375 × 812 at the given start zoom. */
async function phoneAtStartZoom(browser: Browser, baseURL: string, zoom: number): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    // A page that starts zoomed: the window narrower in CSS pixels by the zoom, the screen
    // as it is, the device pixel ratio (2 on this phone) raised by the zoom.
    viewport: { width: Math.round(375 / zoom), height: Math.round(812 / zoom) },
    screen: { width: 375, height: 812 },
    deviceScaleFactor: 2 * zoom,
    hasTouch: true,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
  });
  return context.newPage();
}

test.describe('zoom that the page starts with', () => {
  test('a page opened at 200 % shows text twice the size it has at 100 %', async ({
    browser,
    baseURL,
  }) => {
    const sizes: number[] = [];
    const titles: number[] = [];
    for (const zoom of [1, 2]) {
      const page = await phoneAtStartZoom(browser, baseURL!, zoom);
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
          problems.push(m.text());
      });
      await page.goto('/');
      await expect(loginForm(page).screen).toBeVisible();
      titles.push(await drawnFontSize(page, 'ลงชื่อเข้าสู่ระบบ'));
      await signIn(page, fullMember);
      sizes.push(await drawnFontSize(page, memberName()));
      expect(problems).toEqual([]);
      await page.context().close();
    }
    expect(sizes[1]! / sizes[0]!, 'the member name').toBeGreaterThanOrEqual(1.9);
    expect(titles[1]! / titles[0]!, 'the sign-in title').toBeGreaterThanOrEqual(1.9);
  });

  test('zooming while the app runs enlarges on top of a start zoom', async ({
    browser,
    baseURL,
  }) => {
    const page = await phoneAtStartZoom(browser, baseURL!, 1.5);
    await signIn(page, fullMember);
    const atStart = await drawnFontSize(page, memberName());
    const session = await page.context().newCDPSession(page);
    // From 150 % to 200 %: narrower still, the pixel ratio up by 4 / 3.
    await session.send('Emulation.setDeviceMetricsOverride', {
      width: Math.round(375 / 2),
      height: Math.round(812 / 2),
      deviceScaleFactor: 4,
      mobile: false,
    });
    await expect
      .poll(async () => (await drawnFontSize(page, memberName())) / atStart)
      .toBeGreaterThan(1.28);
    await page.context().close();
  });
});

test.describe('display settings', () => {
  async function openSettings(page: Page) {
    await page.getByRole('button', { name: 'ตั้งค่า' }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
  }

  test('the text size picked applies at once, survives a reload and a sign-out, and "ตามอุปกรณ์" is the device\'s', async ({
    page,
  }) => {
    await signIn(page, fullMember);
    const home100 = await drawnFontSize(page, memberName());
    await openSettings(page);
    const choice = page.getByLabel('ขนาดตัวอักษร');
    await expect(choice).toHaveValue('device');
    await expect(choice.locator('option')).toHaveText([
      'ตามอุปกรณ์',
      '100 %',
      '125 %',
      '150 %',
      '200 %',
    ]);
    const label100 = await drawnFontSize(page, 'สถานพยาบาล');
    for (const [value, factor] of [
      ['150', 1.5],
      ['200', 2],
      ['125', 1.25],
      ['100', 1],
    ] as const) {
      await choice.selectOption(value);
      // At once, on the page that is open.
      await expect
        .poll(async () => (await drawnFontSize(page, 'สถานพยาบาล')) / label100)
        .toBeCloseTo(factor, 2);
    }
    await choice.selectOption('200');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect
      .poll(async () => (await drawnFontSize(page, memberName())) / home100)
      .toBeCloseTo(2, 2);
    await page.reload();
    await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
    expect((await drawnFontSize(page, memberName())) / home100).toBeCloseTo(2, 2);
    await openSettings(page);
    await expect(page.getByLabel('ขนาดตัวอักษร')).toHaveValue('200');
    // Kept on the device, not with the account.
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(loginForm(page).screen).toBeVisible();
    await signIn(page, fullMember);
    expect((await drawnFontSize(page, memberName())) / home100).toBeCloseTo(2, 2);

    // Back to the device's setting: the browser's own text size counts again.
    await openSettings(page);
    await page.getByLabel('ขนาดตัวอักษร').selectOption('device');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect.poll(() => drawnFontSize(page, memberName())).toBeCloseTo(home100, 1);
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await page.reload();
    await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
    expect((await drawnFontSize(page, memberName())) / home100).toBeCloseTo(1.5, 2);
    // A size picked in the app takes the place of the device's.
    await openSettings(page);
    await page.getByLabel('ขนาดตัวอักษร').selectOption('100');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect.poll(() => drawnFontSize(page, memberName())).toBeCloseTo(home100, 1);
  });

  test('the text size picked reaches the sheets and the alerts too', async ({ page }) => {
    await signIn(page, fullMember);
    const menu = page.getByRole('navigation', { name: 'เมนู' });
    /** The year wheel's row height and the hospital form's alert text size, at the size now set. */
    const sheetAndAlert = async () => {
      await menu.getByRole('button', { name: 'การเบิกสิทธิประโยชน์' }).click();
      await page.getByTestId('year-picker-button').click();
      const option = page.locator('ion-picker-column-option').first();
      await expect(option).toBeVisible();
      const row = (await option.boundingBox())!.height;
      await page.keyboard.press('Escape');
      await expect(page.locator('.app-sheet')).toHaveCount(0);
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await menu.getByRole('button', { name: 'เปลี่ยนโรงพยาบาล' }).click();
      await page.getByRole('button', { name: 'ยืนยัน' }).click();
      const message = page.locator('ion-alert').getByText('กรุณาทำการยอมรับเงื่อนไขและข้อตกลง');
      await expect(message).toBeVisible();
      const text = await message.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await page.locator('ion-alert').getByRole('button', { name: 'รับทราบ' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
      return { row, text };
    };
    const before = await sheetAndAlert();
    await openSettings(page);
    await page.getByLabel('ขนาดตัวอักษร').selectOption('200');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    const after = await sheetAndAlert();
    expect(after.row / before.row, 'a wheel row').toBeGreaterThanOrEqual(1.9);
    expect(after.text / before.text, "an alert's message").toBeCloseTo(2, 1);
  });

  test('the high-contrast choice applies at once over the system setting and survives a reload', async ({
    page,
  }) => {
    await signIn(page, fullMember);
    await openSettings(page);
    const choice = page.getByLabel('ความคมชัดสูง');
    await expect(choice.locator('option')).toHaveText(['ตามอุปกรณ์', 'เปิด', 'ปิด']);
    await expect(choice).toHaveValue('device');
    // The value lines of the details: light grey by default, darker in the high-contrast look.
    const value = page.getByText(fullMember.citizenId, { exact: true });
    const colour = () => value.evaluate((el) => getComputedStyle(el).color);
    const grey = 'rgb(158, 158, 158)';
    const dark = 'rgb(89, 89, 89)';
    await expect.poll(colour).toBe(grey);
    // "ตามอุปกรณ์": the system's setting, followed live.
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(colour).toBe(dark);
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(colour).toBe(grey);
    await choice.selectOption('on');
    await expect.poll(colour).toBe(dark);
    await page.reload();
    await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
    // On home too: the name gets its solid backing.
    await expect
      .poll(() =>
        page
          .getByRole('heading', { name: memberName() })
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(5, 77, 157)');
    await openSettings(page);
    await expect(page.getByLabel('ความคมชัดสูง')).toHaveValue('on');
    await expect.poll(colour).toBe(dark);
    // "ปิด" holds even when the system asks for more contrast.
    await page.emulateMedia({ contrast: 'more' });
    await page.getByLabel('ความคมชัดสูง').selectOption('off');
    await expect.poll(colour).toBe(grey);
    await page.reload();
    await openSettings(page);
    await expect(page.getByLabel('ความคมชัดสูง')).toHaveValue('off');
    await expect.poll(colour).toBe(grey);
  });
});

/**
 * Where the page that `open` opens is drawn, and how opaque, frame by frame from
 * the tap until it has surely settled.
 */
async function framesWhileOpening(page: Page, open: () => Promise<void>): Promise<string[]> {
  const watching = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen = new Set<string>();
        const until = performance.now() + 800;
        const look = () => {
          // The navigator's top screen (its own content may arrive a little later).
          const screens = document.querySelectorAll('ion-nav > .ion-page');
          const el = screens.length > 1 ? screens[screens.length - 1] : undefined;
          if (el) {
            const box = el.getBoundingClientRect();
            const opacity = Number(getComputedStyle(el).opacity).toFixed(1);
            seen.add(`${Math.round(box.left)},${Math.round(box.top)} ${opacity}`);
          }
          if (performance.now() < until) requestAnimationFrame(look);
          else resolve([...seen]);
        };
        look();
      }),
  );
  await open();
  return watching;
}

test('reduced motion turned on and off while the app runs is followed at once', async ({
  page,
}) => {
  await signIn(page, fullMember);
  const entry = page.getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true });
  const back = async () => {
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  };
  const open = () => entry.click();
  expect((await framesWhileOpening(page, open)).length, 'a page slides in').toBeGreaterThan(1);
  await back();

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // In place and whole in every frame in which it shows at all.
  const shown = (await framesWhileOpening(page, open)).filter((f) => !f.endsWith(' 0.0'));
  expect(shown, 'in place at once').toEqual(['0,0 1.0']);
  await page.getByTestId('year-picker-button').click();
  await expect(page.locator('.app-sheet')).toBeVisible();
  expect(await page.locator('.app-sheet').evaluate((el) => el.getAnimations().length)).toBe(0);
  await page.keyboard.press('Escape');
  await expect(page.locator('.app-sheet')).toHaveCount(0);
  await back();

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect((await framesWhileOpening(page, open)).length, 'slides again').toBeGreaterThan(1);
});

test('tap ripples follow reduced motion turned on and off while the app runs', async ({ page }) => {
  // The page starts with reduced motion asked for.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(loginForm(page).registrationButton).toBeVisible();
  const button = page.locator('ion-button.login-footer-button', { hasText: 'ลงทะเบียน' });
  const ripples = () =>
    button.evaluate((el) => {
      const ripple = el.shadowRoot?.querySelector('ion-ripple-effect');
      return ripple?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? -1;
    });
  /** Presses the button and holds it while `check` looks at it, then lets go elsewhere. */
  const whilePressed = async (check: () => Promise<void>) => {
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(button).toHaveClass(/ion-activated/);
    await check();
    // Let go elsewhere: the press is not a tap.
    await page.mouse.move(2, 2);
    await page.mouse.up();
    await expect(button).not.toHaveClass(/ion-activated/);
  };
  const noRipple = async () => {
    // An earlier press's ripple fades out and goes in about half a second.
    await expect.poll(ripples).toBe(0);
    await whilePressed(async () => {
      // The toolkit draws its ripple within a few frames of the press showing: wait ten.
      await button.evaluate(
        () =>
          new Promise<void>((resolve) => {
            let frames = 10;
            const next = () => (--frames > 0 ? requestAnimationFrame(next) : resolve());
            requestAnimationFrame(next);
          }),
      );
      expect(await ripples()).toBe(0);
    });
  };
  const aRipple = () =>
    whilePressed(async () => {
      await expect.poll(ripples).toBeGreaterThan(0);
    });
  await test.step('reduced at start', noRipple);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await test.step('turned off', aRipple);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await test.step('turned on again', noRipple);
  await expect(page.getByTestId('webview-full-screen')).toHaveCount(0);
});
