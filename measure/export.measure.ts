/*
 * Drives the app in a real browser to time PDF exports and weigh the code fetched on demand, then
 * prints the figures. Each first export runs in a new context that is signed in, opened on the
 * old-age statement, fitted with click marks and then slowed. `exportPdf` works the menu, and
 * `timesToFile` afterwards reads the newest marks and the app's own timing entry from the page. A
 * last page yields the size of the chart code.
 */
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { expect, test, type Browser, type Page, type Route } from '@playwright/test';
import { createDemoMembers } from '../stand-in/demo-data';
import { signIn } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';

// A benchmark, not a test: prints what the export and the chart cost, asserts nothing about speed.
const runs = Number(process.env.BENCH_RUNS ?? 7);
/** How long the member reads the export sheet before picking "ไฟล์ PDF". */
const readingMs = Number(process.env.BENCH_SHEET_READING_MS ?? 1500);
const longCareer = createDemoMembers(new Date()).find((m) => m.citizenId === '3409900123451')!;

/**
 * Sorts a copy, so the caller keeps its run order. Seven values give the one at index 3; four give
 * the mean of those at indexes 1 and 2; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}, ${values.length} runs)`;

/**
 * `rate` is a slowdown factor: 4 makes the CPU four times slower, 1 lifts the throttling. It goes
 * through a DevTools session, which only Chromium-based browsers offer.
 */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The app's scripts and styles the page fetched while `action` ran, with their gzip sizes. */
async function codeFetchedDuring(page: Page, action: () => Promise<void>) {
  // Holds promises because a body is read asynchronously: the listener stops with `action`, but
  // bodies still being read are awaited at the end, so the page must stay open until then.
  const fetched: Promise<{ url: string; gzip: number }>[] = [];
  const listener = (response: import('@playwright/test').Response) => {
    // Tests the path alone, so a query string doesn't hide a script; fonts and data are left out.
    if (/\.(js|css)$/.test(new URL(response.url()).pathname))
      fetched.push(
        response
          .body()
          .then((b) => ({ url: response.url(), gzip: gzipSync(b, { level: 9 }).length })),
      );
  };
  page.on('response', listener);
  await action();
  page.off('response', listener);
  return Promise.all(fetched);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Marks the page's clock when the member presses "ส่งออก" and when they pick "ไฟล์ PDF". */
async function markPresses(page: Page) {
  await page.evaluate(() => {
    // Listens in the capture phase, so the mark is set before the button's own handler starts
    // work. The listener belongs to the current document and would be lost on a full page load.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the button, so the nearest button on the event's
        // path is taken.
        const button = event
          .composedPath()
          .find((n): n is HTMLElement => n instanceof HTMLElement && n.tagName === 'BUTTON');
        const name = button?.getAttribute('aria-label') ?? button?.textContent?.trim();
        if (name === 'ส่งออก') performance.mark('bench-export-press');
        if (name === 'ไฟล์ PDF') performance.mark('bench-pdf-pick');
      },
      { capture: true },
    );
  });
}

/** Since the marked press or pick, to the finished file (the end of the app's `statement-pdf` entry). */
async function timesToFile(page: Page) {
  return page.evaluate(() => {
    // A page can export several times, so the last entry and last marks are used; call this after
    // one export ends and before the next starts.
    const made = performance.getEntriesByName('statement-pdf').at(-1)!;
    // With an entry starting at 5200 and lasting 900, the end is 6100; a pick marked at 5150 then
    // gives `fromPick` 950 against `pdfPath` 900.
    const end = made.startTime + made.duration;
    const at = (name: string) => performance.getEntriesByName(name).at(-1)!.startTime;
    return {
      fromPress: end - at('bench-export-press'),
      fromPick: end - at('bench-pdf-pick'),
      pdfPath: made.duration,
    };
  });
}

async function oldAgePage(browser: Browser) {
  const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId } =
    test.info().project.use;
  const context = await browser.newContext({
    ...{ baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await signIn(page, longCareer);
  await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
  await page.getByTestId('statement-row').first().waitFor();
  await markPresses(page);
  // Slowed last, so sign-in and opening the statement run at full speed.
  await slowDown(page, 4);
  return page;
}

/**
 * Presses "ส่งออก", waits `reading` ms once the sheet shows, picks "ไฟล์ PDF"; the file's size.
 * `held`: the PDF code and the font are only fetched once "ไฟล์ PDF" has been picked, as
 * without any loading ahead.
 */
async function exportPdf(page: Page, reading: number, held = false) {
  let released = false;
  const waiting: Route[] = [];
  const hold = '**/{statement-pdf-*.js,*.ttf}';
  if (held)
    await page.route(hold, (route) => {
      // Requests made after the release pass straight through; earlier ones wait in the list.
      if (released) void route.continue();
      else waiting.push(route);
    });
  // A sheet still closing from the previous export would otherwise be matched by the locators
  // below.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'ส่งออก' }).click();
  const pick = page.locator('ion-action-sheet').getByRole('button', { name: 'ไฟล์ PDF' });
  await pick.waitFor();
  if (reading > 0) await page.waitForTimeout(reading);
  // Starts listening before the click, so a quick download isn't missed.
  const download = page.waitForEvent('download');
  await pick.click();
  if (held) {
    released = true;
    for (const route of waiting) void route.continue();
  }
  const file = await download;
  const size = (await readFile((await file.path())!)).length;
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return size;
}

test('the PDF of the forty-year old-age record, CPU slowed 4×, and the chart page code', async ({
  browser,
}) => {
  test.setTimeout(600_000);
  await standIn.reset();
  const loadBefore = loadavg();

  // A first PDF, each in a fresh browser context (nothing of the PDF code or font loaded yet).
  type Times = Awaited<ReturnType<typeof timesToFile>>;
  const read: Times[] = [];
  const quick: Times[] = [];
  const held: Times[] = [];
  const warm: number[] = [];
  let size = 0;
  let pdfCode: { url: string; gzip: number }[] = [];
  for (let i = 0; i < runs; i += 1) {
    for (const reading of [readingMs, 0]) {
      const page = await oldAgePage(browser);
      // Code is collected in the first run only, while the fresh context has yet to load it.
      if (i === 0 && reading > 0)
        pdfCode = await codeFetchedDuring(page, async () => {
          size = await exportPdf(page, reading);
        });
      else size = await exportPdf(page, reading);
      (reading > 0 ? read : quick).push(await timesToFile(page));
      // Repeats exports on the page that has already made one, after its first timing has been
      // read. Seven runs give seven warm figures.
      if (i === 0 && reading > 0)
        for (let j = 0; j < runs; j += 1) {
          await exportPdf(page, 0);
          warm.push((await timesToFile(page)).pdfPath);
        }
      await page.context().close();
    }
    const page = await oldAgePage(browser);
    await exportPdf(page, readingMs, true);
    held.push(await timesToFile(page));
    await page.context().close();
  }
  const loadAfter = loadavg();
  const years = longCareer.oldAge.detail.length;
  console.log(
    `first PDF of ${years} years at 4× CPU, fresh page each run, sheet read ${readingMs} ms: from the "ไฟล์ PDF" pick ${spread(read.map((t) => t.fromPick))}; the PDF path alone (code, font and layout, to the file) ${spread(read.map((t) => t.pdfPath))}`,
  );
  console.log(
    `first PDF, "ไฟล์ PDF" picked as soon as the sheet shows: from the pick ${spread(quick.map((t) => t.fromPick))}; from the "ส่งออก" press ${spread(quick.map((t) => t.fromPress))}`,
  );
  console.log(
    `first PDF with nothing loaded ahead (code and font fetched after the pick): from the pick ${spread(held.map((t) => t.fromPick))}; the PDF path alone ${spread(held.map((t) => t.pdfPath))}`,
  );
  console.log(`later PDFs: ${spread(warm)} (code, font and layout to the file); ${kb(size)}`);
  console.log(
    `PDF code fetched on demand: ${pdfCode.map((c) => `${new URL(c.url).pathname.split('/').pop()} ${kb(c.gzip)}`).join(', ')}`,
  );
  console.log(
    `load average (1, 5, 15 min) before ${loadBefore.map((l) => l.toFixed(2)).join(' ')}, after ${loadAfter.map((l) => l.toFixed(2)).join(' ')}`,
  );

  const page = await oldAgePage(browser);
  // Only sizes are taken from here on, so the throttling is lifted.
  await slowDown(page, 1);
  const chartCode = await codeFetchedDuring(page, async () => {
    await page.getByRole('button', { name: 'กราฟ' }).click();
    // Waiting for a bar keeps the listener on until the chart code has loaded and drawn.
    await page.getByTestId('chart-bar').first().waitFor();
  });
  const total = chartCode.reduce((s, c) => s + c.gzip, 0);
  console.log(
    `chart page code fetched on demand: ${kb(total)} gzip (${chartCode.map((c) => `${new URL(c.url).pathname.split('/').pop()} ${kb(c.gzip)}`).join(', ')})`,
  );
  await page.context().close();
});
