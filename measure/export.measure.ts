import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { createDemoMembers } from '../stand-in/demo-data';
import { signIn } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';

// A benchmark, not a test: prints what the export and the chart cost, asserts nothing about speed.
const runs = Number(process.env.BENCH_RUNS ?? 7);
const longCareer = createDemoMembers(new Date()).find((m) => m.citizenId === '3409900123451')!;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The app's scripts and styles the page fetched while `action` ran, with their gzip sizes. */
async function codeFetchedDuring(page: Page, action: () => Promise<void>) {
  const fetched: Promise<{ url: string; gzip: number }>[] = [];
  const listener = (response: import('@playwright/test').Response) => {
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

test('the PDF of the forty-year old-age record, CPU slowed 4×, and the chart page code', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await standIn.reset();
  await signIn(page, longCareer);
  await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
  await page.getByTestId('statement-row').first().waitFor();
  await slowDown(page, 4);

  const times: number[] = [];
  let size = 0;
  let pdfCode: { url: string; gzip: number }[] = [];
  for (let i = 0; i <= runs; i += 1) {
    await page.getByRole('button', { name: 'ส่งออก' }).click();
    const download = page.waitForEvent('download');
    const made = () =>
      page.locator('ion-action-sheet').getByRole('button', { name: 'ไฟล์ PDF' }).click();
    if (i === 0)
      pdfCode = await codeFetchedDuring(page, async () => {
        await made();
        await download;
      });
    else await made();
    const file = await download;
    size = (await readFile((await file.path())!)).length;
    const entries = await page.evaluate(() =>
      performance.getEntriesByName('statement-pdf').map((e) => e.duration),
    );
    times.push(entries.at(-1)!);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  }
  const [cold, ...warm] = times;
  console.log(
    `PDF of ${longCareer.oldAge.detail.length} years at 4× CPU: first ${cold!.toFixed(0)} ms (code and font fetched), then median ${median(warm).toFixed(0)} ms of ${warm.length}; ${kb(size)}`,
  );
  console.log(
    `PDF code fetched on demand: ${pdfCode.map((c) => `${new URL(c.url).pathname.split('/').pop()} ${kb(c.gzip)}`).join(', ')}`,
  );

  await slowDown(page, 1);
  const chartCode = await codeFetchedDuring(page, async () => {
    await page.getByRole('button', { name: 'กราฟ' }).click();
    await page.getByTestId('chart-bar').first().waitFor();
  });
  const total = chartCode.reduce((s, c) => s + c.gzip, 0);
  console.log(
    `chart page code fetched on demand: ${kb(total)} gzip (${chartCode.map((c) => `${new URL(c.url).pathname.split('/').pop()} ${kb(c.gzip)}`).join(', ')})`,
  );
});
