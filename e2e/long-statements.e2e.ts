import type { Page } from '@playwright/test';
import { expect, fullMember, servicePath, test } from './support/journey';
import { signIn } from './support/sign-in';

// Statements far longer than the demo members' ones: the gateway's answer is
// replaced in the browser with one of 600 rows, written as the gateway writes
// amounts (with their fraction).

const rowCount = 600;

function benefitsReply(year: number): string {
  const rows = Array.from({ length: rowCount }, (_, i) => {
    const date = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${year}`;
    return (
      `{"paymentDate":"${date}","benefitDesc":"สิทธิที่ ${i + 1}","payAmount":${100 + i}.0,` +
      `"paymentMethosDesc":"โอนเงิน","requestDate":"${date}","payStatusDesc":"จ่ายแล้ว"}`
    );
  });
  return `{"code":"WS000","status":true,"lastIncremental":"20/12/${year}","detail":[${rows.join(',')}]}`;
}

function oldAgeReply(length = rowCount): string {
  const rows = Array.from(
    { length },
    (_, i) =>
      `{"year":${1900 + i},"employeePaid":${i + 1}.0,"employerPaid":1.0,"govermentPaid":1.0,"totalPaid":3.0}`,
  );
  return (
    `{"code":"WS000","status":true,"lastIncremental":"20/12/2569","detail":[${rows.join(',')}],` +
    `"sum":{"totalEmployeePaid":1.0,"totalEmployerPaid":1.0,"totalGovermentPaid":1.0,"totalPaid":3.0}}`
  );
}

async function answer(page: Page, cmd: string, body: string): Promise<void> {
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === cmd,
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
}

async function open(page: Page, entry: string): Promise<void> {
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button', { name: entry }).click();
  await expect(page.getByTestId('statement-details')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('statement-list');
/** The statement's row at `place` (1 is the first): the table's header row comes before it. */
const row = (page: Page, place: number) =>
  list(page).locator(`[data-testid="statement-row"][aria-rowindex="${place + 1}"]`);
/** The statement table around the list. */
const table = (page: Page) => page.getByRole('table');

/** Whether the row lies wholly inside the list's view. */
function inView(page: Page, place: number): Promise<boolean> {
  return row(page, place).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const view = el.closest('[data-testid="statement-list"]')!.getBoundingClientRect();
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
  });
}

test('a 600-row benefit statement opens at its end, draws only the rows near the view, and scrolls by keyboard', async ({
  page,
}) => {
  const year = await page.evaluate(() => new Date().getFullYear() + 543);
  await answer(page, 'getBenefitAll', benefitsReply(year));
  await signIn(page, fullMember);
  await open(page, 'การเบิกสิทธิประโยชน์');

  await expect(row(page, rowCount)).toBeVisible();
  await expect.poll(() => inView(page, rowCount)).toBe(true);
  await expect(row(page, rowCount).locator(':scope > *').nth(1)).toHaveText(`สิทธิที่ ${rowCount}`);
  // Every drawn row tells its place among all of them: header, rows, totals.
  await expect(table(page)).toHaveAttribute('aria-rowcount', String(rowCount + 2));
  await expect(page.getByTestId('statement-footer')).toHaveAttribute(
    'aria-rowindex',
    String(rowCount + 2),
  );
  expect(await list(page).getByTestId('statement-row').count()).toBeLessThan(60);
  await expect(page.getByTestId('summary-total')).toContainText('฿ 239,700.00');

  // While the page is idle, the rows more than a window above the view are built and laid
  // out before any scroll reaches them; the page still holds only the rows near the view.
  await expect
    .poll(() =>
      list(page).evaluate((el) => {
        const first = el.querySelector('[data-testid="statement-row"]')!.getBoundingClientRect();
        return (el.getBoundingClientRect().top - first.top) / el.clientHeight;
      }),
    )
    .toBeGreaterThan(1.25);
  expect(await list(page).getByTestId('statement-row').count()).toBeLessThan(60);
  const built = await list(page).getByTestId('statement-row').count();
  await page.waitForTimeout(500);
  expect(await list(page).getByTestId('statement-row').count()).toBe(built);

  // Scrolled up a window at a time, the list keeps up, and the rows left far below go.
  for (let step = 0; step < 8; step += 1) {
    await list(page).evaluate(async (el) => {
      el.scrollTop -= el.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    });
  }
  await expect(row(page, rowCount)).toHaveCount(0);
  const place = await list(page).evaluate((el) => {
    const view = el.getBoundingClientRect();
    const inView = [...el.querySelectorAll('[data-testid="statement-row"]')].find(
      (r) => r.getBoundingClientRect().top >= view.top,
    )!;
    return Number(inView.getAttribute('aria-rowindex')) - 1;
  });
  expect(place).toBeLessThan(rowCount - 20);
  await expect(row(page, place).locator(':scope > *').nth(1)).toHaveText(`สิทธิที่ ${place}`);
  // A few windows of rows around the view, not the whole statement.
  expect(await list(page).getByTestId('statement-row').count()).toBeLessThan(100);

  // The list takes the keyboard: Home goes back to the first row.
  await list(page).focus();
  await page.keyboard.press('Home');
  await expect(row(page, 1)).toBeVisible();
  await expect.poll(() => inView(page, 1)).toBe(true);
  await expect(row(page, 1).locator(':scope > *').first()).toHaveText(`01/01/${year}`);
  await expect(row(page, rowCount)).toHaveCount(0);
  expect(await list(page).getByTestId('statement-row').count()).toBeLessThan(60);
});

test('a 600-row old-age statement starts at its top', async ({ page }) => {
  await answer(page, 'getOldage', oldAgeReply());
  await signIn(page, fullMember);
  await open(page, 'เงินสมทบชราภาพ');

  await expect(row(page, 1)).toBeVisible();
  await expect(row(page, 1).locator(':scope > *').first()).toHaveText('00');
  await page.waitForTimeout(300);
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(0);
  await expect(table(page)).toHaveAttribute('aria-rowcount', String(rowCount + 2));
  await expect(row(page, rowCount)).toHaveCount(0);

  await list(page).focus();
  await page.keyboard.press('End');
  await expect(row(page, rowCount)).toBeVisible();
  await expect(row(page, rowCount).locator(':scope > *').first()).toHaveText('99');
  await expect.poll(() => inView(page, rowCount)).toBe(true);
});

test('a statement of a few dozen rows is in the page whole once the page is idle, though few rows fit its view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await answer(page, 'getOldage', oldAgeReply(40));
  await signIn(page, fullMember);
  await open(page, 'เงินสมทบชราภาพ');

  await expect(row(page, 1)).toBeVisible();
  expect(await list(page).evaluate((el) => el.clientHeight)).toBeLessThan(400);
  // Every row, in its place, so that find-in-page reaches the last one from the top.
  await expect(list(page).getByTestId('statement-row')).toHaveCount(40);
  await expect(row(page, 40).locator(':scope > *').first()).toHaveText('39');
  expect(
    await list(page)
      .getByTestId('statement-row')
      .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('aria-rowindex')))),
  ).toEqual(Array.from({ length: 40 }, (_, i) => i + 2));
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(0);
});
