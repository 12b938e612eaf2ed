/*
 * Drives the statement pages in a browser, exports them as CSV and PDF, and holds the files
 * against both the demo data and the text on screen. A test signs in, opens a statement from the
 * home screen, downloads through the export sheet and parses the bytes into rows or lines to
 * compare. Expected cells are built in the file's own format, and the formatters translate them to
 * what the page or the PDF prints. Statements open from the home screen, so a loop over several
 * must go back there before the next one.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from '@playwright/test';
import Papa from 'papaparse';
import { createDemoMembers } from '../stand-in/demo-data';
import { pdfLines } from '../src/base/export/test-fixtures';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../src/base/utils/number-service';
import { expect, screenshotPath, test } from './support/journey';
import { signIn } from './support/sign-in';

const members = createDemoMembers(new Date());
/**
 * Taken by position: the first demo member has statement rows, the second has none for the three
 * statements tested below. Reordering the demo data would swap these roles.
 */
const [full, empty] = members;

function scaffold(page: Page): Locator {
  return page.getByTestId('base-scaffold');
}

async function openStatement(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(scaffold(page).getByRole('heading', { name: label })).toBeVisible();
  await expect(page.getByTestId('statement-details')).toBeVisible();
}

async function backHome(page: Page): Promise<void> {
  // More than one scaffold may match while pages change, and a click on several matches fails, so
  // the last in the document is taken.
  await scaffold(page).last().getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
}

/** Picks a format in the export sheet and waits for the file the browser downloads. */
async function exportAs(page: Page, format: 'ไฟล์ PDF' | 'ไฟล์ CSV'): Promise<Download> {
  const sheet = page.locator('ion-action-sheet');
  // A file is made as the last sheet starts to leave: press again once it has gone.
  await expect(sheet).toHaveCount(0);
  await scaffold(page).getByRole('button', { name: 'ส่งออก' }).click();
  // The sheet must be drawn before a format is pressed.
  await expect(sheet.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  // Waiting starts before the press and is not awaited yet; a download that began first would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: format }).click();
  return download;
}

async function downloaded(download: Download): Promise<Buffer> {
  // path() resolves once the download has finished, so the bytes read are the whole file.
  return readFile((await download.path())!);
}

function csvRows(bytes: Buffer): string[][] {
  // The file must start with the UTF-8 byte order mark. Its three bytes decode to one character,
  // which slice(1) below drops; left in, it would become part of the first header cell and the
  // header comparison would fail.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const parsed = Papa.parse<string[]>(bytes.toString('utf8').slice(1), { skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

/** The PDF's text, one entry per line a reader makes of it, over every page. */
async function pdfText(bytes: Buffer): Promise<string[]> {
  return (await pdfLines(new Uint8Array(bytes))).flat();
}

/** The cell texts of the statement rows the page has drawn. */
function shownRows(page: Page): Promise<string[][]> {
  // evaluateAll does not wait for a match and gives an empty list when there is none, so the
  // statement must be open before this is called.
  return page
    .getByTestId('statement-row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.trim())),
    );
}

/**
 * Unlike shownRows, this waits for a footer element to exist. Blank cells are dropped, which
 * leaves the label first and the figures after it.
 */
function footerTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId('statement-footer')
    .evaluate((row) =>
      [...row.children].map((cell) => (cell as HTMLElement).innerText.trim()).filter(Boolean),
    );
}

/**
 * The form amounts have in the CSV: two decimals and no grouping, so 1234.5 becomes "1234.50".
 */
const money = (n: number) => n.toFixed(2);
/** A file's row as the PDF prints it: amounts grouped, with their satang. */
const pdfLine = (row: readonly string[]) =>
  row
    .filter((v) => v !== '')
    .map((v) => (/^-?\d+\.\d\d$/.test(v) ? formatMoneyNumber(Number(v)) : v))
    .join(' ');
/**
 * The Buddhist Era year, 543 ahead of the Gregorian one: 2025 gives "2568". The statement maps are
 * keyed by the same year as a number.
 */
const beYear = () => String(new Date().getFullYear() + 543);

test.describe('exporting a statement', () => {
  test('each statement downloads a PDF and a CSV that hold what the page shows', async ({
    page,
  }) => {
    await signIn(page, full);
    const year = beYear();
    const memberName = `${full.firstName} ${full.lastName}`;

    // What each file must hold, in page order. A name ending in "-" is completed in the loop, once
    // the page has shown its data date. Whole contribution rates keep one decimal, so 5 is
    // expected as "5.0%" and 4.5 as "4.5%".
    const statements = [
      {
        entry: 'เงินสมทบผู้ประกันตน',
        file: `kova-contributions-${year}`,
        header: ['งวดเงิน', 'วันที่จ่ายเงิน', 'จำนวนเงินสมทบ', 'อัตราเงินสมทบ'],
        rows: (full.contributions.get(Number(year)) ?? []).map((r, i) => [
          String(i + 1),
          r.payDate,
          money(r.cntrAmount),
          `${Number.isInteger(r.cntrRate) ? r.cntrRate.toFixed(1) : r.cntrRate}%`,
        ]),
      },
      {
        entry: 'เงินสมทบชราภาพ',
        // Named by its data date, since it has no year.
        file: 'kova-old-age-',
        header: ['ปี', 'เงินสะสม ผู้ประกัน', 'เงินสะสม นายจ้าง', 'เงินสมทบ รัฐบาล', 'รวมเงิน สะสม'],
        rows: full.oldAge.detail.map((d) => [
          String(d.year),
          money(d.employeePaid),
          money(d.employerPaid),
          money(d.govermentPaid),
          money(d.totalPaid),
        ]),
      },
      {
        entry: 'การเบิกสิทธิประโยชน์',
        file: `kova-benefits-${year}`,
        header: ['วันที่จ่ายเงิน', 'ประเภทสิทธิประโยชน์', 'จำนวนจ่ายเงิน', 'ช่องทาง'],
        rows: (full.benefits.get(Number(year)) ?? []).map((b) => [
          b.paymentDate,
          b.benefitDesc,
          money(b.payAmount),
          b.paymentMethosDesc ?? '-',
        ]),
      },
      {
        entry: 'ค่ารักษาทันตกรรม',
        // No year: the balance is stated as of the data date.
        file: 'kova-dental-',
        header: ['วันที่จ่ายเงิน', 'ประเภทสิทธิประโยชน์', 'จำนวนจ่ายเงิน', 'ช่องทาง'],
        rows: [] as string[][],
      },
    ];

    for (const statement of statements) {
      await openStatement(page, statement.entry);
      const shown = await shownRows(page);
      // The dental statement is not asked for a footer, because footerTexts would wait for one.
      // The empty list then steers the CSV and PDF checks to their branches without totals.
      const footer = statement.entry === 'ค่ารักษาทันตกรรม' ? [] : await footerTexts(page);
      const date = (await page.getByTestId('data-date').innerText()).replace('ข้อมูล ณ วันที่ ', '');
      // Slashes cannot stand in a file name, so a date such as 31/01/2568 ends the name as
      // 31-01-2568.
      if (statement.file.endsWith('-')) statement.file += date.replace(/\//g, '-');
      const dental = statement.entry === 'ค่ารักษาทันตกรรม';
      // The dental balance becomes the one expected row here, since its text needs the date just
      // read from the page.
      if (dental)
        statement.rows.push([
          `คงเหลือ ณ วันที่ ${date}`,
          '',
          money(Number(full.yearRemainClaimBalance)),
          '',
        ]);

      // The CSV comes first because its parsed totals row is used again for the PDF.
      const csv = await exportAs(page, 'ไฟล์ CSV');
      expect(csv.suggestedFilename()).toBe(`${statement.file}.csv`);
      const rows = csvRows(await downloaded(csv));
      expect(rows[0]).toEqual(statement.header);
      // Row 0 is the header, so n statement rows sit at 1 to n: with 12 rows the slice is 1 to 12,
      // and a totals row would be at 13.
      const body = rows.slice(1, statement.rows.length + 1);
      expect(body).toEqual(statement.rows);
      // Each row the page shows is a row of the file, with its amounts in full.
      shown.forEach((cells, i) => {
        const row = body[i]!;
        cells.forEach((text, c) => {
          const value = row[c]!;
          // The file has "1234.50" where the page shows a shorter amount, so the file's value goes
          // through the page's formatter before the comparison.
          if (/^\d+\.\d\d$/.test(value))
            expect(formatMoneyNumberNonDecimal(Number(value))).toBe(text);
          // The page shows the old-age years by two digits, the file in full.
          else if (/^\d{4}$/.test(value) && /^\d\d$/.test(text))
            expect(formatYear(Number(value))).toBe(text);
          else expect(value).toBe(text);
        });
      });
      if (footer.length > 0) {
        const totals = rows.at(-1)!;
        expect(totals[0]).toBe('รวม');
        const figures = totals.slice(1).filter((t) => t !== '');
        // Both sides end up in the same format: a footer text like "฿ 1,234" is stripped to 1234
        // and formatted again, as is the figure from the file. The label cell is left out on both
        // sides.
        expect(figures.map((t) => formatMoneyNumberNonDecimal(Number(t)))).toEqual(
          footer.slice(1).map((t) => formatMoneyNumberNonDecimal(Number(t.replace(/[฿ ,]/g, '')))),
        );
        // Header, statement rows and one totals row, with nothing extra.
        expect(rows).toHaveLength(statement.rows.length + 2);
      } else {
        expect(rows).toHaveLength(statement.rows.length + 1);
      }

      const pdf = await exportAs(page, 'ไฟล์ PDF');
      expect(pdf.suggestedFilename()).toBe(`${statement.file}.pdf`);
      const lines = await pdfText(await downloaded(pdf));
      // toContain on an array looks for an equal element, so this text must be a whole line of the
      // PDF, not part of one.
      expect(lines).toContain(`ชื่อ-นามสกุล ${memberName}`);
      expect(lines).toContain(`เลขประจำตัวประชาชน ${full.citizenId}`);
      expect(lines).toContain(statement.entry);
      // Each row with its whole year and its satang.
      for (const row of statement.rows) expect(lines).toContain(pdfLine(row));
      // The PDF's totals are held against the CSV's. Without a footer, as for dental, the PDF must
      // carry the "no data" line as well as the balance row checked above.
      if (footer.length > 0) expect(lines).toContain(pdfLine(rows.at(-1)!));
      else expect(lines).toContain('ไม่พบข้อมูล');
      expect(lines).toContain('เอกสารนี้จัดทำจากข้อมูลในแอป ไม่ใช่หนังสือรับรองอย่างเป็นทางการ');
      // The period line has three forms: the lowest to the highest year for old age, the single
      // year for the yearly statements, and the balance with its date for dental.
      if (statement.entry === 'เงินสมทบชราภาพ') {
        const years = full.oldAge.detail.map((d) => d.year);
        expect(lines).toContain(`ช่วงเวลา ปี พ.ศ. ${Math.min(...years)} – ${Math.max(...years)}`);
      } else if (!dental) expect(lines).toContain(`ช่วงเวลา ปี พ.ศ. ${year}`);
      else
        expect(lines).toContain(
          `สิทธิฯ ทันตกรรม คงเหลือ ณ วันที่ ${date} ฿ ${formatMoneyNumber(Number(full.yearRemainClaimBalance))}`,
        );
      // The time of making is not known here, so just its shape is checked.
      expect(
        lines.some((l) => /^จัดทำโดยแอป Kova Connect เมื่อ \d\d\/\d\d\/\d{4} \d\d:\d\d/.test(l)),
      ).toBe(true);
      await backHome(page);
    }
  });

  test('"ส่งออก" shows only for a statement with rows; the dental balance is one', async ({
    page,
  }) => {
    await signIn(page, empty);
    for (const entry of ['เงินสมทบผู้ประกันตน', 'เงินสมทบชราภาพ', 'การเบิกสิทธิประโยชน์']) {
      await openStatement(page, entry);
      // Waiting for the "no data" text first matters: a count of zero buttons would also hold
      // while the page is still loading.
      await expect(page.getByText('ไม่พบข้อมูล')).toBeVisible();
      await expect(scaffold(page).getByRole('button', { name: 'ส่งออก' })).toHaveCount(0);
      await backHome(page);
    }
    await openStatement(page, 'ค่ารักษาทันตกรรม');
    await expect(scaffold(page).getByRole('button', { name: 'ส่งออก' })).toBeVisible();
  });

  test('the export sheet offers both formats and closes on "ยกเลิก" and Escape without a file', async ({
    page,
  }) => {
    await signIn(page, full);
    await openStatement(page, 'เงินสมทบชราภาพ');
    let files = 0;
    // Registered before the first press, so a download from either way of closing is counted.
    page.on('download', () => files++);
    const button = scaffold(page).getByRole('button', { name: 'ส่งออก' });
    const sheet = page.locator('ion-action-sheet');
    await button.click();
    // Given a list, toHaveText checks the number and the order of the buttons too.
    await expect(sheet.getByRole('button')).toHaveText(['ไฟล์ PDF', 'ไฟล์ CSV', 'ยกเลิก']);
    await expect(page.getByRole('dialog', { name: 'ส่งออก' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('export-sheet.png') });
    await sheet.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(sheet).toHaveCount(0);
    await button.click();
    // Escape is pressed once the sheet is drawn, so the key meets an open sheet.
    await expect(sheet.getByRole('button', { name: 'ไฟล์ PDF' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The statement is still the one on screen.
    await expect(scaffold(page).getByRole('heading', { name: 'เงินสมทบชราภาพ' })).toBeVisible();
    expect(files).toBe(0);
  });

  test('a PDF that cannot be made is reported, and the statement stays', async ({ page }) => {
    await signIn(page, full);
    await openStatement(page, 'เงินสมทบชราภาพ');
    // Font requests are answered with 503 from here on, which makes the PDF fail while the
    // statement itself is already loaded.
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 503, body: '' }));
    // exportAs is not used here, as it would wait for a download that does not come.
    await scaffold(page).getByRole('button', { name: 'ส่งออก' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ไฟล์ PDF' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('ส่งออกไม่สำเร็จ');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('statement-row').first()).toBeVisible();
    // A later try fetches the font again and succeeds.
    await page.unroute('**/*.ttf');
    const pdf = await exportAs(page, 'ไฟล์ PDF');
    expect(pdf.suggestedFilename()).toMatch(/^kova-old-age-.+\.pdf$/);
  });
});
