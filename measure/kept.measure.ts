import { loadavg } from 'node:os';
import { test, type Page } from '@playwright/test';
import { createDemoMembers } from '../stand-in/demo-data';
import { loginForm } from '../e2e/support/sign-in';
import { standIn } from '../e2e/support/stand-in';
import { installProbe, type ProbeWindow, type SettledSpec } from './page-probe';

// A benchmark, not a test: a statement opened from the records kept on the device (its
// load gets no answer) beside the same statement opened from the stand-in, tap → rows
// settled, medians of BENCH_RUNS runs (7 unless given) with the CPU slowed four times.
// The kept figure covers the failed request, opening the sealed record, reading it and
// drawing the rows.

const runs = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const [member] = createDemoMembers(new Date());
const servicePath = '/rest/wsfm/v1.0.0/service';
const rate = 4;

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
const rowsSettled: SettledSpec = { selector: '[data-testid="statement-list"]', still: true };
const statements = ['เงินสมทบผู้ประกันตน', 'การเบิกสิทธิประโยชน์'];

async function tapToRows(page: Page, label: string): Promise<number> {
  await page.evaluate((s) => (window as unknown as ProbeWindow).__probe.arm(s), rowsSettled);
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: label, exact: true })
    .click();
  const ms = await page.evaluate(async () => {
    const p = (window as unknown as ProbeWindow).__probe;
    return (await p.armed!) - p.lastClick!;
  });
  const frame = page.getByTestId('base-scaffold');
  await frame.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await frame.waitFor({ state: 'detached' });
  await page.getByTestId('member-block').waitFor();
  await page.waitForTimeout(200);
  return ms;
}

/** No answer from the gateway's service endpoint, as without a network. */
const serviceCalls = (url: URL) => url.pathname === servicePath;

async function unanswered(page: Page, on: boolean) {
  if (on) await page.route(serviceCalls, (route) => route.abort('internetdisconnected'));
  else await page.unroute(serviceCalls);
}

test(`kept statements: tap → rows settled, from the stand-in and from the kept records, CPU slowed ${rate}×`, async ({
  page,
  context,
}) => {
  test.setTimeout(15 * 60_000);
  const loadBefore = loadavg();
  await standIn.reset();
  await page.addInitScript(installProbe, homeSettled);
  await page.goto('/');
  const form = loginForm(page);
  await form.screen.waitFor();
  await form.citizenId.fill(member!.citizenId);
  await form.password.fill(member!.password);
  await form.signInButton.click();
  await page.getByTestId('member-block').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const lines: string[] = [];
  for (const label of statements) {
    // Once, so that the year is kept and the page's code is loaded.
    await tapToRows(page, label);
    const fresh: number[] = [];
    const kept: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      fresh.push(await tapToRows(page, label));
      await unanswered(page, true);
      kept.push(await tapToRows(page, label));
      await unanswered(page, false);
    }
    const f = median(fresh);
    const k = median(kept);
    lines.push(
      `${`${label}: from the stand-in`.padEnd(46)} ${f.toFixed(0).padStart(6)} ms`,
      `${`${label}: from the kept record`.padEnd(46)} ${k.toFixed(0).padStart(6)} ms  ${(k / f).toFixed(2)} × the stand-in's`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const loadAfter = loadavg();
  console.log(
    [
      '',
      `Kept statements, CPU slowed ${rate}×, median of ${runs} (load average ${loadBefore[0]!.toFixed(1)} → ${loadAfter[0]!.toFixed(1)}):`,
      ...lines,
      '',
    ].join('\n'),
  );
});
