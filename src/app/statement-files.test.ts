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
import { statementCsv } from '../base/export/statement-csv';
import { statementPdf } from '../base/export/statement-pdf';
import { fortyYearOldAge, pdfLines, stackedMember } from '../base/export/test-fixtures';

const fonts = new URL('../../node_modules/@expo-google-fonts/prompt/', import.meta.url);
const assets = {
  regular: readFileSync(new URL('400Regular/Prompt_400Regular.ttf', fonts)),
  logo: readFileSync(new URL('../assets/images/pdf_logo.jpg', import.meta.url)),
};

/** The lines a table row reads as: its cell texts, blank-separated. */
function rowLine(cells: readonly { text: string }[]): string {
  return cells
    .map((c) => c.text.trim())
    .filter((t) => t !== '')
    .join(' ');
}

const madeAt = new Date(2026, 11, 21, 9, 5);

describe('the PDF of a statement', () => {
  it('holds the member, every row of a forty-year record in order, the totals and the page numbers', async () => {
    const statement = oldAgeStatement(fortyYearOldAge());
    const pages = await pdfLines(await statementPdf(statement, stackedMember, assets, { madeAt }));
    expect(pages.length).toBeGreaterThanOrEqual(2);

    const all = pages.flat();
    expect(all).toContain(`ชื่อ-นามสกุล ${stackedMember.name}`);
    expect(all).toContain(`เลขประจำตัวประชาชน ${stackedMember.citizenId}`);
    expect(all).toContain('ข้อมูล ณ วันที่ 31/10/2569');
    expect(all).toContain('ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว');
    expect(all).toContain('ยอดเงินสมทบชราภาพ ฿ 351,615.60');

    const expected = [...statement.table.rows, statement.table.totals!].map(rowLine);
    expect(expected).toHaveLength(41);
    const found = all.filter((l) => expected.includes(l));
    expect(found).toEqual(expected);
    expect(found.at(-1)).toBe('รวม 150,692 150,692 50,231 351,616');

    pages.forEach((lines, index) => {
      const text = lines.join('\n');
      // The header row on every page, and the page's number.
      for (const part of ['ปี', 'เงินสะสม', 'ผู้ประกัน', 'นายจ้าง', 'เงินสมทบ', 'รัฐบาล', 'รวมเงิน'])
        expect(text).toContain(part);
      expect(lines).toContain(
        `จัดทำโดยแอป Kova Connect เมื่อ 21/12/2569 09:05 หน้า ${index + 1} / ${pages.length}`,
      );
    });
  });

  it('gives back Thai texts with stacked vowels and tone marks character for character', async () => {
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
      (t, i) => new BenefitDetail(`0${i + 1}/01/2569`, t, 100 + i, 'พร้อมเพย์'),
    );
    const statement = benefitStatement(new BenefitResponse('01/02/2569', detail), 721, '2569');
    const member = { name: 'สมศักดิ์ ตั้งใจเพียร', citizenId: '3100501234563' };
    const lines = (
      await pdfLines(await statementPdf(statement, member, assets, { madeAt }))
    ).flat();
    expect(lines).toContain('ชื่อ-นามสกุล สมศักดิ์ ตั้งใจเพียร');
    expect(lines).toContain('ปี 2569');
    texts.forEach((text, i) => {
      expect(lines).toContain(`0${i + 1}/01/2569 ${text} ${100 + i} พร้อมเพย์`);
    });
    expect(lines).toContain('รวม ฿ 721.00');
  });

  it('shows the no-data line for a statement without rows', async () => {
    const statement = dentalStatement(900, '2569', '21/12/2569');
    const lines = (
      await pdfLines(await statementPdf(statement, stackedMember, assets, { madeAt }))
    ).flat();
    expect(lines).toContain('ไม่พบข้อมูล');
    expect(lines).toContain('สิทธิฯ ทันตกรรม คงเหลือ ฿ 900.00');
    expect(lines).toContain('วันที่จ่ายเงิน ประเภทสิทธิประโยชน์ จำนวนจ่ายเงิน ช่องทาง');
  });
});

function parse(csv: string): string[][] {
  expect(csv.charCodeAt(0)).toBe(0xfeff);
  const result = Papa.parse<string[]>(csv.slice(1), { skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  return result.data;
}

describe('the CSV of a statement', () => {
  it('gives the forty years and the totals as plain numbers', () => {
    const oldAge = fortyYearOldAge();
    const rows = parse(statementCsv(oldAgeStatement(oldAge).table));
    expect(rows[0]).toEqual([
      'ปี',
      'เงินสะสม ผู้ประกัน',
      'เงินสะสม นายจ้าง',
      'เงินสมทบ รัฐบาล',
      'รวมเงิน สะสม',
    ]);
    expect(rows).toHaveLength(42);
    oldAge.detail.forEach((d, i) => {
      const row = rows[i + 1];
      expect(row[0]).toBe(String(d.year % 100).padStart(2, '0'));
      expect(row.slice(1).map(Number)).toEqual(
        [d.employeePaid, d.employerPaid, d.govermentPaid, d.totalPaid].map(
          (v) => Math.round(v * 100) / 100,
        ),
      );
      for (const amount of row.slice(1)) expect(amount).toMatch(/^\d+\.\d\d$/);
    });
    expect(rows[41]).toEqual(['รวม', '150692.40', '150692.40', '50230.80', '351615.60']);
  });

  it('keeps dates as shown, numbers rows from 1, quotes what needs quoting and rounds as the page', () => {
    const contribution = new EmployeeContribution(
      [
        new ContributionDetail('05/02/2569', 750, 5),
        new ContributionDetail('06/03/2569', 1234.567, 2.75),
      ],
      '31/03/2569',
    );
    const rows = parse(statementCsv(contributionStatement(contribution, 1984.567, '2569').table));
    expect(rows).toEqual([
      ['งวดเงิน', 'วันที่จ่ายเงิน', 'จำนวนเงินสมทบ', 'อัตราเงินสมทบ'],
      ['1', '05/02/2569', '750.00', '5.0%'],
      ['2', '06/03/2569', '1234.57', '2.75%'],
      ['รวม', '', '1984.57', ''],
    ]);

    const benefits = new BenefitResponse('01/02/2569', [
      new BenefitDetail('09/08/2569', 'เจ็บป่วย, "ผู้ป่วยใน"', 1500.5, undefined),
    ]);
    const csv = statementCsv(benefitStatement(benefits, 1500.5, '2569').table);
    expect(csv).toContain('"เจ็บป่วย, ""ผู้ป่วยใน"""');
    expect(parse(csv).slice(1)).toEqual([
      ['09/08/2569', 'เจ็บป่วย, "ผู้ป่วยใน"', '1500.50', '-'],
      ['รวม', '', '1500.50', ''],
    ]);
  });

  it('has the header only for the dental statement, which has no rows or footer', () => {
    expect(parse(statementCsv(dentalStatement(900, '2569', '21/12/2569').table))).toEqual([
      ['วันที่จ่ายเงิน', 'ประเภทสิทธิประโยชน์', 'จำนวนจ่ายเงิน', 'ช่องทาง'],
    ]);
  });
});
