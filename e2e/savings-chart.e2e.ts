/*
 * Drives the old-age savings chart in a browser and checks its columns, card, keyboard steps, year
 * list, colours and empty state. The tests on missing years and on colour go through gapChart,
 * which sets a fixed four-row reply for the old-age request and then hands over to openChart; the
 * forty-year tests call openChart with the demo member's own rows. screenPixels turns one
 * screenshot into runs of colour, which contrast and hex then judge, so the 3 : 1 tests measure
 * what was drawn. Expected years are counted back from the current one, so the assertions move
 * with the calendar.
 */
import type { Locator, Page } from '@playwright/test';
import { createDemoMembers } from '../stand-in/demo-data';
import { formatMoneyNumber } from '../src/base/utils/number-service';
import { expect, screenshotPath, servicePath, test } from './support/journey';
import { signIn } from './support/sign-in';
import { expectAccessible } from './support/accessibility';

const members = createDemoMembers(new Date());
const [full, empty] = members;
/** The member with forty years of old-age rows. */
const longCareer = members.find((m) => m.citizenId === '3409900123451')!;
/**
 * Buddhist Era year, 543 ahead of the Gregorian one: 2026 gives 2569.
 */
const thisYear = new Date().getFullYear() + 543;

/** An old-age record that lacks two years: five and four years back, then last year and this one. */
const first = thisYear - 5;
const second = thisYear - 4;
/**
 * Totals per row are 2801.25, 3500, 21000 and 10502, so the running total ends at 37803.25. Last
 * year is by far the tallest column, which the colour tests rely on. Changing a figure here means
 * changing the amounts written out in the card test.
 */
const gapYears = [
  { year: first, member: 1200.5, employer: 1200.5, government: 400.25 },
  { year: second, member: 1500, employer: 1500, government: 500 },
  { year: thisYear - 1, member: 9000, employer: 9000, government: 3000 },
  { year: thisYear, member: 4500.75, employer: 4500.75, government: 1500.5 },
];

/**
 * The reply is put together as text so that amounts keep two decimals: 1500 goes out as 1500.00,
 * where JSON.stringify would write 1500.
 */
function gapReply(): string {
  const n = (v: number) => v.toFixed(2);
  const rows = gapYears.map(
    (y) =>
      `{"year":${y.year},"employeePaid":${n(y.member)},"employerPaid":${n(y.employer)},` +
      `"govermentPaid":${n(y.government)},"totalPaid":${n(y.member + y.employer + y.government)}}`,
  );
  // The sum block does not agree with the rows, so a running total taken from it would fail the
  // card test, which expects the rows added up.
  return (
    `{"code":"WS000","status":true,"lastIncremental":"20/12/2569","detail":[${rows.join(',')}],` +
    `"sum":{"totalEmployeePaid":1.0,"totalEmployerPaid":1.0,"totalGovermentPaid":1.0,"totalPaid":3.0}}`
  );
}

/**
 * Signs in, opens the old-age statement and switches to its chart. Waiting for the details and
 * then for a first column means callers can measure at once. A member without rows cannot come
 * through here, because the wait for a column would time out.
 */
async function openChart(page: Page, member: { citizenId: string; password: string }) {
  await signIn(page, member);
  await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
  await expect(page.getByTestId('statement-details')).toBeVisible();
  await page.getByTestId('base-scaffold').getByRole('button', { name: 'กราฟ' }).click();
  const chart = page.getByTestId('savings-chart');
  await expect(chart.getByTestId('chart-bar').first()).toBeAttached();
  return chart;
}

async function gapChart(page: Page) {
  const body = gapReply();
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getOldage',
    (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  return openChart(page, full);
}

type Rgb = [number, number, number];

/** The page's pixels as the screen shows them, read back from a screenshot in the page. */
async function screenPixels(page: Page, chart: Locator) {
  // The picture is taken once and shared by later runsAt calls, so a change on the page after this
  // point is not seen. It covers the viewport, which is also what the boxes below are measured
  // from.
  const png = (await page.screenshot()).toString('base64');
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const plot = (await chart.getByTestId('chart-bars').boundingBox())!;
  const columns = await chart.getByTestId('chart-bar').evaluateAll((bars) =>
    bars.map((b) => {
      // The middle of the column, in CSS pixels, keeps the sampled line clear of the column's
      // edges.
      const box = b.getBoundingClientRect();
      return { year: Number(b.getAttribute('data-year')), x: box.left + box.width / 2 };
    }),
  );
  /** From the plot's foot upwards at x: the runs of one colour at least 3 pixels long. */
  const runsAt = (x: number) =>
    page.evaluate(
      async ({ png, scale, x, top, bottom }) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${png}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        // Boxes are in CSS pixels and the screenshot in device pixels: x = 100.5 at a scale of 2
        // reads pixel column 201.
        const px = Math.round(x * scale);
        const runs: { color: [number, number, number]; length: number }[] = [];
        // Canvas y grows downwards, so counting down climbs the plot. Starting two pixels above
        // the foot keeps the bottom edge out of the first run.
        for (let y = Math.round(bottom * scale) - 2; y >= Math.round(top * scale); y--) {
          const [r, g, b] = context.getImageData(px, y, 1, 1).data;
          const last = runs.at(-1);
          // Each pixel is compared with the first one of its run, not with its neighbour, so a
          // slow drift of colour cannot stretch a run without end. A step of 3 in all three
          // channels is a distance of about 5.2 and still counts as the same colour.
          if (last && Math.hypot(last.color[0] - r, last.color[1] - g, last.color[2] - b) < 12)
            last.length++;
          else runs.push({ color: [r, g, b], length: 1 });
        }
        // Grid lines (a pixel or two) split a run of the background: joined again.
        const long: typeof runs = [];
        // Short runs, such as blended edge pixels, are dropped before joining; at a scale of 2 a
        // run needs 6 device pixels to stay.
        for (const run of runs.filter((r) => r.length >= 3 * scale)) {
          const last = long.at(-1);
          const same =
            last &&
            Math.hypot(
              last.color[0] - run.color[0],
              last.color[1] - run.color[1],
              last.color[2] - run.color[2],
            ) < 12;
          if (same) last.length += run.length;
          else long.push(run);
        }
        // The order is foot to top, so the last entry is whatever lies highest in the plot.
        return long;
      },
      { png, scale, x, top: plot.y, bottom: plot.y + plot.height },
    );
  return { columns, runsAt };
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; the channels are made
 * linear before they are weighted.
 */
function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Results
 * run from 1 for equal colours to 21 for black on white; #b26b00 on pure white comes to about 4.2.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Padding keeps small channels two digits wide: [5, 77, 157] becomes #054d9d, not #54d9d.
 */
const hex = (color: Rgb) => `#${color.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

test.describe('the savings chart', () => {
  test('has one value axis titled in baht, whole years, and a column per year of the span', async ({
    page,
  }) => {
    const chart = await gapChart(page);
    await expect(chart.getByTestId('value-axis-title')).toHaveText('บาท');
    await expect(chart.getByTestId('year-axis-title')).toHaveText('พ.ศ.');
    await expect(chart.getByText('บาท', { exact: true })).toHaveCount(1);
    // The running total is no series of its own: the legend names the three shares.
    await expect(chart.getByRole('list', { name: 'คำอธิบายสี' }).getByRole('listitem')).toHaveText([
      'ผู้ประกันตน',
      'นายจ้าง',
      'รัฐบาล',
      'ปีปัจจุบัน (ยังไม่ครบปี)',
    ]);

    // One column per year of the record, named by the whole year, the current one as such.
    const bars = chart.getByRole('button', { name: /^ปี \d{4}/ });
    // The span covers six years, but a year without a row gets no button, hence four.
    await expect(bars).toHaveCount(4);
    const names = await bars.evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual([
      `ปี ${first}`,
      `ปี ${second}`,
      `ปี ${thisYear - 1}`,
      `ปี ${thisYear} (ปีปัจจุบัน)`,
    ]);

    // The years the record lacks keep their places: the second year and last year
    // stand as far apart as the years between them.
    const boxes = await chart
      .getByTestId('chart-bar')
      .evaluateAll((b) => b.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // A column fills its whole slot, so its width serves as the unit of distance: neighbouring
    // years lie one slot apart, and the jump over the two missing years is three.
    const slot = boxes[0]!.width;
    expect(boxes[1]!.x - boxes[0]!.x).toBeCloseTo(slot, 0);
    expect((boxes[2]!.x - boxes[1]!.x) / slot).toBeCloseTo(thisYear - 1 - second, 1);

    // Nothing drawn in an empty year's column, nor right of the plot (no second axis).
    const { runsAt } = await screenPixels(page, chart);
    // One and a half slots from the second column's left edge is the middle of the first missing
    // year. A single run there means background from foot to top, since grid lines have been
    // joined away.
    const empty = await runsAt(boxes[1]!.x + slot * 1.5);
    expect(empty).toHaveLength(1);
    const right = await runsAt(boxes[3]!.x + slot + 4);
    expect(right).toHaveLength(1);
    await page.screenshot({ path: screenshotPath('chart-gap-375.png') });
  });

  test("a tap anywhere in a year's column shows its card: three shares, total, running total, the current year", async ({
    page,
  }) => {
    const chart = await gapChart(page);
    const card = chart.getByTestId('chart-tooltip');
    const column = chart.getByRole('button', { name: `ปี ${second}` });
    const box = (await column.boundingBox())!;
    // Each column is a target of at least 44 × 44 px when the years allow it.
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Near the column's top, above its bar: the column itself is hit.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'),
      { x: box.x + 3, y: box.y + 4 },
    );
    expect(hit).toBe(`ปี ${second}`);
    // Clicking by raw coordinates hits the corner just probed; a locator click would aim at the
    // column's centre.
    await page.mouse.click(box.x + 3, box.y + 4);
    await expect(column).toHaveAttribute('aria-pressed', 'true');
    // The running total is the first year's 2801.25 plus this year's 3500, which is 6301.25; later
    // years must not be counted in.
    for (const text of [
      `ปี ${second}`,
      'ผู้ประกันตน',
      '฿ 1,500.00',
      'รัฐบาล',
      '฿ 500.00',
      'รวม',
      '฿ 3,500.00',
      'ยอดสะสม',
      `฿ ${formatMoneyNumber(2801.25 + 3500)}`,
    ])
      await expect(card).toContainText(text);
    await expect(card).not.toContainText('ปีปัจจุบัน');

    // The selected column is outlined.
    const outline = await column.evaluate((e) => getComputedStyle(e).outlineStyle);
    expect(outline).toBe('solid');

    // The keyboard steps over the years the record lacks.
    await page.keyboard.press('ArrowRight');
    await expect(chart.getByRole('button', { name: `ปี ${thisYear - 1}` })).toBeFocused();
    await page.keyboard.press('End');
    await expect(card).toContainText(`ปี ${thisYear}`);
    await expect(card).toContainText('ปีปัจจุบัน');
    // All four rows added up, 37803.25, because End lands on the newest year.
    const running = gapYears.reduce((s, y) => s + y.member + y.employer + y.government, 0);
    await expect(card).toContainText(`฿ ${formatMoneyNumber(running)}`);
    await page.screenshot({ path: screenshotPath('chart-card-375.png') });
    await expectAccessible(page, 'savings chart with year columns');
  });

  test('forty years at 320 px: the columns take taps, and a year list under the chart gives 44 px targets', async ({
    page,
  }) => {
    // The size is set before the chart opens, so its first layout is already the narrow one. Forty
    // columns in 320 px leave less than 8 px each, far below the 44 px target.
    await page.setViewportSize({ width: 320, height: 568 });
    const chart = await openChart(page, longCareer);
    const list = chart.getByRole('group', { name: 'เลือกปี' });
    const years = list.getByRole('button');
    await expect(years).toHaveCount(40);
    const sizes = await years.evaluateAll((b) =>
      b.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
    );
    for (const [w, h] of sizes) {
      expect(w).toBeGreaterThanOrEqual(44);
      expect(h).toBeGreaterThanOrEqual(44);
    }
    // Sorted as a copy: sort works in place, and the member's rows are shared with other tests in
    // this module.
    const sorted = [...longCareer.oldAge.detail].sort((a, b) => a.year - b.year);
    await expect(years.first()).toHaveAccessibleName(`ปี ${sorted[0]!.year}`);

    // A tap in a narrow column still selects its year, and the list shows it.
    const columns = chart.getByTestId('chart-bar');
    // Index 10 means the same year in the columns, the list buttons and the sorted rows, as all
    // three run from oldest to newest.
    const box = (await columns.nth(10).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 3);
    await expect(years.nth(10)).toHaveAttribute('aria-pressed', 'true');
    await expect(chart.getByTestId('chart-tooltip')).toContainText(`ปี ${sorted[10]!.year}`);

    // The list works by keyboard.
    await years.nth(10).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(years.nth(9)).toBeFocused();
    await expect(chart.getByTestId('chart-tooltip')).toContainText(`ปี ${sorted[9]!.year}`);
    await page.screenshot({ path: screenshotPath('chart-320.png'), fullPage: true });
    await expectAccessible(page, 'savings chart with a year list');
  });

  for (const look of ['default', 'high contrast'] as const) {
    test(`every series stands at least 3 : 1 against the chart's background, measured on screen (${look})`, async ({
      page,
    }) => {
      // Set before the page loads, so the chart is drawn under this preference from the start.
      if (look === 'high contrast') await page.emulateMedia({ contrast: 'more' });
      const chart = await gapChart(page);
      const { columns, runsAt } = await screenPixels(page, chart);
      // The tallest year: every share is many pixels high.
      const column = columns.find((c) => c.year === thisYear - 1)!;
      const runs = await runsAt(column.x);
      // Foot to top: member, employer, government, then the background above the bar.
      expect(runs.length).toBeGreaterThanOrEqual(4);
      const background = runs.at(-1)!.color;
      const shares = runs.slice(0, 3).map((r) => r.color);
      // Both looks must show exactly these colours; the swatch test expects the same three as rgb
      // values.
      expect(shares.map(hex)).toEqual(['#054d9d', '#b26b00', '#2e7d32']);
      for (const share of shares) expect(contrast(share, background)).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: screenshotPath(`chart-${look.replace(' ', '-')}.png`) });
    });
  }

  test('keeps its legend swatches in forced colours', async ({ page }) => {
    // In this mode the browser replaces author background colours with system ones unless an
    // element opts out, so finding the series colours below proves the swatches keep theirs.
    await page.emulateMedia({ forcedColors: 'active' });
    const chart = await gapChart(page);
    const swatches = chart.getByTestId('chart-swatch');
    await expect(swatches).toHaveCount(3);
    const colours = await swatches.evaluateAll((s) =>
      s.map((e) => {
        const style = getComputedStyle(e);
        return [style.backgroundColor, style.borderTopStyle];
      }),
    );
    expect(colours).toEqual([
      ['rgb(5, 77, 157)', 'solid'],
      ['rgb(178, 107, 0)', 'solid'],
      ['rgb(46, 125, 50)', 'solid'],
    ]);
    await page.screenshot({ path: screenshotPath('chart-forced-colours.png') });
  });

  test('follows the window: wider columns at 768 px', async ({ page }) => {
    const chart = await openChart(page, longCareer);
    // A function and not a value, because the poll below has to measure again until the chart has
    // redrawn after the resize.
    const width = () => chart.locator('canvas').evaluate((c) => c.getBoundingClientRect().width);
    const narrow = await width();
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect.poll(width).toBeGreaterThan(narrow + 100);
    await expect(chart.getByTestId('chart-bar')).toHaveCount(40);
    // The same figures as a table for screen readers, with the running total.
    const table = chart.getByRole('table', { name: 'เงินสมทบชราภาพรายปี' });
    // Forty years and one header row.
    await expect(table.getByRole('row')).toHaveCount(41);
    const running = longCareer.oldAge.detail.reduce((sum, d) => sum + d.totalPaid, 0);
    await expect(table.getByRole('row').last()).toContainText(`฿ ${formatMoneyNumber(running)}`);
    await page.screenshot({ path: screenshotPath('chart-768.png') });
  });

  test('an empty record shows the no-data line in place of the chart', async ({ page }) => {
    // Signs in directly, since openChart waits for a column that this member's chart would not
    // have.
    await signIn(page, empty);
    await page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true }).click();
    const scaffold = page.getByTestId('base-scaffold');
    await scaffold.getByRole('button', { name: 'กราฟ' }).click();
    await expect(scaffold.getByRole('heading', { name: 'กราฟเงินสมทบชราภาพ' })).toBeVisible();
    await expect(scaffold.last().getByText('ไม่พบข้อมูล')).toBeVisible();
    // Checked after the no-data line is visible; earlier, a count of zero could simply mean that
    // the page had not been drawn yet.
    await expect(page.getByTestId('savings-chart')).toHaveCount(0);
  });
});
