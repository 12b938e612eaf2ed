import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { createDemoMembers } from '../stand-in/demo-data';
import { expect, screenshotPath, test } from './support/journey';
import { signIn } from './support/sign-in';
import { standIn as scenario } from './support/stand-in';
import {
  formatDate,
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../src/base/utils/number-service';

const servicePath = '/rest/wsfm/v1.0.0/service';
/**
 * The demo data depends on the date it is built for, so the expectations are looked up by year
 * instead of being written out. The first two members are used: one with payments and one without.
 */
const [full, empty] = createDemoMembers(new Date());

/**
 * Each label serves twice: as the name of the menu button and as the heading of the statement it
 * opens.
 */
const contributionsEntry = 'เงินสมทบผู้ประกันตน';
const oldAgeEntry = 'เงินสมทบชราภาพ';
const benefitsEntry = 'การเบิกสิทธิประโยชน์';
const dentalEntry = 'ค่ารักษาทันตกรรม';

function menuEntry(page: Page, label: string): Locator {
  // Matches the whole label, so a button that merely contains it is not picked.
  return page.getByRole('button', { name: label, exact: true });
}

/** Opens a statement from the home menu and waits for its details. */
async function openStatement(page: Page, label: string): Promise<void> {
  await menuEntry(page, label).click();
  // The heading is looked for inside the scaffold, because the menu button on the home page bears
  // the same text. The details come after it, so callers can read the summary and the table right
  // away.
  await expect(
    page.getByTestId('base-scaffold').getByRole('heading', { name: label }),
  ).toBeVisible();
  await expect(page.getByTestId('statement-details')).toBeVisible();
}

async function backHome(page: Page, label: string): Promise<void> {
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
  // Waits until the statement has left the page, not just until home is visible. Otherwise the
  // next statement's checks could match elements of the one being closed.
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(menuEntry(page, label)).toBeVisible();
}

/** The current Buddhist-era year as the browser's clock has it. */
function browserYear(page: Page): Promise<number> {
  return page.evaluate(() => new Date().getFullYear() + 543);
}

/**
 * The texts of each statement row's cells. The list draws only the rows near its
 * view, so it is read from its top to its end, then put back where it was.
 */
async function rowTexts(page: Page): Promise<string[][]> {
  return page.getByTestId('statement-list').evaluate(async (list) => {
    // Keyed by `aria-rowindex`, so a row that is drawn at two scroll positions is kept once, with
    // its latest texts.
    const rows = new Map<number, string[]>();
    const read = () => {
      for (const row of list.querySelectorAll('[data-testid="statement-row"]')) {
        const cells = [...row.children].map((cell) => (cell as HTMLElement).innerText);
        rows.set(Number(row.getAttribute('aria-rowindex')), cells);
      }
    };
    // The first callback runs before the frame is painted, the second only in the frame after it.
    // By then the list has had a full frame to react to the scroll and draw its new rows.
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const kept = list.scrollTop;
    list.scrollTop = 0;
    await drawn();
    read();
    // The one pixel of slack covers fractional scroll positions, which can stop just short of the
    // end and would keep the loop running forever. The height is read again on each pass, as it
    // may change while rows are drawn.
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      // Steps overlap by 20 pixels so that no row falls between two views: a list 300 high moves
      // on by 280. The lower limit of 20 keeps a very low list moving, since a step of zero or
      // less would never reach the end.
      list.scrollTop += Math.max(list.clientHeight - 20, 20);
      await drawn();
      read();
    }
    // Later checks ask where the statement had placed the list, so reading the rows must not leave
    // it somewhere else.
    list.scrollTop = kept;
    await drawn();
    // Sorted by number, as rows may have been first met out of order. A list with no statement
    // rows gives an empty array.
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, cells]) => cells);
  });
}

async function cellTexts(locator: Locator): Promise<string[]> {
  // `innerText` keeps the line breaks that are shown, which is why two-line header labels are
  // expected with "\n" in them.
  return locator.evaluate((row) =>
    [...row.children].map((cell) => (cell as HTMLElement).innerText),
  );
}

/** How far the list is from its end, in pixels (0: the last rows are in view). */
function distanceFromEnd(page: Page): Promise<number> {
  return page
    .getByTestId('statement-list')
    .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
}

/** Every request the page has sent since the test began or `forgetRequests` was last called. */
const sent: URL[] = [];

function forgetRequests(): void {
  sent.length = 0;
}

/** The years the page asked for with a per-year command, in the order it sent them. */
async function yearsRequested(cmd: 'getEmployeeCntr' | 'getBenefitAll'): Promise<string[]> {
  // A request without a year shows up as an empty string instead of vanishing, so the comparison
  // with the expected years fails visibly.
  return sent
    .filter((url) => url.pathname === servicePath && url.searchParams.get('cmd') === cmd)
    .map((url) => url.searchParams.get('year') ?? '');
}

function yearButton(page: Page): Locator {
  return page.getByTestId('year-picker-button');
}

function summaryTotal(page: Page): Locator {
  return page.getByTestId('summary-total');
}

function wheelOption(page: Page, year: number): Locator {
  return page.locator('ion-picker-column-option', { hasText: String(year) });
}

/** The option under the wheel's selection line. */
function activeOption(page: Page): Locator {
  return page.locator('ion-picker-column-option.option-active');
}

async function openWheel(page: Page): Promise<void> {
  await yearButton(page).click();
  await expect(page.locator('ion-picker-column')).toBeVisible();
  await expect(activeOption(page)).toHaveCount(1);
  // Wait for the panel to finish sliding up, so that taps land where the rows are.
  await expect
    .poll(() => page.locator('.app-sheet').evaluate((sheet) => sheet.getAnimations().length))
    .toBe(0);
}

/** Turns the wheel by whole rows with the mouse wheel, as a member would. */
async function turnWheel(page: Page, rows: number): Promise<void> {
  // The mouse has to be over the wheel, as the browser sends wheel events to whatever is under the
  // pointer.
  const box = (await page.locator('ion-picker-column').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A row is 32 pixels high, so 6 rows are a turn of 192 pixels and, from the current year, end
  // six years back.
  await page.mouse.wheel(0, 32 * rows);
}

/** A rate as the statement writes it: 5 → "5.0% ", 2.75 → "2.75% ". */
function rateShown(rate: number): string {
  // Whole rates get one decimal, others are written with just the digits they have. The trailing
  // space is part of the cell's text and matters where texts are compared exactly.
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}% `;
}

function sumOf(values: number[]): number {
  // No values give 0, which is then formatted as "0.00", the total expected of a year without
  // payments.
  return values.reduce((total, v) => total + v, 0);
}

// Runs before the sign-in hooks of the groups below, so the requests made while signing in are
// collected as well. That is why tests clear the list again before they count.
test.beforeEach(async ({ page }) => {
  await scenario.reset();
  forgetRequests();
  page.on('request', (request) => sent.push(new URL(request.url())));
});

test.describe('with the full demo member', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, full!);
    await expect(menuEntry(page, contributionsEntry)).toBeVisible();
  });

  test('the contribution statement shows the current year, ending at its last row', async ({
    page,
  }) => {
    const year = await browserYear(page);
    // Drops the sign-in's requests, so the check on the years asked for covers only the opening of
    // the statement.
    forgetRequests();
    await openStatement(page, contributionsEntry);
    // A year may have no entry at all; it is then treated as a year with no rows and a total of
    // 0.00.
    const rows = full!.contributions.get(year) ?? [];
    const total = formatMoneyNumber(sumOf(rows.map((r) => r.cntrAmount)));

    await expect(yearButton(page)).toHaveText(String(year));
    await expect(page.getByText('เลือกปี', { exact: true })).toBeVisible();
    await expect(summaryTotal(page)).toHaveText(`เงินสมทบผู้ประกันตน${total}`);
    await expect(page.getByTestId('data-date')).toHaveText(/^ข้อมูล ณ วันที่ \d\d\/\d\d\/\d{4}$/);
    await expect(
      page.getByText('ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก'),
    ).toBeVisible();
    expect(await cellTexts(page.getByTestId('statement-header'))).toEqual([
      'งวดเงิน',
      'วันที่จ่ายเงิน',
      'จำนวนเงินสมทบ',
      'อัตราเงินสมทบ',
    ]);
    // The first column is the place within the year, counted from 1, and not a value from the
    // data.
    expect(await rowTexts(page)).toEqual(
      rows.map((r, i) => [
        String(i + 1),
        r.payDate,
        formatMoneyNumberNonDecimal(r.cntrAmount),
        rateShown(r.cntrRate),
      ]),
    );
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual(['รวม', total]);
    expect(await yearsRequested('getEmployeeCntr')).toEqual([String(year)]);
    // With few rows the list may not scroll at all, and its start and end are then the same place.
    // Polled because the scroll to the end may come after the rows are drawn; one pixel allows for
    // rounding.
    if (rows.length > 8) await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: screenshotPath('statements-contributions.png') });
    // For a screen reader: one table, each row's cells under the header row's column names.
    const table = page.getByRole('table', { name: 'เงินสมทบผู้ประกันตน' });
    // The header and the total row are added to the rows. A year of 12 rows gives 14; an empty
    // year gives 3, since the no-data line takes up a row of its own.
    await expect(table).toHaveAttribute('aria-rowcount', String(Math.max(rows.length, 1) + 2));
    await expect(table.getByRole('columnheader')).toHaveText([
      'งวดเงิน',
      'วันที่จ่ายเงิน',
      'จำนวนเงินสมทบ',
      'อัตราเงินสมทบ',
    ]);
    if (rows.length > 0) {
      const first = table.locator('[role="row"][aria-rowindex="2"]');
      // The list stands at its end and draws only what is near its view, so row 1 may not exist
      // until it is scrolled to.
      await page.getByTestId('statement-list').evaluate((el) => (el.scrollTop = 0));
      await expect(first.getByRole('cell')).toHaveText([
        '1',
        rows[0]!.payDate,
        formatMoneyNumberNonDecimal(rows[0]!.cntrAmount),
        rateShown(rows[0]!.cntrRate),
      ]);
    }
    // The total row is recognised by its row header, the "รวม" cell. Its single amount spans the
    // other three of the four columns.
    const footer = table.getByRole('row').filter({ has: page.getByRole('rowheader') });
    await expect(footer).toHaveAttribute('aria-rowindex', String(Math.max(rows.length, 1) + 2));
    await expect(footer.getByRole('rowheader')).toHaveText('รวม');
    await expect(footer.getByRole('cell')).toHaveText(total);
    await expect(footer.getByRole('cell')).toHaveAttribute('aria-colspan', '3');
    await expectAccessible(page, 'statements-contributions');
    await backHome(page, contributionsEntry);
  });

  test('the old-age statement shows every year from its top with the totals as received', async ({
    page,
  }) => {
    await openStatement(page, oldAgeEntry);
    const { detail, sum } = full!.oldAge;
    // The totals come from the reply's own `sum` and are not added up from the rows, so a
    // statement that recalculated them could be caught here.
    await expect(summaryTotal(page)).toHaveText(
      `ยอดเงินสมทบชราภาพ฿ ${formatMoneyNumber(sum.totalPaid)}`,
    );
    // This statement covers all years at once, so neither the picker nor its label may appear.
    await expect(yearButton(page)).toHaveCount(0);
    await expect(page.getByText('เลือกปี', { exact: true })).toHaveCount(0);
    await expect(page.getByText('ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว')).toBeVisible();
    expect(await cellTexts(page.getByTestId('statement-header'))).toEqual([
      'ปี',
      'เงินสะสม\nผู้ประกัน',
      'เงินสะสม\nนายจ้าง',
      'เงินสมทบ\nรัฐบาล',
      'รวมเงิน\nสะสม',
    ]);
    expect(await rowTexts(page)).toEqual(
      detail.map((d) => [
        formatYear(d.year),
        formatMoneyNumberNonDecimal(d.employeePaid),
        formatMoneyNumberNonDecimal(d.employerPaid),
        formatMoneyNumberNonDecimal(d.govermentPaid),
        formatMoneyNumberNonDecimal(d.totalPaid),
      ]),
    );
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual([
      'รวม',
      formatMoneyNumberNonDecimal(sum.totalEmployeePaid),
      formatMoneyNumberNonDecimal(sum.totalEmployerPaid),
      formatMoneyNumberNonDecimal(sum.totalGovermentPaid),
      formatMoneyNumberNonDecimal(sum.totalPaid),
    ]);
    // Gives a late scroll time to happen. Checked at once, a list that was about to jump to its
    // end would still be at 0.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('statement-list').evaluate((list) => list.scrollTop)).toBe(0);
    await page.screenshot({ path: screenshotPath('statements-old-age.png') });
    await expectAccessible(page, 'statements-old-age');
    await backHome(page, oldAgeEntry);
  });

  test('the benefit statement shows the current year with "฿ " totals, ending at its last row', async ({
    page,
  }) => {
    const year = await browserYear(page);
    await openStatement(page, benefitsEntry);
    const rows = full!.benefits.get(year) ?? [];
    const total = `฿ ${formatMoneyNumber(sumOf(rows.map((r) => r.payAmount)))}`;
    await expect(yearButton(page)).toHaveText(String(year));
    await expect(summaryTotal(page)).toHaveText(`รวมเงินการเบิกสิทธิประโยชน์${total}`);
    expect(await cellTexts(page.getByTestId('statement-header'))).toEqual([
      'วันที่จ่ายเงิน',
      'ประเภทสิทธิประโยชน์',
      'จำนวนจ่ายเงิน',
      'ช่องทาง',
    ]);
    const shown = await rowTexts(page);
    // Long benefit names may be broken over several lines in their cell, so line breaks are taken
    // out before comparing. A payment without a channel is shown as "-".
    expect(shown.map((r) => r.map((t) => t.replaceAll('\n', '')))).toEqual(
      rows.map((r) => [
        r.paymentDate,
        r.benefitDesc,
        formatMoneyNumberNonDecimal(r.payAmount),
        r.paymentMethosDesc ?? '-',
      ]),
    );
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual(['รวม', total]);
    if (rows.length > 8) await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: screenshotPath('statements-benefits.png') });
    await expectAccessible(page, 'statements-benefits');
    await backHome(page, benefitsEntry);
  });

  test('the dental statement shows the remaining entitlement and today, with no payments', async ({
    page,
  }) => {
    // Cleared before opening, so that the final check for loads covers both the opening and the
    // year picked later.
    forgetRequests();
    await openStatement(page, dentalEntry);
    // The browser's clock gives the moment. It is then written out in Bangkok time and parsed
    // again as local time, so `formatDate` sees Bangkok's day in whatever zone the tests run:
    // 18:30 UTC on the 5th counts as the 6th.
    const today = await page.evaluate(() => Date.now());
    await expect(yearButton(page)).toHaveText(String(await browserYear(page)));
    await expect(summaryTotal(page)).toHaveText(
      `สิทธิฯ ทันตกรรม คงเหลือ฿ ${formatMoneyNumber(Number(full!.yearRemainClaimBalance))}`,
    );
    // The browser runs in Bangkok time; so does the date it shows.
    const bangkokToday = new Date(
      new Date(today).toLocaleString('en-US', { timeZone: 'Asia/Bangkok' }),
    );
    await expect(page.getByTestId('data-date')).toHaveText(
      `ข้อมูล ณ วันที่ ${formatDate(bangkokToday)}`,
    );
    expect(await cellTexts(page.getByTestId('statement-header'))).toEqual([
      'วันที่จ่ายเงิน',
      'ประเภทสิทธิประโยชน์',
      'จำนวนจ่ายเงิน',
      'ช่องทาง',
    ]);
    // The header cells are as wide as their labels, not shares of the width.
    const widths = await page
      .getByTestId('statement-header')
      .evaluate((row) => [...row.children].map((c) => Math.round(c.getBoundingClientRect().width)));
    // Equal shares of the width would all round to nearly one value; different widths show that
    // the cells follow their labels.
    expect(new Set(widths).size).toBeGreaterThan(1);
    await expect(page.getByTestId('statement-list')).toHaveText('ไม่พบข้อมูล');
    // Unlike the other statements, this one has no total row when it is empty.
    await expect(page.getByTestId('statement-footer')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('statements-dental.png') });
    await expectAccessible(page, 'statements-dental');

    // A picked year only flashes the overlay: nothing is loaded and the amount stays.
    await openWheel(page);
    await wheelOption(page, (await browserYear(page)) - 2).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The overlay must be seen before its absence is checked, or the second check could pass
    // before it had appeared at all. The one-second limit holds it to a short flash.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1000 });
    await expect(yearButton(page)).toHaveText(String((await browserYear(page)) - 2));
    await expect(summaryTotal(page)).toContainText(
      `฿ ${formatMoneyNumber(Number(full!.yearRemainClaimBalance))}`,
    );
    // Looks at both the service path and any path ending in `/edent`. The URLs are compared as
    // text, so a failure names the request that should not have been sent.
    const loads = sent.filter(
      (url) => url.pathname === servicePath || url.pathname.endsWith('/edent'),
    );
    expect(loads.map(String)).toEqual([]);
    await backHome(page, dentalEntry);
  });

  test('the summary row is split into equal halves; notices, year and frame lines are grey', async ({
    page,
  }) => {
    const grey = 'rgb(158, 158, 158)';
    const pages = [
      [contributionsEntry, 'ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก'],
      [oldAgeEntry, 'ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว'],
    ] as const;
    // One statement with the year picker and one without, so both layouts of the summary row are
    // measured.
    for (const [entry, notice] of pages) {
      await openStatement(page, entry);
      // With or without the year picker, the total's box takes exactly half the row.
      const halves = await page
        .getByTestId('contribution-summary')
        .evaluate((summary) =>
          [...summary.firstElementChild!.children].map(
            (half) => half.getBoundingClientRect().width,
          ),
        );
      expect(halves).toHaveLength(2);
      // Half a pixel of tolerance for widths that the browser cannot split evenly.
      expect(Math.abs(halves[0]! - halves[1]!)).toBeLessThan(0.5);
      await expect(page.getByText(notice, { exact: true })).toHaveCSS('color', grey);
      for (const row of ['statement-header', 'statement-footer']) {
        await expect(page.getByTestId(row)).toHaveCSS('border-top-color', grey);
        await expect(page.getByTestId(row)).toHaveCSS('border-bottom-color', grey);
      }
      if (entry === contributionsEntry) {
        await expect(yearButton(page).getByText(/^\d{4}$/)).toHaveCSS('color', grey);
      }
      await backHome(page, entry);
    }
  });

  test('picking 2563 on the wheel and "Done" reloads that year', async ({ page }) => {
    const year = await browserYear(page);
    await openStatement(page, contributionsEntry);
    forgetRequests();
    await openWheel(page);
    // The wheel lists the current year first and the year 39 years back last.
    const years = await page.locator('ion-picker-column-option').allInnerTexts();
    // The current year and the 39 before it: in 2569 the list runs down to 2530.
    expect(years).toHaveLength(40);
    expect(years[0]).toBe(String(year));
    expect(years[39]).toBe(String(year - 39));
    await expect(activeOption(page)).toHaveText(String(year));
    // The panel is 300 high, its wheel 200, each row 32 (unscaled).
    expect((await page.locator('.year-wheel-panel').boundingBox())!.height).toBe(300);
    expect((await page.locator('ion-picker').boundingBox())!.height).toBe(200);
    expect((await activeOption(page).boundingBox())!.height).toBe(32);
    await page.screenshot({ path: screenshotPath('statements-wheel.png') });
    await expectAccessible(page, 'statements-wheel');

    await wheelOption(page, 2563).click();
    // The button behind the panel follows the wheel before anything is reported.
    await expect(yearButton(page)).toHaveText('2563');
    // Moving the wheel changes only the button. The request must wait for "Done", so nothing may
    // have been sent yet.
    expect(await yearsRequested('getEmployeeCntr')).toEqual([]);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-picker-column')).toHaveCount(0);

    const rows = full!.contributions.get(2563)!;
    // This counts rows in the DOM, which equals the year's rows only as long as the list is short
    // enough to be drawn completely. A longer year would need `rowTexts`.
    await expect(page.getByTestId('statement-row')).toHaveCount(rows.length);
    expect((await rowTexts(page)).map((r) => r[3])).toEqual(rows.map((r) => rateShown(r.cntrRate)));
    // Written out as a fixed figure, unlike most totals here, so a mistake in the shared
    // formatting or summing helpers cannot cancel itself out.
    await expect(summaryTotal(page)).toHaveText('เงินสมทบผู้ประกันตน5,850.00');
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual(['รวม', '5,850.00']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await yearsRequested('getEmployeeCntr')).toEqual(['2563']);

    // The wheel opens on the current year again; "Done" unmoved reports the selected year.
    await openWheel(page);
    // Wheel and button disagree on purpose here: the wheel starts at the current year while 2563
    // stays selected. "Done" without a turn must therefore ask for 2563 a second time, not for the
    // year under the line.
    await expect(activeOption(page)).toHaveText(String(year));
    await expect(yearButton(page)).toHaveText('2563');
    await page.getByRole('button', { name: 'Done' }).click();
    // Polled, since the request leaves some time after the tap; both loads of 2563 stay in the
    // list.
    await expect.poll(() => yearsRequested('getEmployeeCntr')).toEqual(['2563', '2563']);
    await expect(yearButton(page)).toHaveText('2563');
  });

  test('the benefit statement reloads a year picked on the wheel', async ({ page }) => {
    await openStatement(page, benefitsEntry);
    forgetRequests();
    await openWheel(page);
    await wheelOption(page, 2563).click();
    await page.getByRole('button', { name: 'Done' }).click();
    const rows = full!.benefits.get(2563) ?? [];
    await expect(page.getByTestId('statement-row')).toHaveCount(rows.length);
    await expect(summaryTotal(page)).toHaveText(
      `รวมเงินการเบิกสิทธิประโยชน์฿ ${formatMoneyNumber(sumOf(rows.map((r) => r.payAmount)))}`,
    );
    // Exactly one request, so the wheel's movement on the way to 2563 has not caused loads of its
    // own.
    expect(await yearsRequested('getBenefitAll')).toEqual(['2563']);
  });

  test('moving the wheel and tapping outside reports nothing, but the button shows the year', async ({
    page,
  }) => {
    const year = await browserYear(page);
    await openStatement(page, contributionsEntry);
    // Kept for the comparison at the end: the button changes its year, but the rows must stay
    // those of the year loaded before.
    const before = await rowTexts(page);
    forgetRequests();
    await openWheel(page);
    await turnWheel(page, 6);
    await expect(activeOption(page)).toHaveText(String(year - 6));
    await expect(yearButton(page)).toHaveText(String(year - 6));
    // Tap the dimmed page above the panel.
    await page.mouse.click(187, 100);
    await expect(page.locator('ion-picker-column')).toHaveCount(0);
    // Time for a wrongly sent request to show up; without the pause, the empty list below would
    // prove little.
    await page.waitForTimeout(500);
    await expect(yearButton(page)).toHaveText(String(year - 6));
    expect(await yearsRequested('getEmployeeCntr')).toEqual([]);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await rowTexts(page)).toEqual(before);
  });

  test('a statement reopened starts afresh from the current year', async ({ page }) => {
    const year = await browserYear(page);
    await openStatement(page, contributionsEntry);
    await openWheel(page);
    await wheelOption(page, 2563).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Makes sure that 2563 has really been loaded before leaving, so there is an old state that
    // the reopened statement could wrongly keep.
    await expect(page.getByTestId('statement-row')).toHaveCount(12);
    await expect(yearButton(page)).toHaveText('2563');
    await backHome(page, contributionsEntry);

    forgetRequests();
    await openStatement(page, contributionsEntry);
    await expect(yearButton(page)).toHaveText(String(year));
    await expect(page.getByTestId('statement-row')).toHaveCount(
      (full!.contributions.get(year) ?? []).length,
    );
    // One request for the current year and none for 2563, which shows that the earlier choice is
    // not loaded first.
    expect(await yearsRequested('getEmployeeCntr')).toEqual([String(year)]);
  });

  test('the year picked last wins when the reply for an earlier pick arrives later', async ({
    page,
  }) => {
    await openStatement(page, contributionsEntry);
    // Hold back the reply for 2563 until 2564 has been shown.
    let release: () => void = () => {};
    // The promise's function runs at once, so `release` is the real resolver before the route can
    // be asked for anything. Until it is called, the handler below waits and the request for 2563
    // stays unanswered.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/getEmployeeCntr.*year=2563/, async (route) => {
      await held;
      await route.continue();
    });
    await openWheel(page);
    await wheelOption(page, 2563).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Proves that the first load is under way, so the second pick really does overtake it.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await openWheel(page);
    await wheelOption(page, 2564).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The overlay has to go once 2564 is in, even though 2563 is still waiting for its reply.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const rates2564 = full!.contributions.get(2564)!.map((r) => rateShown(r.cntrRate));
    // Compared by rate, the fourth column. Polled because the rows may be replaced a little after
    // the overlay is gone.
    await expect.poll(async () => (await rowTexts(page)).map((r) => r[3])).toEqual(rates2564);
    // The wait is set up before the release, as the reply could otherwise arrive unnoticed.
    const responded = page.waitForResponse(/getEmployeeCntr.*year=2563/);
    release();
    await responded;
    // The reply reaching the browser is not yet the app having dealt with it. The pause gives a
    // late overwrite its chance, so that the checks for 2564 mean something.
    await page.waitForTimeout(300);
    expect((await rowTexts(page))[0]![1]).toMatch(/\/2564$/);
    await expect(yearButton(page)).toHaveText('2564');
  });
});

test.describe('with the empty demo member', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, empty!);
    await expect(menuEntry(page, contributionsEntry)).toBeVisible();
  });

  test('every statement shows the no-data line and zero totals', async ({ page }) => {
    await openStatement(page, contributionsEntry);
    await expect(page.getByTestId('statement-list')).toHaveText('ไม่พบข้อมูล');
    await expect(summaryTotal(page)).toHaveText('เงินสมทบผู้ประกันตน0.00');
    // The empty list keeps its total row, with a zero written in the same form as a real total:
    // two decimals here, whole numbers in the old-age table, and "฿ " in front for benefits.
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual(['รวม', '0.00']);
    await page.screenshot({ path: screenshotPath('statements-empty-contributions.png') });
    await expectAccessible(page, 'statements-empty-contributions');
    await backHome(page, contributionsEntry);

    await openStatement(page, oldAgeEntry);
    await expect(page.getByTestId('statement-list')).toHaveText('ไม่พบข้อมูล');
    await expect(summaryTotal(page)).toHaveText('ยอดเงินสมทบชราภาพ฿ 0.00');
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual([
      'รวม',
      '0',
      '0',
      '0',
      '0',
    ]);
    await page.screenshot({ path: screenshotPath('statements-empty-old-age.png') });
    await expectAccessible(page, 'statements-empty-old-age');
    await backHome(page, oldAgeEntry);

    await openStatement(page, benefitsEntry);
    await expect(page.getByTestId('statement-list')).toHaveText('ไม่พบข้อมูล');
    await expect(summaryTotal(page)).toHaveText('รวมเงินการเบิกสิทธิประโยชน์฿ 0.00');
    expect(await cellTexts(page.getByTestId('statement-footer'))).toEqual(['รวม', '฿ 0.00']);
    await page.screenshot({ path: screenshotPath('statements-empty-benefits.png') });
    await expectAccessible(page, 'statements-empty-benefits');
    await backHome(page, benefitsEntry);

    await openStatement(page, dentalEntry);
    await expect(page.getByTestId('statement-list')).toHaveText('ไม่พบข้อมูล');
    // The no-data line is the table's one row, across every column, after the header row.
    const noDataCell = page.getByRole('table').getByRole('cell', { name: 'ไม่พบข้อมูล' });
    // The line spans all four columns of the table. The count of 2 is the header plus this row;
    // the total row that brings other empty statements to 3 is not drawn here.
    await expect(noDataCell).toHaveAttribute('aria-colspan', '4');
    await expect(page.getByRole('table')).toHaveAttribute('aria-rowcount', '2');
    // The remaining entitlement does not come from the rows, so it is not zero even though no
    // payments are listed.
    await expect(summaryTotal(page)).toHaveText('สิทธิฯ ทันตกรรม คงเหลือ฿ 900.00');
    await page.screenshot({ path: screenshotPath('statements-empty-dental.png') });
    await expectAccessible(page, 'statements-empty-dental');
    await backHome(page, dentalEntry);
  });
});
