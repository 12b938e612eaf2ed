/*
 * Tests the page for changing one's hospital, from opening it at home to the saved request,
 * including its alerts, the wheel sheet, list reloads and failed loads. The scenario client plays
 * the server's side: it sets delays, arms failures and records requests, and it is reset before
 * each test. Most tests start with openForm and then act through small locator helpers, which look
 * the element up anew at each use. A choice runs from the picker row through the sheet's wheel to
 * "Done" and back to the row; a confirmation ends in an alert that has to be closed before the
 * next step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotPath, test } from './support/journey';
import { expectAccessible } from './support/accessibility';
import { demoSignIns, type DemoSignIn } from '../stand-in/demo-data';
import { signIn } from './support/sign-in';
import { standIn } from './support/stand-in';

const scenario = standIn;
/**
 * The members are taken by position, so the order of the demo sign-ins matters here. The cast only
 * tells the compiler that three entries exist; it checks nothing when the tests run.
 */
const [fullMember, emptyMember, edgeMember] = demoSignIns as readonly [
  DemoSignIn,
  DemoSignIn,
  DemoSignIn,
];

/**
 * Signs in by itself, so it belongs at the start of a test; to reopen the form later, tests click
 * the home entry directly. When it returns, the form can be used at once.
 */
async function openForm(
  page: Page,
  member: { citizenId: string; password: string },
): Promise<Locator> {
  await signIn(page, member);
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  const form = page.getByTestId('hospital-change-form');
  await expect(form).toBeVisible();
  // This has to follow the check for the form: a count of 0 also holds before any loading has
  // begun.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return form;
}

/**
 * Finds the checkbox element itself, which carries aria-checked, and not the text beside it. The
 * label is put between double quotes in the selector, so it must not contain one.
 */
const box = (page: Page, label: string) => page.locator(`ion-checkbox[aria-label="${label}"]`);
const picker = (page: Page) => page.getByTestId('hospital-picker');
const sheet = (page: Page) => page.locator('.hospital-wheel-sheet');
const alert = (page: Page) => page.locator('ion-alert');

/** Turns the wheel to the hospital and waits until the wheel has come to rest on it. */
async function turnWheelTo(page: Page, label: string): Promise<void> {
  // hasText matches part of a text, so the label must fit one option only; with two matches the
  // click would fail.
  await sheet(page).locator('ion-picker-column-option', { hasText: label }).click();
  await expect(page.getByRole('slider', { name: 'โรงพยาบาล' })).toHaveAttribute(
    'aria-valuetext',
    label,
  );
}

/**
 * Makes one complete choice and returns when the row shows it. The picker must be on the page, so
 * the list may not be empty, and no other sheet may be open.
 */
async function chooseHospital(page: Page, label: string): Promise<void> {
  await picker(page).click();
  await expect(sheet(page)).toBeVisible();
  await turnWheelTo(page, label);
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  // The sheet has to be gone before the test goes on, or it would still cover the form when the
  // next tap comes.
  await expect(sheet(page)).toHaveCount(0);
  await expect(picker(page)).toHaveText(label);
}

/**
 * Checks a whole alert and leaves it open, so the caller can look at its colours or take a
 * screenshot before closing it.
 */
async function expectAlert(
  page: Page,
  title: string,
  message: string,
  action: string,
): Promise<void> {
  await expect(alert(page)).toBeVisible();
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  // The array also fixes the number: the alert has exactly one button.
  await expect(alert(page).locator('button')).toHaveText([action]);
  // Fully presented: taps on the barrier count only once the alert has come in.
  await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  // The identity matrix, meaning no scaling or shift is left over from the way in.
  await expect(alert(page).locator('.alert-wrapper')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
}

/**
 * Waits until the alert has left the document, so that the next tap reaches the form and the next
 * expectAlert cannot read the old one.
 */
async function closeAlert(page: Page, action: string): Promise<void> {
  await alert(page).getByRole('button', { name: action }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Compared with the raw textContent, where white space counts: the line breaks, the space that
 * opens the fourth run and the double space before "15" are all part of the expected text.
 */
const guidelines = [
  '1. การเลือกสถานพยาบาล\n',
  'ผู้ประกันตนหรือผู้มีสิทธิ์ต้องเลือกสถานพยาบาลซึ่งตั้งอยู่ในเขตจังหวัดที่ประจำทำงานอยู่หรือ พักอาศัยอยู่จริง หรือเขตจังหวัดรอยต่อ\n\n',
  '2. การเปลี่ยนสถานพยาบาล\n\n',
  ' ผู้ประกันตนหรือผู้มีสิทธิสามารถขอเปลี่ยนสถานพยาบาลได้ ตามหลักเกณฑ์ ดังต่อไปนี้\n\n',
  '(1) เปลี่ยนสถานพยาบาลประจำปีได้ปีละ 1 ครั้ง ตั้งแต่วันที่ 1 มกราคม ถึงวันที่ 31 มีนาคมของทุกปี (ยื่นแบบได้ตั้งแต่วันที่ 16 ธันวาคม เป็นต้นไป)\n',
  '(2) เปลี่ยนสถานพยาบาลระหว่างปี กรณีมีเหตุจำเป็น เช่น ย้ายที่พักอาศัย ย้ายสถานที่ประจำทำงาน หรือพิสูจน์ทราบว่ามีการเลือกสถานพยาบาลให้ผู้ประกันตนหรือผู้มีสิทธิ โดยผู้ประกันตนหรือผู้มีสิทธินั้น ไม่ประสงค์จะไปรับบริการทางการแพทย์ไนสถานพยาบาลดังกล่าว ทั้งนี้ กรณีย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน ให้ยื่นเปลี่ยนสถานพยาบาลภายในระยะเวลา สามสิบวันนับแต่วันที่ย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน\n\n',
  '3. การกำหนดสิทธิในการรับบริการทางการแพทย์\n',
  'เมื่อผู้ประกันตนหรือผู้มีสิทธิยื่นแบบฯ แล้ว สำนักงานจะกำหนดสถานพยาบาลที่ผู้ประกันตนหรือผู้มีสิทธิมีสิทธิไปรับบริการทางการแพทย์ โดยระบุวันเริ่มสิทธิ ดังนี้\n',
  '(1) รับแบบฯ ระหว่างวันที่ 1 ถึง  15 กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 16 ของเดือนนั้น\n',
  '(2) รับแบบฯ ระหว่างวันที่ 16 ถึงวันทำการสุดท้ายของเดือน กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 1 ของเดือนถัดไป\n\n',
];
/**
 * This and the next colour are written as the browser reports computed styles; the body text is
 * black at 54 % opacity.
 */
const headingInk = 'rgb(17, 17, 17)';
const bodyInk = 'rgba(0, 0, 0, 0.54)';

// The tests share one scenario and save hospitals, set delays and arm failures on it. Without the
// reset the outcome of one would depend on those run before.
test.beforeEach(async () => {
  await scenario.reset();
});

test('the form of the full demo member', async ({ page }) => {
  const form = await openForm(page, fullMember);
  await expect(page.getByText('โรงพยาบาลปัจจุบัน', { exact: true })).toBeVisible();
  await expect(page.getByTestId('current-hospital')).toHaveText('โรงพยาบาลราชวิถี');
  await expect(page.getByTestId('member-header')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'เปลี่ยนโรงพยาบาล', exact: true })).toBeVisible();

  // Five reasons, then the show-all box, then the terms. The array fixes both their number and
  // their order.
  await expect(page.locator('.hospital-change-checkbox-item')).toHaveText([
    'เปลี่ยนสถานพยาบาลประจำปี',
    'ย้ายที่พักอาศัย',
    'ย้ายสถานที่ประจำทำงาน',
    'ไม่ประสงค์รับบริการ ณ สถานพยาบาลเดิม',
    'สถานพยาบาลเดิมสิ้นสุดสัญญา (สำนักงานดำเนินการให้)',
    'แสดงโรงพยาบาลทั้งหมด',
    'ยอมรับเงื่อนไขและข้อตกลง',
  ]);
  // The picker starts on the current hospital.
  await expect(picker(page)).toHaveText('โรงพยาบาลราชวิถี');
  await expect(page.getByText('อันดับ 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'เลือกโรงพยาบาล' })).toHaveCSS(
    'color',
    'rgb(5, 77, 157)',
  );

  // The guidelines: ten runs with their line breaks, headings in #111111, the rest dimmed.
  const runs = page.getByTestId('hospital-guidelines').locator('span');
  expect(await runs.evaluateAll((spans) => spans.map((s) => s.textContent))).toEqual(guidelines);
  // One colour for each run, in order; the headings are the first, third and seventh, those that
  // begin with "1.", "2." and "3.".
  expect(await runs.evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color))).toEqual([
    headingInk,
    bodyInk,
    headingInk,
    bodyInk,
    bodyInk,
    bodyInk,
    headingInk,
    bodyInk,
    bodyInk,
    bodyInk,
  ]);
  // Every line of the block, blank ones included, is one line of the runs' style
  // high (14 × 1.5 on this screen): line tops step by 21, or 42 over a blank line.
  const lineTops = await runs.evaluateAll((spans) =>
    spans.flatMap((s) => Array.from(s.getClientRects(), (r) => r.top)),
  );
  // Runs can share a line, so equal tops are merged after rounding: 100, 121, 121.2 and 163 become
  // 100, 121 and 163, with steps of 21 and 42. The comparator is needed because the default sort
  // compares numbers as text. The first top has no predecessor and drops out.
  const steps = [...new Set(lineTops.map((t) => Math.round(t)))]
    .sort((a, b) => a - b)
    .map((top, i, tops) => (i === 0 ? undefined : top - tops[i - 1]!))
    .filter((step) => step !== undefined);
  // An empty list of steps would pass the last check below, so this makes sure that enough lines
  // were measured.
  expect(steps.length).toBeGreaterThan(20);
  expect(steps).toContain(21);
  expect(steps.filter((step) => step !== 21 && step !== 42)).toEqual([]);
  // Asks only that the exact text is in the document; where it stands in the scrolling column does
  // not matter.
  await expect(
    page.getByText(
      '*เมื่อท่านได้ส่งคำร้องการเปลี่ยนสถานพยาบาลเป็นที่เรียบร้อย ท่านสามารถตรวจสอบผลการเปลี่ยนสถานพยาบาลได้อีก 2 วันทำการ',
      { exact: true },
    ),
  ).toBeAttached();
  await expect(
    page.getByText(
      'ขณะที่ข้าพเจ้าเลือกหรือเปลี่ยนสถานพยาบาลใหม่ ข้าพเจ้าไม่ได้นอนพักรักษาตัวเป็นผู้ป่วนใน ณ สถานพยาบาลใดๆ และขอรับรองว่าข้อความข้างต้นเป็นจริงทุกประการ',
      { exact: true },
    ),
  ).toBeAttached();
  await page.screenshot({ path: '/tmp/hospital-change-form.png' });
  await expectAccessible(page, 'hospital-change-form');

  // The column scrolls to the buttons at the end, two of equal width.
  await page.getByRole('button', { name: 'ยืนยัน' }).scrollIntoViewIfNeeded();
  const cancel = await page.getByRole('button', { name: 'ยกเลิก' }).boundingBox();
  const confirm = await page.getByRole('button', { name: 'ยืนยัน' }).boundingBox();
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(cancel!.width).toBeCloseTo(confirm!.width, 0);
  expect(cancel!.y).toBeCloseTo(confirm!.y, 0);
  // Shows that the form element itself did the scrolling and not the page around it.
  expect(await form.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/hospital-change-form-end.png' });
  await expectAccessible(page, 'hospital-change-form-end');
});

test('reasons: one at most, the "*" one never, and only the box reacts', async ({ page }) => {
  await openForm(page, fullMember);
  const annual = box(page, 'เปลี่ยนสถานพยาบาลประจำปี');
  const moved = box(page, 'ย้ายที่พักอาศัย');
  const office = box(page, 'สถานพยาบาลเดิมสิ้นสุดสัญญา (สำนักงานดำเนินการให้)');

  // With force, the click goes ahead without Playwright first checking that the box can be acted
  // on; the box must then stay unticked.
  await office.click({ force: true });
  await expect(office).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('สถานพยาบาลเดิมสิ้นสุดสัญญา (สำนักงานดำเนินการให้)')).toHaveCSS(
    'color',
    'rgb(158, 158, 158)',
  );

  // The label text does nothing.
  await page.getByText('ย้ายที่พักอาศัย', { exact: true }).click();
  await expect(moved).toHaveAttribute('aria-checked', 'false');

  await annual.click();
  await expect(annual).toHaveAttribute('aria-checked', 'true');
  // Ticking a second reason has to take the first one off, as the next two checks show.
  await moved.click();
  await expect(moved).toHaveAttribute('aria-checked', 'true');
  await expect(annual).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: '/tmp/hospital-change-ticked.png' });
  await expectAccessible(page, 'hospital-change-ticked');
  // A tap on the ticked reason removes it again, so having no reason is a state the member can
  // return to. The count that follows covers the other boxes of the page as well.
  await moved.click();
  await expect(moved).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('ion-checkbox[aria-checked="true"]')).toHaveCount(0);
});

test('the wheel: "Done" reports what it shows; a tap outside reports nothing', async ({ page }) => {
  await openForm(page, fullMember);
  // A fresh picker reports the list's first hospital, although the row showed the current one.
  await picker(page).click();
  // Twelve is the length of the normal list; with the show-all box ticked, the same member gets
  // 26.
  await expect(sheet(page).locator('ion-picker-column-option')).toHaveCount(12);
  await page.screenshot({ path: '/tmp/hospital-change-sheet.png' });
  await expectAccessible(page, 'hospital-change-sheet');
  // White, 300 high, at the bottom once it has slid in.
  await expect.poll(async () => (await sheet(page).boundingBox())?.y).toBe(812 - 300);
  // The poll above has waited for the sheet to stop at y = 512, so the sizes can be read once
  // without polling. At 32 a row, the wheel's 200 hold a little over six rows.
  expect((await sheet(page).boundingBox())!.height).toBe(300);
  await expect(sheet(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect((await sheet(page).locator('ion-picker').boundingBox())!.height).toBe(200);
  expect(
    (await sheet(page).locator('ion-picker-column-option').first().boundingBox())!.height,
  ).toBe(32);
  // "Done" without any turning. For this member the first entry is also the current hospital, so
  // the row reads the same afterwards.
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(picker(page)).toHaveText('โรงพยาบาลราชวิถี');

  await chooseHospital(page, 'โรงพยาบาลตากสิน');

  // Turning and then tapping outside the sheet changes nothing on the form.
  await picker(page).click();
  // The wheel opens on the hospital it last came to rest on.
  await expect(page.getByRole('slider', { name: 'โรงพยาบาล' })).toHaveAttribute(
    'aria-valuetext',
    'โรงพยาบาลตากสิน',
  );
  // The wheel comes to rest on another hospital before the tap outside, so the row keeping its old
  // text shows that only "Done" hands a choice over.
  await turnWheelTo(page, 'โรงพยาบาลกลาง');
  // The position counts from the barrier's top left corner. It lies far above the sheet, which
  // takes up only the lowest 300 pixels.
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 40 } });
  await expect(sheet(page)).toHaveCount(0);
  await expect(picker(page)).toHaveText('โรงพยาบาลตากสิน');
});

test('show-all reloads the longer list and back, keeping the choice', async ({ page }) => {
  await openForm(page, fullMember);
  // This hospital is in the short list and stays chosen after each of the two reloads, so the
  // check is about keeping the choice, not about a fallback.
  await chooseHospital(page, 'โรงพยาบาลเลิดสิน');
  const showAll = box(page, 'แสดงโรงพยาบาลทั้งหมด');

  await showAll.click();
  await expect(showAll).toHaveAttribute('aria-checked', 'true');
  // Waiting here keeps the count below from looking at the old list while the new one is still
  // loading.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await picker(page).click();
  await expect(sheet(page).locator('ion-picker-column-option')).toHaveCount(26);
  await expect(sheet(page).locator('ion-picker-column-option').last()).toHaveText(
    'โรงพยาบาลนครปฐม',
  );
  // Closes the sheet without reporting, so what the row shows afterwards is still the choice made
  // before the reload.
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 40 } });
  await expect(picker(page)).toHaveText('โรงพยาบาลเลิดสิน');

  await showAll.click();
  await expect(showAll).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await picker(page).click();
  await expect(sheet(page).locator('ion-picker-column-option')).toHaveCount(12);
  await expect(picker(page)).toHaveText('โรงพยาบาลเลิดสิน');
});

test('a reload that shrinks the list under the open sheet rebuilds the wheel', async ({ page }) => {
  await openForm(page, fullMember);
  // An entry other than the first is chosen, so that the row's text at the end can be told apart
  // from one that was left as it was.
  await chooseHospital(page, 'โรงพยาบาลกลาง');
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // The shorter list is on its way while the member turns the long wheel to its last entry.
  await scenario.set({ latencyMs: 2500 });
  // The delay was set after the long list had arrived, so it slows only this reload. That leaves
  // up to 2.5 seconds to open the sheet and turn the wheel.
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  // Unlike in the test before, there is no wait for the overlay: the sheet has to open while the
  // long list is still the current one.
  await picker(page).click();
  await expect(sheet(page).locator('ion-picker-column-option')).toHaveCount(26);
  await turnWheelTo(page, 'โรงพยาบาลนครปฐม');

  // The wheel now offers the twelve hospitals; the one turned to is gone, so it
  // stands on the first entry and "Done" reports that one, never a missing 26th.
  await expect(sheet(page).locator('ion-picker-column-option')).toHaveCount(12);
  await expect(page.getByRole('slider', { name: 'โรงพยาบาล' })).toHaveAttribute(
    'aria-valuetext',
    'โรงพยาบาลราชวิถี',
  );
  // The row changes from "โรงพยาบาลกลาง" to the first entry, so "Done" reported what the rebuilt
  // wheel shows and not the position it had before.
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(picker(page)).toHaveText('โรงพยาบาลราชวิถี');
});

test('a reload that empties the list closes the open sheet', async ({ page }) => {
  // This member's normal list is empty. Ticking show-all fills it and unticking empties it again,
  // which is how the list vanishes under an open sheet.
  await openForm(page, emptyMember);
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  // The picker appears only when the longer list has arrived, so this waits for the first reload
  // before the delay is set.
  await expect(picker(page)).toBeVisible();
  await scenario.set({ latencyMs: 1500 });
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  await picker(page).click();
  await expect(sheet(page)).toBeVisible();
  // The limit of 5 seconds leaves room for the answer that is held back for 1.5.
  await expect(picker(page)).toHaveCount(0, { timeout: 5000 });
  // With nothing left to choose from, the sheet goes together with the picker, while the form
  // stays.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
});

test('a full request is saved, confirmed, closes the form and shows next time', async ({
  page,
}) => {
  await openForm(page, fullMember);
  // The second of the five reasons; the request further down must carry it as changeReason=2.
  await box(page, 'ย้ายที่พักอาศัย').click();
  await chooseHospital(page, 'โรงพยาบาลนพรัตนราชธานี');
  await box(page, 'ยอมรับเงื่อนไขและข้อตกลง').click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();

  await expectAlert(page, 'บันทึกสำเร็จ', 'การเลือกโรงพยาบาลของคุณถูกบันทึกเรียบร้อยแล้ว', 'ตกลง');
  await expect(alert(page).locator('.alert-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(alert(page).locator('.alert-message')).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(alert(page).locator('button')).toHaveCSS('color', 'rgb(5, 77, 157)');
  await page.screenshot({ path: '/tmp/hospital-change-alert-saved.png' });
  await expectAccessible(page, 'hospital-change-alert-saved');
  // The form stays behind the alert until it is closed.
  await expect(page.getByTestId('hospital-change-spinner')).toBeAttached();
  await closeAlert(page, 'ตกลง');
  // The save alone does not close the page; it goes only after the alert has been closed.
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Other commands are sent to the same path, so the save is picked out by the start of its query.
  const saves = (await scenario.requests({ path: '/rest/wsfm/v1.0.0/service' })).filter((r) =>
    r.query?.startsWith('cmd=saveSelectHospital'),
  );
  // Comparing the whole list shows that exactly one save was sent. The text is compared as it
  // stands, so the order of the parameters counts too.
  expect(saves.map((r) => r.query)).toEqual([
    'cmd=saveSelectHospital&changeReason=2&hospitalCode1=10661',
  ]);

  // Opened again within the same session: the saved hospital is now the current one and the picker
  // starts on it, while the ticked reason is not carried over.
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  await expect(page.getByTestId('current-hospital')).toHaveText('โรงพยาบาลนพรัตนราชธานี');
  await expect(picker(page)).toHaveText('โรงพยาบาลนพรัตนราชธานี');
  await expect(box(page, 'ย้ายที่พักอาศัย')).toHaveAttribute('aria-checked', 'false');
});

test('the alerts of a form that cannot be sent, and of a refused save', async ({ page }) => {
  await openForm(page, edgeMember);
  const confirm = page.getByRole('button', { name: 'ยืนยัน' });

  // Nothing is filled in yet, and the alert speaks of the terms alone, so that check comes before
  // the one for the reason and the hospital.
  await confirm.click();
  await expectAlert(page, 'แบบฟอร์มไม่ถูกต้อง', 'กรุณาทำการยอมรับเงื่อนไขและข้อตกลง', 'รับทราบ');
  await page.screenshot({ path: '/tmp/hospital-change-alert-terms.png' });
  await expectAccessible(page, 'hospital-change-alert-terms');
  await closeAlert(page, 'รับทราบ');

  // The terms are accepted and a reason is ticked, but no hospital has been chosen in the wheel,
  // so the form is still stopped before a save.
  await box(page, 'ยอมรับเงื่อนไขและข้อตกลง').click();
  await box(page, 'เปลี่ยนสถานพยาบาลประจำปี').click();
  await confirm.click();
  await expectAlert(page, 'ข้อมูลไม่ถูกต้อง', 'กรุณาเลือกเหตุผลและโรงพยาบาลที่ต้องการเปลี่ยน', 'รับทราบ');
  await page.screenshot({ path: '/tmp/hospital-change-alert-invalid.png' });
  await expectAccessible(page, 'hospital-change-alert-invalid');
  // A tap outside closes it too.
  await page.mouse.click(20, 60);
  await expect(alert(page)).toHaveCount(0);

  // This member's changes are refused by the gateway: the form stays as it was.
  await chooseHospital(page, 'โรงพยาบาลปทุมธานี');
  await confirm.click();
  await expectAlert(
    page,
    'การบันทึกล้มเหลว',
    'ไม่สามารถบันทึกการเลือกโรงพยาบาลได้ กรุณาลองใหม่อีกครั้ง',
    'รับทราบ',
  );
  await page.screenshot({ path: '/tmp/hospital-change-alert-refused.png' });
  await expectAccessible(page, 'hospital-change-alert-refused');
  await closeAlert(page, 'รับทราบ');
  // A refused save must not clear anything, so that the member can try again. The next step relies
  // on this and confirms without filling in the form a second time.
  await expect(box(page, 'เปลี่ยนสถานพยาบาลประจำปี')).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, 'ยอมรับเงื่อนไขและข้อตกลง')).toHaveAttribute('aria-checked', 'true');
  await expect(picker(page)).toHaveText('โรงพยาบาลปทุมธานี');

  // Limited to the save command, since other commands use the same path. An answer of 500 leads to
  // a different message than a refusal by the gateway, under the same title.
  await scenario.failNext('/rest/wsfm/v1.0.0/service', {
    status: 500,
    query: { cmd: 'saveSelectHospital' },
  });
  await confirm.click();
  await expectAlert(page, 'การบันทึกล้มเหลว', 'เกิดข้อผิดพลาดระหว่างการบันทึก กรุณาลองใหม่อีกครั้ง', 'รับทราบ');
  await page.screenshot({ path: '/tmp/hospital-change-alert-error.png' });
  await expectAccessible(page, 'hospital-change-alert-error');
  await closeAlert(page, 'รับทราบ');
  await expect(picker(page)).toHaveText('โรงพยาบาลปทุมธานี');
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
});

test('"ยกเลิก" and the back arrow close the form', async ({ page }) => {
  await openForm(page, fullMember);
  await page.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The member is still signed in, so the form is opened again from home and not through openForm.
  await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
  await expect(page.getByTestId('hospital-change-form')).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('base-scaffold')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('no reasons and an empty list: headings, line and show-all box, no picker', async ({
  page,
}) => {
  await openForm(page, emptyMember);
  await expect(page.getByTestId('current-hospital')).toHaveText('โรงพยาบาลนพรัตนราชธานี');
  const reasons = page.getByRole('region', { name: 'สาเหตุการเปลี่ยนโรงพยาบาล' });
  // The region's whole text is its heading, so no reason is listed.
  await expect(reasons).toHaveText('สาเหตุการเปลี่ยนโรงพยาบาล');
  const selection = page.getByRole('region', { name: 'เลือกโรงพยาบาล' });
  // The region's texts run together without spaces: heading, rank and show-all label. A picker
  // would add its own text in between.
  await expect(selection).toHaveText('เลือกโรงพยาบาลอันดับ 1แสดงโรงพยาบาลทั้งหมด');
  await expect(selection.getByRole('separator')).toHaveCount(1);
  await expect(picker(page)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/hospital-change-empty.png' });
  await expectAccessible(page, 'hospital-change-empty');

  // All hospitals can still be listed, and the picker then appears.
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  await expect(picker(page)).toBeVisible();
  await box(page, 'แสดงโรงพยาบาลทั้งหมด').click();
  await expect(picker(page)).toHaveCount(0);

  // This member has neither a reason nor a hospital to choose, so accepting the terms only leads
  // on to the second check and its alert.
  await box(page, 'ยอมรับเงื่อนไขและข้อตกลง').click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expectAlert(page, 'ข้อมูลไม่ถูกต้อง', 'กรุณาเลือกเหตุผลและโรงพยาบาลที่ต้องการเปลี่ยน', 'รับทราบ');
});

test.describe('a load that fails when the form opens', () => {
  const servicePath = '/rest/wsfm/v1.0.0/service';
  const notice = (page: Page) => page.getByTestId('load-failed');

  // One failed load of the two is enough for the notice, whichever it is; the rows fail one each.
  for (const [name, cmd, outcome] of [
    ['the current hospital answers 500', 'getPersonalHospital', { status: 500 }],
    ['the hospital list answers 502', 'listHospital', { status: 502 }],
  ] as const) {
    test(`${name}: the notice and "ลองใหม่" in place of the form, which repeats both loads`, async ({
      page,
    }) => {
      // Uses signIn directly, because openForm waits for a form that does not appear here. The
      // failure is armed just before the click that starts the loads.
      await signIn(page, fullMember);
      await scenario.failNext(servicePath, { ...outcome, query: { cmd } } as never);
      await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
      await expect(notice(page).getByRole('status')).toHaveText('ไม่สามารถโหลดข้อมูลได้');
      await expect(page.getByTestId('hospital-change-form')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectAccessible(page, `hospital-change-load-failed-${cmd}`);

      // Only the number of calls so far is kept; cutting that many off the later list leaves the
      // calls made by the retry.
      const since = (await scenario.requests({ path: servicePath })).length;
      await notice(page).getByRole('button', { name: 'ลองใหม่' }).click();
      const form = page.getByTestId('hospital-change-form');
      await expect(form).toBeVisible();
      await expect(picker(page)).toBeVisible();
      await expect(box(page, 'ยอมรับเงื่อนไขและข้อตกลง')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
      const repeated = (await scenario.requests({ path: servicePath }))
        .slice(since)
        .map((r) => new URLSearchParams(r.query ?? '').get('cmd'));
      // Sorted, because the two loads may be sent in either order. Both have to be repeated,
      // although only one of them failed.
      expect(repeated.sort()).toEqual(['getPersonalHospital', 'listHospital']);
    });
  }

  test('the network cut: the notice; once it is back, "ลองใหม่" shows the form', async ({
    page,
    context,
  }) => {
    // The form's code is here from a first opening.
    await openForm(page, fullMember);
    await page.getByTestId('base-scaffold').getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('base-scaffold')).toHaveCount(0);

    await context.setOffline(true);
    await page.getByText('เปลี่ยนโรงพยาบาล', { exact: true }).click();
    await expect(notice(page).getByRole('status')).toHaveText('ไม่สามารถโหลดข้อมูลได้');
    // Waits until no animation is left in the document, so the screenshot shows the notice at
    // rest.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: screenshotPath('hospital-change-load-failed.png') });
    await context.setOffline(false);
    // While the loads are on their way, a screen reader hears that the form is loading.
    let release: () => void = () => {};
    // The promise's callback runs at once, so release is already the real function before anything
    // can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back this one request until release is called, so the loading state lasts long enough
    // to be checked. The route has to be in place before the retry is tapped.
    await page.route(/cmd=getPersonalHospital/, async (route) => {
      await held;
      await route.continue();
    });
    await notice(page).getByRole('button', { name: 'ลองใหม่' }).click();
    await expect(
      page.getByTestId('base-scaffold').getByRole('progressbar', { name: 'กำลังโหลด' }),
    ).toBeVisible();
    // Let go only after the progress bar has been seen; released earlier, the form could replace
    // it before the check.
    release();
    await expect(page.getByTestId('hospital-change-form')).toBeVisible();
    // The next tap works: the picker opens its wheel.
    await picker(page).click();
    await expect(sheet(page)).toBeVisible();
  });

  test('an empty list and no reasons still show the form, without a picker', async ({ page }) => {
    // openForm already waits for the form, so an empty answer is treated as a successful load; the
    // checks below make sure that no notice stands beside it.
    const form = await openForm(page, emptyMember);
    await expect(notice(page)).toHaveCount(0);
    await expect(form.getByText('สาเหตุการเปลี่ยนโรงพยาบาล')).toBeVisible();
    await expect(picker(page)).toHaveCount(0);
  });
});
