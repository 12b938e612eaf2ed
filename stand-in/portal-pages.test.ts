// The portal pages in a real Chromium: each hands control back to the app in
// its own way (sign-in page, window.close(), the "window_closed" console message).
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium-path';
import { demoWebApiKey, demoWebTokenPrefix } from './demo-settings';
import type { StandIn } from './server';
import { emptyMember, signIn, startTestStandIn } from './test-support';

let standIn: StandIn;
let browser: Browser;
let page: Page;
let consoleTexts: string[];

/**
 * Uses the local calendar day, where toISOString would give the UTC day. Months count from 0,
 * hence the + 1, and both parts are padded: 5 March 2025 gives 2025-03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Builds the address as the app would open it: the token is the MD5 in hex of prefix, key and day
 * joined without separators, and the same key goes along as API_KEY. The day is read at each call.
 */
const address = (path: string) =>
  `${standIn.url}${path}?application_token=${bytesToHex(md5(utf8ToBytes(demoWebTokenPrefix + demoWebApiKey + today())))}` +
  `&API_KEY=${demoWebApiKey}&viewtype=mobile`;

beforeAll(async () => {
  standIn = await startTestStandIn();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
});
afterAll(async () => {
  // If the setup fails before the launch, browser is still undefined. The optional call lets the
  // server be closed even then.
  await browser?.close();
  await standIn?.close();
});
beforeEach(async () => {
  // Also drops members registered by an earlier test. The recovery test below needs 1509900456789
  // to be unknown, although the first test registers it.
  standIn.scenario.reset();
  // browser.newPage opens a context of its own, so no cookies or storage pass between tests.
  page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // The array is replaced before the listener is attached, so it holds the messages of this page
  // alone.
  consoleTexts = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
});
afterEach(() => page.close());

/** Counts window.close() calls, replacing it after the page has loaded, as the app's viewer does. */
async function watchWindowClose(): Promise<() => Promise<number>> {
  // This function runs inside the page and cannot reach variables of the test, so the count is
  // kept on window. A navigation would discard both the count and the replacement, so call it
  // after goto.
  await page.evaluate(() => {
    const w = window as unknown as { closeCalls: number };
    w.closeCalls = 0;
    window.close = () => {
      w.closeCalls += 1;
    };
  });
  // Returns a reader, not a number, so that expect.poll can ask the page again until the count
  // changes.
  return () => page.evaluate(() => (window as unknown as { closeCalls: number }).closeCalls);
}

describe('registration page', () => {
  it('after a successful registration shows the outcome, then goes to the portal sign-in page', async () => {
    await page.goto(address('/wpr/main/register'));
    await page.locator('#citizenId').fill('1509900456789');
    await page.locator('#titleCodeDesc').selectOption('นาง');
    await page.locator('#firstName').fill('สุดารัตน์');
    await page.locator('#lastName').fill('มีสุข');
    // The space, &, + and = would be altered by careless form or query encoding. The sign-in at
    // the end proves that they arrive intact.
    await page.locator('#password').fill('Suda&rat 1+=');
    await page.locator('#confirmPassword').fill('Suda&rat 1+=');
    // Started before the click and awaited later, which leaves room to read the outcome text in
    // the second before the page moves on.
    const navigation = page.waitForURL(`${standIn.url}/wpr/main/login`);
    await page.locator('#submit').click();
    await expect.poll(() => page.locator('#message').textContent()).toContain('ลงทะเบียนเรียบร้อยแล้ว');
    await navigation;
    expect(await page.locator('body').textContent()).toContain('กรุณาเข้าสู่ระบบผ่านแอปพลิเคชัน');
    // The new member signs in with exactly the password typed into the form.
    await expect(signIn(standIn.url, '1509900456789', 'Suda&rat 1+=')).resolves.toMatchObject({
      token_type: 'Bearer',
    });
  });

  it('shows a refusal inline and stays on the form', async () => {
    await page.goto(address('/wpr/main/register'));
    // The last digit is 0 where the check digit would be 9, so the server refuses the number. The
    // other fields stay empty, which the form lets through because it is marked novalidate.
    await page.locator('#citizenId').fill('1509900456780');
    await page.locator('#submit').click();
    await expect
      .poll(() => page.locator('#message.error').textContent())
      .toContain('เลขบัตรประชาชน');
    // A success would leave the page after 1000 ms. Waiting 1200 ms shows that no such move was
    // scheduled.
    await page.waitForTimeout(1200);
    expect(page.url()).toContain('/wpr/main/register?');
    expect(await page.locator('#submit').isEnabled()).toBe(true);
  });

  it('its cancel button writes exactly "window_closed" to the console', async () => {
    await page.goto(address('/wpr/main/register'));
    await page.locator('#cancel').click();
    // On an array toContain compares whole elements, so a longer text containing these words would
    // not pass.
    await expect.poll(() => consoleTexts).toContain('window_closed');
    expect(page.url()).toContain('/wpr/main/register?');
  });
});

describe('password recovery page', () => {
  it('after a successful request shows the outcome and calls window.close()', async () => {
    await page.goto(address('/wpr/main/forgotpwd'));
    const closeCalls = await watchWindowClose();
    await page.locator('#citizenId').fill(emptyMember.citizenId);
    await page.locator('#submit').click();
    // Polls because the close follows the server's answer. The count must be exactly 1.
    await expect.poll(closeCalls).toBe(1);
    expect(await page.locator('#message.success').textContent()).toContain('ส่งคำแนะนำ');
  });

  it('does not close for an unknown citizen ID', async () => {
    await page.goto(address('/wpr/main/forgotpwd'));
    const closeCalls = await watchWindowClose();
    await page.locator('#citizenId').fill('1509900456789');
    await page.locator('#submit').click();
    await expect.poll(() => page.locator('#message.error').textContent()).toContain('ไม่พบ');
    // Read after the error text has appeared, when the answer has been handled and a close would
    // already have been counted.
    expect(await closeCalls()).toBe(0);
  });

  it('its cancel button writes "window_closed"', async () => {
    await page.goto(address('/wpr/main/forgotpwd'));
    await page.locator('#cancel').click();
    await expect.poll(() => consoleTexts).toContain('window_closed');
  });
});

describe('refusal page', () => {
  it('explains in Thai and lets the member leave with "window_closed"', async () => {
    // goto resolves for an HTTP error status too, so both the 403 and the page that came with it
    // can be examined.
    const response = await page.goto(
      `${standIn.url}/wpr/main/register?application_token=0&API_KEY=${demoWebApiKey}`,
    );
    expect(response?.status()).toBe(403);
    expect(await page.locator('#reason').textContent()).toContain('รหัสยืนยันแอปพลิเคชันไม่ถูกต้อง');
    await page.locator('#cancel').click();
    await expect.poll(() => consoleTexts).toContain('window_closed');
  });
});
