import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import Papa from 'papaparse';
import type { LoggedRequest } from '../stand-in/scenario-client';
import { expect, fullMember, queryOf, servicePath, test, tokenPath } from './support/journey';
import { signIn } from './support/sign-in';
import { standIn } from './support/stand-in';

// In a browser the statements' requests go out from a worker, which reads the reply with
// the statement's own reader; the page only puts the rows read together. These tests hold
// that to what the page's own client does: the same request on the wire, the same rows,
// totals and files, the same failures.

const benefits = 'การเบิกสิทธิประโยชน์';

/** The payment date of the row at `place` (1 is the first). */
const dateOf = (place: number, year: number) =>
  `${String(((place - 1) % 28) + 1).padStart(2, '0')}/${String(((place - 1) % 12) + 1).padStart(2, '0')}/${year}`;

/** A benefits reply of `count` rows, each told apart by its kind and amount. */
function benefitsReply(year: number, count: number): { body: string; total: number } {
  // The amounts are whole numbers plus quarters, which binary floating point holds exactly, so
  // this running sum has no rounding error and can be compared to the satang. Index 0 gives
  // 100.00, index 1 gives 101.25 and index 59,999 gives 1,099.50.
  let total = 0;
  const rows = Array.from({ length: count }, (_, i) => {
    const date = dateOf(i + 1, year);
    const amount = 100 + (i % 1000) + (i % 7) / 4;
    total += amount;
    // The JSON is written by hand so that every amount keeps its decimals. `JSON.stringify` would
    // turn 100.00 into 100, and the statement's reader refuses an integer there, as the refusal
    // cases at the end show. Every fifth row, from the first on, leaves out the payment channel,
    // so the "-" shown in its place is tested too.
    return (
      `{"paymentDate":"${date}","benefitDesc":"สิทธิที่ ${i + 1}","payAmount":${amount.toFixed(2)},` +
      `${i % 5 === 0 ? '' : '"paymentMethosDesc":"โอนเงิน",'}"requestDate":"${date}","payStatusDesc":"จ่ายแล้ว"}`
    );
  });
  return {
    body: `{"code":"WS000","status":true,"lastIncremental":"20/12/${year}","detail":[${rows.join(',')}]}`,
    total,
  };
}

async function answerBenefits(page: Page, body: string): Promise<void> {
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getBenefitAll',
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
}

async function open(page: Page, entry: string): Promise<void> {
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button', { name: entry }).click();
  // Waits for the details only, not for rows, so each test then waits for the row it needs.
  await expect(page.getByTestId('statement-details')).toBeVisible();
}

async function backHome(page: Page): Promise<void> {
  // `last()` takes the scaffold latest in document order, in case more than one is in the page.
  await page.getByTestId('base-scaffold').last().getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('statement-list');
/**
 * The header is row 1 for `aria-rowindex`, so the statement's row 1 carries index 2. Addressing
 * rows by this index rather than by position in the DOM keeps working when only part of a long
 * list is drawn.
 */
const row = (page: Page, place: number) =>
  list(page).locator(`[data-testid="statement-row"][aria-rowindex="${place + 1}"]`);
const cells = (page: Page, place: number) =>
  row(page, place)
    .locator(':scope > *')
    .evaluateAll((all) => all.map((cell) => (cell as HTMLElement).innerText.trim()));

/**
 * The Buddhist-era year is the Gregorian year plus 543, so 2026 gives 2569. It is taken from the
 * page's clock, which is the one the app goes by, not from the test process.
 */
const beYear = (page: Page) => page.evaluate(() => new Date().getFullYear() + 543);

/** The stand-in's record of the requests after `since` for `cmd`. */
async function sent(cmd: string, since: number): Promise<LoggedRequest[]> {
  return (await standIn.requests({ path: servicePath, since })).filter(
    (r) => new URLSearchParams(r.query ?? '').get('cmd') === cmd,
  );
}

/**
 * Taken just before an action, this id marks where the log stood, so that `sent` returns only what
 * the action caused. An empty log gives 0.
 */
const lastRequestId = async () => (await standIn.requests()).at(-1)?.id ?? 0;

/** Whether the page's own client sent a request for `cmd` (a worker's requests are not the page's). */
const sentByPage = (page: Page, cmd: string) =>
  page.evaluate(
    (c) => performance.getEntriesByType('resource').some((e) => e.name.includes(`cmd=${c}`)),
    cmd,
  );

test('a statement request sent from the worker is, byte for byte, the one the page itself sends', async ({
  page,
  browser,
  baseURL,
}) => {
  await signIn(page, fullMember);
  let since = await lastRequestId();
  await open(page, benefits);
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
  expect(await sent('getBenefitAll', since)).toHaveLength(1);
  // The single logged request could have come from either side. A running worker, together with no
  // matching entry in the page's own resource timings, shows which one sent it.
  expect(page.workers().some((w) => /statement-reply-worker/.test(w.url()))).toBe(true);
  expect(await sentByPage(page, 'getBenefitAll')).toBe(false);

  // Compared in a browser as a member has it (the tests' language emulation moves a page's
  // header lines about, not a worker's): the same member's statement from a page with
  // workers and from one without, whose own client sends it.
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block', locale: '' });
  // Opens the statement in a fresh page of the shared context and returns the request it caused.
  // It writes to the outer `since`, so two calls must not overlap.
  const requestOf = async (withWorkers: boolean) => {
    const other = await context.newPage();
    // The init script runs before any of the page's own scripts, so it has to be registered before
    // `goto`. The app then finds no `Worker` from its very first line.
    if (!withWorkers)
      await other.addInitScript(() => {
        delete (window as { Worker?: unknown }).Worker;
      });
    await other.goto('/');
    // Pages of one context share storage, so the second page may find the member already signed
    // in. Either screen is accepted, and signing in is done only where it is asked for.
    await expect(
      other.getByTestId('member-block').or(other.getByTestId('login-screen')),
    ).toBeVisible();
    if (await other.getByTestId('login-screen').isVisible()) await signIn(other, fullMember);
    await expect(other.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
    // Marked again after signing in, so that only the request from opening the statement is
    // counted.
    since = await lastRequestId();
    await open(other, benefits);
    await expect(other.getByTestId('statement-row').first()).toBeVisible();
    expect(await sentByPage(other, 'getBenefitAll')).toBe(!withWorkers);
    await other.close();
    const [request] = await sent('getBenefitAll', since);
    return request!;
  };
  // One after the other, because both runs share `since` and the member's session.
  const fromWorker = await requestOf(true);
  const fromPage = await requestOf(false);
  await context.close();

  // Checks each request by itself first: two requests that lacked the token in the same way would
  // pass the comparison below.
  for (const request of [fromWorker, fromPage]) {
    expect(request.method).toBe('GET');
    expect(request.bodyLength).toBe(0);
    expect(request.headers['usertoken']).toBeTruthy();
  }
  expect(fromWorker.url).toBe(fromPage.url);
  // Every header line in its order and case, but for the browser's user-agent hints, which
  // it sends with a page's requests and not with a worker's, and which no script can set.
  const hints = /^sec-ch-ua(-mobile|-platform)?$/i;
  // `rawHeaders` is one flat list in which names stand at even places and values at odd ones. Each
  // kept name is joined to the value after it, so `['Accept', 'x', 'Host', 'y']` becomes
  // `['Accept: x', 'Host: y']`, with order, case and repeats preserved.
  const lines = (r: LoggedRequest) =>
    r.rawHeaders.flatMap((name, i) =>
      i % 2 === 0 && !hints.test(name) ? [`${name}: ${r.rawHeaders[i + 1]}`] : [],
    );
  // Pins down what the filter removes: exactly three lines. If the browser sent other hints, this
  // would fail instead of the difference being hidden.
  expect(fromPage.rawHeaders.filter((name, i) => i % 2 === 0 && hints.test(name))).toHaveLength(3);
  expect(lines(fromWorker)).toEqual(lines(fromPage));
  expect(fromWorker.headers['referer']).toMatch(/^http:\/\/[^/]+\//);
});

test('a 60,000-row statement read off the page opens at its end with its exact total, scrolls to its start, and exports every row', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const year = await beYear(page);
  const count = 60_000;
  const { body, total } = benefitsReply(year, count);
  await answerBenefits(page, body);
  await signIn(page, fullMember);
  await open(page, benefits);

  // Nothing has scrolled the list yet, so seeing the last row proves that it opened at its end.
  await expect(row(page, count)).toBeVisible();
  // The last row has index 59,999, which is not a multiple of five, so its channel is present. Its
  // date works out as 24/12. The amount is left open here; the exact figures are checked in the
  // exported file.
  expect(await cells(page, count)).toEqual([
    dateOf(count, year),
    `สิทธิที่ ${count}`,
    expect.any(String),
    'โอนเงิน',
  ]);
  // The 60,000 rows plus the header and the total row.
  await expect(page.getByRole('table')).toHaveAttribute('aria-rowcount', String(count + 2));
  const money = (n: number) =>
    n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(page.getByTestId('summary-total')).toContainText(`฿ ${money(total)}`);

  // The key press goes to whatever has focus, so the list has to be focused first.
  await list(page).focus();
  await page.keyboard.press('Home');
  await expect(row(page, 1)).toBeVisible();
  // Row 1 has index 0, one of the rows without a payment channel, hence the "-".
  expect(await cells(page, 1)).toEqual([`01/01/${year}`, 'สิทธิที่ 1', '100', '-']);

  const sheet = page.locator('ion-action-sheet');
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ส่งออก' }).click();
  await expect(sheet.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  // The wait starts before the click; a download that began earlier than the wait would be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'ไฟล์ CSV' }).click();
  const bytes = await readFile((await (await download).path())!);
  // The file's first character is cut off before parsing, and blank lines are skipped so that a
  // closing line break does not count as a row.
  const rows = Papa.parse<string[]>(bytes.toString('utf8').slice(1), { skipEmptyLines: true }).data;
  expect(rows).toHaveLength(count + 2);
  const expected = JSON.parse(body) as {
    detail: {
      paymentDate: string;
      benefitDesc: string;
      payAmount: number;
      paymentMethosDesc?: string;
    }[];
  };
  // Every row as the reply holds it, in its order.
  expect(rows.slice(1, -1)).toEqual(
    expected.detail.map((d) => [
      d.paymentDate,
      d.benefitDesc,
      d.payAmount.toFixed(2),
      d.paymentMethosDesc ?? '-',
    ]),
  );
  expect(rows.at(-1)![0]).toBe('รวม');
  // The total only has to be somewhere in the last line, so this check does not depend on its
  // column.
  expect(rows.at(-1)).toContain(total.toFixed(2));
});

test('a refused access token is refreshed and the request sent again from the worker', async ({
  page,
}) => {
  await signIn(page, fullMember);
  // Done after signing in, so the page still holds a token that the server no longer accepts and
  // the first request is sure to be refused.
  await standIn.expireAccessTokens();
  const since = await lastRequestId();
  await open(page, benefits);
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
  const requests = await standIn.requests({ since });
  // Keeps the log's order across the token and service paths, and labels each request with its
  // grant type or command and its status. A refresh sent too early, or a second repeat, would
  // therefore show up.
  const order = requests
    .filter((r) => r.path === tokenPath || r.path === servicePath)
    .map(
      (r) =>
        `${r.path === tokenPath ? queryOf(r).get('grant_type') : queryOf(r).get('cmd')} ${r.status}`,
    );
  expect(order).toEqual(['getBenefitAll 401', 'refresh_token 200', 'getBenefitAll 200']);
  const [first, repeat] = await sent('getBenefitAll', since);
  // The repeat is the same request with the new token.
  const withoutToken = (r: LoggedRequest) =>
    r.rawHeaders.map((v, i) =>
      /^(authorization|usertoken)$/i.test(r.rawHeaders[i - 1] ?? '') && i % 2 === 1 ? '<token>' : v,
    );
  expect(withoutToken(repeat!)).toEqual(withoutToken(first!));
  // Without this, a repeat that sent the old token again would pass, since the comparison above
  // hides both tokens.
  expect(repeat!.headers['usertoken']).not.toBe(first!.headers['usertoken']);
  expect(repeat!.headers['authorization']).toBe(`Bearer ${repeat!.headers['usertoken']}`);
});

test('when the worker cannot start, the page sends the statement request itself, once', async ({
  page,
}) => {
  // Set before the app loads, so no copy of the worker's script can have been fetched already.
  await page.route(/statement-reply-worker-[\w-]+\.js$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await signIn(page, fullMember);
  const since = await lastRequestId();
  await open(page, benefits);
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
  expect(await sent('getBenefitAll', since)).toHaveLength(1);
  expect(await sentByPage(page, 'getBenefitAll')).toBe(true);
});

test('a long statement kept from the worker is shown, dated, when the next load gets no answer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const year = await beYear(page);
  const count = 6000;
  const { body, total } = benefitsReply(year, count);
  await answerBenefits(page, body);
  await signIn(page, fullMember);
  await open(page, benefits);
  await expect(row(page, count)).toBeVisible();
  // Leaving the statement matters: only opening it again triggers the second load.
  await backHome(page);
  // Kept once the sealing worker has written it; then the gateway gives no answer.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Opened without a version, so the database is taken at whatever version it has. No
            // stores yet, or an error, counts as 0 and the poll simply tries again.
            const request = indexedDB.open('kept-records');
            request.onsuccess = () => {
              const db = request.result;
              const names = db.objectStoreNames.length
                ? db
                    .transaction(db.objectStoreNames[0]!)
                    .objectStore(db.objectStoreNames[0]!)
                    .getAllKeys()
                : undefined;
              if (!names) return resolve(0);
              // Counts records by the start of their key. Exactly one is expected, so a second
              // record for the same statement would fail as well.
              names.onsuccess = () =>
                resolve(names.result.filter((n) => String(n).startsWith('benefits')).length);
            };
            request.onerror = () => resolve(0);
          }),
      ),
    )
    .toBe(1);
  // The canned reply has to go first, so that the refused connection is the only answer the next
  // load can get.
  await page.unrouteAll();
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getBenefitAll',
    (route) => route.abort('connectionrefused'),
  );
  await open(page, benefits);
  await expect(row(page, count)).toBeVisible();
  expect(await cells(page, count)).toEqual([
    dateOf(count, year),
    `สิทธิที่ ${count}`,
    expect.any(String),
    'โอนเงิน',
  ]);
  await expect(page.getByTestId('kept-banner')).toBeVisible();
  await expect(page.getByTestId('summary-total')).toContainText(
    total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  );
});

test('a statement request held without answer ends after 30 s as no answer: the failure notice, and its log line', async ({
  page,
  scenario,
  consoleLines,
}) => {
  await signIn(page, fullMember);
  // The page's clock is moved on, not waited for; the worker's request is ended by the page.
  await page.clock.install();
  await scenario.failNext(servicePath, { delayMs: 120_000, query: { cmd: 'getBenefitAll' } });
  const held = page.waitForRequest((r) => r.url().includes('cmd=getBenefitAll'));
  // Clicked here directly, because `open` would wait for the details, and this load is meant to
  // fail.
  await page
    .getByRole('navigation', { name: 'เมนู' })
    .getByRole('button', { name: benefits })
    .click();
  // The clock may only be moved once the request is out; otherwise the time could pass before its
  // timeout has begun.
  await held;
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('part-spinner')).toBeVisible();
  await page.clock.runFor(10_500);
  await expect(page.getByTestId('load-failed')).toContainText('ไม่สามารถโหลดข้อมูลได้');
  await expect
    .poll(() => consoleLines)
    .toContain('Error retrieving benefits: AxiosError: timeout of 30000ms exceeded');
});

test.describe('what the worker reads is refused as on the page', () => {
  // Each case gives a name, the raw reply and the one log line expected. In the first, `750` is an
  // integer where `750.00` would be accepted. The second also carries an integer amount, yet only
  // the code's error may be logged, which proves the order of the checks. The third breaks off
  // after a comma, where a key should follow.
  const cases: [string, string, string][] = [
    [
      'a row that its reader refuses',
      '{"code":"WS000","lastIncremental":"20/12/2569","detail":[{"paymentDate":"01/01/2569","benefitDesc":"x","payAmount":750,"requestDate":"01/01/2569","payStatusDesc":"จ่ายแล้ว"}]}',
      'Error retrieving benefits: TypeError: "payAmount" is int, not double',
    ],
    [
      'a failure code, checked before the rows are read',
      '{"code":"WS999","lastIncremental":"20/12/2569","detail":[{"payAmount":750}]}',
      'Error retrieving benefits: Exception: Error retrieving benefits',
    ],
    [
      'a reply that is not JSON',
      '{"code":"WS000",',
      'Error retrieving benefits: AxiosError: FormatException: the reply is declared as JSON but is not (Expected a key at the end of the text)',
    ],
  ];
  for (const [name, body, line] of cases) {
    test(`${name}: the failure notice and the log line the page's own reading writes`, async ({
      page,
      consoleLines,
    }) => {
      await answerBenefits(page, body);
      await signIn(page, fullMember);
      await page
        .getByRole('navigation', { name: 'เมนู' })
        .getByRole('button', { name: benefits })
        .click();
      await expect(page.getByTestId('load-failed')).toBeVisible();
      // Compared as a whole list, so a failure logged twice, or with a second message, fails too.
      await expect
        .poll(() => consoleLines.filter((l) => l.startsWith('Error retrieving benefits')))
        .toEqual([line]);
    });
  }
});
