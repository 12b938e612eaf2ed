import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, type Page } from '@playwright/test';
import { demoClientAuthorization } from '../stand-in/demo-settings';
import { createDemoMembers } from '../stand-in/demo-data';
import { loginForm } from '../e2e/support/sign-in';
import { standIn, standInUrl } from '../e2e/support/stand-in';
import { installProbe, type ProbeWindow, type SettledSpec } from './page-probe';

// A benchmark, not a test: it prints a table and asserts nothing about the figures. Every
// figure is the median of BENCH_RUNS runs (7 unless given), each run of the app next to a run
// of the floor, on the page's own clock, at full speed and with the CPU slowed four times.

const runs = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/**
 * The figures to measure beside the floors and (a)–(b): "cdesf" unless given (e.g.
 * BENCH_PARTS=e): (c) menu, (d) year, (e) long statements, (s) their scrolling, (f) a first
 * visit on a slow network.
 */
const parts = process.env.BENCH_PARTS ?? 'cdesf';
const [member] = createDemoMembers(new Date());
const servicePath = '/rest/wsfm/v1.0.0/service';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const homeSettled: SettledSpec = {
  selector: '[data-testid="member-block"]',
  text: member!.firstName,
  still: true,
};
const floorSettled: SettledSpec = { selector: '[data-testid="floor-page"]', still: true };

const menu: { label: string; spec: SettledSpec }[] = [
  { label: 'เงินสมทบชราภาพ', spec: { selector: '[data-testid="statement-list"]', still: true } },
  { label: 'เงินสมทบผู้ประกันตน', spec: { selector: '[data-testid="statement-list"]', still: true } },
  { label: 'การเบิกสิทธิประโยชน์', spec: { selector: '[data-testid="statement-list"]', still: true } },
  { label: 'ค่ารักษาทันตกรรม', spec: { selector: '[data-testid="summary-total"]', still: true } },
  {
    label: 'เปลี่ยนโรงพยาบาล',
    spec: { selector: '[data-testid="current-hospital"]', still: true },
  },
];

const menuEntry = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'เมนู' }).getByRole('button', { name: label, exact: true });

const lastClick = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__probe.lastClick!);

async function arm(page: Page, spec: SettledSpec, ...more: SettledSpec[]) {
  await page.evaluate(([s, m]) => (window as unknown as ProbeWindow).__probe.arm(s, ...m), [
    spec,
    more,
  ] as const);
}

/** The long statement's rows painted on screen at the list's end. */
const longPainted: SettledSpec = {
  selector: '[data-testid="statement-row"]',
  atEnd: true,
  inView: true,
};

/** The armed watcher's moment minus the last click's: tap → settled. */
async function tapToSettled(page: Page): Promise<number> {
  if (process.env.BENCH_DEBUG) console.log('waiting', await page.evaluate(() => location.href));
  return page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    const settled = await p.armed!;
    return settled - p.lastClick!;
  });
}

/** Tap → the moment each armed spec first held. */
async function tapToEach(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    const times = await p.armedAll!;
    return times.map((t) => t - p.lastClick!);
  });
}

/** The longest long task (≥ 50 ms) since `since` on the page's clock; 0 when there was none. */
async function longestTask(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (t) =>
      Math.max(
        0,
        ...(window as unknown as ProbeWindow).__probe.longTasks
          .filter((task) => task.start + task.duration >= t)
          .map((task) => task.duration),
      ),
    since,
  );
}

async function accessToken(): Promise<string> {
  const query = new URLSearchParams({
    grant_type: 'password',
    username: member!.citizenId,
    password: member!.password,
  });
  const reply = await fetch(`${standInUrl}/token?${query}`, {
    method: 'POST',
    headers: { Authorization: demoClientAuthorization },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

let floorLoads = 0;

type FloorMode = 'six' | 'four' | 'one' | 'push' | 'wait6' | 'cold' | 'list';

/** The floor page's address: a new query each time (a change of the hash alone would not load it). */
async function floorAddress(mode: FloorMode, query = ''): Promise<string> {
  floorLoads += 1;
  const hash =
    mode === 'four'
      ? new URLSearchParams({ id: member!.citizenId, password: member!.password })
      : new URLSearchParams({ token: mode === 'cold' ? '' : await accessToken() });
  return `/bench-floor/index.html?mode=${mode}&load=${floorLoads}${query}#${hash}`;
}

/** The floor: a blank page's tap → requests → one page painted in the same font. */
async function floor(page: Page, mode: 'six' | 'four' | 'one' | 'push'): Promise<number> {
  if (process.env.BENCH_DEBUG) console.log('floor', mode);
  await page.goto(await floorAddress(mode));
  await page.getByTestId('floor-start').getByRole('button').waitFor();
  await arm(page, floorSettled);
  await page.getByTestId('floor-start').getByRole('button').click();
  return tapToSettled(page);
}

/**
 * The floor that starts by itself: navigation → its page settled (the probe armed at start),
 * and navigation → its one-second timer set.
 */
async function floorStarted(page: Page, mode: 'wait6' | 'cold'): Promise<[number, number]> {
  await page.goto(await floorAddress(mode), { waitUntil: 'commit' });
  return page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    const settled = await p.armed!;
    return [settled, p.waitStarted!] as [number, number];
  });
}

/** A benefits reply of `count` rows, amounts written with their fraction as the gateway does. */
function longBenefits(count: number): string {
  const year = new Date().getFullYear() + 543;
  const kinds = [
    'เงินทดแทนการขาดรายได้ กรณีเจ็บป่วย',
    'ค่าคลอดบุตร',
    'เงินสงเคราะห์บุตร',
    'ค่าบริการทางการแพทย์ กรณีเจ็บป่วยฉุกเฉินนอกโรงพยาบาลตามสิทธิ์ที่เลือกไว้',
  ];
  const rows = Array.from({ length: count }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((Math.floor(i / 28) % 12) + 1).padStart(2, '0');
    return (
      `{"paymentDate":"${day}/${month}/${year}","benefitDesc":"${kinds[i % kinds.length]}",` +
      `"payAmount":${800 + (i % 50) * 10}.0,"paymentMethosDesc":"โอนเงินเข้าบัญชี",` +
      `"requestDate":"${day}/${month}/${year}","payStatusDesc":"จ่ายแล้ว"}`
    );
  });
  return (
    `{"code":"WS000","status":true,"lastIncremental":"20/12/${year}",` +
    `"detail":[${rows.join(',')}]}`
  );
}

/**
 * The gateway's benefits reply replaced by one of `count` rows (the stand-in's controls take
 * no bodies this long): the request is sent on to a file that the stand-in serves beside the
 * floor, as JSON, so that the reply crosses the loopback network as any other does.
 */
async function serveLongBenefits(page: Page, count: number) {
  const name = `long-benefits-${count}.json`;
  const appDir = process.env.BENCH_APP_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));
  writeFileSync(join(appDir, 'bench-floor', name), longBenefits(count));
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getBenefitAll',
    (route) => route.continue({ url: `${standInUrl}/bench-floor/${name}` }),
  );
}

async function backHome(page: Page) {
  const frame = page.getByTestId('base-scaffold');
  await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await frame.waitFor({ state: 'detached' });
  await page.getByTestId('member-block').waitFor();
  await page.waitForTimeout(200);
}

/** How far and how fast a statement is scrolled up: the mouse wheel's smooth scroll. */
const scrollDistance = 3000;
const scrollSpeed = 2000;

/**
 * Scrolls the statement list on screen up by `scrollDistance` with the mouse wheel and
 * answers the share of frames dropped meanwhile (in %): the frames the page's animation
 * callbacks saw against those a 60 Hz display shows in the same time.
 */
async function droppedWhileScrolling(
  page: Page,
  cdp: import('@playwright/test').CDPSession,
): Promise<number> {
  const list = page.getByTestId('statement-list').last();
  const box = (await list.boundingBox())!;
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    const frame = (t: number) => {
      if (!w.__framesOn) return;
      w.__frames.push(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: scrollDistance,
    speed: scrollSpeed,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames;
  });
  if (process.env.BENCH_DEBUG) {
    const top = await list.evaluate((el) => [el.scrollTop, el.scrollHeight]);
    const gaps = frames.slice(1).map((t, i) => Math.round(t - frames[i]!));
    console.log('scroll', JSON.stringify(top), frames.length, JSON.stringify(gaps));
  }
  const vsync = 1000 / 60;
  const expected = Math.max(1, Math.round((frames.at(-1)! - frames[0]!) / vsync));
  const shown = frames.length - 1;
  return (100 * Math.max(0, expected - shown)) / expected;
}

interface Row {
  label: string;
  values: number[];
  /** The floors this one is compared with, by their short names. */
  floors?: string[];
  /** How the values read: milliseconds (the default), a longest task, or a share in %. */
  kind?: 'ms' | 'task' | 'percent';
}

/** Prints a table: each row's median and min–max, with its ratio to each floor it names. */
function table(title: string, rows: Row[], floors: Record<string, number[]>): string {
  const lines = [
    title,
    `${'figure'.padEnd(56)} ${'median'.padStart(9)} ${'min–max'.padStart(15)}   × floor`,
  ];
  for (const row of rows) {
    if (row.values.length === 0) continue;
    const m = median(row.values);
    const unit = row.kind === 'percent' ? ' %' : ' ms';
    const fixed = row.kind === 'percent' ? 1 : 0;
    const range = `${Math.min(...row.values).toFixed(fixed)}–${Math.max(...row.values).toFixed(fixed)}`;
    const ratio =
      row.kind === 'task'
        ? m === 0
          ? '(no task ≥ 50 ms)'
          : ''
        : row.kind === 'percent'
          ? (row.floors ?? [])
              .map((name) => `${name}: ${median(floors[name]!).toFixed(1)} %`)
              .join(', ')
          : (row.floors ?? [])
              .map((name) => `${(m / median(floors[name]!)).toFixed(2)} × ${name}`)
              .join(', ');
    lines.push(
      `${row.label.padEnd(56)} ${`${m.toFixed(fixed)}${unit}`.padStart(9)} ${range.padStart(15)}   ${ratio}`,
    );
  }
  return lines.join('\n');
}

const conditions = (before: number[], runsOf: number) =>
  `median of ${runsOf} (stand-in ${standInUrl}; load average ` +
  `${before.map((l) => l.toFixed(1)).join(' ')} → ` +
  `${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')} on ${cpus().length} CPUs)`;

test.describe.configure({ mode: 'serial' });

for (const rate of rates) {
  test(`what a member sees, CPU slowed ${rate}×`, async ({ page, context }) => {
    test.setTimeout(60 * 60_000);
    const loadBefore = loadavg();
    await standIn.reset();
    await page.addInitScript(installProbe, homeSettled);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const rows: Row[] = [];
    const floors: Record<string, number[]> = {};
    const add = (label: string, values: number[], floorNames?: string[], kind?: Row['kind']) => {
      rows.push({ label, values, floors: floorNames, kind });
      return values;
    };
    const addFloor = (name: string, label: string, values: number[]) => {
      floors[name] = values;
      add(`${name}: ${label}`, values);
    };

    // Floors, (a) and (b): each run of the app beside a run of the floor.
    const floorSix: number[] = [];
    const floorFour: number[] = [];
    const floorOne: number[] = [];
    const floorPush: number[] = [];
    const floorWait: number[] = [];
    const floorWaitStarted: number[] = [];
    const waitStarted: number[] = [];
    const afterWait: number[] = [];
    const fromStart: number[] = [];
    const signIn: number[] = [];
    const signInOverKept: number[] = [];
    const form = loginForm(page);
    for (let i = 0; i < runs; i += 1) {
      floorSix.push(await floor(page, 'six'));
      floorFour.push(await floor(page, 'four'));
      floorOne.push(await floor(page, 'one'));
      floorPush.push(await floor(page, 'push'));
      const [floorSettled, floorTimerSet] = await floorStarted(page, 'wait6');
      floorWait.push(floorSettled);
      floorWaitStarted.push(floorTimerSet);
      if (process.env.BENCH_DEBUG) console.log('floors', floorSix, floorFour, floorOne, floorWait);

      // (b) sign-in tap → home settled, from a start without stored tokens.
      await page.goto('/');
      await readyToSignIn(page, form);
      await form.signInButton.click();
      signIn.push(await tapToSettled(page));
      if (process.env.BENCH_DEBUG) console.log('sign-in', signIn);
      await readyToSignIn(page, form, { keptLeft: true });
      await form.signInButton.click();
      signInOverKept.push(await tapToSettled(page));

      // (a) end of the start-up wait → home settled, tokens stored; and from the navigation.
      await page.reload();
      const [settled, waitEnded, timerSet] = await page.evaluate(async () => {
        const p = (window as unknown as ProbeWindow).__probe;
        const at = await p.armed!;
        return [at, p.waitEnded!, p.waitStarted!];
      });
      afterWait.push(settled! - waitEnded!);
      fromStart.push(settled!);
      waitStarted.push(timerSet!);
    }
    addFloor('floor 6', 'tap → 6 sequential requests → page painted', floorSix);
    addFloor('floor 4', 'tap → sign-in and home’s 3 requests → page painted', floorFour);
    addFloor('floor 1', 'tap → 1 request → page painted', floorOne);
    addFloor('floor push', 'tap → 1 request → page pushed (slide)', floorPush);
    addFloor('floor wait', 'navigation → 1 s wait → 6 requests → page painted', floorWait);
    addFloor('floor timer', 'navigation → its 1 s timer set', floorWaitStarted);
    add('(a) end of start-up wait → home settled', afterWait, ['floor 6']);
    add('(a) navigation → home settled (tokens stored)', fromStart, ['floor wait']);
    add('(a) navigation → start-up wait started', waitStarted, ['floor timer']);
    add('(b) sign-in tap → home settled', signIn, ['floor 4', 'floor 6']);
    add('(b) the same, an earlier sign-in’s records left kept', signInOverKept, ['floor 4']);

    // (c) each menu entry: tap → its data rendered and the transition finished.
    await page.waitForTimeout(300);
    const entries = menu.map(() => [] as number[]);
    for (let i = 0; i < (parts.includes('c') ? runs : 0); i += 1) {
      for (const [index, entry] of menu.entries()) {
        await arm(page, entry.spec);
        await menuEntry(page, entry.label).click();
        entries[index]!.push(await tapToSettled(page));
        await backHome(page);
      }
    }
    for (const [index, entry] of menu.entries()) {
      add(`(c) ${entry.label}`, entries[index]!, ['floor 1', 'floor push']);
    }

    // (d) year "Done" → the new year's rows, on the contributions page.
    const year = new Date().getFullYear() + 543;
    const done: number[] = [];
    if (parts.includes('d')) {
      await menuEntry(page, 'เงินสมทบผู้ประกันตน').click();
      await page.getByTestId('year-picker-button').waitFor();
      for (let i = 0; i < runs; i += 1) {
        const picked = year - 1 - (i % 2);
        await turnYearWheelTo(page, picked);
        await page.getByRole('button', { name: 'Done' }).click();
        done.push(await tapToSettled(page));
        await page.locator('.app-sheet').waitFor({ state: 'detached' });
      }
      add('(d) year "Done" → new rows', done, ['floor 1']);
      await backHome(page);
    }

    // (e) long benefit statements: tap → rows painted on screen at the list's end (the page
    // may still be sliding in), tap → settled (the slide finished too), and the longest task;
    // then (s) a scroll of the list by 3,000 px, and the frames it dropped, beside the same
    // rows drawn whole on a page of their own (which the browser scrolls without any script).
    for (const count of parts.includes('e') || parts.includes('s') ? longCounts : []) {
      const times: number[] = [];
      const still: number[] = [];
      const tasks: number[] = [];
      const dropped: number[] = [];
      const floorDropped: number[] = [];
      const scrolls = parts.includes('s') && count <= 6000;
      if (scrolls) {
        for (let i = 0; i < runs; i += 1) {
          await page.goto(await floorAddress('list', `&rows=${count}`));
          await page.getByTestId('statement-row').last().waitFor();
          await page.getByTestId('statement-list').evaluate((list) => {
            list.scrollTop = list.scrollHeight;
          });
          await page.waitForTimeout(300);
          floorDropped.push(await droppedWhileScrolling(page, cdp));
        }
        await page.goto('/');
        await page.getByTestId('member-block').waitFor();
        await page.waitForTimeout(300);
      }
      // The gateway's answer replaced in the browser (the stand-in's controls take no bodies
      // this long); headers as the gateway sends them.
      await serveLongBenefits(page, count);
      for (let i = 0; i < runs; i += 1) {
        await arm(page, longPainted, { ...longPainted, still: true });
        await menuEntry(page, 'การเบิกสิทธิประโยชน์').click();
        const [painted, settled] = await tapToEach(page);
        const tapped = await lastClick(page);
        times.push(painted!);
        still.push(settled!);
        tasks.push(await longestTask(page, tapped));
        if (process.env.BENCH_DEBUG) {
          const timeline = await page.evaluate(
            (t) => ({
              tasks: (window as unknown as ProbeWindow).__probe.longTasks
                .filter((task) => task.start >= t - 50)
                .map((task) => `+${(task.start - t).toFixed(0)}:${task.duration.toFixed(0)}`),
              wire: performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('getBenefitAll'))
                .map(
                  (e) =>
                    `+${(e.startTime - t).toFixed(0)}…+${((e as PerformanceResourceTiming).responseEnd - t).toFixed(0)}`,
                ),
            }),
            tapped,
          );
          console.log(count, painted!.toFixed(0), JSON.stringify(timeline));
        }
        if (scrolls) {
          await page.waitForTimeout(300);
          dropped.push(await droppedWhileScrolling(page, cdp));
        }
        await backHome(page);
      }
      await page.unrouteAll();
      if (parts.includes('e')) {
        add(`(e) ${count} rows: tap → rows painted`, times, ['floor 1', 'floor push']);
        add(`(e) ${count} rows: tap → settled (slide ended)`, still, ['floor 1', 'floor push']);
        add(`(e) ${count} rows: longest task`, tasks, undefined, 'task');
      }
      if (scrolls) {
        floors[`rows drawn whole, ${count}`] = floorDropped;
        add(
          `(s) ${count} rows: frames dropped, ${scrollDistance} px scroll`,
          dropped,
          [`rows drawn whole, ${count}`],
          'percent',
        );
      }
    }

    console.log(table(`CPU slowed ${rate}×, ${conditions(loadBefore, runs)}`, rows, floors));
  });
}

/** The statement lengths of (e) and (s); (s) scrolls those up to 6,000 rows. */
const longCounts = (process.env.BENCH_ROWS ?? '600,6000,60000').split(',').map(Number);

/**
 * Chromium's "Fast 3G": 562.5 ms added to every request, 1.44 Mbit/s down (× 0.9 as the
 * browser's preset has it), 675 kbit/s up.
 */
const fast3g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

/** The login screen ready: its fields in their own font, its picture painted, nothing moving. */
const loginReady: SettledSpec = {
  selector: '[data-testid="login-screen"] ion-input',
  still: true,
  pictures: true,
};

// (f) A first visit on a slow network: a new browser profile (nothing cached, no service
// worker), Fast 3G, from the navigation to the login screen ready; when the start-up wait
// began (the page's first frame of the start-up screen, beside the floor's timer set once its
// code has run) and when its checks began (the second over and the start-up code run,
// whichever came later); and from the end of the wait, and from the checks' start, to the
// first request. Beside it the floor: a blank page that waits one second,
// makes the same three requests (a start without tokens) and paints a page with the login
// screen's picture, as cold.
for (const rate of parts.includes('f') ? rates : []) {
  test(`a first visit on Fast 3G, CPU slowed ${rate}×`, async ({ browser }) => {
    test.setTimeout(30 * 60_000);
    const loadBefore = loadavg();
    const ready: number[] = [];
    const firstRequest: number[] = [];
    const waitBegan: number[] = [];
    const checksBegan: number[] = [];
    const checksToRequest: number[] = [];
    const floorReady: number[] = [];
    const floorTimer: number[] = [];
    const bytes: number[] = [];
    const cold = async <T>(visit: (page: Page) => Promise<T>): Promise<T> => {
      const context = await browser.newContext({
        baseURL: standInUrl,
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'th-TH',
        timezoneId: 'Asia/Bangkok',
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.addInitScript(installProbe, loginReady);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', fast3g);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      try {
        return await visit(page);
      } finally {
        await context.close();
      }
    };
    for (let i = 0; i < runs; i += 1) {
      await standIn.reset();
      const [floorSettled, floorTimerSet] = await cold((page) => floorStarted(page, 'cold'));
      floorReady.push(floorSettled);
      floorTimer.push(floorTimerSet);
      const [settled, gap, transferred, began, checks, checksGap] = await cold(async (page) => {
        await page.goto('/', { waitUntil: 'commit' });
        return page.evaluate(async () => {
          const p = (window as unknown as ProbeWindow).__probe;
          const at = await p.armed!;
          const first = p.fetches
            .filter((e) => /^\/(kova-connect|rest|token)/.test(e.path))
            .map((e) => e.start)
            .sort((a, b) => a - b)[0]!;
          const navigation = performance.getEntriesByType('navigation')[0] as
            PerformanceNavigationTiming | undefined;
          const transfer = p.fetches
            .filter((e) => e.start <= at)
            .reduce((sum, e) => sum + e.bytes, navigation?.transferSize ?? 0);
          return [
            at,
            first - p.waitEnded!,
            transfer,
            p.waitStarted!,
            p.checksBegan ?? null,
            p.checksBegan === undefined ? null : first - p.checksBegan,
          ];
        });
      });
      ready.push(settled!);
      firstRequest.push(gap!);
      waitBegan.push(began!);
      // An older build, measured to compare (BENCH_APP_DIR), may not mark its checks.
      if (typeof checks === 'number') {
        checksBegan.push(checks);
        checksToRequest.push(checksGap!);
      }
      bytes.push(transferred! / 1024);
    }
    const floors = { 'floor cold': floorReady };
    const rows: Row[] = [
      {
        label: 'floor cold: navigation → 1 s wait → 3 requests → page painted',
        values: floorReady,
      },
      { label: '(f) navigation → login screen ready', values: ready, floors: ['floor cold'] },
      { label: 'floor cold: navigation → its 1 s timer set', values: floorTimer },
      { label: '(f) navigation → start-up wait began', values: waitBegan },
      { label: '(f) navigation → start-up checks began', values: checksBegan },
      { label: '(f) end of the start-up wait → first request', values: firstRequest },
      { label: '(f) start-up checks began → first request', values: checksToRequest },
    ];
    console.log(
      table(
        `A first visit on Fast 3G, CPU slowed ${rate}×, ${conditions(loadBefore, runs)}`,
        rows,
        floors,
      ),
      `\n  fetched before the login screen was ready: ${median(bytes).toFixed(0)} KB (median)`,
    );
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

interface Span {
  start: number;
  end: number;
}

const frameName = (frame: ProfileNode['callFrame']) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^.*\//, '') || frame.functionName}:${frame.lineNumber + 1}`;

/**
 * Sampled CPU time between `from` and `to` (the page's clock; the profiler started when the
 * page read `startedAt`): idle, busy while a request is on the wire and busy otherwise, the
 * latter by script, by function (self time) and by function with its callees (inclusive); then
 * each long task of the window with the functions that filled it.
 */
function profileSummary(
  profile: CpuProfile,
  startedAt: number,
  window: Span,
  wire: Span[],
  longTasks: { start: number; duration: number }[],
): string[] {
  const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const onWire = (t: number) => wire.some((r) => r.start <= t && t <= r.end);
  // The profile's own clock, set to the page's by the first sample inside the clock mark.
  const onStack = (id: number, name: string) => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      if (nodes.get(at)!.callFrame.functionName === name) return true;
    return false;
  };
  let offset = 0;
  let clock = 0;
  for (let i = 0; i < profile.samples!.length; i += 1) {
    clock += profile.timeDeltas![i]! / 1000;
    if (onStack(profile.samples![i]!, 'benchClockMark')) {
      offset = startedAt - clock;
      break;
    }
  }
  const samples: { t: number; dt: number; id: number }[] = [];
  let t = offset;
  for (let i = 0; i < profile.samples!.length; i += 1) {
    const step = profile.timeDeltas![i]! / 1000;
    t += step;
    if (t < window.start || t > window.end) continue;
    // A sample stands for the time since the one before, counted from the window's start.
    samples.push({ t, dt: Math.min(step, t - window.start), id: profile.samples![i]! });
  }
  const tally = (within: typeof samples) => {
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const byScript = new Map<string, number>();
    for (const sample of within) {
      const frame = nodes.get(sample.id)!.callFrame;
      const script = frame.url ? frame.url.replace(/^.*\//, '') : frame.functionName;
      self.set(frameName(frame), (self.get(frameName(frame)) ?? 0) + sample.dt);
      byScript.set(script, (byScript.get(script) ?? 0) + sample.dt);
      const seen = new Set<string>();
      for (let id: number | undefined = sample.id; id !== undefined; id = parent.get(id)) {
        const name = frameName(nodes.get(id)!.callFrame);
        if (seen.has(name) || name.startsWith('(root)')) continue;
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + sample.dt);
      }
    }
    return { self, inclusive, byScript };
  };
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `    ${v.toFixed(1).padStart(6)} ms  ${k}`);
  const isIdle = (s: (typeof samples)[number]) =>
    nodes.get(s.id)!.callFrame.functionName === '(idle)';
  const idle = samples.filter(isIdle).reduce((sum, s) => sum + s.dt, 0);
  const busy = samples.filter((s) => !isIdle(s));
  const busyOnWire = busy.filter((s) => onWire(s.t)).reduce((sum, s) => sum + s.dt, 0);
  const between = busy.filter((s) => !onWire(s.t));
  const all = tally(between);
  if (process.env.BENCH_DEBUG) {
    // A coarse timeline: per 10 ms, the app's functions on the sampled stacks (outermost 4).
    const buckets = new Map<number, Map<string, number>>();
    for (const sample of samples) {
      const bucket = Math.floor((sample.t - window.start) / 10) * 10;
      const names: string[] = [];
      for (let id: number | undefined = sample.id; id !== undefined; id = parent.get(id)) {
        const f = nodes.get(id)!.callFrame;
        if (f.url.includes('/assets/')) names.unshift(f.functionName || '?');
      }
      const key = names.slice(0, 6).join('>') || nodes.get(sample.id)!.callFrame.functionName;
      const m = buckets.get(bucket) ?? new Map<string, number>();
      m.set(key, (m.get(key) ?? 0) + sample.dt);
      buckets.set(bucket, m);
    }
    for (const [bucket, m] of [...buckets].sort((a, b) => a[0] - b[0])) {
      const best = [...m].sort((a, b) => b[1] - a[1]).slice(0, 2);
      console.log(`+${bucket}`, best.map(([k, v]) => `${v.toFixed(1)} ${k}`).join(' | '));
    }
  }
  const spans = wire.filter((r) => r.end >= window.start && r.start <= window.end);
  if (process.env.BENCH_DEBUG)
    console.log('profile', startedAt, offset, window, t, profile.samples?.length, samples.length);
  const lines = [
    `  requests in the window: ${spans.length}, on the wire ${spans
      .map((r) => `${(r.end - r.start).toFixed(0)}`)
      .join(' + ')} ms (${spans
      .map((r) => `+${(r.start - window.start).toFixed(0)}…+${(r.end - window.start).toFixed(0)}`)
      .join(', ')} ms)`,
    `  main thread busy while a request is on the wire: ${busyOnWire.toFixed(0)} ms`,
    `  main thread busy otherwise:                       ${between.reduce((sum, s) => sum + s.dt, 0).toFixed(0)} ms`,
    `  idle:                                              ${idle.toFixed(0)} ms`,
    '  busy otherwise, by script:',
    ...top(all.byScript, 8),
    '  busy otherwise, by function (self time):',
    ...top(all.self, 15),
    '  busy otherwise, by function with what it calls:',
    ...top(all.inclusive, 15),
  ];
  for (const task of longTasks) {
    if (task.start + task.duration < window.start || task.start > window.end) continue;
    const inTask = busy.filter((s) => s.t >= task.start && s.t <= task.start + task.duration);
    const parts = tally(inTask);
    lines.push(
      `  long task ${task.duration.toFixed(0)} ms at +${(task.start - window.start).toFixed(0)} ms, by function with what it calls:`,
      ...top(parts.inclusive, 12),
      '    by function (self time):',
      ...top(parts.self, 8),
    );
  }
  return lines;
}

/**
 * Marks the page's clock in a running profile: a named function busy for a few milliseconds,
 * whose first sample is at the returned moment (the page's clock).
 */
function clockMark(page: Page): Promise<number> {
  return page.evaluate(() => {
    function benchClockMark() {
      const at = performance.now();
      while (performance.now() - at < 4);
      return at;
    }
    return benchClockMark();
  });
}

/**
 * The service requests as the page timed them, on the page's clock (from the probe: the app
 * clears the browser's own list after a token request).
 */
function serviceRequests(page: Page): Promise<Span[]> {
  return page.evaluate(() =>
    (window as unknown as ProbeWindow).__probe.fetches
      .filter((e) => /^\/(rest|kova-connect|token)(\/|$)/.test(e.path))
      .map((e) => ({ start: e.start, end: e.end })),
  );
}

/**
 * Opens the year sheet of the statement shown, turns its wheel to `picked` and lets it
 * come to rest, and arms the watch for that year's rows: "Done" is next.
 */
async function turnYearWheelTo(page: Page, picked: number) {
  await page.getByTestId('year-picker-button').click();
  await page.locator('.app-sheet').waitFor();
  await page.waitForFunction(
    () => document.querySelector('.app-sheet')?.getAnimations().length === 0,
  );
  await page.locator('ion-picker-column-option', { hasText: String(picked) }).click();
  await page.waitForTimeout(400);
  await arm(page, { selector: '[data-testid="statement-row"]', text: `/${picked}` });
}

/**
 * Runs `act` under the CPU profiler (set up by `signedInAt4x`): `act` does what is measured
 * and answers the span to look at; the summary of that span follows, with these long tasks.
 */
async function profiled(
  page: Page,
  cdp: import('@playwright/test').CDPSession,
  act: () => Promise<Span>,
): Promise<{
  span: Span;
  summary: (longTasks: { start: number; duration: number }[]) => Promise<string[]>;
}> {
  await cdp.send('Profiler.start');
  const startedAt = await clockMark(page);
  const span = await act();
  const { profile } = await cdp.send('Profiler.stop');
  return {
    span,
    summary: async (longTasks) =>
      profileSummary(profile, startedAt, span, await serviceRequests(page), longTasks),
  };
}

/**
 * The login screen of a start without stored tokens, as (b) measures it: the form
 * filled and the settled clock armed, so the next thing is the tap. The device is as a
 * sign-out leaves it, nothing kept either; with `keptLeft`, the records that the last
 * sign-in kept are still there (a sign-out cut short), which the sign-in erases first.
 */
async function readyToSignIn(
  page: Page,
  form: ReturnType<typeof loginForm>,
  { keptLeft = false } = {},
) {
  await page.evaluate((all) => {
    indexedDB.deleteDatabase('secure-storage');
    if (all) indexedDB.deleteDatabase('kept-records');
  }, !keptLeft);
  await page.reload();
  await form.screen.waitFor();
  await page.waitForTimeout(300);
  await form.citizenId.fill(member!.citizenId);
  await form.password.fill(member!.password);
  await arm(page, homeSettled);
}

async function signedInAt4x(page: Page, context: import('@playwright/test').BrowserContext) {
  await standIn.reset();
  await page.addInitScript(installProbe, homeSettled);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const form = loginForm(page);
  await page.goto('/');
  await form.screen.waitFor();
  await form.citizenId.fill(member!.citizenId);
  await form.password.fill(member!.password);
  await form.signInButton.click();
  await page.getByTestId('member-block').waitFor();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  return cdp;
}

const longTasksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__probe.longTasks);

// Where the main thread's time goes from the end of the start-up wait until home has
// settled, at 4× slow-down: sampled CPU time split into the moments with a request on
// the wire and those between requests, the latter by function and by script. "(program)" is
// the browser's own work outside script (style, layout, paint, decoding).
test('CPU profile: end of the start-up wait → home settled, CPU slowed 4×', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const cdp = await signedInAt4x(page, context);
  await page.reload();
  await page.getByTestId('loading-overlay').waitFor();
  const { span, summary } = await profiled(page, cdp, async () => {
    const [waitEnded, settled] = await page.evaluate(async () => {
      const p = (window as unknown as ProbeWindow).__probe;
      const at = await p.armed!;
      return [p.waitEnded!, at];
    });
    return { start: waitEnded!, end: settled! };
  });
  console.log(
    [
      `CPU profile, CPU slowed 4×: end of the start-up wait → home settled ${(span.end - span.start).toFixed(0)} ms`,
      ...(await summary([])),
    ].join('\n'),
  );
});

test('CPU profile: sign-in tap → home settled, CPU slowed 4×', async ({ page, context }) => {
  test.setTimeout(120_000);
  const cdp = await signedInAt4x(page, context);
  const form = loginForm(page);
  await readyToSignIn(page, form);
  const { span, summary } = await profiled(page, cdp, async () => {
    await form.signInButton.click();
    const settled = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.armed!);
    return { start: await lastClick(page), end: settled };
  });
  console.log(
    [
      `CPU profile, CPU slowed 4×: sign-in tap → home settled ${(span.end - span.start).toFixed(0)} ms`,
      ...(await summary([])),
    ].join('\n'),
  );
});

test('CPU profile: year "Done" → new rows, CPU slowed 4×', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const sends: number[] = [];
    (window as unknown as { __sends: number[] }).__sends = sends;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      sends.push(performance.now());
      return send.call(this, body);
    };
  });
  const cdp = await signedInAt4x(page, context);
  const picked = new Date().getFullYear() + 543 - 1;
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true })
    .click();
  await turnYearWheelTo(page, picked);
  const { span, summary } = await profiled(page, cdp, async () => {
    await page.getByRole('button', { name: 'Done' }).click();
    const settled = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.armed!);
    return { start: await lastClick(page), end: settled };
  });
  const sends = await page.evaluate(() => (window as unknown as { __sends: number[] }).__sends);
  console.log(
    [
      `CPU profile, CPU slowed 4×: year "Done" → new rows ${(span.end - span.start).toFixed(0)} ms`,
      `  XHR sent at ${sends.map((t) => `+${(t - span.start).toFixed(0)}`).join(', ')} ms`,
      ...(await summary(await longTasksOf(page))),
    ].join('\n'),
  );
});

const profiledRows = Number(process.env.BENCH_PROFILE_ROWS ?? 6000);
/** After the rows are painted, how long without a long task counts as quiet. */
const profileTailMs = 1000;

test(`CPU profile: ${profiledRows}-row statement, tap → rows painted, CPU slowed 4×`, async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const cdp = await signedInAt4x(page, context);
  await serveLongBenefits(page, profiledRows);
  await page.waitForTimeout(300);
  // A first visit, so that the page's code is loaded as it is in every run of the bench but the first.
  await arm(page, longPainted, { ...longPainted, still: true });
  await menuEntry(page, 'การเบิกสิทธิประโยชน์').click();
  await page.evaluate(() => (window as unknown as ProbeWindow).__probe.armedAll!);
  await backHome(page);
  await arm(page, longPainted, { ...longPainted, still: true });
  let painted = 0;
  let settled = 0;
  const { span, summary } = await profiled(page, cdp, async () => {
    await menuEntry(page, 'การเบิกสิทธิประโยชน์').click();
    const [paintedAt, settledAt] = await page.evaluate(
      () => (window as unknown as ProbeWindow).__probe.armedAll!,
    );
    painted = paintedAt!;
    settled = settledAt!;
    // The work that follows the rows on screen (the reply kept, late layout) is the member's
    // wait too when it holds the main thread: the window goes on until the page is quiet.
    const quietAt = await page.evaluate(
      (tail) =>
        new Promise<number>((resolve) => {
          const tasks = (window as unknown as ProbeWindow).__probe.longTasks;
          const started = performance.now();
          const look = () => {
            const ended = Math.max(started, ...tasks.map((task) => task.start + task.duration));
            if (performance.now() - ended > tail) resolve(ended);
            else setTimeout(look, 50);
          };
          setTimeout(look, 50);
        }),
      profileTailMs,
    );
    return { start: await lastClick(page), end: Math.max(quietAt, painted) };
  });
  console.log(
    [
      `CPU profile, CPU slowed 4×: ${profiledRows}-row statement, tap → rows painted ${(painted - span.start).toFixed(0)} ms` +
        ` (settled ${(settled - span.start).toFixed(0)} ms; the window runs until the page is quiet,` +
        ` +${(span.end - span.start).toFixed(0)} ms)`,
      ...(await summary(await longTasksOf(page))),
    ].join('\n'),
  );
});

test(`CPU profile: ${profiledRows}-row statement scrolled by ${scrollDistance} px, CPU slowed 4×`, async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const cdp = await signedInAt4x(page, context);
  await serveLongBenefits(page, profiledRows);
  await page.waitForTimeout(300);
  await arm(page, longPainted, { ...longPainted, still: true });
  await menuEntry(page, 'การเบิกสิทธิประโยชน์').click();
  await page.evaluate(() => (window as unknown as ProbeWindow).__probe.armedAll!);
  await page.waitForTimeout(1000);
  let dropped = 0;
  const { span, summary } = await profiled(page, cdp, async () => {
    const start = await page.evaluate(() => performance.now());
    dropped = await droppedWhileScrolling(page, cdp);
    return { start, end: await page.evaluate(() => performance.now()) };
  });
  console.log(
    [
      `CPU profile, CPU slowed 4×: ${profiledRows}-row statement scrolled by ${scrollDistance} px,` +
        ` ${dropped.toFixed(1)} % of frames dropped, ${(span.end - span.start).toFixed(0)} ms`,
      ...(await summary(await longTasksOf(page))),
    ].join('\n'),
  );
});
