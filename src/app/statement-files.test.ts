/*
 * Sends statements built by the app's own table models through the PDF and CSV exporters and
 * checks what can be read back. For the PDF, statementPdf makes the file from a real font and
 * logo, pdfLines gives its lines page by page, and rowLine puts table rows in the same form so
 * that the two can be matched. For the CSV, statementCsv makes the text and parse splits it into
 * cells. The assets are loaded once and the time of making is fixed, so results do not depend on
 * the clock.
 */
import { readFileSync } from 'node:fs';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { oldAgeStatement } from './modules/old-age-contribution/models/old-age-table';
import { contributionStatement } from './modules/insured-person-contribution/models/contribution-table';
import { benefitStatement } from './modules/benefits-claim/models/benefit-table';
import { dentalStatement } from './modules/dental-treatment/models/dental-table';
import { EmployeeContribution } from './modules/insured-person-contribution/models/employee-contribution';
import { ContributionDetail } from './modules/insured-person-contribution/models/contribution-detail';
import { BenefitResponse } from './modules/benefits-claim/models/benefit-response';
import { BenefitDetail } from './modules/benefits-claim/models/benefit-detail';
// The core, as the PDF code uses it: the full entry would register shapers the app leaves out.
import * as fontkit from 'fontkit/core';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { statementCsv, statementCsvInSlices } from '../base/export/statement-csv';
import {
  notCertificateLine,
  plainLayout,
  plainRunsOf,
  statementPdf,
  type FontkitFont,
} from '../base/export/statement-pdf';
import { fortyYearOldAge, pdfLines, stackedMember } from '../base/export/test-fixtures';
import { Detail, OldAgeModel, Sum } from '../base/models/oldage-model';
import { exportedText, type StatementCell } from '../base/models/statement-table';
import { formatMoneyNumber } from '../base/utils/number-service';

/**
 * The trailing slash matters: without it, new URL would drop "prompt" and resolve the font's path
 * against its parent directory.
 */
const fonts = new URL('../../node_modules/@expo-google-fonts/prompt/', import.meta.url);
const assets = {
  regular: readFileSync(new URL('400Regular/Prompt_400Regular.ttf', fonts)),
  logo: readFileSync(new URL('../assets/images/pdf_logo.jpg', import.meta.url)),
};

/** The lines a table row reads as: its cell texts, blank-separated. */
function rowLine(cells: readonly StatementCell[]): string {
  // Blank cells leave no text in a PDF line, so a totals row with empty columns still reads as one
  // line, such as "รวม 10,944.50".
  return cells
    .map((c) => exportedText(c).trim())
    .filter((t) => t !== '')
    .join(' ');
}

/**
 * Months count from 0, so 11 is December. The PDF prints the Buddhist year, 2026 + 543, giving
 * 21/12/2569 09:05.
 */
const madeAt = new Date(2026, 11, 21, 9, 5);

/** An old-age record of `count` years from 2500, with amounts that carry satang. */
function oldAgeOf(count: number): OldAgeModel {
  // Every row is distinct and adds up: for i = 1 it is 2501, 1001.25, 1001.25, 334.5 and their
  // sum, 2337. The totals further down are fixed and do not follow from the rows.
  const detail = Array.from(
    { length: count },
    (_, i) => new Detail(2500 + i, 1000.25 + i, 1000.25 + i, 333.5 + i, 2334 + 3 * i),
  );
  return new OldAgeModel(detail, 'WS000', '31/10/2569', new Sum(1.5, 2.25, 3.75, 7.5));
}

async function pdfOf(statement: Parameters<typeof statementPdf>[0]) {
  return statementPdf(statement, stackedMember, assets, { madeAt });
}

describe('the PDF of a statement', () => {
  it('holds the member, the period, every row of a forty-year record with whole years and satang, the totals and the page lines', async () => {
    const statement = oldAgeStatement(fortyYearOldAge());
    const pages = await pdfLines(await pdfOf(statement));
    expect(pages.length).toBeGreaterThanOrEqual(2);

    const all = pages.flat();
    expect(all).toContain(`ชื่อ-นามสกุล ${stackedMember.name}`);
    expect(all).toContain(`เลขประจำตัวประชาชน ${stackedMember.citizenId}`);
    expect(all).toContain('ช่วงเวลา ปี พ.ศ. 2530 – 2569');
    expect(all).toContain('ข้อมูล ณ วันที่ 31/10/2569');
    expect(all).toContain('ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว');
    expect(all).toContain('ยอดเงินสมทบชราภาพ ฿ 351,615.60');

    const expected = [...statement.table.rows, statement.table.totals!].map(rowLine);
    expect(expected).toHaveLength(41);
    // The filter keeps the PDF's order and any repeats, so equality shows that each row stands
    // there exactly once, in table order, across the page breaks.
    const found = all.filter((l) => expected.includes(l));
    expect(found).toEqual(expected);
    // Fixed texts as well, since expected comes from the same table as the PDF and would share its
    // mistakes.
    expect(found[0]).toBe('2530 1,728.00 1,728.00 576.00 4,032.00');
    expect(found[1]).toBe('2531 1,832.58 1,832.58 610.86 4,276.02');
    expect(found.at(-1)).toBe('รวม 150,692.40 150,692.40 50,230.80 351,615.60');

    pages.forEach((lines, index) => {
      const text = lines.join('\n');
      // The header row on every page, the page's number and what the document is.
      for (const part of ['ปี', 'เงินสะสม', 'ผู้ประกัน', 'นายจ้าง', 'เงินสมทบ', 'รัฐบาล', 'รวมเงิน'])
        expect(text).toContain(part);
      expect(lines).toContain(notCertificateLine());
      expect(lines).toContain(
        `จัดทำโดยแอป Kova Connect เมื่อ 21/12/2569 09:05 หน้า ${index + 1} / ${pages.length}`,
      );
    });
    // No character read back as U+0000.
    expect(all.join('')).not.toContain('\u0000');
  });

  it('keeps the totals on the page of at least the last three rows, whatever the number of rows', async () => {
    // Collects the page counts met, to prove at the end that the row counts below lie on both
    // sides of each break. A layout change that moves the breaks then fails instead of leaving the
    // rule untested.
    const pagesSeen = new Set<number>();
    // Around the first and the second page break.
    for (const count of [22, 23, 24, 25, 26, 27, 28, 29, 56, 57, 58, 59, 60, 61, 62, 63]) {
      const statement = oldAgeStatement(oldAgeOf(count));
      const pages = await pdfLines(await pdfOf(statement));
      pagesSeen.add(pages.length);
      const lines = [...statement.table.rows.slice(-3), statement.table.totals!].map(rowLine);
      // Answers -1 for a line found nowhere, which cannot equal the last page's index, so a
      // missing totals line or row fails too.
      const pageOf = (line: string) => pages.findIndex((p) => p.includes(line));
      const totalsPage = pageOf(lines[3]);
      expect(totalsPage, `${count} rows`).toBe(pages.length - 1);
      for (const line of lines.slice(0, 3)) expect(pageOf(line), `${count} rows`).toBe(totalsPage);
      // Every row is there once, on some page.
      const all = pages.flat();
      for (const row of statement.table.rows) expect(all).toContain(rowLine(row));
    }
    expect([...pagesSeen]).toEqual(expect.arrayContaining([1, 2, 3]));
  }, 60_000);

  it('gives back Thai texts with stacked vowels and tone marks character for character, and amounts with satang', async () => {
    const texts = [
      'ผู้ประกันตน',
      'กัญญาณัฐ',
      'ตั้งมั่น',
      'น้ำท่วม ค่ำคืน',
      'จำนวนเงินสมทบ',
      'ปี่พาทย์ ญาติผู้ใหญ่',
      'ฐานเงินเดือน ฎีกา ฏ',
    ];
    const detail = texts.map(
      (t, i) => new BenefitDetail(`0${i + 1}/01/2569`, t, 1560.5 + i, 'พร้อมเพย์'),
    );
    // Seven amounts from 1560.5 to 1566.5 add up to 10944.5, the total expected below.
    const total = detail.reduce((s, d) => s + d.payAmount, 0);
    const statement = benefitStatement(new BenefitResponse('01/02/2569', detail), total, '2569');
    const member = { name: 'สมศักดิ์ ตั้งใจเพียร', citizenId: '3100501234563' };
    const lines = (
      await pdfLines(await statementPdf(statement, member, assets, { madeAt }))
    ).flat();
    expect(lines).toContain('ชื่อ-นามสกุล สมศักดิ์ ตั้งใจเพียร');
    expect(lines).toContain('ช่วงเวลา ปี พ.ศ. 2569');
    texts.forEach((text, i) => {
      // Whole lines are compared, so a vowel or tone mark that is lost, doubled or read back in
      // another order fails.
      expect(lines).toContain(`0${i + 1}/01/2569 ${text} ${formatMoneyNumber(1560.5 + i)} พร้อมเพย์`);
    });
    // The rows add up to the total as printed.
    expect(lines).toContain('รวม 10,944.50');
  });

  it('draws a character the font lacks as "?" and names it', async () => {
    // The emoji takes two UTF-16 units but is one character, so it has to give one "?" and one
    // code point.
    const detail = [new BenefitDetail('01/01/2569', 'ทันตกรรม 😀 牙', 100, '\u2603')];
    const statement = benefitStatement(new BenefitResponse('01/02/2569', detail), 100, '2569');
    const missing: number[][] = [];
    const lines = (
      await pdfLines(
        await statementPdf(statement, stackedMember, assets, {
          madeAt,
          onMissingGlyphs: (codePoints) => missing.push([...codePoints]),
        }),
      )
    ).flat();
    // The single inner list means one call for the whole document, with the code points in the
    // order they occur.
    expect(missing).toEqual([[0x1f600, 0x7259, 0x2603]]);
    expect(lines).toContain('01/01/2569 ทันตกรรม ? ? 100.00 ?');
    expect(lines.join('')).not.toContain('\u0000');
  });

  it('states the dental balance as of its date, without a year', async () => {
    const statement = dentalStatement(1500.5, '21/12/2569');
    const lines = (await pdfLines(await pdfOf(statement))).flat();
    expect(lines).toContain('สิทธิฯ ทันตกรรม คงเหลือ ณ วันที่ 21/12/2569 ฿ 1,500.50');
    expect(lines).toContain('คงเหลือ ณ วันที่ 21/12/2569 1,500.50');
    expect(lines).toContain('ไม่พบข้อมูล');
    expect(lines).toContain('วันที่จ่ายเงิน ประเภทสิทธิประโยชน์ จำนวนจ่ายเงิน ช่องทาง');
    // A balance at one date has no period, so no line may hold the Thai word for year or for
    // period.
    expect(lines.filter((l) => /ปี|ช่วงเวลา/.test(l))).toEqual([]);
  });

  it('embeds the font as a subset, named so', async () => {
    const doc = await PDFDocument.load(await pdfOf(oldAgeStatement(fortyYearOldAge())));
    // A subset font's name starts with a tag of six capitals and a plus sign. PDFName.of hands out
    // one object per name, which is why === can compare names here.
    const names = doc.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .filter(
        (o): o is PDFDict =>
          o instanceof PDFDict && o.get(PDFName.of('Type')) === PDFName.of('Font'),
      )
      .map((font) => font.get(PDFName.of('BaseFont'))?.toString());
    // Without this check the loop below would pass on a file with no font at all.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toMatch(/^\/[A-Z]{6}\+Prompt-Regular$/);
  });

  it('lays out dates, amounts and rates from glyphs and pair kerning exactly as the shaper does', () => {
    const fk = fontkit.create(assets.regular) as FontkitFont;
    const plain = plainRunsOf(fk);
    expect(plain).toBeDefined();
    const texts = [
      '1,234.50',
      '0,0',
      '7,4',
      '-120.50',
      '31/10/2569',
      '5.0% ',
      '12:30',
      '100%',
      '',
      '44',
    ];
    // These run from -3000 at i = 0, through 4919.37 at i = 1, to 1572954.63 at i = 199, so a
    // minus and amounts of very different lengths occur.
    for (let i = 0; i < 200; i += 1) texts.push(formatMoneyNumber(i * 7919.37 - 3000));
    for (const text of texts) {
      const run = fk.layout(text);
      const mine = plainLayout(plain!, text);
      expect(
        mine.glyphs.map((g) => g.id),
        text,
      ).toEqual(run.glyphs.map((g) => g.id));
      // Kerning changes the advances and not the glyph ids, so equal ids alone would not prove an
      // equal layout.
      expect(mine.xAdvance, text).toEqual(run.positions.map((p) => p.xAdvance));
    }
  });
});

function parse(csv: string): string[][] {
  // The file has to open with a byte order mark, by which spreadsheets recognise UTF-8. It is cut
  // off before parsing, and empty lines are skipped so that a final line break adds no row.
  expect(csv.charCodeAt(0)).toBe(0xfeff);
  const result = Papa.parse<string[]>(csv.slice(1), { skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  return result.data;
}

describe('the CSV of a statement', () => {
  it('gives the forty years as whole years and the amounts and totals as plain numbers with satang', () => {
    const oldAge = fortyYearOldAge();
    const rows = parse(statementCsv(oldAgeStatement(oldAge)));
    expect(rows[0]).toEqual([
      'ปี',
      'เงินสะสม ผู้ประกัน',
      'เงินสะสม นายจ้าง',
      'เงินสมทบ รัฐบาล',
      'รวมเงิน สะสม',
    ]);
    // One header row, forty years and one totals row, hence the i + 1 below and the totals at
    // index 41.
    expect(rows).toHaveLength(42);
    oldAge.detail.forEach((d, i) => {
      const row = rows[i + 1];
      expect(row[0]).toBe(String(d.year));
      expect(row.slice(1).map(Number)).toEqual(
        [d.employeePaid, d.employerPaid, d.govermentPaid, d.totalPaid].map(
          (v) => Math.round(v * 100) / 100,
        ),
      );
      for (const amount of row.slice(1)) expect(amount).toMatch(/^\d+\.\d\d$/);
    });
    expect(rows[2]).toEqual(['2531', '1832.58', '1832.58', '610.86', '4276.02']);
    expect(rows[41]).toEqual(['รวม', '150692.40', '150692.40', '50230.80', '351615.60']);
  });

  it('keeps dates as shown, numbers rows from 1, quotes what needs quoting and keeps the satang', () => {
    // Amounts are rounded to satang: 1234.567 gives 1234.57, and the total 750 + 1234.567 =
    // 1984.567 gives 1984.57. A rate of 5 gets one decimal, while 2.75 keeps its two.
    const contribution = new EmployeeContribution(
      [
        new ContributionDetail('05/02/2569', 750, 5),
        new ContributionDetail('06/03/2569', 1234.567, 2.75),
      ],
      '31/03/2569',
    );
    const rows = parse(statementCsv(contributionStatement(contribution, 1984.567, '2569')));
    expect(rows).toEqual([
      ['งวดเงิน', 'วันที่จ่ายเงิน', 'จำนวนเงินสมทบ', 'อัตราเงินสมทบ'],
      ['1', '05/02/2569', '750.00', '5.0%'],
      ['2', '06/03/2569', '1234.57', '2.75%'],
      ['รวม', '', '1984.57', ''],
    ]);

    // A comma and double quotes in one text: the cell has to be quoted and its inner quotes
    // doubled. The missing channel is written as "-".
    const benefits = new BenefitResponse('01/02/2569', [
      new BenefitDetail('09/08/2569', 'เจ็บป่วย, "ผู้ป่วยใน"', 1500.5, undefined),
    ]);
    const csv = statementCsv(benefitStatement(benefits, 1500.5, '2569'));
    expect(csv).toContain('"เจ็บป่วย, ""ผู้ป่วยใน"""');
    expect(parse(csv).slice(1)).toEqual([
      ['09/08/2569', 'เจ็บป่วย, "ผู้ป่วยใน"', '1500.50', '-'],
      ['รวม', '', '1500.50', ''],
    ]);
  });

  // A spreadsheet may take a cell that starts with one of these characters as a formula, and an
  // apostrophe in front makes it text. Only the start counts, so "เงินสด =1" stays as it is.
  it.each([
    ['=HYPERLINK("http://x.invalid","คลิก")', '\'=HYPERLINK("http://x.invalid","คลิก")'],
    ['+66 2 123 4567', "'+66 2 123 4567"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1:A2)', "'@SUM(A1:A2)"],
    ['\tเงินสด', "'\tเงินสด"],
    ['\rเงินสด', "'\rเงินสด"],
    // The page's own placeholder for a missing channel is no formula.
    ['-', '-'],
    ['เงินสด =1', 'เงินสด =1'],
  ])('writes a text cell %j so that a spreadsheet shows it as text', (text, cell) => {
    // The text fills both text columns, and the amount is negative to show that the kind of cell
    // decides: -120.50 gets no apostrophe, the text "-2+3" does.
    const benefits = new BenefitResponse('01/02/2569', [
      new BenefitDetail('09/08/2569', text, -120.5, text),
    ]);
    const rows = parse(statementCsv(benefitStatement(benefits, -120.5, '2569')));
    expect(rows[1]).toEqual(['09/08/2569', cell, '-120.50', cell]);
    // A negative amount stays a plain number.
    expect(rows[2]).toEqual(['รวม', '', '-120.50', '']);
  });

  it('is the same file when made a slice of rows at a time', async () => {
    const statement = oldAgeStatement(oldAgeOf(1234));
    let pauses = 0;
    // No time at all for a slice: a pause before every row but the first.
    const sliced = await statementCsvInSlices(
      statement,
      async () => {
        pauses += 1;
      },
      0,
    );
    expect(pauses).toBe(1233);
    // Each slice's lines encoded on their own: the parts join into the file's UTF-8 bytes.
    expect(sliced).toHaveLength(1234);
    // Slices end between rows, so no multi-byte Thai character is split when each is encoded
    // alone.
    const bytes = Buffer.concat(sliced);
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
    expect(bytes.equals(Buffer.from(statementCsv(statement), 'utf8'))).toBe(true);
    // The header and the totals get no slice of their own: 1234 parts hold 1236 lines.
    expect(parse(bytes.toString('utf8'))).toHaveLength(1236);
  });

  it('holds the dental balance as of its date, and no year', () => {
    // Comparing the whole file also shows what is absent: a line for the year, and the
    // "ไม่พบข้อมูล" that the PDF prints.
    expect(parse(statementCsv(dentalStatement(1500.5, '21/12/2569')))).toEqual([
      ['วันที่จ่ายเงิน', 'ประเภทสิทธิประโยชน์', 'จำนวนจ่ายเงิน', 'ช่องทาง'],
      ['คงเหลือ ณ วันที่ 21/12/2569', '', '1500.50', ''],
    ]);
  });
});
