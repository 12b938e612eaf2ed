/*
 * Checks how the benefits controller loads a year, what it keeps when a load fails, and which
 * reply wins when two overlap. The tests sign in and load through the real ApiService, while a
 * scenario client sets failures and delays on the gateway and reports the requests it received.
 * Each test starts from a reset scenario and a signed-in member, and shares the debug log captured
 * for it. The last block runs one sequence of page phases against both the benefit and the
 * contribution controllers.
 */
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
import { BenefitResponse } from '../models/benefit-response';
import { ContributionController } from '../../insured-person-contribution/controllers/contribution-controller';
import { BenefitController } from './benefit-controller';

const scenario = scenarioClient(gatewayBaseUrl);
/**
 * The second demo member is skipped; the third is used for rows with unusual values.
 */
const [full, , edge] = createDemoMembers(new Date());
/**
 * Buddhist-era years run 543 ahead of the Gregorian calendar: 2024 becomes 2567.
 */
const currentYear = new Date().getFullYear() + 543;

/**
 * Replaced before each test, so the lines read belong to that test alone.
 */
let log: ReturnType<typeof captureDebugLog>;

/**
 * May be called again within a test to change member: the new store holds none of the earlier
 * member's tokens.
 */
async function signIn(member = full!): Promise<void> {
  // A fresh token store for each sign-in (not a React hook, whatever its name).
  installSecureStorage(new MemorySecureStorage());
  await new ApiService().login(member.citizenId, member.password);
}

/**
 * Keeps the benefit requests alone, so other calls to the same path do not count. A request
 * without a year would appear as an empty string rather than vanish.
 */
async function yearsRequested(): Promise<string[]> {
  const requests = await scenario.requests({ path: servicePath });
  return requests
    .map((r) => new URLSearchParams(r.query ?? ''))
    .filter((q) => q.get('cmd') === 'getBenefitAll')
    .map((q) => q.get('year') ?? '');
}

/**
 * Well formed apart from its code, so a refusal can be blamed on the code alone.
 */
const wrongCode = { code: 'WS999', status: true, lastIncremental: '01/01/2563', detail: [] };

// The order matters: the reset comes before signing in, and the request record is cleared after it
// so that signing in leaves nothing in it.
beforeEach(async () => {
  await scenario.reset();
  await signIn();
  await scenario.clearRequests();
  log = captureDebugLog();
});

// The registry and the overlay are shared by the whole module, so a controller or overlay left
// behind would leak into the next test.
afterEach(() => {
  log.stop();
  registry.reset();
  loadingOverlay.dismiss();
});

describe('BenefitController', () => {
  it('starts idle, and loads the current year once registered', async () => {
    // Constructing alone starts no load; registering does, and isLoading is already true when put
    // returns.
    expect(new BenefitController().isLoading).toBe(false);
    const controller = registry.put(BenefitController, () => new BenefitController());
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    expect(await yearsRequested()).toEqual([String(currentYear)]);
    // A member may have no entry for the current year, which should read as no rows.
    const expected = full!.benefits.get(currentYear) ?? [];
    expect(controller.benefitResponse.detail.map((d) => d.benefitDesc)).toEqual(
      expected.map((r) => r.benefitDesc),
    );
  });

  it('reads rows with and without a payment channel and sums the amounts', async () => {
    await signIn(edge!);
    const controller = new BenefitController();
    // The test puts the overlay up itself, to see that the load takes it down.
    loadingOverlay.show();
    await controller.getBenefitAll(String(currentYear - 1));
    const rows = controller.benefitResponse.detail;
    expect(rows.map((r) => [r.benefitDesc, r.payAmount, r.paymentMethosDesc])).toEqual([
      ['เจ็บป่วย', 1500, undefined],
      ['ทันตกรรม', 900, undefined],
      ['ว่างงาน', 0, 'โอนเข้าบัญชีธนาคาร'],
      ['เจ็บป่วย', 0.5, 'พร้อมเพย์'],
    ]);
    // 1500 + 900 + 0 + 0.5 = 2400.5.
    expect(controller.totalPayAmount).toBe(2400.5);
    expect(controller.benefitResponse.lastIncremental).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(loadingOverlay.isShown).toBe(false);
  });

  // Each case pairs a reply with the log text it must cause. The integer case differs from a good
  // row in writing 1500 without a decimal part, while the missing-field case uses 1500.5 so that
  // its amount passes. For the server error just the common prefix is checked.
  it.each([
    [
      'a code other than WS000',
      { status: 200, body: wrongCode },
      'Error retrieving benefits: Exception: Error retrieving benefits',
    ],
    [
      'an amount written as an integer',
      {
        status: 200,
        body: {
          code: 'WS000',
          status: true,
          lastIncremental: '01/01/2564',
          detail: [
            {
              paymentDate: '01/02/2564',
              benefitDesc: 'x',
              payAmount: 1500,
              requestDate: '01/01/2564',
              payStatusDesc: 'y',
            },
          ],
        },
      },
      'Error retrieving benefits: TypeError: "payAmount" is int, not double',
    ],
    [
      'a row without payStatusDesc',
      {
        status: 200,
        body: {
          code: 'WS000',
          status: true,
          lastIncremental: '01/01/2564',
          detail: [
            {
              paymentDate: '01/02/2564',
              benefitDesc: 'x',
              payAmount: 1500.5,
              requestDate: '01/01/2564',
            },
          ],
        },
      },
      'Error retrieving benefits: TypeError: "payStatusDesc" is missing, not String',
    ],
    ['a server error', { status: 503 }, 'Error retrieving benefits: '],
  ])('keeps the previous year after %s and logs it', async (_name, outcome, line) => {
    const controller = new BenefitController();
    await controller.getBenefitAll(String(currentYear - 1));
    const shown = controller.benefitResponse;
    const total = controller.totalPayAmount;
    // Without rows here, keeping the old statement could not be told from showing an empty one.
    expect(shown.detail.length).toBeGreaterThan(0);
    await scenario.failNext(servicePath, { ...outcome, query: { cmd: 'getBenefitAll' } });
    loadingOverlay.show();
    // The failure reaches the caller as well as the log.
    await expect(controller.getBenefitAll(String(currentYear - 2))).rejects.toThrow();
    // Compares identity: the very same object must remain, not an equal copy.
    expect(controller.benefitResponse).toBe(shown);
    expect(controller.totalPayAmount).toBe(total);
    expect(loadingOverlay.isShown).toBe(false);
    const lines = log.lines.filter((l) => l.startsWith('Error retrieving benefits: '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
  });

  it('shows the empty statement after a failed first load', async () => {
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getBenefitAll' } });
    const controller = registry.put(BenefitController, () => new BenefitController());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    expect(controller.benefitResponse).toEqual(BenefitResponse.empty());
    expect(controller.totalPayAmount).toBe(0);
    expect(log.lines.some((l) => l.startsWith('Error retrieving benefits: '))).toBe(true);
  });

  // The first load is held back 1500 ms and the second is not, so the replies arrive in the
  // opposite order to the picks.
  it('keeps the year picked last when the reply for an earlier pick arrives after it', async () => {
    const controller = new BenefitController();
    await scenario.set({ latencyMs: 1500 });
    loadingOverlay.show();
    const earlier = controller.getBenefitAll(String(currentYear - 2));
    // Waits until the gateway has recorded the first request before the delay is lifted; otherwise
    // that request might be answered without it.
    await vi.waitFor(async () => expect(await yearsRequested()).toHaveLength(1), {
      timeout: 5000,
      interval: 20,
    });
    await scenario.set({ latencyMs: 0 });
    loadingOverlay.show();
    await controller.getBenefitAll(String(currentYear - 1));
    const picked = controller.benefitResponse;
    expect(picked.detail.every((d) => d.paymentDate.endsWith(`/${currentYear - 1}`))).toBe(true);
    // The overtaken load must still settle without an error, but leave the statement alone.
    await earlier;
    expect(controller.benefitResponse).toBe(picked);
    const expected = full!.benefits.get(currentYear - 1)!.reduce((sum, r) => sum + r.payAmount, 0);
    // Summing decimal amounts can leave tiny rounding differences, hence no exact comparison.
    expect(controller.totalPayAmount).toBeCloseTo(expected, 6);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('BenefitController when a load fails', () => {
  it('with nothing shown yet: the failure notice, not an empty statement; a reload fills it', async () => {
    // The shared set-up does not clear the toast record, so notices from earlier tests could
    // otherwise be counted.
    toast.clearRecord();
    await scenario.failNext(servicePath, { malformed: true, query: { cmd: 'getBenefitAll' } });
    const controller = registry.put(BenefitController, () => new BenefitController());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    expect(controller.loadFailed).toBe(true);
    expect(controller.shownYear).toBe(String(currentYear));

    // Left unawaited at first, so that the state can be checked while the reload is still running.
    const reload = controller.reload();
    expect(controller.isLoading).toBe(true);
    expect(controller.loadFailed).toBe(false);
    await reload;
    expect(controller.loadFailed).toBe(false);
    expect(controller.benefitResponse.lastIncremental).not.toBe('');
    // The same year twice: the reload asks again for the year that failed.
    expect(await yearsRequested()).toEqual([String(currentYear), String(currentYear)]);
    expect(toast.shown).toEqual([]);
  });

  it('with a statement shown: it stays, with its year, and a notice names the year that failed', async () => {
    toast.clearRecord();
    const controller = new BenefitController();
    await controller.getBenefitAll('2563');
    const shown = controller.benefitResponse;
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getBenefitAll' } });
    await expect(controller.getBenefitAll('2562')).rejects.toThrow();
    expect(controller.benefitResponse).toBe(shown);
    expect(controller.shownYear).toBe('2563');
    // A failure behind a visible statement is counted here, while loadFailed stays false because
    // there is still something to show.
    expect(controller.failedReloads).toBe(1);
    expect(controller.loadFailed).toBe(false);
    expect(toast.shown).toEqual(['โหลดข้อมูลปี 2562 ไม่สำเร็จ']);
  });
});

describe.each([
  ['BenefitController', () => new BenefitController(), 'getBenefitAll'],
  ['ContributionController', () => new ContributionController(), 'getEmployeeCntr'],
] as const)('%s: what its page shows', (_name, create, cmd) => {
  it('the spinner from the first render, the failure notice, the spinner again on retry, then the statement', async () => {
    // The class is taken from a throwaway instance, since the registry needs it as the key.
    const Type = create().constructor as typeof BenefitController | typeof ContributionController;
    await scenario.failNext(servicePath, { status: 500, query: { cmd } });
    // Before `onInit`, while the page's first render runs: whatever `isLoading` reads.
    const controller = create();
    expect(controller.phase).toBe('loading');
    registry.put(Type, () => controller);
    expect(controller.phase).toBe('loading');
    await vi.waitFor(() => expect(controller.phase).toBe('failed'), { timeout: 5000 });
    const reload = controller.reload();
    expect(controller.phase).toBe('loading');
    await reload;
    expect(controller.phase).toBe('shown');
    await scenario.failNext(servicePath, { status: 500, query: { cmd } });
    // Once a statement is shown, a later failure does not bring the phase back to failed.
    await expect(controller.load('2562')).rejects.toThrow();
    expect(controller.phase).toBe('shown');
  });
});
