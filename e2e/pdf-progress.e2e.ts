import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { readFile } from 'node:fs/promises';
import { expect, fullMember, screenshotPath, servicePath, test } from './support/journey';
import { signIn } from './support/sign-in';
import { expectAccessible } from './support/accessibility';

// A PDF of 60,000 old-age rows: made in a worker, with its progress shown and
// a way to stop it. The gateway's old-age answer is replaced in the browser.

const rowCount = 60_000;

function oldAgeReply(): string {
  const rows = Array.from(
    { length: rowCount },
    (_, i) =>
      `{"year":${2500 + i},"employeePaid":${1000 + i}.25,"employerPaid":${1000 + i}.25,"govermentPaid":333.5,"totalPaid":${2334 + i * 2}.0}`,
  );
  return (
    `{"code":"WS000","status":true,"lastIncremental":"20/12/2569","detail":[${rows.join(',')}],` +
    `"sum":{"totalEmployeePaid":1.5,"totalEmployerPaid":2.25,"totalGovermentPaid":3.75,"totalPaid":7.5}}`
  );
}

async function longOldAgePage(page: Page): Promise<void> {
  const body = oldAgeReply();
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getOldage',
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  await signIn(page, fullMember);
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: 'เงินสมทบชราภาพ' })
    .click();
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
}

async function pickPdf(page: Page): Promise<void> {
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'ไฟล์ PDF' }).click();
}

const progress = (page: Page) => page.getByRole('dialog', { name: 'กำลังสร้างไฟล์ PDF' });

type ProgressWatch = { shares: number[]; longestGap: number; last: number; paused: boolean };
const watchOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { kovaProgressWatch: ProgressWatch }).kovaProgressWatch,
  );
/** Runs a check of the test's own in the page, whose time is not the app's. */
async function unwatched(page: Page, check: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { kovaProgressWatch: ProgressWatch }).kovaProgressWatch.paused = true;
  });
  await check();
  await page.evaluate(() => {
    const watch = (window as unknown as { kovaProgressWatch: ProgressWatch }).kovaProgressWatch;
    watch.last = performance.now();
    watch.paused = false;
  });
}

test.describe('a PDF of 60,000 rows', () => {
  test.setTimeout(240_000);

  test('is made with its progress shown, the page free meanwhile, and ends with the totals', async ({
    page,
  }) => {
    await longOldAgePage(page);
    // Every frame from the pick on: the share the bar shows in it, and the longest wait
    // between two frames while the bar is up. Read at the end, so a machine that makes the
    // file faster than the checks below run still shows what the member saw.
    await page.evaluate(() => {
      const watch: ProgressWatch = { shares: [], longestGap: 0, last: 0, paused: false };
      Object.assign(window, { kovaProgressWatch: watch });
      const frame = (now: number) => {
        const bar = document.querySelector('.export-progress [role=progressbar]');
        if (bar && !watch.paused && watch.last > 0)
          watch.longestGap = Math.max(watch.longestGap, now - watch.last);
        if (bar) {
          const share = Number(bar.getAttribute('aria-valuenow'));
          if (watch.shares.at(-1) !== share) watch.shares.push(share);
        }
        watch.last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const download = page.waitForEvent('download', { timeout: 200_000 });
    await pickPdf(page);
    await expect(progress(page)).toBeVisible();
    await expect(progress(page).getByRole('button', { name: 'ยกเลิก' })).toBeFocused();
    await expect(progress(page).getByTestId('export-progress-share')).toHaveText(/^\d+ %$/);
    await unwatched(page, async () => {
      await page.screenshot({ path: screenshotPath('pdf-progress.png') });
      await expectAccessible(page, 'PDF progress panel');
    });

    const file = await download;
    await expect(progress(page)).toHaveCount(0);
    const watch = await watchOf(page);
    // The share moved on while the member watched: several shares, never going back.
    expect(watch.shares.filter((share) => share > 0 && share < 100).length).toBeGreaterThan(1);
    expect(watch.shares).toEqual([...watch.shares].sort((a, b) => a - b));
    // The page answered while the file was made: a frame painted at least every second.
    expect(watch.longestGap).toBeLessThan(1000);
    await expect(
      page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }),
    ).toBeFocused();
    const pdf = await getDocument({ data: new Uint8Array(await readFile((await file.path())!)) })
      .promise;
    const last = await (await pdf.getPage(pdf.numPages)).getTextContent();
    const text = last.items.map((item) => ('str' in item ? item.str : '')).join('');
    expect(pdf.numPages).toBeGreaterThan(1700);
    expect(text).toContain(`${2500 + rowCount - 1}`);
    expect(text).toContain('รวม');
    expect(text).toContain(`หน้า ${pdf.numPages} / ${pdf.numPages}`);
    await pdf.destroy();
  });

  test('"ยกเลิก" stops it: no file, the statement stays, and the next PDF is made', async ({
    page,
  }) => {
    await longOldAgePage(page);
    let files = 0;
    page.on('download', () => files++);
    await pickPdf(page);
    await expect(progress(page)).toBeVisible();
    await progress(page).getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(progress(page)).toHaveCount(0);
    await expect(page.getByTestId('statement-row').first()).toBeVisible();
    await page.waitForTimeout(1500);
    expect(files).toBe(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Escape stops it as well.
    await pickPdf(page);
    await expect(progress(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(progress(page)).toHaveCount(0);
    expect(files).toBe(0);
  });

  test('its CSV holds every row once, in order, then the totals', async ({ page }) => {
    await longOldAgePage(page);
    const download = page.waitForEvent('download', { timeout: 120_000 });
    await page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ไฟล์ CSV' }).click();
    const bytes = await readFile((await (await download).path())!);
    // Written a slice at a time: the slices join with no line lost, doubled or cut.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.toString('utf8').slice(1).split('\r\n');
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(rowCount + 2);
    const years = lines.slice(1, -1).map((line) => Number(line.split(',')[0]));
    expect(years.every((year, i) => year === 2500 + i)).toBe(true);
    expect(lines[rowCount]).toBe(
      `${2500 + rowCount - 1},${1000 + rowCount - 1}.25,${1000 + rowCount - 1}.25,333.50,${2334 + (rowCount - 1) * 2}.00`,
    );
    expect(lines.at(-1)).toMatch(/^รวม,/);
  });
});
