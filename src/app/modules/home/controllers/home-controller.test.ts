/*
 * Runs `HomeController` against the scenario gateway and checks the order of its loads, its two
 * state flags and its notices. The setup signs a demo member in and registers the two controllers
 * that hold the loaded records. The tests then compare the recorded requests with `isLoading`,
 * `loadFailed`, the debug log and the toasts.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createDemoMembers } from '../../../../../stand-in/demo-data';
import { scenarioClient } from '../../../../../stand-in/scenario-client';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { gatewayBaseUrl } from '../../../../config';
import { registry } from '../../../../platform/controller';
import { captureDebugLog } from '../../../../platform/debug-log';
import { toast } from '../../../../platform/toast';
import { MemorySecureStorage, installSecureStorage } from '../../../../platform/secure-storage';
import { ApiService } from '../../../services/api-service';
import { HomeController } from './home-controller';

const scenario = scenarioClient(gatewayBaseUrl);
const member = createDemoMembers(new Date())[0]!;
const service = '/rest/wsfm/v1.0.0/service';
const edent = '/kova-connect/api/edent';

let log: ReturnType<typeof captureDebugLog>;

beforeEach(async () => {
  await scenario.reset();
  registry.reset();
  installSecureStorage(new MemorySecureStorage());
  // The login comes after the new storage is installed and before the requests are cleared, so its
  // own traffic isn't counted in the tests.
  await new ApiService().login(member.citizenId, member.password);
  // `HomeController` looks both controllers up in the registry when it fetches, so they have to be
  // registered before any test starts a load.
  registry.put(MainController, () => new MainController(), { permanent: true });
  registry.put(EdentController, () => new EdentController(), { permanent: true });
  await scenario.clearRequests();
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
  registry.reset();
});

/**
 * The personal and old-age loads share one path and differ only in `cmd`, so the list of commands
 * shows both which ran and in what order.
 */
const commands = async () =>
  (await scenario.requests({ path: service })).map((r) =>
    new URLSearchParams(r.query ?? '').get('cmd'),
  );

test('the three loads run one after the other, then the home data counts as loaded', async () => {
  const controller = new HomeController();
  await controller.fetch();
  expect(controller.isLoading).toBe(false);
  expect(await commands()).toEqual(['getPersonalInfo', 'getOldage']);
  expect(await scenario.requests({ path: edent })).toHaveLength(1);
  expect(registry.find(MainController).oldAge?.sum.totalPaid).toBe(member.oldAge.sum.totalPaid);
  expect(registry.find(EdentController).edentData.yearRemainClaimBalance).toBe(
    member.yearRemainClaimBalance,
  );
});

test('a failed old-age load stops there: no dental request, still loading, one "e " line', async () => {
  // Matching on `cmd` lets the personal load pass and fails the second one, which proves that the
  // third is never sent.
  await scenario.failNext(service, { status: 500, query: { cmd: 'getOldage' } });
  const controller = new HomeController();
  await controller.fetch();
  expect(controller.isLoading).toBe(true);
  expect(await scenario.requests({ path: edent })).toHaveLength(0);
  expect(log.lines.filter((l) => l.startsWith('e '))).toHaveLength(1);
});

test('registering the controller starts the load once; finding it again does not', async () => {
  const first = registry.put(HomeController, () => new HomeController());
  const again = registry.put(HomeController, () => new HomeController());
  expect(again).toBe(first);
  // Registration gives no promise to await, so the test polls the flag until the load begun by
  // `onInit` has ended.
  await expect.poll(() => first.isLoading, { timeout: 10_000 }).toBe(false);
  expect(await commands()).toEqual(['getPersonalInfo', 'getOldage']);
});

test('failed loads before anything is shown: the retry notice; a reload runs the three loads again', async () => {
  toast.clearRecord();
  await scenario.failNext(service, { status: 500, query: { cmd: 'getOldage' } });
  const controller = new HomeController();
  await controller.fetch();
  expect(controller.loadFailed).toBe(true);
  expect(controller.isLoading).toBe(true);

  await scenario.clearRequests();
  await controller.reload();
  expect(controller.loadFailed).toBe(false);
  expect(controller.isLoading).toBe(false);
  expect(await commands()).toEqual(['getPersonalInfo', 'getOldage']);
  expect(await scenario.requests({ path: edent })).toHaveLength(1);
  // A failure before home was ever shown sets `loadFailed` instead of raising a toast, so the
  // record stays empty through both runs.
  expect(toast.shown).toEqual([]);
});

test('a failed reload once the home data is shown keeps it and says so; overlapping reloads run once', async () => {
  toast.clearRecord();
  const controller = new HomeController();
  await controller.fetch();
  await scenario.clearRequests();
  await scenario.failNext(service, { status: 500, query: { cmd: 'getPersonalInfo' } });
  // The second call gets the promise of the run already under way. One failing `getPersonalInfo`
  // is therefore the only command, and a single toast appears instead of two.
  await Promise.all([controller.reload(), controller.reload()]);
  expect(await commands()).toEqual(['getPersonalInfo']);
  expect(controller.isLoading).toBe(false);
  expect(controller.loadFailed).toBe(false);
  expect(toast.shown).toEqual(['ไม่สามารถโหลดข้อมูลได้']);
});
