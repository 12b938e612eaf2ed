/*
 * Checks the local calendar date and the web token derived from it, with the clock set by hand.
 * The token is compared with one computed by Node's own MD5, a second implementation beside the
 * one the generator uses. The captured log shows what each call writes.
 */
import { createHash } from 'node:crypto';
import { afterEach, expect, test, vi } from 'vitest';
import { webApiKey, webTokenPrefix } from '../../config';
import { captureDebugLog } from '../../platform/debug-log';
import { localCalendarDate, TokenGenerator } from './token-generator';

afterEach(() => {
  // Gives the real clock back even after a failed test, so a fixed date cannot leak into the next
  // one.
  vi.useRealTimers();
});

function md5Hex(text: string): string {
  return createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');
}

test('the date is the local calendar date as yyyy-MM-dd and is logged', () => {
  // Only Date is faked; timers keep running as usual. Late evening is chosen because a UTC date
  // would already differ in zones behind UTC.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 30));
  const log = captureDebugLog();
  try {
    expect(TokenGenerator.getCurrentDate()).toBe('2024-03-05');
    expect(log.lines).toEqual(['CURRENT DATE : 2024-03-05']);
  } finally {
    log.stop();
  }
});

test('the token is the lowercase MD5 of prefix, key and date, stable within a day', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 9, 0, 0, 1));
  const log = captureDebugLog();
  try {
    const morning = TokenGenerator.getWebViewToken();
    vi.setSystemTime(new Date(2026, 0, 9, 23, 59, 59));
    const evening = TokenGenerator.getWebViewToken();
    // One second after the evening token the local date changes, and the token with it.
    vi.setSystemTime(new Date(2026, 0, 10, 0, 0, 0));
    const nextDay = TokenGenerator.getWebViewToken();

    expect(morning).toMatch(/^[0-9a-f]{32}$/);
    expect(morning).toBe(md5Hex(`${webTokenPrefix}${webApiKey}2026-01-09`));
    expect(evening).toBe(morning);
    expect(nextDay).toBe(md5Hex(`${webTokenPrefix}${webApiKey}2026-01-10`));
    expect(nextDay).not.toBe(morning);
    // The log shows the date only, never the prefix, the key or the token.
    expect(log.lines).toEqual([
      `CURRENT DATE : 2026-01-09`,
      `CURRENT DATE : 2026-01-09`,
      `CURRENT DATE : 2026-01-10`,
    ]);
  } finally {
    log.stop();
  }
});

// Months count from 0, so 1 is February and 9 is October.
test.each([
  ['the first moment of a year', new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ['the last moment of a year', new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31'],
  ['a leap day', new Date(2028, 1, 29, 12), '2028-02-29'],
  ['a two-digit month and day', new Date(2026, 9, 17), '2026-10-17'],
  ['a year below 1000, padded to four digits', new Date(999, 6, 4), '0999-07-04'],
])('the local date of %s is written as yyyy-MM-dd', (_case, date, expected) => {
  expect(localCalendarDate(date)).toBe(expected);
});
