import { loadavg } from 'node:os';
import { test, type Browser, type Page } from '@playwright/test';
import { createDemoMembers } from '../stand-in/demo-data';
import { signIn } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';

// A benchmark, not a test: long statements' PDFs, CPU slowed 4×. For each length, the time
// from the "ไฟล์ PDF" pick to the file handed to the browser, the longest task of the page's
// own thread from the pick until the page is at rest again (the file handed over, the sheet
// and the progress panel gone, the focus back: a short file is handed over before the sheet
// has finished leaving), and the floor: the same pick of the same statement's CSV, in the
// same page and the same run (the sheet closing and a file handed over, with no PDF made).
// BENCH_RUNS runs (7 unless given) of each; BENCH_PDF_ROWS picks the lengths.
// The slow-down reaches the page's thread only: Chromium slows no worker's CPU (its protocol
// refuses it for workers), so the PDF worker's own part of each time is at full speed.

const runs = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const lengths = (process.env.BENCH_PDF_ROWS ?? '600,6000,60000').split(',').map(Number);
/** How long the member reads the export sheet before picking a format. */
const readingMs = Number(process.env.BENCH_SHEET_READING_MS ?? 1000);
const [member] = createDemoMembers(new Date());
const servicePath = '/rest/wsfm/v1.0.0/service';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

function oldAgeReply(rows: number): string {
  const detail = Array.from(
    { length: rows },
    (_, i) =>
      `{"year":${2500 + (i % 70)},"employeePaid":${1000 + i}.25,"employerPaid":${1000 + i}.25,` +
      `"govermentPaid":${333 + (i % 97)}.5,"totalPaid":${2334 + 2 * i}.0}`,
  );
  return (
    `{"code":"WS000","status":true,"lastIncremental":"20/12/2569","detail":[${detail.join(',')}],` +
    `"sum":{"totalEmployeePaid":1.5,"totalEmployerPaid":2.25,"totalGovermentPaid":3.75,"totalPaid":7.5}}`
  );
}

/** Marks the pick of a format and the moment the file is handed over; keeps the page's long tasks. */
async function instrument(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener(
      'click',
      (event) => {
        const button = event
          .composedPath()
          .find((n): n is HTMLElement => n instanceof HTMLElement && n.tagName === 'BUTTON');
        const name = button?.textContent?.trim();
        if (name === 'ไฟล์ PDF' || name === 'ไฟล์ CSV') performance.mark('bench-pick');
      },
      { capture: true },
    );
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function handed(this: HTMLAnchorElement) {
      if (this.download) performance.mark('bench-handed');
      return click.call(this);
    };
  });
}

async function longPage(browser: Browser, rows: number) {
  const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId } =
    test.info().project.use;
  const context = await browser.newContext({
    ...{ baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const body = oldAgeReply(rows);
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getOldage',
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  await signIn(page, member!);
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true })
    .click();
  await page.getByTestId('statement-row').first().waitFor();
  await instrument(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Picks a format after reading the sheet; the time from the pick to the file, and the longest task meanwhile. */
async function exportOnce(page: Page, format: 'ไฟล์ PDF' | 'ไฟล์ CSV') {
  const sheet = page.locator('ion-action-sheet');
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }).click();
  const pick = sheet.getByRole('button', { name: format });
  await pick.waitFor();
  await page.waitForTimeout(readingMs);
  const download = page.waitForEvent('download', { timeout: 600_000 });
  await pick.click();
  await download;
  await page.getByTestId('export-progress').waitFor({ state: 'detached' });
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByTestId('base-scaffold')
    .getByRole('button', { name: 'ส่งออก' })
    .evaluate((button) => {
      if (document.activeElement !== button) throw new Error('The focus is not back on ส่งออก');
    });
  return page.evaluate(async () => {
    // Two frames more: what the last change on the page costs is drawn, and its task observed.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const rest = performance.now();
    const at = (name: string) => performance.getEntriesByName(name).at(-1)!.startTime;
    const picked = at('bench-pick');
    const handed = at('bench-handed');
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    const tasks = w.__longTasks.filter((t) => t.start + t.duration >= picked && t.start <= rest);
    const longest = tasks.reduce((a, b) => (b.duration > a.duration ? b : a), {
      start: picked,
      duration: 0,
    });
    return {
      fromPick: handed - picked,
      longestTask: longest.duration,
      /** When the longest task started, from the pick. */
      longestAt: longest.start - picked,
    };
  });
}

type Run = Awaited<ReturnType<typeof exportOnce>>;

/** The longest task over the runs, and when it started from the pick. */
function longestOf(runs: Run[]): string {
  const worst = runs.reduce((a, b) => (b.longestTask > a.longestTask ? b : a));
  if (worst.longestTask === 0) return 'none over 50 ms';
  return `${worst.longestTask.toFixed(0)} ms at +${worst.longestAt.toFixed(0)} ms`;
}

test('PDFs of 600, 6,000 and 60,000 old-age rows, CPU slowed 4×: from the pick to the file, the page never held', async ({
  browser,
}) => {
  test.setTimeout(3_600_000);
  await standIn.reset();
  const loadBefore = loadavg();
  const lines: string[] = [];
  for (const rows of lengths) {
    const page = await longPage(browser, rows);
    const pdf: Run[] = [];
    const floor: Run[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The floor and the PDF side by side, so a busy machine slows both.
      floor.push(await exportOnce(page, 'ไฟล์ CSV'));
      pdf.push(await exportOnce(page, 'ไฟล์ PDF'));
    }
    const ratio = median(pdf.map((r) => r.fromPick)) / median(floor.map((r) => r.fromPick));
    lines.push(
      `${String(rows).padStart(6)} rows: PDF ${spread(pdf.map((r) => r.fromPick))} from the pick; ` +
        `floor (CSV) ${spread(floor.map((r) => r.fromPick))}; ${ratio.toFixed(2)} × the floor; ` +
        `longest task on the page's thread, pick to rest, over the runs: ${longestOf(pdf)} ` +
        `(floor: ${longestOf(floor)}); runs with one over 50 ms: ${pdf.filter((r) => r.longestTask > 50).length} of ${runs} ` +
        `(floor ${floor.filter((r) => r.longestTask > 50).length})`,
    );
    console.log(lines.at(-1));
    await page.context().close();
  }
  const loadAfter = loadavg();
  console.log(
    `\nPDF of long statements, 4× CPU (the page's thread; the PDF worker at full speed), ${runs} runs each, medians (min–max), sheet read ${readingMs} ms:\n${lines.join('\n')}\n` +
      `load average (1, 5, 15 min) before ${loadBefore.map((l) => l.toFixed(2)).join(' ')}, after ${loadAfter.map((l) => l.toFixed(2)).join(' ')}`,
  );
});
