/*
 * Drives the splash controller through its start-up sequence and checks which branch it takes: a
 * dialog, the member loads, or nothing after closing. The API is a scenario client whose replies
 * each test sets, while connectivity, storage and the browser window are replaced where needed.
 * Registry, navigation, dialogs, overlay and the page's wait are shared by the whole process, so
 * the hooks put state back around each test. Tests that call onReady run on real timers and close
 * their controller at the end.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { scenarioClient } from '../../../../../stand-in/scenario-client';
import { MaintenanceStatus } from '../../../../base/models/maintenance-model';
import { partnerApiBaseUrl } from '../../../../config';
import { overrideConnections, type ConnectionKind } from '../../../../platform/connectivity';
import { registry } from '../../../../platform/controller';
import { captureDebugLog } from '../../../../platform/debug-log';
import { dialogs } from '../../../../platform/dialogs';
import { errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { navigation } from '../../../../platform/navigator';
import { MemorySecureStorage, installSecureStorage } from '../../../../platform/secure-storage';
import { SplashRoute } from '../../../routes';
import { splashViews } from '../views/splash-views';
import { SplashController, startDelayMs } from './splash-controller';

const scenario = scenarioClient(partnerApiBaseUrl);
const announcement = '/kova-connect/api/announcement';

let log: ReturnType<typeof captureDebugLog>;

/**
 * The spies count calls and still run the real methods, so dialogs do open and loading does
 * proceed. They work because the controller reaches these methods through `this`, where the spy
 * sits.
 */
function newController() {
  const controller = new SplashController(splashViews);
  return {
    controller,
    expired: vi.spyOn(controller, '_showServiceExpiredDialog'),
    maintenance: vi.spyOn(controller, '_showMaintenanceDialog'),
    noInternet: vi.spyOn(controller, '_showNoInternetDialog'),
    loading: vi.spyOn(controller, 'checkPersonalInfo'),
  };
}

beforeEach(async () => {
  await scenario.reset();
  // The member state holders are registered as permanent, so without this reset a new controller
  // would receive those of the previous test.
  registry.reset();
  installSecureStorage(new MemorySecureStorage());
  await navigation.clearAll(SplashRoute);
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
  // An override left in place would answer the next test's connectivity query.
  overrideConnections(undefined);
  dialogs.closeAll();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the status decides what follows', () => {
  // The end date is checked before the maintenance flag, which is why the first row expects
  // expired although both apply. The last row relies on the parse failing: an invalid date
  // compares false with now and would count as not ended, so only the catch branch leads to
  // expired.
  test.each([
    [
      'an end date in the past, even with maintenance on',
      { expiryDate: 'past', maintenance: true },
      'expired',
    ],
    [
      'maintenance on with a future end date',
      { expiryDate: 'future', maintenance: true },
      'maintenance',
    ],
    [
      'maintenance on with no end date and empty texts',
      { expiryDate: null, maintenance: { isShowDialog: true, message: null, imageUrl: null } },
      'maintenance',
    ],
    [
      'a future end date and no maintenance',
      { expiryDate: 'future', maintenance: false },
      'loading',
    ],
    ['an end date that is not ISO 8601', { expiryDate: '31/12/2027' }, 'expired'],
  ] as const)('%s', async (_name, patch, outcome) => {
    await scenario.set(patch as never);
    const spies = newController();
    await spies.controller.checkMaintenanceStatus();
    // Comparing all three counts together also catches a run that shows the right dialog and then
    // carries on: maintenance must give 0, 1, 0.
    expect({
      expired: spies.expired.mock.calls.length,
      maintenance: spies.maintenance.mock.calls.length,
      loading: spies.loading.mock.calls.length,
    }).toEqual({
      expired: outcome === 'expired' ? 1 : 0,
      maintenance: outcome === 'maintenance' ? 1 : 0,
      loading: outcome === 'loading' ? 1 : 0,
    });
  });

  // A reply that arrives but has the wrong shape is treated like no reply: a missing or textual
  // isShowDialog must not be read as maintenance off, which would let the start continue.
  test.each([
    ['an error status', { status: 503 }],
    ['a status without isShowDialog', { status: 200, body: { message: '' } }],
    ['isShowDialog written as text', { status: 200, body: { isShowDialog: 'true' } }],
    ['a reply that is not JSON', { malformed: true }],
    ['no answer at all', { drop: true }],
  ] as const)('%s: logged, then the end-of-service dialog only', async (_name, failure) => {
    await scenario.failNext(announcement, failure as never);
    const spies = newController();
    // This is the main controller's method, not the splash controller's method of the same name
    // that `loading` watches.
    const memberData = vi.spyOn(spies.controller.mainController, 'checkPersonalInfo');
    await spies.controller.checkMaintenanceStatus();
    expect(spies.expired).toHaveBeenCalledTimes(1);
    expect(spies.maintenance).not.toHaveBeenCalled();
    expect(spies.loading).not.toHaveBeenCalled();
    // Only the prefix is compared, since the text after it depends on the kind of failure.
    expect(log.lines.some((l) => l.startsWith('Error checking maintenance status: '))).toBe(true);
    // Nothing of the member's is asked for (the shared stand-in's log may hold other files' requests).
    expect(memberData).not.toHaveBeenCalled();
  });
});

describe('the end of service', () => {
  const now = new Date('2027-03-31T12:00:00+07:00');
  // The comparison is strict: one millisecond before now has ended, while a date equal to now has
  // not. Each date is derived from the fixed `now`, so the real clock plays no part.
  test.each([
    ['no end date', false, undefined],
    ['an end date one millisecond before now', true, new Date(now.getTime() - 1)],
    ['an end date equal to now', false, new Date(now.getTime())],
    ['an end date after now', false, new Date(now.getTime() + 60_000)],
  ])('%s: ended %s', (_name, expected, expiryDate) => {
    const { controller } = newController();
    controller.maintenanceStatus = new MaintenanceStatus(true, '', '', expiryDate);
    expect(controller._isServiceExpired(now)).toBe(expected);
  });
});

describe('opening an address', () => {
  // Node has no browser window: this one answers as a browser whose pop-up blocker stopped it.
  const open = vi.fn((..._args: unknown[]): { opener: unknown } | null => null);
  // One mock serves the whole group, so its calls are cleared each time; otherwise the rows
  // expecting no opening would count those of earlier tests.
  beforeEach(() => {
    open.mockReset();
    open.mockImplementation(() => null);
    vi.stubGlobal('window', { open });
  });

  // The link back is cut on the returned page because asking window.open for noopener makes it
  // return null, which could not be told from a blocked pop-up.
  test('a page the browser opened counts as opened, without a way back to the app', async () => {
    const page = { opener: 'the app' as unknown };
    open.mockImplementation(() => page);
    const { controller } = newController();
    await controller._launchUrl('market://details?id=th.kova.plus');
    expect(open).toHaveBeenCalledWith('market://details?id=th.kova.plus', '_blank');
    expect(page.opener).toBeNull();
  });
  // Restoring mocks does not remove a stubbed global, so the window is taken away here before
  // later tests run.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test.each([
    [
      'a file that does not exist',
      'file:///no/such/file.pdf',
      'Exception: file:///no/such/file.pdf does not exist!',
      0,
    ],
    [
      'an address whose pop-up was blocked (window.open gave null)',
      'https://example.com/store',
      'Exception: Could not launch https://example.com/store',
      1,
    ],
  ])('%s fails with its message', async (_name, address, message, opened) => {
    const { controller } = newController();
    // Turns the rejection into a value so its text can be compared; a launch that wrongly succeeds
    // gives undefined and fails the message check.
    const failure = await controller._launchUrl(address).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(errorText(failure)).toBe(message);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  // The URL constructor throws on text without a scheme, and it runs before the file check and the
  // opening.
  test('an address that cannot be parsed fails before anything is opened', async () => {
    const { controller } = newController();
    await expect(controller._launchUrl('not an address')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

test('start: one second under the overlay, then no connection stops before any request', async () => {
  overrideConnections(async () => ['none']);
  const spies = newController();
  spies.controller.onReady();
  expect(loadingOverlay.isShown).toBe(true);
  // At 800 ms of the 1000 ms wait the alert must still be absent.
  await new Promise((resolve) => setTimeout(resolve, startDelayMs - 200));
  expect(spies.noInternet).not.toHaveBeenCalled();
  expect(loadingOverlay.isShown).toBe(true);
  await vi.waitFor(() => expect(spies.noInternet).toHaveBeenCalledTimes(1), { timeout: 1500 });
  // The overlay is dismissed just before the alert is requested, so it is already down once the
  // spy has counted the call.
  expect(loadingOverlay.isShown).toBe(false);
  expect(log.lines).toContain('results [none]');
  expect(await scenario.requests({ path: announcement })).toHaveLength(0);
  spies.controller.onClose();
});

describe('the first wait is the one the page began at its first paint', () => {
  // A wait left on the global would be taken by the next controller that becomes ready.
  afterEach(() => {
    globalThis.startUpWait = undefined;
  });

  test('while it runs nothing is asked, however long the code has been ready; the checks follow as it ends', async () => {
    overrideConnections(async () => ['none']);
    let over = () => {};
    globalThis.startUpWait = new Promise<void>((resolve) => (over = resolve));
    const spies = newController();
    spies.controller.onReady();
    // The wait is taken once, so a sequence started again later falls back to the controller's own
    // timer.
    expect(globalThis.startUpWait).toBeUndefined();
    // 1300 ms is past the controller's own second, which shows that no timer runs beside the
    // page's wait.
    await new Promise((resolve) => setTimeout(resolve, startDelayMs + 300));
    expect(spies.noInternet).not.toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(true);
    over();
    await vi.waitFor(() => expect(spies.noInternet).toHaveBeenCalledTimes(1));
    // The whole log is compared: checks run twice would add a second line, while the early query
    // made during the wait logs nothing.
    expect(log.lines).toEqual(['results [none]']);
    spies.controller.onClose();
  });

  // An already resolved promise continues almost at once, so the 500 ms limit fails if the
  // controller's own 1000 ms timer is used instead.
  test('when its second was over before the code came, the checks follow at once', async () => {
    overrideConnections(async () => ['none']);
    globalThis.startUpWait = Promise.resolve();
    const spies = newController();
    spies.controller.onReady();
    // Long before a second of the controller's own.
    await vi.waitFor(() => expect(spies.noInternet).toHaveBeenCalledTimes(1), {
      timeout: startDelayMs / 2,
    });
    spies.controller.onClose();
  });

  // A promise cannot be cancelled as the timer can, so its callback still runs and must find the
  // controller closed.
  test('a controller closed during it asks nothing when it ends', async () => {
    overrideConnections(async () => ['none']);
    let over = () => {};
    globalThis.startUpWait = new Promise<void>((resolve) => (over = resolve));
    const spies = newController();
    spies.controller.onReady();
    spies.controller.onClose();
    over();
    // Gives that callback time to run; checked immediately, the absence of calls would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(spies.noInternet).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });
});

test('in a browser, "ตกลง" on the no-connection alert with the connection back starts again from the wait', async () => {
  let kinds: ConnectionKind[] = ['none'];
  // The closure reads `kinds` at each query, so assigning it later changes the next answer.
  overrideConnections(async () => kinds);
  let closeAlert = () => {};
  const shown = vi.fn(
    () => new Promise<'close'>((resolve) => (closeAlert = () => resolve('close'))),
  );
  const controller = new SplashController({ ...splashViews, showNoConnection: shown });
  // Replaced so the second run stops at the status check, with no request and no further dialog.
  const status = vi.spyOn(controller, 'checkMaintenanceStatus').mockResolvedValue();
  controller.onReady();
  await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(loadingOverlay.isShown).toBe(false);

  kinds = ['wifi'];
  closeAlert();
  // The sequence from its start: the wait under the overlay, then the checks.
  await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(true));
  // The overlay is up but the new one-second wait is still running, so the checks have not begun.
  expect(status).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(status).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(log.lines.filter((line) => line.startsWith('results '))).toEqual([
    'results [none]',
    'results [wifi]',
  ]);
  expect(shown).toHaveBeenCalledTimes(1);
  controller.onClose();
});

// Both constructors put the same classes in the registry and must get back the same instances;
// deleting a route must leave them registered.
test('the member state holders are registered once, permanently, and shared by later start-up controllers', () => {
  const first = new SplashController(splashViews);
  const second = new SplashController(splashViews);
  expect(second.mainController).toBe(first.mainController);
  expect(second.edentController).toBe(first.edentController);
  registry.deleteRoute('any-route');
  expect(registry.isRegistered(first.mainController.constructor as never)).toBe(true);
});
