import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoMembers } from '../../../../../stand-in/demo-data';
import { scenarioClient } from '../../../../../stand-in/scenario-client';
import { gatewayBaseUrl } from '../../../../config';
import { registry } from '../../../../platform/controller';
import { captureDebugLog } from '../../../../platform/debug-log';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { toast } from '../../../../platform/toast';
import {
  MemorySecureStorage,
  installSecureStorage as installSecureStorage,
} from '../../../../platform/secure-storage';
import { ApiService, servicePath } from '../../../services/api-service';
import { ContributionController } from './contribution-controller';

const scenario = scenarioClient(gatewayBaseUrl);
/**
 * The first demo member has contributions and the second has none.
 */
const [full, empty] = createDemoMembers(new Date());
/**
 * The Buddhist-era year is the common year plus 543: 2024 becomes 2567.
 */
const currentYear = new Date().getFullYear() + 543;

let log: ReturnType<typeof captureDebugLog>;

/**
 * Installs the empty token store before the login, so that the tokens land in it and none of a
 * previous member's are left.
 */
async function signIn(member = full!): Promise<void> {
  // A fresh token store for each sign-in (not a React hook, whatever its name).
  installSecureStorage(new MemorySecureStorage());
  await new ApiService().login(member.citizenId, member.password);
}

/** The years asked for with getEmployeeCntr, in the order the stand-in received them. */
async function yearsRequested(): Promise<string[]> {
  // Requests to the same path with another cmd are filtered out. A request without a year gives an
  // empty string, so it still counts.
  const requests = await scenario.requests({ path: servicePath });
  return requests
    .map((r) => new URLSearchParams(r.query ?? ''))
    .filter((q) => q.get('cmd') === 'getEmployeeCntr')
    .map((q) => q.get('year') ?? '');
}

/** Waits until the stand-in has received `count` contribution requests. */
async function untilRequested(count: number): Promise<void> {
  // Polls, since the request leaves some time after the fetch method was called. It accepts more
  // than `count`, so tests that need an exact number check yearsRequested afterwards.
  await vi.waitFor(
    async () => expect((await yearsRequested()).length).toBeGreaterThanOrEqual(count),
    {
      timeout: 5000,
      interval: 20,
    },
  );
}

/**
 * Complete and well formed apart from its code, so that a rejection can come only from the code.
 */
const wrongCode = { code: 'WS001', status: true, lastIncremental: '01/01/2563', detail: [] };

// The reset comes before the sign-in so that a delay or planned failure from an earlier test
// cannot hit the login. The log capture starts last and holds only what the test itself causes.
beforeEach(async () => {
  await scenario.reset();
  await signIn();
  await scenario.clearRequests();
  log = captureDebugLog();
});

// Emptying the registry matters because some tests put a controller there, and the next put should
// make a new one and start its own load.
afterEach(() => {
  log.stop();
  registry.reset();
  loadingOverlay.dismiss();
});

describe('ContributionController', () => {
  it('loads the current Buddhist-era year once it is registered', async () => {
    const controller = registry.put(ContributionController, () => new ContributionController());
    // Holds straight after put, before any reply can have arrived.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    expect(await yearsRequested()).toEqual([String(currentYear)]);
    const expected = full!.contributions.get(currentYear) ?? [];
    expect(controller.employeeContribution!.detail.map((d) => d.payDate)).toEqual(
      expected.map((r) => r.payDate),
    );
  });

  // The overlay is shown by the test, as a caller would do before picking a year; the controller
  // only has to take it away.
  it('reads a year with its rows in order, sums them and dismisses the overlay', async () => {
    const controller = new ContributionController();
    loadingOverlay.show();
    await controller.fetchEmployeeContributions('2563');
    const rows = controller.employeeContribution!.detail;
    // 15,000 baht a month at 5 %, cut to 1 % and 2 % for six months of the year.
    expect(rows.map((r) => r.cntrAmount)).toEqual([
      750, 750, 150, 150, 150, 300, 300, 300, 750, 750, 750, 750,
    ]);
    expect(rows.map((r) => r.cntrRate)).toEqual([5, 5, 1, 1, 1, 2, 2, 2, 5, 5, 5, 5]);
    // Six months at 750, three at 150 and three at 300: 4500 + 450 + 900 = 5850.
    expect(controller.totalCntrAmount).toBe(5850);
    expect(controller.isLoading).toBe(false);
    expect(controller.employeeContribution!.lastIncremental).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(loadingOverlay.isShown).toBe(false);
    expect(await yearsRequested()).toEqual(['2563']);
  });

  it('gives an empty statement for a member without contributions', async () => {
    await signIn(empty!);
    const controller = new ContributionController();
    await controller.fetchEmployeeContributions(String(currentYear));
    expect(controller.employeeContribution!.detail).toEqual([]);
    expect(controller.totalCntrAmount).toBe(0);
    expect(controller.isLoading).toBe(false);
  });

  // Each case gives the planned outcome and the text its log line must contain. The integer case
  // fails on 750, which has no fraction, while the rate 5.5 passes as a double. The last two cases
  // check only the common prefix, as the rest depends on the transport's error.
  it.each([
    [
      'a code other than WS000, although status is true',
      { status: 200, body: wrongCode },
      'Error retrieving contributions: Exception: Error retrieving contributions',
    ],
    [
      'an amount written as an integer',
      {
        status: 200,
        body: {
          code: 'WS000',
          status: true,
          lastIncremental: '01/01/2564',
          detail: [{ payPeriod: 256401, payDate: '15/02/2564', cntrAmount: 750, cntrRate: 5.5 }],
        },
      },
      'Error retrieving contributions: TypeError: "cntrAmount" is int, not double',
    ],
    ['a server error', { status: 500 }, 'Error retrieving contributions: '],
    ['a dropped connection', { drop: true as const }, 'Error retrieving contributions: '],
  ])(
    'keeps the previous year after %s, logs it and dismisses the overlay',
    async (_name, outcome, line) => {
      // A first good load gives the controller something to keep. The check with toBe further down
      // demands the very same object, not an equal one read again.
      const controller = new ContributionController();
      await controller.fetchEmployeeContributions('2563');
      const shown = controller.employeeContribution;
      await scenario.failNext(servicePath, { ...outcome, query: { cmd: 'getEmployeeCntr' } });
      loadingOverlay.show();
      await expect(controller.fetchEmployeeContributions('2564')).rejects.toThrow();
      expect(controller.employeeContribution).toBe(shown);
      expect(controller.totalCntrAmount).toBe(5850);
      expect(loadingOverlay.isShown).toBe(false);
      // One failure must give one line, so the error may not be logged a second time on its way to
      // the caller.
      expect(
        log.lines.filter((l) => l.startsWith('Error retrieving contributions: ')),
      ).toHaveLength(1);
      expect(log.lines.find((l) => l.startsWith('Error retrieving contributions: '))).toContain(
        line,
      );
    },
  );

  it('stays in the loading state after a failed first load', async () => {
    // Planned before the controller is registered, because registering it starts the load.
    await scenario.failNext(servicePath, {
      status: 200,
      body: wrongCode,
      query: { cmd: 'getEmployeeCntr' },
    });
    const controller = registry.put(ContributionController, () => new ContributionController());
    await vi.waitFor(() =>
      expect(log.lines).toContain(
        'Error retrieving contributions: Exception: Error retrieving contributions',
      ),
    );
    // The controller's loading rule is 'until-first-success', so a failure alone does not end the
    // loading state.
    expect(controller.isLoading).toBe(true);
    expect(controller.employeeContribution).toBeUndefined();
    expect(controller.totalCntrAmount).toBe(0);
  });

  describe('years picked while an earlier load is under way', () => {
    it('keeps the year picked last when the earlier reply arrives after it', async () => {
      const controller = new ContributionController();
      await controller.fetchEmployeeContributions('2565');
      await scenario.clearRequests();

      await scenario.set({ latencyMs: 1500 });
      loadingOverlay.show();
      const earlier = controller.fetchEmployeeContributions('2563');
      await untilRequested(1);
      await scenario.set({ latencyMs: 0 });
      loadingOverlay.show();
      await controller.fetchEmployeeContributions('2564');

      // The last pick is shown and the overlay gone while the reply for 2563 is still outstanding.
      expect(controller.employeeContribution!.detail[0]!.payDate).toMatch(/\/2564$/);
      expect(loadingOverlay.isShown).toBe(false);
      await earlier;
      // The reply for 2563 came last but was for an earlier pick: 2564 stays.
      expect(controller.employeeContribution!.detail[0]!.payDate).toMatch(/\/2564$/);
      expect(controller.employeeContribution!.detail.map((r) => r.cntrRate).slice(0, 3)).toEqual([
        2.75, 2.75, 2.75,
      ]);
      // Both requests went out: the earlier one is not held back, its reply is just ignored.
      expect(await yearsRequested()).toEqual(['2563', '2564']);
    });

    it('keeps the overlay and the shown year until the reply for the last pick arrives', async () => {
      const controller = new ContributionController();
      await controller.fetchEmployeeContributions('2565');
      const before = controller.employeeContribution;
      await scenario.clearRequests();

      // The opposite order: 2563 is answered after about 300 ms and 2564 after about 2000 ms,
      // which leaves time to look at the page between the two replies.
      await scenario.set({ latencyMs: 300 });
      loadingOverlay.show();
      const earlier = controller.fetchEmployeeContributions('2563');
      await untilRequested(1);
      await scenario.set({ latencyMs: 2000 });
      loadingOverlay.show();
      const later = controller.fetchEmployeeContributions('2564');

      await earlier;
      // The earlier pick answered first; it is neither shown nor uncovers the page.
      expect(controller.employeeContribution).toBe(before);
      expect(loadingOverlay.isShown).toBe(true);
      await later;
      expect(controller.employeeContribution!.detail[0]!.payDate).toMatch(/\/2564$/);
      expect(loadingOverlay.isShown).toBe(false);
    });
  });
});

describe('ContributionController when a load fails', () => {
  it('with nothing shown yet: the failure notice for that year, until a reload succeeds', async () => {
    toast.clearRecord();
    const controller = new ContributionController();
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getEmployeeCntr' } });
    await expect(controller.fetchEmployeeContributions('2563')).rejects.toThrow();
    expect(controller.loadFailed).toBe(true);
    // The year is already set although no statement is shown, and reload takes it from there, as
    // it is given none.
    expect(controller.shownYear).toBe('2563');
    expect(controller.employeeContribution).toBeUndefined();

    // Not awaited yet, so that the next two checks see the state right after the call.
    const reload = controller.reload();
    // Back to the loading state of the opening, without the overlay.
    expect(controller.loadFailed).toBe(false);
    expect(loadingOverlay.isShown).toBe(false);
    await reload;
    expect(controller.loadFailed).toBe(false);
    expect(controller.totalCntrAmount).toBe(5850);
    expect(await yearsRequested()).toEqual(['2563', '2563']);
    expect(toast.shown).toEqual([]);
  });

  // The failed pick must not move shownYear: the statement on the page is still that of 2563, and
  // a label with 2564 would be wrong.
  it('with a statement shown: it stays, with its year, and a notice names the year that failed', async () => {
    toast.clearRecord();
    const controller = new ContributionController();
    await controller.fetchEmployeeContributions('2563');
    const shown = controller.employeeContribution;
    await scenario.failNext(servicePath, { status: 503, query: { cmd: 'getEmployeeCntr' } });
    loadingOverlay.show();
    await expect(controller.fetchEmployeeContributions('2564')).rejects.toThrow();
    expect(controller.employeeContribution).toBe(shown);
    expect(controller.shownYear).toBe('2563');
    expect(controller.loadFailed).toBe(false);
    expect(controller.failedReloads).toBe(1);
    expect(loadingOverlay.isShown).toBe(false);
    expect(toast.shown).toEqual(['โหลดข้อมูลปี 2564 ไม่สำเร็จ']);

    // A pull reloads the year shown, under the overlay.
    const reload = controller.reload();
    expect(loadingOverlay.isShown).toBe(true);
    await reload;
    // The last request is for 2563, the year on the page, and not for 2564, the pick that failed.
    expect(await yearsRequested()).toEqual(['2563', '2564', '2563']);
  });
});
