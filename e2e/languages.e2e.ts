/*
 * Walks the app in English and looks for Thai left on screen, in accessible names, in exported
 * files and in the start-up dialogs, then checks that switching back restores the Thai texts. The
 * central helper collects each text with a Thai letter from the page and discards what is
 * explained by the demo member's data, which the services send in Thai. Other tests watch which
 * language's text files are fetched and measure whether the longer English fits small and zoomed
 * windows. English is reached either through the settings row or by a stored choice set before the
 * page loads.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import Papa from 'papaparse';
import { pdfLines } from '../src/base/export/test-fixtures';
import { languageStorageKey } from '../src/i18n/language';
import { expectAccessible } from './support/accessibility';
import { addAuthenticator, namedOrigin } from './support/app-lock';
import { afterTransitions, expect, fullMember, screenshotPath, test } from './support/journey';
import { loginForm, signIn } from './support/sign-in';

/**
 * The gap between the two ranges leaves out the baht sign, U+0E3F, so an amount such as ฿500 does
 * not count as Thai text. There is no global flag, so test() keeps no position between calls.
 */
const thaiLetter = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;

/**
 * What the services send, which the app shows as it came: every text of the demo
 * member (names, status, hospitals, change reasons, benefit kinds, channels), also
 * as the gateway gives a hospital's name without its leading "โรงพยาบาล".
 */
function serviceTexts(value: unknown, found = new Set<string>()): Set<string> {
  // Strings without a Thai letter are passed over, since they could never need taking out. A Map
  // needs its own branch below because Object.values of a Map is empty, and the member's benefits
  // are held in one.
  if (typeof value === 'string' && thaiLetter.test(value)) {
    found.add(value);
    found.add(value.replace(/^โรงพยาบาล/, ''));
  } else if (value instanceof Map) serviceTexts([...value.values()], found);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) serviceTexts(item, found);
  // The same set is passed down through the recursion, so nested calls add to it and their return
  // values can be ignored.
  return found;
}
/**
 * Longest first, because a shorter text may be part of a longer one. If a hospital's name without
 * its leading word went first, the full name would lose its tail and the leading word would be
 * reported as untranslated.
 */
const memberData = [...serviceTexts(fullMember)].sort((a, b) => b.length - a.length);
// The language row names itself and each language in its own script.
const ownNames = ['ภาษา / Language', 'ไทย'];

/**
 * Every text of the page with a Thai letter left once the services' data is taken out:
 * text nodes (into Ionic's shadow roots), and accessible names and descriptions
 * (aria-label, alt, title, placeholder, aria-valuetext). The portal's own pages (frames)
 * are not the app's.
 */
async function thaiOutsideData(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    // Repeated here because the callback runs in the browser and cannot see the module's
    // thaiLetter.
    const thai = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;
    const found: string[] = [];
    const attributes = ['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext', 'label'];
    const visit = (root: Node) => {
      // A tree walker does not enter shadow roots, so `visit` calls itself for each one it meets.
      // The walk starts below the root, which means the attributes of the body element itself are
      // not read.
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        {
          // FILTER_REJECT drops the element with its whole subtree. FILTER_SKIP would still visit
          // the text inside a style or script element.
          acceptNode: (node) =>
            node instanceof Element && ['IFRAME', 'STYLE', 'SCRIPT'].includes(node.tagName)
              ? NodeFilter.FILTER_REJECT
              : NodeFilter.FILTER_ACCEPT,
        },
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          const text = node.textContent ?? '';
          if (thai.test(text)) found.push(text.trim());
          // A text node has neither attributes nor a shadow root, so the element part below is
          // skipped.
          continue;
        }
        const element = node as Element;
        for (const name of attributes) {
          const value = element.getAttribute(name);
          if (value && thai.test(value)) found.push(value);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document.body);
    return found;
  });
  return texts.filter((text) => {
    let rest = text;
    // Replaces each occurrence with a space, so the pieces on either side do not run together and
    // form a match for a later entry. A label such as "Hospital" followed by the member's hospital
    // ends up with no Thai letter and is dropped.
    for (const data of [...memberData, ...ownNames]) rest = rest.split(data).join(' ');
    // Filters on the remainder but returns the original text, so a failure message shows the whole
    // string as it stood on the page.
    return thaiLetter.test(rest);
  });
}

async function expectEnglish(page: Page, name: string): Promise<void> {
  // Screens slide in: let the last one settle before reading and looking.
  await afterTransitions(page);
  expect(await thaiOutsideData(page), `${name}: Thai outside the services' data`).toEqual([]);
  // Comes after the check, so the picture is written when the screen has passed.
  await page.screenshot({ path: screenshotPath(`english-${name}.png`) });
}

const settingsPage = (page: Page) => page.getByTestId('setting-page');
/**
 * The chart opens on top of a statement page, and then two scaffolds can be in the document. The
 * last one is the page opened most recently.
 */
const scaffold = (page: Page) => page.getByTestId('base-scaffold').last();
const home = (page: Page) => page.getByTestId('home-screen').getByTestId('member-block');

function languageRow(page: Page): Locator {
  // The group's accessible name holds both languages and does not change with the choice, so the
  // same locator works before and after a switch.
  return settingsPage(page).getByRole('radiogroup', { name: 'ภาษา / Language' });
}

/**
 * `settingsName` is the settings button's label in the language shown at the time of the call, not
 * in the one being chosen. The function ends on the settings page, so the caller has to leave it.
 */
async function chooseLanguage(page: Page, settingsName: string, language: 'English' | 'ไทย') {
  await home(page).getByRole('button', { name: settingsName }).click();
  await expect(settingsPage(page)).toBeVisible();
  await languageRow(page).getByText(language).click();
  await expect(languageRow(page).getByRole('radio', { name: language })).toBeChecked();
}

async function back(page: Page): Promise<void> {
  // Looks for the English label, so this helper works only while the app is in English.
  await scaffold(page).getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
}

test('in English every screen of the journey speaks English; a reload keeps it; Thai comes back exactly', async ({
  page,
}) => {
  // Every screen once, with axe on most: longer than one flow.
  test.setTimeout(150_000);
  await signIn(page, fullMember);
  await chooseLanguage(page, 'ตั้งค่า', 'English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(settingsPage(page).getByRole('heading', { name: 'My details' })).toBeVisible();
  await expectEnglish(page, 'settings');
  await expectAccessible(page, 'settings in English');

  // The next start opens in English from its first screen on.
  await page.reload();
  // The stored choice is judged on the reloaded app, so the home screen has to be up before the
  // language is read.
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'Old-age savings', exact: true })).toBeVisible();
  await expectEnglish(page, 'home');
  await expectAccessible(page, 'home in English');

  for (const entry of [
    'Old-age savings',
    'My contributions',
    'Benefit claims',
    'Dental treatment',
  ]) {
    // The match is exact so that another button whose name merely contains the entry's text is not
    // hit.
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(scaffold(page).getByRole('heading', { name: entry })).toBeVisible();
    await expect(page.getByTestId('statement-details')).toBeVisible();
    await expect(page.getByTestId('data-date')).toContainText('Data as of ');
    await expectEnglish(page, entry);
    await expectAccessible(page, `${entry} in English`);
    if (entry === 'Old-age savings') {
      await scaffold(page).getByRole('button', { name: 'Chart' }).click();
      const chart = page.getByTestId('savings-chart');
      await expect(chart).toBeVisible();
      // The chart's year buttons are found by the " BE" in their names; pressing the last one
      // brings up the tooltip, so its text is covered by the Thai search too.
      await chart.getByRole('button', { name: / BE/ }).last().click();
      await expect(chart.getByTestId('chart-tooltip')).toContainText(' BE');
      await expectEnglish(page, 'chart');
      await expectAccessible(page, 'chart in English');
      await scaffold(page).getByRole('button', { name: 'Back' }).click();
      // The chart's scaffold must be gone before back() runs. Otherwise its Back button would
      // still be the last in the document, and the second click would go to the page that is
      // closing.
      await expect(chart).toHaveCount(0);
    }
    await back(page);
  }

  // The news entry is shown but not open.
  await expect(page.getByRole('button', { name: 'News', exact: true })).toBeDisabled();

  await page.getByRole('button', { name: 'Change hospital', exact: true }).click();
  const form = page.getByTestId('hospital-change-form');
  await expect(form).toBeVisible();
  // Texts and accessibility are checked on the loaded form, not on one lying under the loading
  // overlay.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectEnglish(page, 'hospital-change');
  await expectAccessible(page, 'hospital change in English');
  // The terms have not been accepted at this point, so confirming opens the alert instead of
  // sending a change.
  await form.getByRole('button', { name: 'Confirm' }).click();
  // A locator is evaluated anew at each use, so this one also serves for the failed login further
  // down.
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Form not complete');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Please accept the terms and conditions.',
  );
  await expectEnglish(page, 'hospital-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await page.getByTestId('hospital-picker').click();
  await expect(page.locator('.hospital-wheel-sheet')).toBeVisible();
  await expectEnglish(page, 'hospital-wheel');
  await page.keyboard.press('Escape');
  await expect(page.locator('.hospital-wheel-sheet')).toHaveCount(0);
  // After Escape the focus has to return to the control that opened the sheet, so keyboard users
  // keep their place.
  await expect(page.getByTestId('hospital-picker')).toBeFocused();
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(home(page)).toBeVisible();

  // Signed out, the login screen and its failure dialog are in English too.
  await home(page).getByRole('button', { name: 'Settings' }).click();
  await settingsPage(page).getByRole('button', { name: 'Sign out' }).click();
  const login = page.getByTestId('login-screen');
  await expect(login.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await login.getByLabel('13-digit citizen ID').fill(fullMember.citizenId);
  // A wrong password on purpose, to bring up the failure dialog.
  await login.getByLabel('Password').fill('not the password');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(alert.locator('.alert-title')).toHaveText('Something went wrong');
  await expectEnglish(page, 'login-refused');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toHaveCount(0);
  // Done once the dialog has closed, so that the login screen is searched and pictured by itself.
  await expectEnglish(page, 'login');
  await expectAccessible(page, 'login in English');

  // Back to Thai: the texts are the Thai ones again, character for character.
  await login.getByLabel('Password').fill(fullMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(home(page)).toBeVisible();
  await chooseLanguage(page, 'Settings', 'ไทย');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await expect(settingsPage(page).getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
  await settingsPage(page).getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'เงินสมทบชราภาพ', exact: true })).toBeVisible();
  // The reload shows that the return to Thai is stored as well, not just applied to the open page.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'เงินสมทบผู้ประกันตน', exact: true })).toBeVisible();
  await home(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await settingsPage(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
  const thaiLogin = loginForm(page);
  await expect(thaiLogin.signInButton).toBeVisible();
  await expect(thaiLogin.citizenId).toBeVisible();
});

test('the language row works with the keyboard', async ({ page }) => {
  await signIn(page, fullMember);
  await home(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  const row = languageRow(page);
  await expect(row.getByRole('radio', { name: 'ไทย' })).toBeChecked();
  await row.getByRole('radio', { name: 'ไทย' }).focus();
  // In a radio group an arrow key moves the focus and selects in one step, so no Space or Enter
  // follows.
  await page.keyboard.press('ArrowRight');
  await expect(row.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(settingsPage(page).getByRole('heading', { name: 'My details' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(row.getByRole('radio', { name: 'ไทย' })).toBeChecked();
  await expect(settingsPage(page).getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
});

/** The files of the build's texts that the page fetches, by language. */
function textFiles(page: Page): Record<'th' | 'en', Set<string>> {
  // Sets, because the same file may be requested again after a reload. The caller keeps this
  // object and sees it fill up as requests are made.
  const fetched = { th: new Set<string>(), en: new Set<string>() };
  page.on('request', (request) => {
    // Takes the bare file name and its language from the path: /assets/home.th-a1b2.js gives
    // "home.th-a1b2.js" and "th". Files without a language part are ignored.
    const file = /\/assets\/([\w-]+\.(th|en)-\w+\.js)$/.exec(new URL(request.url()).pathname);
    if (file) fetched[file[2] as 'th' | 'en'].add(file[1]!);
  });
  return fetched;
}

test('a member fetches the texts of their language only; a switch fetches the other, or says it cannot and stays', async ({
  page,
}) => {
  // Must come before the sign-in, since the listener sees just the requests made after it is
  // attached.
  const fetched = textFiles(page);
  await signIn(page, fullMember);
  await home(page).getByRole('button', { name: 'ตั้งค่า' }).click();
  await expect(settingsPage(page)).toBeVisible();
  // Without this, a pattern that matched no file at all would let the empty English list pass
  // unnoticed.
  expect(fetched.th.size).toBeGreaterThan(0);
  expect([...fetched.en]).toEqual([]);

  // Offline (no installed web app to answer): the no-connection alert, and Thai stays whole.
  await page.route('**/assets/*.en-*.js', (route) => route.abort('internetdisconnected'));
  await languageRow(page).getByText('English').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('การเชื่อมต่ออินเทอร์เน็ตขัดข้อง');
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  // The refused switch must leave no half state: the radio, the page's lang attribute and the
  // heading all have to remain Thai.
  await expect(languageRow(page).getByRole('radio', { name: 'ไทย' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await expect(settingsPage(page).getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();

  // The glob has to be the same as the one given to route, or the block would stay in place.
  await page.unroute('**/assets/*.en-*.js');
  await languageRow(page).getByText('English').click();
  await expect(settingsPage(page).getByRole('heading', { name: 'My details' })).toBeVisible();
  expect(await thaiOutsideData(page)).toEqual([]);
  // Every chunk loaded so far has its English texts: the screens opened before are English.
  await settingsPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Old-age savings', exact: true })).toBeVisible();
  expect(await thaiOutsideData(page)).toEqual([]);

  // The next start in English fetches no Thai texts file (the first paint's few come in both);
  // the installed web app holds them all.
  const precache = await (await page.request.get('/sw.js')).text();
  // The service worker script lists the files it stores by name, so searching its text shows that
  // both languages are available once the app is installed.
  for (const file of [...fetched.th, ...fetched.en]) expect(precache).toContain(file);
  // Emptied so that the sets afterwards hold the reload's requests alone. The precache check above
  // needs the old names, so it has to come first.
  fetched.th.clear();
  fetched.en.clear();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Old-age savings', exact: true })).toBeVisible();
  expect([...fetched.th]).toEqual([]);
  expect(fetched.en.size).toBeGreaterThan(0);
});

async function exportAs(page: Page, format: 'PDF file' | 'CSV file'): Promise<Buffer> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toHaveCount(0);
  await scaffold(page).getByRole('button', { name: 'Export' }).click();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Checked while the sheet is open, since it is gone again once a format is picked.
  expect(await thaiOutsideData(page), 'the export sheet').toEqual([]);
  // Armed before the click and awaited after it, so the download event cannot slip by unseen.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: format }).click();
  return readFile((await (await download).path())!);
}

test('in English the PDF and the CSV are in English, with the services’ data as sent', async ({
  page,
}) => {
  await signIn(page, fullMember);
  await chooseLanguage(page, 'ตั้งค่า', 'English');
  await settingsPage(page).getByRole('button', { name: 'Back' }).click();
  const year = String(new Date().getFullYear() + 543);

  await page.getByRole('button', { name: 'Benefit claims', exact: true }).click();
  await expect(page.getByTestId('statement-details')).toBeVisible();
  // slice(1) drops the single character in front of the header, so that the first cell compares
  // equal to "Paid on".
  const csv = (await exportAs(page, 'CSV file')).toString('utf8').slice(1);
  const rows = Papa.parse<string[]>(csv, { skipEmptyLines: true }).data;
  expect(rows[0]).toEqual(['Paid on', 'Benefit', 'Amount paid', 'Paid through']);
  expect(rows.at(-1)![0]).toBe('Total');
  // Benefit kinds and channels are the gateway's own texts, in Thai.
  const benefits = fullMember.benefits.get(Number(year)) ?? [];
  // Leaves out the header and the total, then compares the second column with the member's
  // benefits for the year, order included.
  expect(rows.slice(1, -1).map((r) => r[1])).toEqual(benefits.map((b) => b.benefitDesc));

  // pdfLines gives nested lists, which are flattened so that a line is found wherever in the
  // document it stands.
  const lines = (await pdfLines(new Uint8Array(await exportAs(page, 'PDF file')))).flat();
  expect(lines).toContain('Benefit claims');
  expect(lines).toContain(`Name ${fullMember.firstName} ${fullMember.lastName}`);
  expect(lines).toContain(`Citizen ID ${fullMember.citizenId}`);
  expect(lines).toContain(`Period ${year} BE`);
  expect(lines).toContainEqual(expect.stringMatching(/^Data as of \d\d\/\d\d\/\d{4}$/));
  expect(lines).toContain('Made from the data in the app. This is not an official certificate.');
  expect(lines).toContainEqual(
    expect.stringMatching(/^Made with the Kova Connect app on \d\d\/\d\d\/\d{4} \d\d:\d\d/),
  );
  // A line counts as a problem when Thai letters remain after the member's texts are taken out,
  // the same rule as for the page. The order of memberData, longest first, matters here too.
  const thaiLines = lines.filter(
    (line) =>
      thaiLetter.test(line) &&
      thaiLetter.test(memberData.reduce((rest, data) => rest.split(data).join(' '), line)),
  );
  expect(thaiLines, 'Thai in the PDF outside the services’ data').toEqual([]);
});

/** A start on a device where English was chosen before. */
async function startInEnglish(page: Page, origin = ''): Promise<void> {
  // The init script runs before the page's own scripts on each navigation, so a later reload also
  // starts in English. The key is passed as an argument because the function is sent to the
  // browser without its surroundings.
  await page.addInitScript(([key]) => localStorage.setItem(key!, 'en'), [languageStorageKey]);
  await page.goto(`${origin}/`);
}

test('a start in English: the end-of-service and maintenance dialogs in English', async ({
  page,
  scenario,
}) => {
  // Set before the first navigation, because the dialog belongs to the start-up.
  await scenario.set({ expiryDate: 'past' });
  await startInEnglish(page);
  const ended = page.getByTestId('service-expired-dialog');
  await expect(ended.getByRole('heading', { name: 'Service ended' })).toBeVisible();
  await expect(ended.getByRole('button')).toHaveText(['Open Kova Plus']);
  await expect(page.getByRole('dialog', { name: 'Service ended' })).toBeVisible();
  await expectEnglish(page, 'end-of-service');
  await expectAccessible(page, 'end of service in English');

  await scenario.reset();
  await scenario.set({ maintenance: { isShowDialog: true, message: '<p>ปิดปรับปรุงระบบชั่วคราว</p>' } });
  await page.reload();
  const maintenance = page.getByRole('dialog', { name: 'Maintenance notice' });
  await expect(maintenance).toBeVisible();
  // The announcement's message is the partner service's own text.
  await expect(maintenance.getByText('ปิดปรับปรุงระบบชั่วคราว')).toBeVisible();
  // The announcement is not among the member's texts, so thaiOutsideData reports it. It is removed
  // here by exact comparison, which is why expectEnglish cannot be used on this screen.
  const texts = (await thaiOutsideData(page)).filter((t) => t !== 'ปิดปรับปรุงระบบชั่วคราว');
  expect(texts).toEqual([]);
  await expectAccessible(page, 'maintenance in English');
});

test('the lock screen in English: its title, a failed check and its buttons', async ({
  page,
  baseURL,
}) => {
  const origin = namedOrigin(baseURL);
  // The virtual authenticator is added before the app starts, so it is already there when the
  // settings page offers the lock.
  const authenticator = await addAuthenticator(page);
  await startInEnglish(page, origin);
  const login = page.getByTestId('login-screen');
  await login.getByLabel('13-digit citizen ID').fill(fullMember.citizenId);
  await login.getByLabel('Password').fill(fullMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await home(page).getByRole('button', { name: 'Settings' }).click();
  const lockSwitch = settingsPage(page).getByRole('switch', {
    name: 'Unlock with fingerprint or face',
  });
  // Waits until the switch can be used, so that a failure to become available is reported here and
  // not at the click.
  await expect(lockSwitch).toBeEnabled();
  await lockSwitch.click();
  await expect(lockSwitch).toBeChecked();

  // Makes the next check fail. It has to precede the reload, because the lock screen asks by
  // itself when it opens.
  await authenticator.verifies(false);
  await page.reload();
  const lock = page.getByTestId('lock-screen');
  await expect(lock.getByRole('heading', { name: 'Kova Connect is locked' })).toBeVisible();
  // The test has pressed nothing yet, so the 4 tries left are what remains after that one
  // automatic check.
  await expect(lock.getByRole('status')).toHaveText('Not recognised. Tries left: 4');
  await expect(lock.getByRole('button', { name: 'Unlock' })).toBeVisible();
  await expect(lock.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expectEnglish(page, 'lock-screen');
  await expectAccessible(page, 'lock screen in English');
});

/** Texts the longer English does not fit: cut off by their box, or reaching past the window. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // Pages underneath stay in the document, so just the last page not hidden by Ionic is
    // measured. Where there is none, the whole body is.
    const top = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    for (const el of (top ?? document.body).querySelectorAll<HTMLElement>('*')) {
      // Looks at direct text nodes only, so an overflow is reported for the element that holds the
      // text and not again for each wrapper around it.
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      // An element that is not rendered, such as one with display none, has no client rects and
      // cannot clip anything.
      if (!ownText || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const label = `${el.tagName.toLowerCase()} "${el.textContent!.trim().slice(0, 30)}"`;
      const cuts = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const scrolls = ['auto', 'scroll'].includes(style.overflowY);
      // Both widths are rounded to whole pixels, hence the 1 pixel of tolerance: 101 in a box of
      // 100 passes, 102 is reported. An element that scrolls vertically is exempt.
      if (cuts && !scrolls && el.scrollWidth > el.clientWidth + 1) found.push(`${label} is cut`);
      // Inside a part that scrolls sideways (a wide statement table), the member scrolls to it.
      let sideways = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const o = getComputedStyle(up).overflowX;
        // The ancestor must really have more content than width. One that merely allows scrolling
        // gives the member nowhere to scroll to, so the text still counts as out of reach.
        if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth) sideways = true;
      }
      // The right edge may exceed the window by up to 1 pixel: in a 320 pixel window 320.6 passes
      // and 322 is reported.
      if (!sideways && el.getBoundingClientRect().right > window.innerWidth + 1)
        found.push(`${label} reaches past the window`);
    }
    return found;
  });
}

for (const window of [
  { name: '320 × 568', width: 320, height: 568, zoom: 1 },
  { name: '375 × 812 at 200 %', width: 375, height: 812, zoom: 2 },
  { name: '1280 × 800', width: 1280, height: 800, zoom: 1 },
]) {
  test(`the longer English fits every screen at ${window.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    await startInEnglish(page);
    const login = page.getByTestId('login-screen');
    await login.getByLabel('13-digit citizen ID').fill(fullMember.citizenId);
    await login.getByLabel('Password').fill(fullMember.password);
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(home(page)).toBeVisible();
    // Page zoom as a desktop browser does it: fewer CSS pixels, a larger pixel ratio.
    const session = await page.context().newCDPSession(page);
    // At 200 % the 375 × 812 window becomes 188 × 406 CSS pixels (187.5 rounded up) with a pixel
    // ratio of 4. The login was done before this, so the checks begin at the home screen.
    await session.send('Emulation.setDeviceMetricsOverride', {
      width: Math.round(window.width / window.zoom),
      height: Math.round(window.height / window.zoom),
      deviceScaleFactor: 2 * window.zoom,
      mobile: false,
    });
    const check = async (name: string) => {
      // Lets the page transition and the new layout settle; positions measured halfway through a
      // slide would look like overflow.
      await page.waitForTimeout(400);
      expect(await clippedTexts(page), `${name} at ${window.name}`).toEqual([]);
    };
    await check('home');
    for (const entry of [
      'Old-age savings',
      'My contributions',
      'Benefit claims',
      'Dental treatment',
    ]) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId('statement-details')).toBeVisible();
      await check(entry);
      // Returns home each time, because the next entry's button is on that screen.
      await back(page);
    }
    await page.getByRole('button', { name: 'Change hospital', exact: true }).click();
    await expect(page.getByTestId('hospital-change-form')).toBeVisible();
    await check('hospital change');
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page).getByRole('button', { name: 'Settings' }).click();
    await expect(settingsPage(page)).toBeVisible();
    await check('settings');
    // Taken through the session that set the window's metrics. The picture arrives as base64 text
    // and is decoded before it is written.
    const shot = (await session.send('Page.captureScreenshot')) as { data: string };
    await writeFile(
      screenshotPath(`english-settings-${window.width}-${window.zoom}.png`),
      Buffer.from(shot.data, 'base64'),
    );
  });
}
