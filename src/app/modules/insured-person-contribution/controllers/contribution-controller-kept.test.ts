import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, fullMember, scenario } from '../../../services/test-support';
import { ApiService, servicePath } from '../../../services/api-service';
import { keptShown } from '../../../../base/utils/kept-keeper';
import { captureDebugLog } from '../../../../platform/debug-log';
import {
  installKeptStore,
  KeptStore,
  MemoryBoxes,
  memoryKey,
} from '../../../../platform/kept-store';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { ContributionController } from './contribution-controller';

// The year statements' kept years, shown on the contributions (the benefits share the controller).
const currentYear = new Date().getFullYear() + 543;

/**
 * The raw storage under the kept store, held here so that tests can see which records exist.
 */
let boxes: MemoryBoxes;
let log: ReturnType<typeof captureDebugLog>;

// The store is installed before the sign-in and before any controller is made, so that no load can
// use one left by another test.
beforeEach(async () => {
  await freshStart();
  boxes = new MemoryBoxes();
  installKeptStore(new KeptStore(boxes, memoryKey()));
  log = captureDebugLog();
  await new ApiService().login(fullMember.citizenId, fullMember.password);
});

afterEach(() => {
  log.stop();
  loadingOverlay.dismiss();
});

/**
 * Polls because a load may finish before its record is written. The names found are sorted, so
 * `expected` must be in sorted order too.
 */
async function keptNamesSoon(expected: string[]): Promise<void> {
  await vi.waitFor(() => expect([...boxes.boxes.keys()].sort()).toEqual(expected), {
    timeout: 5000,
    interval: 20,
  });
}

describe('ContributionController with a kept year', () => {
  it('a year loaded once opens from the kept record when the next load gets no answer, with its time', async () => {
    const first = new ContributionController();
    await first.fetchEmployeeContributions(String(currentYear));
    await keptNamesSoon([`contributions-${currentYear}`]);

    // A 503 and a dropped connection both count as no answer. Each round takes a new controller:
    // one that already shows a statement would keep it on a failure and so prove nothing about the
    // kept record.
    for (const outcome of [{ status: 503 }, { drop: true } as const]) {
      const again = new ContributionController();
      await scenario.failNext(servicePath, { ...outcome, query: { cmd: 'getEmployeeCntr' } });
      await again.fetchEmployeeContributions(String(currentYear));
      expect(again.phase).toBe('shown');
      expect(again.employeeContribution!.detail).toEqual(first.employeeContribution!.detail);
      expect(again.totalCntrAmount).toBe(first.totalCntrAmount);
      // The entry holds the time for the banner, under the same name as the record.
      expect(keptShown.get(`contributions-${currentYear}`)).toBeInstanceOf(Date);
    }

    // A fresh load takes the banner away.
    const fresh = new ContributionController();
    await fresh.fetchEmployeeContributions(String(currentYear));
    expect(keptShown.has(`contributions-${currentYear}`)).toBe(false);
  });

  it('a kept year that no longer reads, and cannot even be dropped, leaves the failure notice, not the spinner', async () => {
    /** Boxes that open but can no longer be deleted (the device's storage failing). */
    class StuckBoxes extends MemoryBoxes {
      override async delete(): Promise<void> {
        throw new Error('the storage refuses the change');
      }
    }
    // Replaces the store from the setup, so the controller made below meets the boxes that cannot
    // delete.
    const stuck = new StuckBoxes();
    const store = new KeptStore(stuck, memoryKey());
    installKeptStore(store);
    // The text is valid JSON but has none of a reply's fields, so reading it fails and the attempt
    // to drop it throws.
    await store.keep(`contributions-${currentYear}`, { text: '{}', receivedAt: new Date() });
    const controller = new ContributionController();
    await scenario.failNext(servicePath, { status: 503, query: { cmd: 'getEmployeeCntr' } });
    await expect(controller.fetchEmployeeContributions(String(currentYear))).rejects.toBeDefined();
    expect(controller.phase).toBe('failed');
    expect(controller.loadFailed).toBe(true);
  });

  // In both cases the gateway did answer, so the kept year must not stand in for the reply.
  it.each([
    ['an answer that refuses (4xx)', { status: 404 }],
    ['a reply that does not read', { malformed: true } as const],
  ])('%s is a failure as ever, kept record or not', async (_, outcome) => {
    await new ContributionController().fetchEmployeeContributions(String(currentYear));
    // Without this wait the second load could fail simply because no record existed yet.
    await keptNamesSoon([`contributions-${currentYear}`]);
    const again = new ContributionController();
    await scenario.failNext(servicePath, { ...outcome, query: { cmd: 'getEmployeeCntr' } });
    await expect(again.fetchEmployeeContributions(String(currentYear))).rejects.toBeDefined();
    expect(again.phase).toBe('failed');
  });
});
