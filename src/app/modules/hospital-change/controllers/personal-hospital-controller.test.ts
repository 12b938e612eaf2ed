/*
 * Runs the real PersonalHospitalController and ApiService against a scenario gateway, and checks
 * what the member would see and what is sent. A test signs in one demo member, opens the form
 * through openForm, changes the controller's fields, calls an operation, then reads back the
 * alerts, the debug log, the route stack and the requests the gateway recorded. Signing in must
 * come before the controller is registered, because registering it starts both loads. A failure
 * set with scenario.failNext has to be queued before the request it is meant for. `alerts` and
 * `log` are shared by the tests and renewed before each one.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoSignIns } from '../../../../../stand-in/demo-data';
import { scenarioClient } from '../../../../../stand-in/scenario-client';
import { gatewayBaseUrl } from '../../../../config';
import { registry } from '../../../../platform/controller';
import { captureDebugLog } from '../../../../platform/debug-log';
import { dialogs, type AlertOptions } from '../../../../platform/dialogs';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { toast } from '../../../../platform/toast';
import { eagerScreen, navigation } from '../../../../platform/navigator';
import { MemorySecureStorage, installSecureStorage } from '../../../../platform/secure-storage';
import { ApiService, servicePath } from '../../../services/api-service';
import { Hospital } from '../models/hospital-list-response';
import { PersonalHospitalController } from './personal-hospital-controller';

const standIn = gatewayBaseUrl;
const scenario = scenarioClient(standIn);

/**
 * The tests depend on this order. The first member has current hospital 10660, five reasons and 12
 * hospitals (26 with show-all). The second has no reasons and no hospitals. The third has records
 * with values left out, and its save is refused.
 */
const [fullMember, emptyMember, edgeMember] = demoSignIns;

/**
 * The screens render nothing; only their names matter, as the entries of navigation.routeNames.
 */
const HomeStandIn = eagerScreen('HomeScreen', () => null);
const FormStandIn = eagerScreen('HospitalChangePage', () => null);

let alerts: AlertOptions[];
let log: ReturnType<typeof captureDebugLog>;

async function signIn(member: { citizenId: string; password: string }): Promise<void> {
  // Storage is replaced before the login, so whatever an earlier test's sign-in stored is out of
  // reach.
  installSecureStorage(new MemorySecureStorage());
  await new ApiService().login(member.citizenId, member.password);
}

/** Opens the form's controller as the form does and waits until both loads have ended. */
async function openForm(): Promise<PersonalHospitalController> {
  // Home lies under the form so that closing the form after a save has a screen to return to, and
  // the stack then reads just HomeScreen.
  await navigation.clearAll(HomeStandIn);
  await navigation.push(FormStandIn);
  // No routeId is passed, so a successful submit closes the top screen with navigation.back()
  // rather than removing a named route.
  const controller = registry.put(
    PersonalHospitalController,
    () => new PersonalHospitalController(),
  );
  // The two loads signal their end separately: isLoading belongs to the current hospital, the
  // overlay to the hospital list. Both are already on when put returns, so this cannot pass before
  // the loads have run. A failed load clears its signal too, so openForm also serves the failure
  // tests.
  await vi.waitFor(() => {
    expect(controller.isLoading).toBe(false);
    expect(loadingOverlay.isShown).toBe(false);
  });
  return controller;
}

/** The command names and parameters of the service requests the stand-in received. */
async function serviceCalls(cmd?: string): Promise<URLSearchParams[]> {
  // The record also holds requests that are still unanswered, with a null status, so calls can be
  // counted before their replies arrive.
  const requests = await scenario.requests({ path: servicePath });
  return requests
    .map((r) => new URLSearchParams(r.query ?? ''))
    .filter((q) => cmd === undefined || q.get('cmd') === cmd);
}

beforeEach(async () => {
  await scenario.reset();
  registry.reset();
  dialogs.closeAll();
  loadingOverlay.dismiss();
  alerts = [];
  // The original is bound before the spy replaces it; looking up dialogs.alert inside the mock
  // would find the mock itself and recurse without end.
  const real = dialogs.alert.bind(dialogs);
  // Records the options and still opens the real dialog. Its promise must be passed back, because
  // submit waits for the success alert to close before it closes the form.
  vi.spyOn(dialogs, 'alert').mockImplementation((options) => {
    alerts.push(options);
    return real(options);
  });
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
  // Undoes the spy on dialogs.alert, so the next beforeEach binds the real method and not an
  // earlier mock.
  vi.restoreAllMocks();
  dialogs.closeAll();
  registry.reset();
});

describe('opening', () => {
  test('starts both loads together and takes the current hospital as the choice', async () => {
    await signIn(fullMember!);
    // Set after the sign-in, so only the form's loads are slowed; 300 ms leaves time to see both
    // requests pending.
    await scenario.set({ latencyMs: 300 });
    await navigation.clearAll(HomeStandIn);
    const controller = registry.put(
      PersonalHospitalController,
      () => new PersonalHospitalController(),
    );
    expect(controller.isLoading).toBe(true);
    expect(loadingOverlay.isShown).toBe(true);

    // Both requests reach the gateway before either is answered.
    await vi.waitFor(async () => {
      // A null status marks a request that has arrived but has not been answered. Loads run one
      // after the other would never show two of these at once.
      const pending = (await scenario.requests({ path: servicePath })).filter(
        (r) => r.status === null,
      );
      // Sorted because either of the two parallel requests may arrive first.
      expect(pending.map((r) => new URLSearchParams(r.query ?? '').get('cmd')).sort()).toEqual([
        'getPersonalHospital',
        'listHospital',
      ]);
    });

    // Waited for separately, since each load ends on its own and the order is not fixed.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    expect(controller.personalHospitalResponse.personHospital.hospitalName).toBe('โรงพยาบาลราชวิถี');
    expect(controller.selectedHospital).toMatchObject({ label: 'โรงพยาบาลราชวิถี', value: '10660' });
    expect(controller.personalHospitalResponse.changeReasonList).toHaveLength(5);
    expect(controller.hospitalList).toHaveLength(12);
    // With the box off, the parameter is left out altogether rather than sent with a "no" value.
    expect((await serviceCalls('listHospital'))[0]!.has('allHospital')).toBe(false);
  });

  test('a failed load of the current hospital leaves an empty form that can never be sent', async () => {
    await signIn(fullMember!);
    // Limiting the failure to one cmd matters: both loads use the same path at the same time, and
    // the list load has to succeed here.
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'getPersonalHospital' } });
    const controller = await openForm();
    expect(log.lines.some((l) => l.startsWith('Error fetching personal hospital data: '))).toBe(
      true,
    );
    expect(controller.personalHospitalResponse.personHospital.hospitalName).toBe('');
    expect(controller.personalHospitalResponse.changeReasonList).toEqual([]);
    expect(controller.selectedHospital).toBeUndefined();
    expect(controller.hospitalList).toHaveLength(12);

    // Terms, reason and hospital are all filled in, so the failed load alone is what blocks the
    // form: reason "2" is looked up in an empty changeReasonList, nothing is found, and submit
    // gets an empty reason.
    runInAction(() => {
      controller.isAccepted = true;
      controller.selectedReason = '2';
      controller.selectedHospital = controller.hospitalList[3];
    });
    await controller.submit();
    expect(alerts.map((a) => a.title)).toEqual(['ข้อมูลไม่ถูกต้อง']);
  });
});

describe('a load that fails at opening', () => {
  // Either load may be the one that fails, and a dropped connection must count the same as an
  // error status.
  test.each([
    ['the current hospital, no answer', 'getPersonalHospital', { drop: true }],
    ['the current hospital, a 5xx', 'getPersonalHospital', { status: 502 }],
    ['the hospital list, a 5xx', 'listHospital', { status: 503 }],
  ] as const)(
    '%s: the failure is shown, and "ลองใหม่" repeats both loads',
    async (_name, cmd, outcome) => {
      await signIn(fullMember!);
      await scenario.failNext(servicePath, { ...outcome, query: { cmd } } as never);
      const controller = await openForm();
      // loadFailed is set in a `then` that runs after the load's `finally` has cleared isLoading,
      // so openForm can return slightly before the flag turns true.
      await vi.waitFor(() => expect(controller.loadFailed).toBe(true));
      // Marks where the record stands now, so that the slice below holds just the requests made by
      // retry.
      const before = (await serviceCalls()).length;

      controller.retry();
      // retry clears the flag synchronously, before either new reply, so the failure view goes
      // away at once.
      expect(controller.loadFailed).toBe(false);
      await vi.waitFor(() => {
        expect(controller.isLoading).toBe(false);
        expect(loadingOverlay.isShown).toBe(false);
      });
      expect(controller.loadFailed).toBe(false);
      expect((await serviceCalls()).slice(before).map((q) => q.get('cmd'))).toEqual([
        'getPersonalHospital',
        'listHospital',
      ]);
      // The queued failure was used up by the opening, so the repeated loads succeed and fill both
      // parts of the form.
      expect(controller.hospitalList.length).toBeGreaterThan(0);
      expect(controller.personalHospitalResponse.personHospital.hospitalName).not.toBe('');
    },
  );

  test('an empty list and no reasons are no failure', async () => {
    await signIn(emptyMember!);
    const controller = await openForm();
    // loadFailed follows whether a load threw, not how much it returned; an empty list is a valid
    // answer.
    expect(controller.hospitalList).toHaveLength(0);
    expect(controller.loadFailed).toBe(false);
  });

  test('a show-all reload that fails says so and puts the box back; the list stays', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    // A copy is needed because loads replace the content of the same observable array; comparing
    // the array with itself would prove nothing.
    const before = [...controller.hospitalList];
    // Drops earlier toasts, so the one found at the end must come from this reload.
    toast.clearRecord();
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'listHospital' } });
    controller.toggleShowAllHospitals();
    // The box flips at once, before the reply; the failure then sets it back to the opposite of
    // the wanted setting. The toast is shown before that, so it is already recorded once the box
    // is seen off.
    expect(controller.showAllHospitals).toBe(true);
    await vi.waitFor(() => expect(controller.showAllHospitals).toBe(false));
    expect([...controller.hospitalList]).toEqual(before);
    // The flag belongs to the opening loads and to retry. A failed show-all reload must not swap a
    // usable form for the failure view.
    expect(controller.loadFailed).toBe(false);
    expect(toast.shown).toContain('ไม่สามารถโหลดข้อมูลได้');
  });
});

describe('the hospital list', () => {
  test('show-all reloads the longer list and back; the choice stays', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    // Kept as an object and compared by identity below: a reload builds new Hospital objects but
    // must leave the chosen one alone.
    const choice = controller.hospitalList[4]!;
    controller.setSelectedHospital(choice);

    controller.toggleShowAllHospitals();
    expect(loadingOverlay.isShown).toBe(true);
    await vi.waitFor(() => expect(controller.hospitalList).toHaveLength(26));
    // The list is replaced just before the overlay comes down; waiting for both ends this load
    // before the next toggle starts.
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    controller.toggleShowAllHospitals();
    await vi.waitFor(() => expect(controller.hospitalList).toHaveLength(12));

    expect(controller.selectedHospital).toBe(choice);
    // One entry per load: the opening, the box on, the box off. get gives null where allHospital
    // was not sent.
    expect((await serviceCalls('listHospital')).map((q) => q.get('allHospital'))).toEqual([
      null,
      'Y',
      null,
    ]);
  });

  test('a failed reload keeps the list it had', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    const before = [...controller.hospitalList];
    await scenario.failNext(servicePath, { status: 503, query: { cmd: 'listHospital' } });
    // Called directly, so neither the toast nor the box's rollback is involved. The promise
    // resolves to false instead of rejecting, which is why no catch is needed.
    await controller.fetchHospitals();
    expect([...controller.hospitalList]).toEqual(before);
    expect(loadingOverlay.isShown).toBe(false);
    expect(log.lines.some((l) => l.startsWith('Failed to fetch hospitals: '))).toBe(true);
  });

  test('when quick toggles overlap, the list is the one for the final setting', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    // The all-hospitals reply is held back until the later, shorter one has arrived.
    let releaseLongList!: () => void;
    // The Promise constructor runs its callback synchronously, so releaseLongList is set before
    // anything can call it; the `!` on its declaration relies on that.
    const held = new Promise<void>((resolve) => (releaseLongList = resolve));
    const real = controller.apiService.listHospital.bind(controller.apiService);
    // The real request is made first and just its result is held, so the gateway sees the calls as
    // usual while the long reply reaches the controller last.
    vi.spyOn(controller.apiService, 'listHospital').mockImplementation(async (all) => {
      const reply = await real(all);
      if (all) await held;
      return reply;
    });

    controller.toggleShowAllHospitals(); // on: the long list, held back
    controller.toggleShowAllHospitals(); // off again: the short list
    // Three requests: one from the opening and one for each toggle.
    await vi.waitFor(async () => expect(await serviceCalls('listHospital')).toHaveLength(3));
    // The overlay comes down while the long reply is still held, because the load started last is
    // the one that dismisses it.
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    expect(controller.hospitalList).toHaveLength(12);

    releaseLongList();
    // The correct outcome is that nothing changes, which cannot be waited for. The pause gives the
    // overtaken load time to finish and to overwrite the 12 hospitals with 26, should it be able
    // to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.showAllHospitals).toBe(false);
    expect(controller.hospitalList).toHaveLength(12);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('submit', () => {
  // "same code" is a separate Hospital object carrying the current code, which shows that submit
  // compares codes and not objects.
  type Choice = {
    accepted: boolean;
    reason: string;
    hospital: 'current' | 'same code' | 'other' | 'none';
  };
  // The title tells which check stopped the form. Unticked terms win even when nothing else is
  // chosen; the other title covers a reason or hospital code that works out as empty. For example,
  // reason "2" with hospital 10660 gives code "", since 10660 is already the current hospital.
  test.each<[string, string, Choice]>([
    [
      'terms unticked, nothing chosen',
      'แบบฟอร์มไม่ถูกต้อง',
      { accepted: false, reason: '', hospital: 'current' },
    ],
    [
      'terms unticked, all else chosen',
      'แบบฟอร์มไม่ถูกต้อง',
      { accepted: false, reason: '2', hospital: 'other' },
    ],
    [
      'a reason but still the current hospital',
      'ข้อมูลไม่ถูกต้อง',
      { accepted: true, reason: '2', hospital: 'current' },
    ],
    [
      'the current hospital picked again',
      'ข้อมูลไม่ถูกต้อง',
      { accepted: true, reason: '2', hospital: 'same code' },
    ],
    [
      'a new hospital but no reason',
      'ข้อมูลไม่ถูกต้อง',
      { accepted: true, reason: '', hospital: 'other' },
    ],
    [
      'a reason the list does not hold',
      'ข้อมูลไม่ถูกต้อง',
      { accepted: true, reason: '9', hospital: 'other' },
    ],
    ['no hospital at all', 'ข้อมูลไม่ถูกต้อง', { accepted: true, reason: '2', hospital: 'none' }],
  ])('%s: "%s", nothing is sent', async (_, title, choice) => {
    await signIn(fullMember!);
    const controller = await openForm();
    runInAction(() => {
      controller.isAccepted = choice.accepted;
      controller.selectedReason = choice.reason;
      // The whole object is built first and one entry is picked from it, so "current" reads the
      // selection the opening made.
      controller.selectedHospital = {
        current: controller.selectedHospital,
        'same code': new Hospital('โรงพยาบาลราชวิถี (ซ้ำ)', '10660'),
        other: controller.hospitalList[1],
        none: undefined,
      }[choice.hospital];
    });
    // Empties the captured array in place, dropping the lines from opening the form. What remains
    // comes from submit alone.
    log.lines.length = 0;

    // Returns while the alert is still open, since the alerts for a rejected form are not waited
    // for; that is why one open dialog is expected below.
    await controller.submit();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title,
      message:
        title === 'แบบฟอร์มไม่ถูกต้อง'
          ? 'กรุณาทำการยอมรับเงื่อนไขและข้อตกลง'
          : 'กรุณาเลือกเหตุผลและโรงพยาบาลที่ต้องการเปลี่ยน',
      actions: [expect.objectContaining({ label: 'รับทราบ' })],
      barrierDismissible: true,
      messageSpacing: 16,
    });
    expect(dialogs.openCount).toBe(1);
    // The terms check comes before anything is worked out or logged.
    if (!choice.accepted) expect(log.lines).toEqual([]);
    else expect(log.lines.filter((l) => /^(changeReason|hospitalCode) /.test(l))).toHaveLength(2);
    expect(await serviceCalls('saveSelectHospital')).toEqual([]);
    // Both checks return before isLoading is raised, so no spinner appears for a form that is not
    // sent.
    expect(controller.isLoading).toBe(false);
  });

  test.each<[string, 'reason' | 'hospital']>([
    ['a reason without a value', 'reason'],
    ['a hospital without a code', 'hospital'],
  ])('%s is never sent as "null": "ข้อมูลไม่ถูกต้อง"', async (_, missing) => {
    await signIn(edgeMember!);
    const controller = await openForm();
    // Set directly rather than through toggleShowAllHospitals, which does not return its reload;
    // this way the load can be awaited.
    runInAction(() => (controller.showAllHospitals = true));
    await controller.fetchHospitals();
    const reasons = controller.personalHospitalResponse.changeReasonList;
    const withoutValue = reasons.find((r) => !r.hasValue)!;
    const noCode = controller.hospitalList.find((h) => !h.hasValue)!;
    // A missing value is turned into the four-letter text "null", so a check for empty text would
    // let it through. hasValue is what tells it from a real code.
    expect([withoutValue.value, noCode.value]).toEqual(['null', 'null']);
    runInAction(() => {
      controller.isAccepted = true;
      // The other field gets a usable value, so the one under test is the sole reason for the
      // alert.
      controller.selectedReason = missing === 'reason' ? withoutValue.value : '1';
      controller.selectedHospital =
        missing === 'hospital' ? noCode : controller.hospitalList.find((h) => h.hasValue);
    });
    await controller.submit();
    expect(alerts.map((a) => a.title)).toEqual(['ข้อมูลไม่ถูกต้อง']);
    expect(await serviceCalls('saveSelectHospital')).toEqual([]);
  });

  test('logs how it worked out the reason and the code', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    runInAction(() => {
      controller.isAccepted = true;
      controller.selectedReason = '3';
    });
    log.lines.length = 0;
    await controller.submit();
    // The last line ends in a space because the code is empty: the hospital is still the current
    // one, which counts as no choice. submit logs both results before checking them, so they
    // appear even though nothing is sent.
    expect(log.lines).toEqual([
      'selectReason 3',
      'reason ChangeReason(label: ย้ายสถานที่ประจำทำงาน, value: 3)',
      'changeReason 3',
      'hospitalCode ',
    ]);
  });

  test('a refused save says so and keeps every choice', async () => {
    // This member's changes are refused by the gateway; the reply is decoded all the same.
    await signIn(edgeMember!);
    const controller = await openForm();
    // This member's current hospital comes without a code, so the opening selects a hospital that
    // could not itself be submitted.
    expect(controller.selectedHospital).toMatchObject({ value: 'null' });
    const hospital = controller.hospitalList[0]!;
    runInAction(() => {
      controller.isAccepted = true;
      controller.selectedReason = '1';
      controller.selectedHospital = hospital;
    });

    await controller.submit();
    // A refusal is an ordinary reply whose code is not WS000. It shares its title with the error
    // case below, but not its message.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['การบันทึกล้มเหลว', 'ไม่สามารถบันทึกการเลือกโรงพยาบาลได้ กรุณาลองใหม่อีกครั้ง'],
    ]);
    expect(controller).toMatchObject({ isAccepted: true, selectedReason: '1', isLoading: false });
    expect(controller.selectedHospital).toBe(hospital);
    expect(navigation.routeNames).toEqual(['HomeScreen', 'HospitalChangePage']);
    const [save] = await serviceCalls('saveSelectHospital');
    // Compares the complete list of parameter names in order, so an added, renamed or missing one
    // would fail here.
    expect([...save!.keys()]).toEqual(['cmd', 'changeReason', 'hospitalCode1']);
    expect(save!.get('hospitalCode1')).toBe(hospital.value);
  });

  test('a failed save says so, logs the error and keeps every choice', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    const hospital = controller.hospitalList[2]!;
    runInAction(() => {
      controller.isAccepted = true;
      controller.selectedReason = '2';
      controller.selectedHospital = hospital;
    });
    // Queued after the form has opened and limited to the save, so the loads are unaffected.
    await scenario.failNext(servicePath, { status: 500, query: { cmd: 'saveSelectHospital' } });

    await controller.submit();
    // The 500 makes the call throw, so the message comes from submit's catch and not from its
    // check of the reply code.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['การบันทึกล้มเหลว', 'เกิดข้อผิดพลาดระหว่างการบันทึก กรุณาลองใหม่อีกครั้ง'],
    ]);
    expect(log.lines.some((l) => l.startsWith('Error saving hospital selection: '))).toBe(true);
    expect(controller).toMatchObject({ isAccepted: true, selectedReason: '2', isLoading: false });
    expect(controller.selectedHospital).toBe(hospital);
    expect(navigation.routeNames).toEqual(['HomeScreen', 'HospitalChangePage']);
  });

  test('a saved change is confirmed, closes the form once the alert is closed, and shows next time', async () => {
    await signIn(fullMember!);
    const controller = await openForm();
    // 10661 differs from the current 10660, so it counts as a real change and is sent.
    const hospital = controller.hospitalList.find((h) => h.value === '10661')!;
    runInAction(() => {
      controller.isAccepted = true;
      controller.selectedReason = '2';
      controller.selectedHospital = hospital;
    });

    // Not awaited yet: submit waits for the success alert to be closed, and awaiting it here would
    // hang because the test closes that alert itself further down.
    const saving = controller.submit();
    // Holds without waiting, because submit raises the flag before its first await.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'บันทึกสำเร็จ',
      message: 'การเลือกโรงพยาบาลของคุณถูกบันทึกเรียบร้อยแล้ว',
      actions: [expect.objectContaining({ label: 'ตกลง' })],
    });
    expect(log.lines).toContain('Hospital selection saved successfully');
    // The alert stays up over the spinner, and the form stays open, until it is closed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.isLoading).toBe(true);
    expect(navigation.routeNames).toEqual(['HomeScreen', 'HospitalChangePage']);

    // Closing the alert settles the promise submit is waiting on. Only then does it go back from
    // the form and, last of all, clear isLoading.
    dialogs.closeTop();
    await saving;
    expect(navigation.routeNames).toEqual(['HomeScreen']);
    expect(controller.isLoading).toBe(false);

    // Drops the old controller so that openForm registers a new one; otherwise the values below
    // could be leftovers instead of a fresh load.
    registry.reset();
    const next = await openForm();
    expect(next).not.toBe(controller);
    // Read back from the gateway, which keeps the saved change until scenario.reset runs before
    // the next test.
    expect(next.personalHospitalResponse.personHospital).toMatchObject({
      hospitalCode: '10661',
      hospitalName: 'โรงพยาบาลนพรัตนราชธานี',
    });
    expect(next.selectedHospital).toMatchObject({ value: '10661' });
    expect(next).toMatchObject({ isAccepted: false, selectedReason: '', showAllHospitals: false });
  });

  test('a member without reasons or nearby hospitals can only ever get the "ข้อมูลไม่ถูกต้อง" alert', async () => {
    await signIn(emptyMember!);
    const controller = await openForm();
    expect(controller.personalHospitalResponse.changeReasonList).toEqual([]);
    expect(controller.hospitalList).toHaveLength(0);
    // Accepting the terms gets past the first check. selectedReason stays empty and there is no
    // reason to tick, so the second check is as far as this member gets.
    runInAction(() => (controller.isAccepted = true));
    await controller.submit();
    expect(alerts.map((a) => a.title)).toEqual(['ข้อมูลไม่ถูกต้อง']);
  });
});
