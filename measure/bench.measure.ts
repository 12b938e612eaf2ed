import { cpus, loadavg } from 'node:os';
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

const lastClick = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__probe.lastClick!);

async function arm(page: Page, spec: SettledSpec) {
  await page.evaluate((s) => (window as unknown as ProbeWindow).__probe.arm(s), spec);
}

/** The armed watcher's moment minus the last click's: tap → settled. */
async function tapToSettled(page: Page): Promise<number> {
  if (process.env.BENCH_DEBUG) console.log('waiting', await page.evaluate(() => location.href));
  return page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    const settled = await p.armed!;
    return settled - p.lastClick!;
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

/** The floor: a blank page's tap → requests → one page painted in the same font. */
async function floor(page: Page, mode: 'six' | 'one' | 'push'): Promise<number> {
  if (process.env.BENCH_DEBUG) console.log('floor', mode);
  // A new query each time: a change of the hash alone would not load the page again.
  floorLoads += 1;
  await page.goto(
    `/bench-floor/index.html?mode=${mode}&load=${floorLoads}#token=${await accessToken()}`,
  );
  await page.getByTestId('floor-start').getByRole('button').waitFor();
  await arm(page, floorSettled);
  await page.getByTestId('floor-start').getByRole('button').click();
  return tapToSettled(page);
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

async function backHome(page: Page) {
  const frame = page.getByTestId('base-scaffold');
  await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await frame.waitFor({ state: 'detached' });
  await page.getByTestId('member-block').waitFor();
  await page.waitForTimeout(200);
}

interface Row {
  label: string;
  values: number[];
  /** The floor figure this one is compared with. */
  floor?: string;
  /** A second floor to compare with. */
  floor2?: string;
  /** Shown instead of a ratio (the long task's median). */
  note?: string;
}

test.describe.configure({ mode: 'serial' });

for (const rate of rates) {
  test(`what a member sees, CPU slowed ${rate}×`, async ({ page, context }) => {
    test.setTimeout(30 * 60_000);
    const loadBefore = loadavg();
    await standIn.reset();
    await page.addInitScript(installProbe, homeSettled);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const rows: Row[] = [];
    const add = (label: string, values: number[], floorLabel?: string, floor2?: string) => {
      rows.push({ label, values, floor: floorLabel, floor2 });
      return values;
    };

    // Floors, (a) and (b): each run of the app beside a run of the floor.
    const floorSix: number[] = [];
    const floorOne: number[] = [];
    const floorPush: number[] = [];
    const afterWait: number[] = [];
    const signIn: number[] = [];
    const form = loginForm(page);
    for (let i = 0; i < runs; i += 1) {
      floorSix.push(await floor(page, 'six'));
      floorOne.push(await floor(page, 'one'));
      floorPush.push(await floor(page, 'push'));
      if (process.env.BENCH_DEBUG) console.log('floors', floorSix, floorOne);

      // (b) sign-in tap → home settled, from a start without stored tokens.
      await page.goto('/');
      await page.evaluate(() => indexedDB.deleteDatabase('secure-storage'));
      await page.reload();
      await form.screen.waitFor();
      await page.waitForTimeout(300);
      await form.citizenId.fill(member!.citizenId);
      await form.password.fill(member!.password);
      await arm(page, homeSettled);
      await form.signInButton.click();
      signIn.push(await tapToSettled(page));
      if (process.env.BENCH_DEBUG) console.log('sign-in', signIn);

      // (a) end of the start-up wait → home settled, tokens stored.
      await page.reload();
      afterWait.push(
        await page.evaluate(async () => {
          const p = (window as unknown as ProbeWindow).__probe;
          const settled = await p.armed!;
          return settled - p.waitEnded!;
        }),
      );
    }
    add('floor: tap → 6 sequential requests → page painted', floorSix);
    add('floor: tap → 1 request → page painted', floorOne);
    add('floor: tap → 1 request → page pushed (slide)', floorPush);
    add('(a) end of start-up wait → home settled', afterWait, 'floor: tap → 6');
    add('(b) sign-in tap → home settled', signIn, 'floor: tap → 6');

    // (c) each menu entry: tap → its data rendered and the transition finished.
    await page.waitForTimeout(300);
    const entries = menu.map(() => [] as number[]);
    for (let i = 0; i < runs; i += 1) {
      for (const [index, entry] of menu.entries()) {
        await arm(page, entry.spec);
        await page
          .getByRole('navigation', { name: 'เมนู' })
          .getByRole('button', { name: entry.label, exact: true })
          .click();
        entries[index]!.push(await tapToSettled(page));
        await backHome(page);
      }
    }
    for (const [index, entry] of menu.entries()) {
      add(
        `(c) ${entry.label}`,
        entries[index]!,
        'floor: tap → 1 request → page pai',
        'floor: tap → 1 request → page pus',
      );
    }

    // (d) year "Done" → the new year's rows, on the contributions page.
    const year = new Date().getFullYear() + 543;
    const done: number[] = [];
    await page
      .getByRole('navigation', { name: 'เมนู' })
      .getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true })
      .click();
    await page.getByTestId('year-picker-button').waitFor();
    for (let i = 0; i < runs; i += 1) {
      const picked = year - 1 - (i % 2);
      await page.getByTestId('year-picker-button').click();
      await page.locator('.app-sheet').waitFor();
      await page.waitForFunction(
        () => document.querySelector('.app-sheet')?.getAnimations().length === 0,
      );
      await page.locator('ion-picker-column-option', { hasText: String(picked) }).click();
      await page.waitForTimeout(400);
      await arm(page, { selector: '[data-testid="statement-row"]', text: `/${picked}` });
      await page.getByRole('button', { name: 'Done' }).click();
      done.push(await tapToSettled(page));
      await page.locator('.app-sheet').waitFor({ state: 'detached' });
    }
    add('(d) year "Done" → new rows', done, 'floor: tap → 1 request → page pai');
    await backHome(page);

    // (e) long benefit statements: tap → rows painted (at the list's end), longest task.
    for (const count of [600, 6000]) {
      const body = longBenefits(count);
      const times: number[] = [];
      const tasks: number[] = [];
      // The gateway's answer replaced in the browser (the stand-in's controls take no bodies
      // this long); headers as the gateway sends them.
      await page.route(
        (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getBenefitAll',
        (route) =>
          route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
      );
      for (let i = 0; i < runs; i += 1) {
        await arm(page, { selector: '[data-testid="statement-row"]', still: true, atEnd: true });
        await page
          .getByRole('navigation', { name: 'เมนู' })
          .getByRole('button', { name: 'การเบิกสิทธิประโยชน์', exact: true })
          .click();
        const took = await tapToSettled(page);
        const tapped = await lastClick(page);
        times.push(took);
        tasks.push(await longestTask(page, tapped));
        await backHome(page);
      }
      await page.unrouteAll();
      add(
        `(e) ${count} rows: tap → rows painted`,
        times,
        'floor: tap → 1 request → page pai',
        'floor: tap → 1 request → page pus',
      );
      rows.push({ label: `(e) ${count} rows: longest task`, values: tasks, note: 'task' });
    }

    const loadAfter = loadavg();
    const ms = (v: number) => `${v.toFixed(0)} ms`.padStart(8);
    const floorOf = (label?: string) =>
      label ? median(rows.find((r) => r.label.startsWith(label))!.values) : undefined;
    const shortName = (label: string) =>
      label.includes('6') ? 'floor 6' : label.includes('pus') ? 'floor push' : 'floor 1';
    const lines = [
      `CPU slowed ${rate}×, median of ${runs} (stand-in ${standInUrl}; load average ` +
        `${loadBefore.map((l) => l.toFixed(1)).join(' ')} → ` +
        `${loadAfter.map((l) => l.toFixed(1)).join(' ')} on ${cpus().length} CPUs)`,
      `${'figure'.padEnd(52)} ${'median'.padStart(8)} ${'min–max'.padStart(13)}   × floor`,
    ];
    for (const row of rows) {
      const m = median(row.values);
      const f = floorOf(row.floor);
      const f2 = floorOf(row.floor2);
      const range = `${Math.min(...row.values).toFixed(0)}–${Math.max(...row.values).toFixed(0)}`;
      const ratio =
        row.note === 'task'
          ? m === 0
            ? '(no task ≥ 50 ms)'
            : ''
          : [
              f ? `${(m / f).toFixed(2)} × ${shortName(row.floor!)}` : '',
              f2 ? `${(m / f2).toFixed(2)} × ${shortName(row.floor2!)}` : '',
            ]
              .filter(Boolean)
              .join(', ');
      lines.push(`${row.label.padEnd(52)} ${ms(m)} ${range.padStart(13)}   ${ratio}`);
    }
    console.log(lines.join('\n'));
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

// Where the main thread's time goes from the end of the start-up wait until home has
// settled, at 4× slow-down: sampled CPU time split into the moments with a request on
// the wire and those between requests, the latter by function and by script. "(program)" is
// the browser's own work outside script (style, layout, paint, decoding).
test('CPU profile: end of the start-up wait → home settled, CPU slowed 4×', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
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
  await page.reload();
  await page.getByTestId('loading-overlay').waitFor();
  await cdp.send('Profiler.start');
  const startedAt = await page.evaluate(() => performance.now());
  const [waitEnded, settled] = await page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    const at = await p.armed!;
    return [p.waitEnded!, at];
  });
  const { profile } = await cdp.send('Profiler.stop');
  // The service requests as the page timed them, on the page's clock.
  const wire = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/(rest|kova-connect)\//.test(new URL(e.name).pathname))
      .map((e) => ({ start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
  );

  // Samples are timed from the profiler's start, which the page saw at `startedAt`.
  const from = waitEnded;
  const to = settled;
  const onWire = (t: number) => wire.some((r) => r.start <= t && t <= r.end);
  const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n as ProfileNode]));
  const byFunction = new Map<string, number>();
  const byScript = new Map<string, number>();
  let t = startedAt;
  let busyOnWire = 0;
  let busyBetween = 0;
  let idle = 0;
  for (let i = 0; i < profile.samples!.length; i += 1) {
    const step = profile.timeDeltas![i]! / 1000;
    t += step;
    if (t < from || t > to) continue;
    // A sample stands for the time since the one before, counted from the window's start.
    const dt = Math.min(step, t - from);
    const frame = nodes.get(profile.samples![i]!)!.callFrame;
    if (frame.functionName === '(idle)') {
      idle += dt;
      continue;
    }
    if (onWire(t)) {
      busyOnWire += dt;
      continue;
    }
    busyBetween += dt;
    const script = frame.url ? frame.url.replace(/^.*\//, '') : frame.functionName;
    const name = `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + dt);
    byScript.set(script, (byScript.get(script) ?? 0) + dt);
  }
  const spans = wire.filter((r) => r.end >= from && r.start <= to);
  const top = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `    ${v.toFixed(1).padStart(6)} ms  ${k}`);
  console.log(
    [
      `CPU profile, CPU slowed 4×: end of the start-up wait → home settled ${(to - from).toFixed(0)} ms`,
      `  requests in the window: ${spans.length}, on the wire ${spans
        .map((r) => `${(r.end - r.start).toFixed(0)}`)
        .join(' + ')} ms`,
      `  main thread busy while a request is on the wire: ${busyOnWire.toFixed(0)} ms`,
      `  main thread busy between requests:                ${busyBetween.toFixed(0)} ms`,
      `  idle:                                              ${idle.toFixed(0)} ms`,
      '  between requests, by script:',
      ...top(byScript, 8),
      '  between requests, by function (self time):',
      ...top(byFunction, 15),
    ].join('\n'),
  );
});
