// A member and an old-age record of forty years, and a PDF reader's view of a file, for the export tests.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { Detail, OldAgeModel, Sum } from '../models/oldage-model';

export const stackedMember = { name: 'กัญญาณัฐ ตั้งมั่นผู้ประกันตน', citizenId: '3409900123455' };

/** Forty years of the old-age account, 2530 to 2569, with the account totals. */
export function fortyYearOldAge(): OldAgeModel {
  const detail: Detail[] = [];
  for (let i = 0; i < 40; i++) {
    const year = 2530 + i;
    const wage = 4800 + i * 290.5;
    const employee = Math.round(wage * 12 * 3) / 100;
    const government = Math.round(wage * 12) / 100;
    detail.push(new Detail(year, employee, employee, government, employee * 2 + government));
  }
  const add = (pick: (d: Detail) => number) => detail.reduce((s, d) => s + pick(d), 0);
  const sum = new Sum(
    add((d) => d.employeePaid),
    add((d) => d.employerPaid),
    add((d) => d.govermentPaid),
    add((d) => d.totalPaid),
  );
  return new OldAgeModel(detail, 'WS000', '31/10/2569', sum);
}

/** Each page's text lines as a PDF reader gives them back. */
export async function pdfLines(bytes: Uint8Array): Promise<string[][]> {
  const pdf = await getDocument({ data: bytes.slice() }).promise;
  const pages: string[][] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    const lines: string[] = [];
    let line = '';
    for (const item of content.items) {
      if (!('str' in item)) continue;
      line += item.str;
      if (item.hasEOL) {
        lines.push(line.trim());
        line = '';
      }
    }
    if (line.trim() !== '') lines.push(line.trim());
    pages.push(lines.filter((l) => l !== ''));
  }
  await pdf.destroy();
  return pages;
}
