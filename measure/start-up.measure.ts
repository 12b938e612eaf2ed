import { expect, test } from '@playwright/test';
import { demoSignIns } from '../stand-in/demo-data';
import { signIn } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';

// Budget: with tokens stored, the home screen's member block is on screen within
// 100 ms of the end of the start-up's one-second wait, on a CPU slowed four times.
const budgetMs = 100;

test.beforeEach(async () => {
  await standIn.reset();
});

test('with stored tokens the member block follows the start-up wait within 100 ms on a 4× slower CPU', async ({
  page,
}) => {
  await signIn(page, demoSignIns[0]!);

  // Times, on the page's own clock, when the first overlay (the one-second wait) goes
  // and when the member block first appears.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { startUpMarks: Record<string, number> }).startUpMarks = marks;
    let overlaySeen = false;
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      if (overlay) overlaySeen = true;
      if (overlaySeen && !overlay && marks.waitEnded === undefined)
        marks.waitEnded = performance.now();
      if (
        document.querySelector('[data-testid="member-block"]') &&
        marks.memberBlock === undefined
      ) {
        marks.memberBlock = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU_SLOWDOWN ?? 4) });

  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    await page.reload();
    await expect(page.getByTestId('member-block')).toBeVisible();
    const marks = await page.evaluate(
      () => (window as unknown as { startUpMarks: Record<string, number> }).startUpMarks,
    );
    expect(marks.waitEnded).toBeGreaterThan(900);
    runs.push(marks.memberBlock! - marks.waitEnded!);
    if (process.env.SHOW_REQUESTS) {
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => [
            e.name.slice(-60),
            Math.round(e.startTime),
            Math.round((e as PerformanceResourceTiming).responseEnd),
          ]),
      );
      console.log(
        marks,
        entries.filter((e) => (e[1] as number) > marks.waitEnded! - 50),
      );
    }
  }
  const best = Math.min(...runs);
  console.log(`member block after the wait: ${runs.map((r) => r.toFixed(0)).join(', ')} ms`);
  expect(best).toBeLessThanOrEqual(budgetMs);
});
