// A member and an old-age record of forty years, for the export tests.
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
