import { test, type Page } from '@playwright/test';
import { demoSignIns } from '../stand-in/demo-data';
import { loginForm, signIn } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';

// A benchmark, not a test: prints medians, asserts nothing about them.
const runs = Number(process.env.BENCH_RUNS ?? 7);
const member = demoSignIns[0]!;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Records, on the page's clock, when the start-up wait's overlay goes and the member block appears. */
async function watchStartUp(page: Page) {
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { benchMarks: Record<string, number> }).benchMarks = marks;
    let overlaySeen = false;
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      if (overlay) overlaySeen = true;
      if (overlaySeen && !overlay && marks.waitEnded === undefined)
        marks.waitEnded = performance.now();
      if (
        marks.memberBlock === undefined &&
        document.querySelector('[data-testid="member-block"]')
      ) {
        marks.memberBlock = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: Record<string, number> }).benchMarks);

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

for (const rate of [1, 4]) {
  test(`start-up and sign-in, CPU slowed ${rate}×`, async ({ page }) => {
    test.setTimeout(180_000);
    await standIn.reset();
    await signIn(page, member);
    await watchStartUp(page);
    await slowDown(page, rate);

    const aboveSecond: number[] = [];
    const afterWait: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      await page.reload();
      await page.getByTestId('member-block').waitFor();
      const marks = await marksOf(page);
      aboveSecond.push(marks.memberBlock! - 1000);
      afterWait.push(marks.memberBlock! - marks.waitEnded!);
    }

    const signInTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      await page.evaluate(() => indexedDB.deleteDatabase('secure-storage'));
      await page.reload();
      const form = loginForm(page);
      await form.screen.waitFor();
      await form.citizenId.fill(member.citizenId);
      await form.password.fill(member.password);
      const tapped = await page.evaluate(() => performance.now());
      await form.signInButton.click();
      await page.getByTestId('member-block').waitFor();
      signInTimes.push((await marksOf(page)).memberBlock! - tapped);
    }

    const ms = (v: number) => `${v.toFixed(0)} ms`;
    console.log(
      [
        `CPU slowed ${rate}× (median of ${runs}):`,
        `  page load → member block, above the one-second wait: ${ms(median(aboveSecond))}`,
        `  end of the wait → member block:                      ${ms(median(afterWait))}`,
        `  sign-in tap → member block:                          ${ms(median(signInTimes))}`,
      ].join('\n'),
    );
  });
}
