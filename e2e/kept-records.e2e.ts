/*
 * Restarts the app without a connection and checks what its IndexedDB store of kept records gives
 * back: dated banners, statement rows and exported files, and nothing once the member signs out or
 * switches keeping off. A typical test signs in, polls the store until the expected box names are
 * there, cuts the connection, reloads and presses the alert's button for the kept data. That order
 * matters, because a record not yet written when the connection goes cannot show after the
 * restart. The store is read straight from the page as names and raw bytes, so its contents can be
 * searched for clear text too.
 */
import { readFile } from 'node:fs/promises';
import type { BrowserContext, CDPSession, Download, Page } from '@playwright/test';
import Papa from 'papaparse';
import { pdfLines } from '../src/base/export/test-fixtures';
import {
  edgeMember,
  expect,
  fullMember,
  queryOf,
  screenshotPath,
  servicePath,
  test,
} from './support/journey';
import { loginForm, signIn } from './support/sign-in';
import { controlledByWorker, pickYear } from './support/steps';
import { expectAccessible } from './support/accessibility';
import { addAuthenticator, namedOrigin } from './support/app-lock';

// Restarting without a network needs the app's own files from its service worker.
test.use({ serviceWorkers: 'allow' });

const noConnection = 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง';
const viewKept = 'ดูข้อมูลที่บันทึกไว้';
/**
 * Anchored at both ends, so any extra text in the banner fails the match. The year is the
 * four-digit Buddhist one that bannerFor writes.
 */
const bannerPattern = /^ข้อมูลที่บันทึกไว้เมื่อ (\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d) น\.$/;
/**
 * Kept in alphabetical order, because keptNames returns sorted names and toEqual compares position
 * by position. A new box kept for the home screen has to be put in its sorted place here.
 */
const homeNames = ['edent', 'old-age', 'personal-info'];

/**
 * Both locators are scoped to the home screen. Statement pages carry a kept-banner of their own,
 * which an unscoped test id would match as well.
 */
const memberBlock = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');
const banner = (page: Page) => page.getByTestId('home-screen').getByTestId('kept-banner');

/** What the kept store holds in IndexedDB: box names and their bytes. */
function keptBoxes(page: Page): Promise<{ names: string[]; bytes: number[][] }> {
  // This callback runs in the browser, so it can use nothing from the surrounding module, and what
  // it returns must survive serialization.
  return page.evaluate(async () => {
    // Opening a database that does not exist would create an empty one, without the boxes store,
    // and change the state under test. A missing database is therefore looked for first and
    // reported as no boxes.
    if (!(await indexedDB.databases()).some((d) => d.name === 'kept-records'))
      return { names: [], bytes: [] };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('kept-records');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // Each call opens a transaction of its own, so the keys and the values come from two separate
    // reads. A box written between them could put the two lists out of step for one call; the
    // callers that poll simply read again.
    const read = <T>(op: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = op(db.transaction('boxes').objectStore('boxes'));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    // getAllKeys and getAll both return in key order, and for string keys sort() gives that same
    // order. So names[i] belongs to bytes[i], which the long-statement test relies on when it
    // looks a box up by name.
    const names = ((await read((s) => s.getAllKeys())) as string[]).sort();
    const values = (await read((s) => s.getAll())) as ArrayBuffer[];
    // An open connection would hold up a later upgrade or deletion of the database by the app.
    db.close();
    // Plain number arrays cross from the page to the test runner; the caller turns them back into
    // a Buffer.
    return { names, bytes: values.map((v) => Array.from(new Uint8Array(v))) };
  });
}

async function keptNames(page: Page): Promise<string[]> {
  return (await keptBoxes(page)).names;
}

/** The banner's text for a receipt at `date` (the page's clock and zone). */
function bannerFor(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The tests run in Asia/Bangkok (playwright.config.ts); the runner's clock is the page's.
  const local = new Date(date.getTime() + 7 * 3600_000);
  // The instant was moved seven hours ahead, so the UTC getters read Bangkok wall time whatever
  // zone the runner is in. For 2025-01-05T18:03Z the shifted time is 01:03 on the 6th, and 2025 +
  // 543 gives 06/01/2568 01:03.
  return `ข้อมูลที่บันทึกไว้เมื่อ ${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${
    local.getUTCFullYear() + 543
  } ${two(local.getUTCHours())}:${two(local.getUTCMinutes())} น.`;
}

/** The banner's text for each minute from `from` to `to`. */
function bannersBetween(from: Date, to: Date): string[] {
  const texts: string[] = [];
  // Starts at the whole minute containing `from`, since the banner has no seconds. From 10:00:50
  // to 10:01:05 this yields 10:00 and 10:01; stepping from 10:00:50 itself would stop after 10:00.
  for (let t = Math.floor(from.getTime() / 60_000) * 60_000; t <= to.getTime(); t += 60_000)
    texts.push(bannerFor(new Date(t)));
  return texts;
}

/**
 * Restarts the app without a connection: the start-up's no-connection alert. A page
 * with a CDP session of the test's own (the virtual authenticator) needs the network
 * cut on that session too, or Chromium reports it online after the reload.
 */
async function restartOffline(page: Page, context: BrowserContext, cdp?: CDPSession) {
  // The connection must be cut before the reload, so that the start-up itself runs offline.
  await context.setOffline(true);
  if (cdp) {
    await cdp.send('Network.enable');
    // The -1 values leave throughput unthrottled; `offline` alone does the cutting here.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.reload();
  const alert = page.locator('ion-alert');
  // Waiting for the title proves the start-up got as far as its alert. The alert is handed back
  // still open, since callers differ in the buttons they expect and press.
  await expect(alert.locator('.alert-title')).toHaveText(noConnection);
  return alert;
}

async function openSettings(page: Page) {
  await memberBlock(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

async function signOut(page: Page) {
  await openSettings(page);
  await page.getByTestId('setting-page').getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(loginForm(page).screen).toBeVisible();
}

const yearButton = (page: Page) => page.getByTestId('year-picker-button');
const rows = (page: Page) => page.getByTestId('statement-row');
const scaffold = (page: Page) => page.getByTestId('base-scaffold');

async function openMenu(page: Page, entry: string) {
  await page.getByRole('navigation', { name: 'เมนู' }).getByRole('button', { name: entry }).click();
  await expect(scaffold(page)).toBeVisible();
}

async function back(page: Page) {
  await scaffold(page).getByRole('button', { name: 'ย้อนกลับ' }).click();
  // The statement page must be gone, not just home visible: during the transition both can be in
  // the document, and the next openMenu would take the leaving scaffold for the new one.
  await expect(memberBlock(page)).toBeVisible();
  await expect(scaffold(page)).toHaveCount(0);
}

/** Exports the statement shown in `format` and reads the file the browser downloads. */
async function exported(page: Page, format: 'ไฟล์ PDF' | 'ไฟล์ CSV'): Promise<Buffer> {
  const sheet = page.locator('ion-action-sheet');
  // A sheet still closing from an earlier export would otherwise be matched by the clicks below.
  await expect(sheet).toHaveCount(0);
  await scaffold(page).getByRole('button', { name: 'ส่งออก' }).click();
  await expect(sheet.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  // The wait is set up before the click and deliberately not awaited yet. Awaiting it here would
  // block before the click that starts the download, and setting it up afterwards could miss the
  // event.
  const download: Promise<Download> = page.waitForEvent('download');
  await sheet.getByRole('button', { name: format }).click();
  // path() resolves once the download has finished, so the file is read whole.
  return readFile((await (await download).path())!);
}

async function signInKept(page: Page) {
  // `before` and `after` enclose the sign-in and the writing of the home boxes, which gives a test
  // the times between which the home records were received.
  const before = new Date();
  await signIn(page, fullMember);
  await controlledByWorker(page);
  // Seeing the home screen does not prove the boxes are written, hence the poll. toEqual also
  // fails if a box beyond the three is there.
  await expect.poll(() => keptNames(page)).toEqual(homeNames);
  return { before, after: new Date() };
}

test('offline restart: home and two statement years from the kept records under a dated banner, fresh again after "ลองใหม่"', async ({
  page,
  context,
  scenario,
}) => {
  const { before, after } = await signInKept(page);
  // The app counts years in the Buddhist era: 2025 becomes 2568, and lastYear 2567. The same
  // strings end the box names.
  const year = String(new Date().getFullYear() + 543);
  const lastYear = String(Number(year) - 1);
  // Two years of contributions loaded, their rows as the stand-in sent them.
  await openMenu(page, 'เงินสมทบผู้ประกันตน');
  await expect(rows(page).first()).toBeVisible();
  // allTextContents reads at once without waiting, so the first row has to be visible before this
  // line.
  const thisYearRows = await rows(page).allTextContents();
  await pickYear(page, lastYear);
  // Waits until the table no longer shows this year's rows. Without it the next line could read
  // the old rows again and store them as last year's.
  await expect(rows(page)).not.toHaveText(thisYearRows);
  const lastYearRows = await rows(page).allTextContents();
  await back(page);
  await expect
    .poll(() => keptNames(page))
    .toEqual([`contributions-${lastYear}`, `contributions-${year}`, ...homeNames]);
  // Taken after the poll has seen both year boxes, so it is a sure upper limit for the time in the
  // contributions banner.
  const yearsKept = new Date();
  // Nothing of the member's in clear among the boxes.
  for (const box of (await keptBoxes(page)).bytes) {
    const text = Buffer.from(box).toString('utf8');
    expect(text).not.toContain(fullMember.firstName);
    expect(text).not.toContain(fullMember.citizenId);
    expect(text).not.toContain('cntrAmount');
  }

  const alert = await restartOffline(page, context);
  // An array given to toHaveText fixes the number and the order of the buttons, so this also shows
  // that the alert has no third one.
  await expect(alert.getByRole('button')).toHaveText(['ตกลง', viewKept]);
  await page.screenshot({ path: screenshotPath('kept-start-alert.png') });
  await alert.getByRole('button', { name: viewKept }).click();

  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  const text = (await banner(page).getByRole('status').textContent()) ?? '';
  expect(text).toMatch(bannerPattern);
  expect([bannerFor(before), bannerFor(after)]).toContain(text);
  await expect(page.getByTestId('home-screen')).toContainText('฿');
  await page.screenshot({ path: screenshotPath('kept-home.png') });
  await expectAccessible(page, 'kept-home');

  // The old-age statement shows the kept record too, with its banner.
  await openMenu(page, 'เงินสมทบชราภาพ');
  await expect(scaffold(page).getByTestId('kept-banner')).toHaveText(/^ข้อมูลที่บันทึกไว้เมื่อ/);
  await back(page);

  // Both years from the kept records, each under its banner; a year never loaded fails as ever.
  await openMenu(page, 'เงินสมทบผู้ประกันตน');
  // Comparing with the rows read online shows that the offline table is complete and in the same
  // order, not merely filled.
  await expect(rows(page)).toHaveText(thisYearRows);
  const yearBanner = scaffold(page).getByTestId('kept-banner').getByRole('status');
  await expect(yearBanner).toHaveText(bannerPattern);
  // The year was kept after home's records: a minute later when a minute turned between them.
  const yearText = (await yearBanner.textContent()) ?? '';
  expect(bannersBetween(before, yearsKept)).toContain(yearText);
  await page.screenshot({ path: screenshotPath('kept-contributions.png') });
  await expectAccessible(page, 'kept-contributions');
  // The files made from kept records say when they were received, as the year's banner does.
  const csv = Papa.parse<string[]>((await exported(page, 'ไฟล์ CSV')).toString('utf8').slice(1), {
    skipEmptyLines: true,
  }).data;
  // The note stands alone in the last CSV line, as a single cell.
  expect(csv.at(-1)).toEqual([yearText]);
  // Three lines come on top of the data rows, the note just checked among them: 12 rows on screen
  // make 15 lines in the file. Empty lines were skipped when parsing.
  expect(csv).toHaveLength(thisYearRows.length + 3);
  const pdf = (await pdfLines(new Uint8Array(await exported(page, 'ไฟล์ PDF')))).flat();
  expect(pdf).toContain(yearText);
  await pickYear(page, lastYear);
  await expect(rows(page)).toHaveText(lastYearRows);
  await expect(scaffold(page).getByTestId('kept-banner')).toBeVisible();
  // Three years back was not opened online, so no box exists for it. With 2568 as this year it is
  // 2565.
  const neverLoaded = String(Number(year) - 3);
  await pickYear(page, neverLoaded);
  await expect(page.locator('ion-toast')).toHaveText(`โหลดข้อมูลปี ${neverLoaded} ไม่สำเร็จ`);
  // A failed pick must leave the previous year in place, both on the button and in the rows.
  await expect(yearButton(page)).toHaveText(lastYear);
  await expect(rows(page)).toHaveText(lastYearRows);
  await back(page);
  // A statement never loaded at all: the failure notice, as without kept records.
  await openMenu(page, 'การเบิกสิทธิประโยชน์');
  await expect(page.getByTestId('load-failed')).toContainText('ไม่สามารถโหลดข้อมูลได้');
  await expect(scaffold(page).getByTestId('kept-banner')).toHaveCount(0);
  await back(page);

  // "ลองใหม่" while still offline: the kept data stays.
  await banner(page).getByRole('button', { name: 'ลองใหม่' }).click();
  await expect(banner(page)).toBeVisible();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);

  // Back online: "ลองใหม่" loads fresh data and the banner goes.
  await context.setOffline(false);
  // The id of the last request so far marks the starting point, so that the list below holds just
  // what the retry sends.
  const since = (await scenario.requests()).at(-1)?.id;
  await banner(page).getByRole('button', { name: 'ลองใหม่' }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  const commands = (await scenario.requests({ path: servicePath, since })).map((r) =>
    queryOf(r).get('cmd'),
  );
  // The exact list shows that the retry reloads the two home records and no statement. The
  // contributions are opened separately afterwards.
  expect(commands).toEqual(['getPersonalInfo', 'getOldage']);
  await openMenu(page, 'เงินสมทบผู้ประกันตน');
  await expect(rows(page)).toHaveText(thisYearRows);
  await expect(scaffold(page).getByTestId('kept-banner')).toHaveCount(0);
});

test('sign-out erases everything kept: no box left, and an offline restart shows the plain alert', async ({
  page,
  context,
}) => {
  await signInKept(page);
  await signOut(page);
  // keptBoxes gives an empty list for a deleted database and for an emptied one, so either way of
  // erasing passes.
  await expect.poll(() => keptNames(page)).toEqual([]);
  const alert = await restartOffline(page, context);
  await expect(alert.getByRole('button')).toHaveText(['ตกลง']);
  await context.setOffline(false);
});

test("another member signing in never sees the first one's kept data", async ({
  page,
  context,
}) => {
  await signInKept(page);
  // The first member's session ends without a sign-out of its own (tokens refused at start).
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('secure-storage');
        req.onsuccess = () => {
          const tx = req.result.transaction('values', 'readwrite');
          // Clears the values of secure-storage alone and leaves the kept-records database as it
          // is, so the first member's boxes are still there when the second one signs in.
          tx.objectStore('values').clear();
          // Resolves on the transaction's completion rather than on the request's success, so the
          // deletion is committed before the page reloads.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(edgeMember.citizenId);
  await form.password.fill(edgeMember.password);
  await form.signInButton.click();
  await expect(memberBlock(page)).toContainText(edgeMember.firstName);
  // Box names are the same for both members, so the list cannot tell whose data it is. The offline
  // restart below settles that by the name shown.
  await expect.poll(() => keptNames(page)).toEqual(homeNames);

  await restartOffline(page, context);
  await page.locator('ion-alert').getByRole('button', { name: viewKept }).click();
  await expect(memberBlock(page)).toContainText(edgeMember.firstName);
  await expect(memberBlock(page)).not.toContainText(fullMember.firstName);
  await context.setOffline(false);
});

test('the settings switch: on by default, off erases at once and keeps nothing more', async ({
  page,
  context,
}) => {
  await signInKept(page);
  await openSettings(page);
  const toggle = page
    .getByTestId('setting-page')
    .getByRole('switch', { name: 'เก็บข้อมูลไว้ดูเมื่อออฟไลน์' });
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: screenshotPath('kept-setting.png') });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(() => keptNames(page)).toEqual([]);

  // A fresh load keeps nothing now, and an offline restart has nothing to offer.
  await page.reload();
  await expect(memberBlock(page)).toBeVisible();
  // A fixed wait, because absence cannot be polled for: a poll for an empty list would pass at
  // once, before a late write had its chance.
  await page.waitForTimeout(300);
  expect(await keptNames(page)).toEqual([]);
  const alert = await restartOffline(page, context);
  await expect(alert.getByRole('button')).toHaveText(['ตกลง']);
  await context.setOffline(false);
});

test('with the app lock on, nothing kept is drawn before the check passes', async ({
  page,
  context,
  baseURL,
}) => {
  const authenticator = await addAuthenticator(page);
  // This session goes to restartOffline, which has to cut the network on it as well.
  const cdp = await context.newCDPSession(page);
  const origin = namedOrigin(baseURL);
  await page.goto(`${origin}/`);
  const form = loginForm(page);
  await form.citizenId.fill(fullMember.citizenId);
  await form.password.fill(fullMember.password);
  await form.signInButton.click();
  await expect(memberBlock(page)).toBeVisible();
  await controlledByWorker(page);
  await expect.poll(() => keptNames(page)).toEqual(homeNames);
  await openSettings(page);
  const lockToggle = page
    .getByTestId('setting-page')
    .getByRole('switch', { name: 'ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า' });
  await lockToggle.click();
  await expect(lockToggle).toBeChecked();

  // The finger is not recognised for now: the lock screen stays.
  await authenticator.verifies(false);
  const alert = await restartOffline(page, context, cdp);
  await alert.getByRole('button', { name: viewKept }).click();
  const lock = page.getByTestId('lock-screen');
  await expect(lock).toBeVisible();
  // Gives a home screen drawn too early time to appear before the page is searched for the name.
  await page.waitForTimeout(500);
  // The member's name is nowhere in the page until the check has passed.
  expect(await page.locator('body').innerText()).not.toContain(fullMember.firstName);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await authenticator.verifies(true);
  await lock.getByRole('button', { name: 'ปลดล็อก' }).click();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await expect(banner(page)).toBeVisible();
  await context.setOffline(false);
});

/** A benefits reply of `count` rows named `label` 1…count: long enough to be sealed off the page. */
function longBenefits(year: string, count: number, label: string): string {
  // Days run from 1 to 28, so the date exists in whichever month it meets. Row index 30, for
  // example, gets day 3 of month 7.
  const rows = Array.from({ length: count }, (_, i) => {
    const date = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${year}`;
    // Written by hand because JSON.stringify would turn 100.0 into 100 and lose the decimal form.
    return (
      `{"paymentDate":"${date}","benefitDesc":"${label} ${i + 1}","payAmount":${100 + i}.0,` +
      `"paymentMethosDesc":"โอนเงิน","requestDate":"${date}","payStatusDesc":"จ่ายแล้ว"}`
    );
  });
  return `{"code":"WS000","status":true,"lastIncremental":"20/12/${year}","detail":[${rows.join(',')}]}`;
}

test('a long statement is kept sealed by the worker, shows offline, and a later load replaces it', async ({
  page,
  context,
}) => {
  const year = String(new Date().getFullYear() + 543);
  // The route handler reads this variable at each request, so assigning a new text later changes
  // the next answer without a new route.
  let reply = longBenefits(year, 2000, 'สิทธิที่');
  await page.route(
    (url) => url.pathname === servicePath && url.searchParams.get('cmd') === 'getBenefitAll',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
  );
  await signInKept(page);
  const table = page.getByRole('table');
  // The header is row 1, so data row n has index n + 1: row 2100 is found at 2101.
  const lastRow = (count: number) =>
    page.locator(`[data-testid="statement-row"][aria-rowindex="${count + 1}"]`);
  const benefitsBox = async () => {
    const { names, bytes } = await keptBoxes(page);
    // Before the box exists indexOf gives -1, the lookup gives undefined, and the empty array lets
    // the polls go on with length 0.
    return bytes[names.indexOf(`benefits-${year}`)] ?? [];
  };

  await openMenu(page, 'การเบิกสิทธิประโยชน์');
  // The row count is 2 more than the data rows, and the header accounts for one of those. The
  // attribute is checked instead of counting elements, so it holds even when not all rows are in
  // the document.
  await expect(table).toHaveAttribute('aria-rowcount', String(2000 + 2));
  await back(page);
  await expect.poll(async () => (await benefitsBox()).length).toBeGreaterThan(256 * 1024);
  expect(page.workers().map((worker) => worker.url())).toContainEqual(
    expect.stringContaining('kept-sealer'),
  );
  const first = await benefitsBox();
  const clear = Buffer.from(first).toString('utf8');
  expect(clear).not.toContain('สิทธิที่');
  expect(clear).not.toContain('paymentDate');

  // A later load of the same year replaces the box.
  reply = longBenefits(year, 2100, 'งวดใหม่');
  await openMenu(page, 'การเบิกสิทธิประโยชน์');
  await expect(table).toHaveAttribute('aria-rowcount', String(2100 + 2));
  await back(page);
  await expect.poll(async () => (await benefitsBox()).length).toBeGreaterThan(first.length);

  // Offline, the gateway's answer stands in no more: what shows is the box.
  await page.unrouteAll();
  const alert = await restartOffline(page, context);
  await alert.getByRole('button', { name: viewKept }).click();
  await expect(memberBlock(page)).toContainText(fullMember.firstName);
  await openMenu(page, 'การเบิกสิทธิประโยชน์');
  await expect(scaffold(page).getByTestId('kept-banner')).toBeVisible();
  await expect(table).toHaveAttribute('aria-rowcount', String(2100 + 2));
  // Both the new label and the number 2100 come from the second reply alone, so the first box
  // cannot satisfy this.
  await expect(lastRow(2100)).toContainText('งวดใหม่ 2100');
});
