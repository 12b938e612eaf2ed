// The demo members the stand-in knows. Their statements are made relative to
// the day the stand-in starts, so the current Buddhist-era year always has data
// (the months already paid) and every earlier year is complete.
import { round2, sumAmounts } from './json-writer';

export interface ContributionRow {
  /**
   * The Buddhist-era year times 100 plus the month: January 2567 is 256701.
   */
  payPeriod: number;
  payDate: string;
  cntrAmount: number;
  /**
   * In percent, so 5 means 5 % of the wage; 0 goes with a month without contribution.
   */
  cntrRate: number;
}

export interface BenefitRow {
  paymentDate: string;
  benefitDesc: string;
  payAmount: number;
  /** undefined: the key is left out of the reply; null: written as null. */
  paymentMethosDesc?: string | null;
  requestDate: string;
  payStatusDesc: string;
}

export interface OldAgeRow {
  year: number;
  employeePaid: number;
  employerPaid: number;
  govermentPaid: number;
  totalPaid: number;
}

/**
 * Kept apart from the yearly rows because it need not be their sum: the edge member has rows with
 * money in them and totals of zero.
 */
export interface OldAgeSum {
  totalEmployeePaid: number;
  totalEmployerPaid: number;
  totalGovermentPaid: number;
  totalPaid: number;
}

/** A hospital or change reason; a value left undefined is left out of the reply. */
export interface LabelledValue {
  label: string;
  /**
   * Codes occur both as numbers and as strings, so code that compares them must allow for either.
   */
  value?: string | number;
}

export interface RegisteredHospital {
  /** undefined: the key is left out of the reply. */
  code?: string | number;
  name: string;
  /**
   * The Buddhist-era year of the registration; `registration` sets the two dates below to its
   * first and last day.
   */
  medYY: number;
  startDate: string;
  expireDate: string;
}

export interface DemoMember {
  citizenId: string;
  password: string;
  /** What this member is for, in English, for the README and the start-up banner. */
  purpose: string;
  titleCodeDesc: string;
  firstName: string;
  lastName: string;
  genderDesc: string;
  activeStatusDesc: string;
  contactTel: string;
  empRegisterDate: string;
  kovaBranchName: string;
  /** Rows by Buddhist-era year; a year not listed has no rows. */
  contributions: Map<number, ContributionRow[]>;
  benefits: Map<number, BenefitRow[]>;
  oldAge: { detail: OldAgeRow[]; sum: OldAgeSum };
  hospital: RegisteredHospital;
  /**
   * False for the edge member, whose changes are refused.
   */
  canChange: boolean;
  s33Member: boolean;
  s40Member: boolean;
  changeReasons: LabelledValue[];
  /** The list the gateway gives by default (the member's area). */
  nearbyHospitals: LabelledValue[];
  /** The list given with allHospital=Y; saved choices must come from it. */
  allHospitals: LabelledValue[];
  /**
   * Text with two decimals, such as '500.00', not a number.
   */
  yearRemainClaimBalance: string;
}

export interface DemoSignIn {
  citizenId: string;
  password: string;
  name: string;
  purpose: string;
}

/**
 * These twelve are the full member's nearby list, and its `purpose` text states that number, so
 * the two must change together.
 */
const bangkokHospitals: LabelledValue[] = [
  { label: 'โรงพยาบาลราชวิถี', value: 10660 },
  { label: 'โรงพยาบาลนพรัตนราชธานี', value: 10661 },
  { label: 'โรงพยาบาลเลิดสิน', value: 10662 },
  { label: 'โรงพยาบาลกลาง', value: 10663 },
  { label: 'โรงพยาบาลตากสิน', value: 10664 },
  { label: 'โรงพยาบาลเจริญกรุงประชารักษ์', value: 10665 },
  { label: 'โรงพยาบาลราชพิพัฒน์', value: 10666 },
  { label: 'โรงพยาบาลสิรินธร', value: 10667 },
  { label: 'โรงพยาบาลลาดกระบังกรุงเทพมหานคร', value: 10668 },
  { label: 'โรงพยาบาลหลวงพ่อทวีศักดิ์ ชุตินฺธโร อุทิศ', value: 10669 },
  { label: 'โรงพยาบาลตำรวจ', value: 10670 },
  { label: 'โรงพยาบาลภูมิพลอดุลยเดช', value: 10671 },
];

const privateHospitals: LabelledValue[] = [
  { label: 'โรงพยาบาลเกษมราษฎร์ บางแค', value: 11001 },
  { label: 'โรงพยาบาลบางปะกอก 9 อินเตอร์เนชั่นแนล', value: 11002 },
  { label: 'โรงพยาบาลเปาโล โชคชัย 4', value: 11003 },
  { label: 'โรงพยาบาลวิภาราม', value: 11004 },
  { label: 'โรงพยาบาลกล้วยน้ำไท', value: 11005 },
  { label: 'โรงพยาบาลมิตรประชา', value: 11006 },
];

const neighbouringHospitals: LabelledValue[] = [
  { label: 'โรงพยาบาลพระนั่งเกล้า', value: 12001 },
  { label: 'โรงพยาบาลปทุมธานี', value: 12002 },
  { label: 'โรงพยาบาลสมุทรปราการ', value: 12003 },
  { label: 'โรงพยาบาลบางพลี', value: 12004 },
  { label: 'โรงพยาบาลบางใหญ่', value: 12005 },
  { label: 'โรงพยาบาลธัญบุรี', value: 12006 },
  { label: 'โรงพยาบาลสมุทรสาคร', value: 12007 },
  { label: 'โรงพยาบาลนครปฐม', value: 12008 },
];

/** The default list of a member who lives in Bangkok. */
export const bangkokNearby: readonly LabelledValue[] = bangkokHospitals;

/**
 * Holds the same entry objects as the three lists above, 26 in all. Members get their own copy of
 * the array but share the entries, so changing an entry's label or value would show in every
 * member.
 */
export const hospitalCatalogue: readonly LabelledValue[] = [
  ...bangkokHospitals,
  ...privateHospitals,
  ...neighbouringHospitals,
];

/** The usual reasons; the last one is done by the office itself and cannot be chosen. */
export const standardChangeReasons: readonly LabelledValue[] = [
  { label: 'เปลี่ยนสถานพยาบาลประจำปี', value: '1' },
  { label: 'ย้ายที่พักอาศัย', value: '2' },
  { label: 'ย้ายสถานที่ประจำทำงาน', value: '3' },
  { label: 'ไม่ประสงค์รับบริการ ณ สถานพยาบาลเดิม', value: '4' },
  { label: 'สถานพยาบาลเดิมสิ้นสุดสัญญา (สำนักงานดำเนินการให้)', value: '5*' },
];

export const branchName = 'สำนักงานสาขากรุงเทพมหานครพื้นที่ 7';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** dd/MM/yyyy with a Buddhist-era year, the way the gateway writes dates. */
export function thaiDate(date: Date): string {
  // Reads the date in local time, matching `localDate`, which builds local midnights. 5 March 2024
  // gives '05/03/2567'.
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear() + 543}`;
}

/**
 * For a year that is already Buddhist-era and a month counted from 1; unlike `thaiDate`, it adds
 * nothing to either.
 */
function thaiDateOf(beYear: number, month: number, day: number): string {
  return `${pad2(day)}/${pad2(month)}/${beYear}`;
}

function localDate(beYear: number, month: number, day: number): Date {
  // The way back from `thaiDate`'s numbering: year 2568, month 3, day 5 becomes `new Date(2025, 2,
  // 5)`, since JavaScript counts months from 0.
  return new Date(beYear - 543, month - 1, day);
}

/** The contribution for a month is paid on a working day early in the next month. */
function contributionPayment(beYear: number, month: number): Date {
  // Gives a day from 5 to 15 that varies by month but is the same on every run. For January 2568,
  // 17976 + 3 = 17979 leaves 5 when divided by 11, so the payment falls on 10 February.
  const day = 5 + ((beYear * 7 + month * 3) % 11);
  // December is paid in January of the next year, so a year's rows can carry a payment date
  // outside that year, and last year may still be incomplete early in January.
  return month === 12 ? localDate(beYear + 1, 1, day) : localDate(beYear, month + 1, day);
}

/** The paid months of a year as of `today`: every month of a past year, the settled ones of this year. */
function paidMonths(beYear: number, today: Date): number[] {
  const months: number[] = [];
  for (let m = 1; m <= 12; m++) {
    // Payments are set at midnight, so one due today counts as paid. On 5 March 2025 January 2568
    // (paid 10 February) is in, and February (due 13 March) is not.
    if (contributionPayment(beYear, m).getTime() <= today.getTime()) months.push(m);
  }
  return months;
}

function contributionRows(
  beYear: number,
  today: Date,
  rowFor: (month: number) => { amount: number; rate: number },
): ContributionRow[] {
  // `rowFor` is asked only about paid months, so a year with no payment yet gives an empty list.
  return paidMonths(beYear, today).map((month) => {
    const { amount, rate } = rowFor(month);
    return {
      payPeriod: beYear * 100 + month,
      payDate: thaiDate(contributionPayment(beYear, month)),
      cntrAmount: amount,
      cntrRate: rate,
    };
  });
}

/** The old-age share of a year's contributions: 3 % each from member and employer, 1 % from the state. */
function oldAgeRow(year: number, rows: readonly ContributionRow[]): OldAgeRow {
  // Works each month's wage back from its contribution: 750 at 5 % and 150 at 1 % both give
  // 15,000, so a lowered rate does not lower the old-age share. A rate of 0 counts as no wage,
  // which avoids dividing by zero.
  const wages = sumAmounts(
    rows.map((r) => (r.cntrRate > 0 ? (r.cntrAmount * 100) / r.cntrRate : 0)),
  );
  // Each share is rounded to cents before the total is added up, so the total matches the figures
  // shown beside it. Twelve months at 15,000 give 5,400 + 5,400 + 1,800 = 12,600.
  const employeePaid = round2(wages * 0.03);
  const employerPaid = round2(wages * 0.03);
  const govermentPaid = round2(wages * 0.01);
  return {
    year,
    employeePaid,
    employerPaid,
    govermentPaid,
    totalPaid: sumAmounts([employeePaid, employerPaid, govermentPaid]),
  };
}

function sumOf(detail: readonly OldAgeRow[]): OldAgeSum {
  return {
    totalEmployeePaid: sumAmounts(detail.map((d) => d.employeePaid)),
    totalEmployerPaid: sumAmounts(detail.map((d) => d.employerPaid)),
    totalGovermentPaid: sumAmounts(detail.map((d) => d.govermentPaid)),
    totalPaid: sumAmounts(detail.map((d) => d.totalPaid)),
  };
}

/**
 * A pattern to copy: members spread it into an object of their own, so that no two share the same
 * totals.
 */
const zeroSum: OldAgeSum = {
  totalEmployeePaid: 0,
  totalEmployerPaid: 0,
  totalGovermentPaid: 0,
  totalPaid: 0,
};

function benefit(
  paid: Date,
  benefitDesc: string,
  payAmount: number,
  paymentMethosDesc: string | null | undefined,
  payStatusDesc = 'จ่ายแล้ว',
): BenefitRow {
  // The request lies twelve days before the payment. `Date` carries a day below 1 back into the
  // month before: a payment on 10 February gives day -2, which is 29 January, and one on 12
  // January gives 31 December of the previous year.
  const requested = new Date(paid.getFullYear(), paid.getMonth(), paid.getDate() - 12);
  const row: BenefitRow = {
    paymentDate: thaiDate(paid),
    benefitDesc,
    payAmount,
    requestDate: thaiDate(requested),
    payStatusDesc,
  };
  // Keeps three cases apart: a text, null, and no key at all. Setting the key to undefined would
  // make it present in the object.
  if (paymentMethosDesc !== undefined) row.paymentMethosDesc = paymentMethosDesc;
  return row;
}

/**
 * Takes the payment date as a `Date` beside the row, which holds it only as text; both must stand
 * for the same day.
 */
function addBenefit(
  map: Map<number, BenefitRow[]>,
  today: Date,
  row: BenefitRow,
  paid: Date,
): void {
  // Benefits are listed for whole years in advance, and this drops the ones not yet due, so
  // callers need no check of their own.
  if (paid.getTime() > today.getTime()) return;
  // Grouped by the year of payment, not of request: a benefit requested on 31 December 2567 and
  // paid on 12 January 2568 belongs to 2568. The list is made on the first row, so a year without
  // benefits has no entry.
  const year = paid.getFullYear() + 543;
  const rows = map.get(year) ?? [];
  rows.push(row);
  map.set(year, rows);
}

/**
 * Callers add rows kind by kind, not in order of date, so this has to run after the last one. It
 * sorts each year's list in place.
 */
function sortBenefits(map: Map<number, BenefitRow[]>): void {
  // '18/03/2568' becomes '25680318', which sorts as text in order of date.
  const key = (d: string) => d.split('/').reverse().join('');
  for (const rows of map.values())
    rows.sort((a, b) => key(a.paymentDate).localeCompare(key(b.paymentDate)));
}

const bankTransfer = 'โอนเข้าบัญชีธนาคาร';
const promptPay = 'พร้อมเพย์';

function registration(code: number | undefined, name: string, beNow: number): RegisteredHospital {
  const hospital: RegisteredHospital = {
    name,
    medYY: beNow,
    startDate: thaiDateOf(beNow, 1, 1),
    expireDate: thaiDateOf(beNow, 12, 31),
  };
  // Without a code the key stays absent, as the edge member needs.
  if (code !== undefined) hospital.code = code;
  return hospital;
}

/** Dental treatment is paid up to 900 baht a year. */
function dentalRemaining(benefits: Map<number, BenefitRow[]>, beNow: number): string {
  // Finds dental rows by their exact description, so it must be the same text the rows were added
  // with, and the benefits must be complete by now. A year without rows counts as nothing used.
  const used = sumAmounts(
    (benefits.get(beNow) ?? []).filter((b) => b.benefitDesc === 'ทันตกรรม').map((b) => b.payAmount),
  );
  // Never goes below zero. The full member's 400 baht leaves '500.00' once 18 March has come;
  // before that the row is missing and the answer is '900.00'.
  return Math.max(0, 900 - used).toFixed(2);
}

function fullMember(today: Date): DemoMember {
  const beNow = today.getFullYear() + 543;
  const firstYear = 2540;
  const contributions = new Map<number, ContributionRow[]>();
  const detail: OldAgeRow[] = [];
  // Every year gets an entry and an old-age row, even a current year with no month paid yet, so
  // the two stay in step without gaps.
  for (let year = firstYear; year <= beNow; year++) {
    // At the usual 5 % these wages give contributions of 450, 600 and 750 baht.
    const wage = year < 2546 ? 9000 : year < 2553 ? 12000 : 15000;
    const rows = contributionRows(year, today, (month) => {
      // Months not named below keep 5 %. At a wage of 15,000, April 2563 gives 150, July 2563
      // gives 300, and January 2564 gives 412.50.
      let rate = 5;
      if (year === 2563 && month >= 3 && month <= 5) rate = 1;
      else if (year === 2563 && month >= 6 && month <= 8) rate = 2;
      else if (year === 2564 && month <= 3) rate = 2.75;
      else if (year === 2565 && month >= 5 && month <= 10) rate = 1;
      return { amount: round2((wage * rate) / 100), rate };
    });
    contributions.set(year, rows);
    detail.push(oldAgeRow(year, rows));
  }

  const benefits = new Map<number, BenefitRow[]>();
  // Uses one `paid` for both the row's text and the check against today, so the two cannot differ.
  const add = (paid: Date, desc: string, payAmount: number, method: string | null | undefined) =>
    addBenefit(benefits, today, benefit(paid, desc, payAmount, method), paid);
  // Seven years, the current one included; what lies after today is dropped by `addBenefit`.
  for (let year = beNow - 6; year <= beNow; year++) {
    add(localDate(year, 3, 18), 'ทันตกรรม', year === beNow ? 400 : 900, bankTransfer);
    // The amount changes with the year: 2568 leaves 0 when divided by 4 and gives 1,250.50, while
    // 2567 leaves 3 and gives 2,180.50.
    add(localDate(year, 8, 9), 'เจ็บป่วย', 1250.5 + (year % 4) * 310, promptPay);
  }
  add(localDate(beNow - 3, 6, 2), 'คลอดบุตร', 15000, bankTransfer);
  for (let year = beNow - 3; year <= beNow; year++) {
    for (let month = 1; month <= 12; month++) {
      // The monthly child allowance begins in July, the month after the maternity benefit of 2
      // June in the same year.
      if (year === beNow - 3 && month < 7) continue;
      // 800 baht for last year and this year, 600 before: in 2568 the change comes with January
      // 2567.
      add(localDate(year, month, 25), 'สงเคราะห์บุตร', year < beNow - 1 ? 600 : 800, bankTransfer);
    }
  }
  add(localDate(beNow - 1, 11, 14), 'ทุพพลภาพ', 2345.75, promptPay);
  sortBenefits(benefits);

  // The reasons and hospital lists are spread into new arrays, so adding to or removing from one
  // member's list leaves the shared lists as they are.
  return {
    citizenId: '3100501234563',
    password: 'Kova-demo-1',
    purpose: 'full: contributions since 2540, benefits, long old-age history, 12 nearby hospitals',
    titleCodeDesc: 'นาย',
    firstName: 'ธนากร',
    lastName: 'ศรีสวัสดิ์',
    genderDesc: 'ชาย',
    activeStatusDesc: 'ผู้ประกันตนมาตรา 33 (ยังคงเป็นผู้ประกันตน)',
    contactTel: '0812345678',
    empRegisterDate: '01/05/2540',
    kovaBranchName: branchName,
    contributions,
    benefits,
    oldAge: { detail, sum: sumOf(detail) },
    hospital: registration(10660, 'โรงพยาบาลราชวิถี', beNow),
    canChange: true,
    s33Member: true,
    s40Member: false,
    changeReasons: [...standardChangeReasons],
    nearbyHospitals: [...bangkokHospitals],
    allHospitals: [...hospitalCatalogue],
    yearRemainClaimBalance: dentalRemaining(benefits, beNow),
  };
}

/** A newly insured member: every statement is empty, and so are the reasons and the nearby list. */
export function newMember(
  today: Date,
  who: Pick<
    DemoMember,
    'citizenId' | 'password' | 'titleCodeDesc' | 'firstName' | 'lastName' | 'genderDesc'
  >,
  purpose: string,
  hospital: { code: number; name: string },
  options: { reasons: LabelledValue[]; nearby: LabelledValue[] },
): DemoMember {
  const beNow = today.getFullYear() + 543;
  // The arrays in `options` are used as given, not copied, so a caller who keeps them shares them
  // with the member. The insured date is the first of the current month, and the dental balance is
  // the whole yearly limit because there are no benefits.
  return {
    ...who,
    purpose,
    activeStatusDesc: 'ผู้ประกันตนมาตรา 33 (ผู้ประกันตนใหม่)',
    contactTel: '0898765432',
    empRegisterDate: thaiDateOf(beNow, today.getMonth() + 1, 1),
    kovaBranchName: branchName,
    contributions: new Map(),
    benefits: new Map(),
    oldAge: { detail: [], sum: { ...zeroSum } },
    hospital: registration(hospital.code, hospital.name, beNow),
    canChange: true,
    s33Member: true,
    s40Member: false,
    changeReasons: options.reasons,
    nearbyHospitals: options.nearby,
    allHospitals: [...hospitalCatalogue],
    yearRemainClaimBalance: '900.00',
  };
}

function emptyMember(today: Date): DemoMember {
  // Only the reasons and the nearby list are empty; the full hospital list still has its entries,
  // so the two lists can be told apart.
  return newMember(
    today,
    {
      citizenId: '1102000345678',
      password: 'Kova-demo-2',
      titleCodeDesc: 'นางสาว',
      firstName: 'พิมพ์ชนก',
      lastName: 'วงศ์ใหญ่',
      genderDesc: 'หญิง',
    },
    'empty: no contributions, benefits or old-age rows; no change reasons; empty nearby list',
    { code: 10661, name: 'โรงพยาบาลนพรัตนราชธานี' },
    { reasons: [], nearby: [] },
  );
}

function edgeMember(today: Date): DemoMember {
  const beNow = today.getFullYear() + 543;
  const contributions = new Map<number, ContributionRow[]>();
  // Minimum wage 1,650 baht: 82.5 at 5 %, 45.38 at 2.75 %, and months without contribution.
  const lastYear = contributionRows(beNow - 1, today, (month) =>
    month >= 4 && month <= 6
      ? { amount: 45.38, rate: 2.75 }
      : month === 9
        ? { amount: 0, rate: 0 }
        : { amount: 82.5, rate: 5 },
  );
  contributions.set(beNow - 1, lastYear);
  // This year's paid months are listed with zeros rather than left out, unlike a year without any
  // rows.
  contributions.set(
    beNow,
    contributionRows(beNow, today, () => ({ amount: 0, rate: 0 })),
  );

  const benefits = new Map<number, BenefitRow[]>();
  // When `status` is left out, undefined reaches `benefit`, whose default then supplies the usual
  // paid status.
  const add = (
    paid: Date,
    desc: string,
    payAmount: number,
    method: string | null | undefined,
    status?: string,
  ) => addBenefit(benefits, today, benefit(paid, desc, payAmount, method, status), paid);
  // These rows cover the forms a reply can take: no payment channel key, a null channel, an amount
  // of 0 with a status of its own, and an amount below one baht.
  add(localDate(beNow - 1, 2, 10), 'เจ็บป่วย', 1500, undefined);
  add(localDate(beNow - 1, 5, 21), 'ทันตกรรม', 900, null);
  add(localDate(beNow - 1, 7, 3), 'ว่างงาน', 0, bankTransfer, 'ระงับการจ่าย');
  add(localDate(beNow - 1, 10, 30), 'เจ็บป่วย', 0.5, promptPay);
  // Uses up the whole dental limit, so the balance is '0.00' from 12 January on; earlier in the
  // year the row is dropped and it is '900.00'.
  add(localDate(beNow, 1, 12), 'ทันตกรรม', 900, undefined);
  sortBenefits(benefits);

  // Gathers the other unusual values: an empty phone number, a long surname, a numeric reason code
  // beside a string one, and a reason and a hospital with no code at all. The one nearby hospital
  // also appears in the full list, as saved choices must.
  return {
    citizenId: '5701200001260',
    password: 'Edge pass&=+3',
    purpose:
      'edge values: old-age totals 0.0, benefit rows without a payment channel, no current hospital code, changes refused',
    titleCodeDesc: 'นางสาว',
    firstName: 'กัญญาณัฐ',
    lastName: 'เจริญรุ่งเรืองศรีสกุลวงศ์',
    genderDesc: 'หญิง',
    activeStatusDesc: 'ขาดส่งเงินสมทบ',
    contactTel: '',
    empRegisterDate: '16/12/2567',
    kovaBranchName: 'สำนักงานสาขานนทบุรี',
    contributions,
    benefits,
    // After a lump-sum payment the account totals are zero while the yearly rows remain.
    oldAge: {
      detail: [
        oldAgeRow(beNow - 1, lastYear),
        { year: beNow, employeePaid: 0, employerPaid: 0, govermentPaid: 0, totalPaid: 0 },
      ],
      sum: { ...zeroSum },
    },
    hospital: registration(undefined, 'โรงพยาบาลพระนั่งเกล้า', beNow),
    canChange: false,
    s33Member: false,
    s40Member: true,
    changeReasons: [
      { label: 'เปลี่ยนสถานพยาบาลประจำปี', value: 1 },
      { label: 'สำนักงานเปลี่ยนให้ตามคำสั่ง', value: '2*' },
      { label: 'เหตุผลอื่น (รอกำหนดรหัส)' },
    ],
    nearbyHospitals: [{ label: 'โรงพยาบาลปทุมธานี', value: 12002 }],
    allHospitals: [...hospitalCatalogue, { label: 'โรงพยาบาลบางกรวย (รอรหัสสถานพยาบาล)' }],
    yearRemainClaimBalance: dentalRemaining(benefits, beNow),
  };
}

/** Forty years of contributions: the longest old-age record a statement shows. */
function longCareerMember(today: Date): DemoMember {
  const beNow = today.getFullYear() + 543;
  // Both end years count, so going back 39 gives forty: 2529 to 2568.
  const firstYear = beNow - 39;
  const contributions = new Map<number, ContributionRow[]>();
  const detail: OldAgeRow[] = [];
  for (let year = firstYear; year <= beNow; year++) {
    // The wage rises by steps up to the 15,000 baht ceiling.
    const wage = Math.min(15000, 3000 + (year - firstYear) * 400);
    // The 0.05 and the rate of 5 must agree, because `oldAgeRow` divides by the rate to get the
    // wage back. The contribution is 150 in the first year, 190 in the third, and 750 from the
    // thirty-first, when 3,000 + 30 × 400 reaches the ceiling.
    const rows = contributionRows(year, today, () => ({ amount: round2(wage * 0.05), rate: 5 }));
    contributions.set(year, rows);
    detail.push(oldAgeRow(year, rows));
  }
  const benefits = new Map<number, BenefitRow[]>();
  // Paid last year, so it leaves this year's dental balance at '900.00'.
  addBenefit(
    benefits,
    today,
    benefit(localDate(beNow - 1, 4, 2), 'ทันตกรรม', 900, bankTransfer),
    localDate(beNow - 1, 4, 2),
  );
  return {
    citizenId: '3409900123451',
    password: 'Kova-demo-4',
    purpose: 'long career: forty years of contributions and old-age rows',
    titleCodeDesc: 'นาย',
    firstName: 'สมศักดิ์',
    lastName: 'ตั้งมั่นคงวิริยะ',
    genderDesc: 'ชาย',
    activeStatusDesc: 'ผู้ประกันตนมาตรา 33 (ยังคงเป็นผู้ประกันตน)',
    contactTel: '0861234567',
    empRegisterDate: thaiDateOf(firstYear, 1, 2),
    kovaBranchName: branchName,
    contributions,
    benefits,
    oldAge: { detail, sum: sumOf(detail) },
    hospital: registration(10660, 'โรงพยาบาลราชวิถี', beNow),
    canChange: true,
    s33Member: true,
    s40Member: false,
    changeReasons: [...standardChangeReasons],
    nearbyHospitals: [...bangkokHospitals],
    allHospitals: [...hospitalCatalogue],
    yearRemainClaimBalance: dentalRemaining(benefits, beNow),
  };
}

/** Fresh demo members for a run that starts on `today`. */
export function createDemoMembers(today: Date): DemoMember[] {
  // The order is relied on: the tests take the first three by position. Each call builds new
  // members and maps, so changes to one set do not reach another.
  return [fullMember(today), emptyMember(today), edgeMember(today), longCareerMember(today)];
}

/** The sign-ins to print and document; they do not depend on the day. */
export const demoSignIns: readonly DemoSignIn[] = createDemoMembers(new Date()).map((m) => ({
  citizenId: m.citizenId,
  password: m.password,
  name: `${m.titleCodeDesc}${m.firstName} ${m.lastName}`,
  purpose: m.purpose,
}));
