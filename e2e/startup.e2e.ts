import { expectAccessible } from './support/accessibility';
import type { BrowserContext, Page, Request } from '@playwright/test';
import { loginForm, signIn } from './support/sign-in';
import {
  announcementPath,
  expect,
  fullMember,
  isServiceRequest,
  screenshotPath,
  servicePath,
  styleOf,
  test,
} from './support/journey';

const noConnectionTitle = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';
const endOfServiceTitle = 'สิ้นสุดการให้บริการ';
const endOfServiceText =
  'แอปพลิเคชัน Kova Connect จะถูกย้ายไปยังแอปใหม่ชื่อว่า Kova Plus เพื่อการใช้งานที่ดียิ่งขึ้น กรุณาดาวน์โหลดและติดตั้งแอป Kova Plus เพื่อเริ่มต้นใช้งาน';

const style = styleOf;

/** The Thai font is fetched on first use; have it before the connection goes. */
async function loadFonts(page: Page) {
  await page.evaluate(() =>
    Promise.all([
      document.fonts.load('600 16px Prompt', 'ก'),
      document.fonts.load('700 16px Prompt', 'ก'),
    ]),
  );
}

/** The start-up wait, as the start-up screen's controller has it. */
const startDelayMs = 1000;

/**
 * Opens the app on a page whose clock the test moves on, and cuts the connection during
 * the start-up wait, one millisecond before it ends, once the page has everything it
 * fetches ahead of need (in a browser, code that was never fetched cannot arrive offline).
 * Between the clock's moves the page's requests run to their end in real time, so however
 * slow the machine, the wait never ends before the connection is gone. Returns the page's
 * time at which the wait began (the start-up screen first shown under its overlay); the page's clock is left
 * stopped one millisecond before the wait's end. An alert put in the page from then on
 * notes the page's time at which it came (`data-alert-at` on the body).
 */
async function offlineLateInTheWait(page: Page, context: BrowserContext): Promise<number> {
  const inFlight = new Set<Request>();
  let lastActivity = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const settled = () =>
    expect
      .poll(() => inFlight.size === 0 && Date.now() - lastActivity >= 200, { intervals: [50] })
      .toBe(true);
  const pageNow = () => page.evaluate(() => performance.now());

  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  // The wait is the page's first one-second timer: it begins in the frame that first shows
  // the start-up screen under its overlay, which the page draws before any script has come.
  await page.addInitScript(() => {
    const timers = window as unknown as { __waitBegan?: number };
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (delay === 1000) timers.__waitBegan ??= performance.now();
      return setTimer(handler, delay, ...rest);
    }) as typeof window.setTimeout;
  });
  await page.goto('/');
  const waitBeganAt = () =>
    page.evaluate(() => (window as unknown as { __waitBegan?: number }).__waitBegan ?? null);
  let waitBegan: number | null;
  while ((waitBegan = await waitBeganAt()) === null) await page.clock.runFor(1);
  await expect(page.locator('#start-up .start-up-wait')).toBeVisible();
  await page.evaluate(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('ion-alert')) return;
      document.body.dataset['alertAt'] = String(performance.now());
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (let at = waitBegan; at < waitBegan + startDelayMs - 1; at = await pageNow()) {
    await page.clock.runFor(Math.min(50, waitBegan + startDelayMs - 1 - at));
    await settled();
  }
  await loadFonts(page);
  await settled();
  await context.setOffline(true);
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
  return waitBegan;
}

/** The end of the start-up wait; the page's time runs on from there as a clock does. */
async function endTheWait(page: Page) {
  await page.clock.runFor(1);
  await page.clock.resume();
}

test('no connection: the no-connection alert about a second after start, and no request', async ({
  page,
  context,
}) => {
  const serviceRequests: string[] = [];
  page.on('request', (request) => {
    if (isServiceRequest(request.url())) serviceRequests.push(request.url());
  });
  const waitBegan = await offlineLateInTheWait(page, context);
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(0);
  await endTheWait(page);
  await expect(alert.locator('.alert-title')).toHaveText(noConnectionTitle);
  // The alert came the moment the wait ended: nothing else waits before it.
  const alertAt = Number(await page.locator('body').getAttribute('data-alert-at'));
  expect(alertAt - waitBegan).toBe(startDelayMs);

  await expect(alert.locator('.alert-message')).toHaveText(
    'ไม่พบการเชื่อมต่ออินเทอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อของคุณ',
  );
  await expect(alert.getByRole('button')).toHaveText(['ตกลง']);
  expect(await style(page, 'ion-alert .alert-title', 'color')).toBe('rgb(0, 0, 0)');
  expect(await style(page, 'ion-alert .alert-title', 'font-size')).toBe('20px');
  expect(await style(page, 'ion-alert .alert-message', 'color')).toBe('rgb(142, 142, 147)');
  expect(await style(page, 'ion-alert .alert-message', 'padding-top')).toBe('16px');
  expect(await style(page, 'ion-alert .alert-button', 'color')).toBe('rgb(0, 122, 255)');
  await page.screenshot({ path: screenshotPath('startup-no-connection.png') });
  await expectAccessible(page, 'startup-no-connection');

  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(400);
  await expect(alert.getByText(noConnectionTitle)).toBeVisible();
  expect(serviceRequests).toEqual([]);
});

test('in a browser, after "ตกลง" offline the start-up sequence runs again from its start once the connection is back', async ({
  page,
  context,
  scenario,
}) => {
  await offlineLateInTheWait(page, context);
  await endTheWait(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnectionTitle);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  // Still offline: the start-up screen waits, asking nothing.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await scenario.requests({ path: announcementPath })).toEqual([]);

  await context.setOffline(false);
  // From its start: the wait under the overlay, then the status, then the login screen.
  await expect(page.getByTestId('loading-overlay')).toBeAttached();
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  expect(await scenario.requests({ path: announcementPath })).toHaveLength(1);
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
});

test('"ตกลง" pressed once the connection is already back starts the sequence again at once', async ({
  page,
  context,
}) => {
  await signIn(page, fullMember);
  await offlineLateInTheWait(page, context);
  await endTheWait(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(noConnectionTitle);
  await context.setOffline(false);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button').first().click();
  await expect(page.getByTestId('base-scaffold')).toBeVisible();
});

test.describe('the end-of-service dialog, and nothing else, when', () => {
  const cases = [
    {
      name: 'the end date has passed, even with maintenance on',
      patch: { expiryDate: 'past', maintenance: true },
    },
    { name: 'the status request fails', failure: { status: 500 } },
    {
      name: 'the status gives isShowDialog as text',
      failure: { status: 200, body: { isShowDialog: 'true' } },
    },
  ] as const;

  for (const c of cases) {
    test(c.name, async ({ page, scenario, baseURL }) => {
      if ('patch' in c) await scenario.set(c.patch);
      if ('failure' in c) await scenario.failNext(announcementPath, c.failure);
      await page.goto('/');
      const dialog = page.getByTestId('service-expired-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading', { name: endOfServiceTitle })).toBeVisible();
      await expect(dialog.getByText(endOfServiceText)).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['เปิดแอป Kova Plus']);
      await page.waitForTimeout(500);
      await expect(page.getByTestId('maintenance-dialog')).toHaveCount(0);
      expect(await scenario.requests({ path: servicePath })).toEqual([]);
      if (!('patch' in c)) return;

      expect(await style(page, '[data-testid=service-expired-dialog] h2', 'font-size')).toBe(
        '30px',
      );
      expect(await style(page, '[data-testid=service-expired-dialog] p', 'font-size')).toBe('18px');
      expect(await style(page, '[data-testid=service-expired-dialog] p', 'text-align')).toBe(
        'center',
      );
      expect(
        await style(page, '[data-testid=service-expired-dialog] button', 'background-color'),
      ).toBe('rgb(254, 196, 36)');
      await page.screenshot({ path: screenshotPath('startup-end-of-service.png') });
      await expectAccessible(page, 'startup-end-of-service');
      // No way out: a tap outside leaves it; its button opens the store page and the dialog stays.
      await page.mouse.click(10, 10);
      const popup = page.waitForEvent('popup');
      await dialog.getByRole('button', { name: 'เปิดแอป Kova Plus' }).click();
      expect((await popup).url()).toBe(new URL('/store/kova-plus', baseURL).href);
      await expect(dialog).toBeVisible();
    });
  }
});

test('maintenance: its dialog with picture, message and links; "Close" continues home', async ({
  page,
  scenario,
  baseURL,
}) => {
  await signIn(page, fullMember);
  const elsewhere = `${baseURL}/store/kova-plus?from={{APP_URL}}`;
  await scenario.set({
    maintenance: {
      isShowDialog: true,
      message: `<p><b>ปิดปรับปรุงระบบชั่วคราว</b></p><p>ดาวน์โหลดได้ที่ <a href="{{APP_URL}}">Kova Plus</a> หรือ <a href="${elsewhere}">หน้าอื่น</a></p>`,
    },
  });
  const since = (await scenario.requests()).at(-1)?.id ?? 0;
  await page.reload();
  const dialog = page.getByTestId('maintenance-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('ปิดปรับปรุงระบบชั่วคราว')).toBeVisible();
  await expect
    .poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: screenshotPath('startup-maintenance.png') });
  await expectAccessible(page, 'startup-maintenance');

  // The placeholder opens the store page; an address that merely holds it opens unchanged.
  let popup = page.waitForEvent('popup');
  await dialog.getByRole('link', { name: 'Kova Plus' }).click();
  expect((await popup).url()).toBe(new URL('/store/kova-plus', baseURL).href);
  popup = page.waitForEvent('popup');
  await dialog.getByRole('link', { name: 'หน้าอื่น' }).click();
  expect(decodeURI((await popup).url())).toBe(elsewhere);
  await expect(dialog).toBeVisible();
  expect(await scenario.requests({ path: servicePath, since })).toEqual([]);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toContainText(
    fullMember.firstName,
  );
  await expect(dialog).toHaveCount(0);
});

test('a maintenance message carrying scripts runs none of them', async ({ page, scenario }) => {
  await scenario.set({
    maintenance: {
      isShowDialog: true,
      message:
        '<p>ประกาศ</p><img src="/no-such-picture.png" onerror="window.__ran = \'onerror\'">' +
        "<script>window.__ran = 'script'</script>" +
        '<p onclick="window.__ran = \'onclick\'">แตะ</p>' +
        '<a href="javascript:window.__ran = \'link\'">ลิงก์</a>',
      imageUrl: null,
    },
  });
  let popups = 0;
  page.on('popup', () => popups++);
  await page.goto('/');
  const dialog = page.getByTestId('maintenance-dialog');
  await expect(dialog.getByText('ประกาศ')).toBeVisible();
  await dialog.getByText('แตะ').click();
  await dialog.getByText('ลิงก์').click();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(popups).toBe(0);
  await expect(dialog.locator('script, [onerror], [onclick], a[href^="javascript"]')).toHaveCount(
    0,
  );
  // "Close" still goes on: without stored tokens, to the login screen.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('first start, no tokens stored: one login screen', async ({ page, scenario }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The personal information was asked for (and refused) before the login screen came.
  const personal = (await scenario.requests({ path: servicePath })).filter((r) =>
    r.query?.includes('cmd=getPersonalInfo'),
  );
  expect(personal.map((r) => r.status)).toEqual([401]);
  await page.screenshot({ path: screenshotPath('startup-login.png') });
  await expectAccessible(page, 'startup-login');
});

test("the login screen's code coming late: the start-up screen stays until the login screen is drawn", async ({
  page,
}) => {
  // The login screen's code comes a second and a half late, after the start-up's checks.
  await page.route(/\/login-screen-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Every frame, what the page shows: the start-up screen, the login screen, or neither.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { shown: string[] }).shown = seen;
    const look = () => {
      const login = document.querySelector('[data-testid="login-screen"]');
      const start =
        document.querySelector('[data-testid="splash-screen"]') ??
        document.getElementById('start-up');
      const now = login ? 'login' : start ? 'start-up' : 'nothing';
      if (seen.at(-1) !== now) seen.push(now);
      if (now !== 'login') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { shown: string[] }).shown)).toEqual([
    'start-up',
    'login',
  ]);
});

test('a resize during the wait does not start a second sequence', async ({ page, scenario }) => {
  await page.goto('/');
  await page.setViewportSize({ width: 414, height: 812 });
  await page.setViewportSize({ width: 375, height: 812 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await scenario.requests({ path: announcementPath })).toHaveLength(1);
});

test('a first visit: the start-up code comes with the page, the wait fetches the next screens at low priority, and the first request is sent at once', async ({
  page,
}) => {
  const requests: { url: string; priority: string }[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) =>
    requests.push({ url: event.request.url, priority: event.request.initialPriority }),
  );
  await page.goto('/');
  await expect(loginForm(page).screen).toBeVisible();

  const named = (pattern: RegExp) => requests.filter((r) => pattern.test(new URL(r.url).pathname));
  // The start-up controller's code and the connectivity query's browser part: named by the page.
  const page1 = await (await page.request.get('/')).text();
  for (const code of ['splash-views', 'web']) {
    expect(page1).toMatch(
      new RegExp(`<link rel="modulepreload"(?=[^>]*data-start-up)[^>]*/${code}-`),
    );
  }
  // The hints are in the page now, the login screen's code first; they were fetched at low
  // priority, and the screens' own imports asked for nothing more of them.
  await expect(page.locator('template#next-code')).toHaveCount(0);
  const hints = await page
    .locator('head link[fetchpriority="low"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(hints[0]).toMatch(/\/assets\/login-screen-[\w-]+\.js$/);
  for (const pattern of [/\/home-screen-[\w-]+\.js$/, /\/prompt-thai-600-normal-[\w-]+\.woff2$/]) {
    expect(hints.some((path) => pattern.test(path))).toBe(true);
  }
  // Code, fonts and pictures; the browser sends its few small style sheets at its own
  // priority, and what the page fetched before the wait (the alert's code) is cached.
  const first = requests.findIndex((r) => /\/assets\/login-screen-/.test(r.url));
  const earlier = new Set(requests.slice(0, first).map((r) => new URL(r.url).pathname));
  for (const hint of hints) {
    const fetched = requests.filter((r) => new URL(r.url).pathname === hint);
    expect(fetched.length, hint).toBeGreaterThan(0);
    if (hint.endsWith('.css') || earlier.has(hint)) continue;
    expect(fetched[0]!.priority, hint).toMatch(/^(Low|VeryLow)$/);
  }
  expect(named(/\/assets\/login-screen-/)).toHaveLength(1);
  // The first request goes out with the wait's end, not after the next screens' code.
  expect(named(/\/kova-connect\/api\/announcement$/)).toHaveLength(1);
  // Signed in, home drawn: its code and style sheets came from the hints, each fetched once
  // (a hint made in another credentials mode than the loader's is not used, and the file
  // is fetched again).
  const form = loginForm(page);
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
  const homeFiles = hints.filter((path) => /\/(home-screen|icons)-[\w-]+\.(js|css)$/.test(path));
  expect(homeFiles.filter((path) => path.endsWith('.css')).length).toBeGreaterThan(0);
  for (const file of homeFiles) {
    expect(
      requests.filter((r) => new URL(r.url).pathname === file),
      file,
    ).toHaveLength(1);
  }
});
