/*
 * Exercises the keeping of replies against in-memory boxes and storage: the sealed size of a long
 * career's records, the tidy-up at start, and a keeping switch that the store refuses. Each test
 * begins with a fresh start, a newly installed store and a captured debug log, and the log and
 * overlay are taken down afterwards. Two tests sign in through the API service first, since the
 * replies or the tidy-up depend on a session.
 */
import { stringify } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../app/services/api-service';
import { failureOf, freshStart, fullMember } from '../../app/services/test-support';
import { captureDebugLog } from '../../platform/debug-log';
import { installKeptStore, KeptStore, MemoryBoxes, memoryKey } from '../../platform/kept-store';
import { installSecureStorage, MemorySecureStorage } from '../../platform/secure-storage';
import { loadingOverlay } from '../../platform/loading-overlay';
import { sessionTokens } from '../../app/services/session-tokens';
import { keptBannerText } from './kept-banner-text';
import {
  isKeepingOn,
  keepOfflineKey,
  keptLifetimeMs,
  setKeeping,
  tidyKeptAtStart,
} from './kept-records';

const longCareer = { citizenId: '3409900123451', password: 'Kova-demo-4' };
/**
 * Statement years are Buddhist-era years, 543 ahead of the Gregorian one: 2024 gives 2567.
 */
const currentYear = new Date().getFullYear() + 543;

let boxes: MemoryBoxes;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(async () => {
  await freshStart();
  boxes = new MemoryBoxes();
  installKeptStore(new KeptStore(boxes, memoryKey()));
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
  loadingOverlay.dismiss();
});

describe('kept records', () => {
  it('a forty-year old-age record and ten statement years stay under 1 MB sealed', async () => {
    const api = new ApiService();
    await api.login(longCareer.citizenId, longCareer.password);
    // Separate boxes, so that the total counts only the records this test keeps itself.
    const sealed = new MemoryBoxes();
    const sizing = new KeptStore(sealed, memoryKey());
    const replies: [string, unknown][] = [
      ['personal-info', await api.getPersonalInfo()],
      ['old-age', await api.getOldAge()],
    ];
    for (let year = currentYear; year > currentYear - 10; year--) {
      replies.push([`contributions-${year}`, await api.getEmployeeCntr(String(year))]);
      replies.push([`benefits-${year}`, await api.getBenefitAll(String(year))]);
    }
    // Index 1 is the old-age reply, so the order of the first two entries matters. The row count
    // proves that the size is measured on a really long record.
    const oldAgeRows = (replies[1]![1] as { detail: unknown[] }).detail.length;
    expect(oldAgeRows).toBeGreaterThanOrEqual(40);
    for (const [name, reply] of replies) {
      await sizing.keep(name, { text: stringify(reply) ?? '', receivedAt: new Date() });
    }
    const total = [...sealed.boxes.values()].reduce((sum, b) => sum + b.byteLength, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('at start, records past 30 days are erased, and everything when nobody is signed in', async () => {
    const store = new KeptStore(boxes, memoryKey());
    installKeptStore(store);
    await new ApiService().login(fullMember.citizenId, fullMember.password);
    const now = Date.now();
    // One second past the lifetime, so it is dropped; the next record is a minute short of it and
    // stays. Both ages are exact because the same `now` is handed to the tidy-up.
    await store.keep('old-age', { text: '{}', receivedAt: new Date(now - keptLifetimeMs - 1000) });
    await store.keep('edent', { text: '{}', receivedAt: new Date(now - keptLifetimeMs + 60_000) });
    await tidyKeptAtStart(now);
    expect(await store.names()).toEqual(['edent']);

    await sessionTokens().endSession('refused');
    // Kept after the session ended, so that the tidy-up finds a fresh record with nobody signed
    // in: its age would let it stay, and only the missing session erases it.
    await store.keep('edent', { text: '{}', receivedAt: new Date(now) });
    await tidyKeptAtStart(now);
    expect(await store.names()).toEqual([]);
  });

  describe('a switch of the setting that cannot be stored leaves the setting as stored', () => {
    /** A store that holds what it was given, then can no longer change the setting. */
    class StuckStorage extends MemorySecureStorage {
      /**
       * Starts false so that the case's stored setting can be written before the store begins to
       * refuse changes.
       */
      stuck = false;
      override async write(key: string, value: string | null | undefined): Promise<void> {
        if (this.stuck && key === keepOfflineKey) throw new Error('the store is full');
        return super.write(key, value);
      }
      override async delete(key: string): Promise<void> {
        if (this.stuck && key === keepOfflineKey) throw new Error('the store is full');
        return super.delete(key);
      }
    }
    // Each case expects the stored value to win: null is not "off", so keeping stays on after a
    // failed turning off, and "off" stays off after a failed turning on.
    const cases = [
      { name: 'turning off', stored: null, wanted: false, after: true },
      { name: 'turning on', stored: 'off', wanted: true, after: false },
    ] as const;
    for (const c of cases) {
      it(c.name, async () => {
        const storage = new StuckStorage();
        await storage.write(keepOfflineKey, c.stored);
        storage.stuck = true;
        installSecureStorage(storage);
        expect(await failureOf(setKeeping(c.wanted))).toBeInstanceOf(Error);
        // The failed switch cleared the remembered choice, so this call reads the setting from the
        // store again.
        expect(await isKeepingOn()).toBe(c.after);
      });
    }
  });

  it('the banner dates the receipt as the statements write dates, with the time', () => {
    expect(keptBannerText(new Date(2024, 2, 5, 9, 7))).toBe('ข้อมูลที่บันทึกไว้เมื่อ 05/03/2567 09:07 น.');
  });
});
