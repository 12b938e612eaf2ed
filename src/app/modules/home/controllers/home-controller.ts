import { action, makeObservable, observable } from 'mobx';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { Controller, registry } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { afterFrame } from '../../../../platform/frame';
import { errorText } from '../../../../platform/errors';
import { toast } from '../../../../platform/toast';
import { m } from '../../../../i18n/paraglide/messages.js';
import { isUnanswered } from '../../../../base/utils/kept-keeper';

/** Loads the home screen's data once per visit: personal information, old-age record, dental entitlement. */
export class HomeController extends Controller {
  /** The home data has not been loaded yet; becomes false once, never true again. */
  isLoading = true;
  /** The loads failed before the home data was ever shown: the screen offers a retry. */
  loadFailed = false;

  /** The loads under way, so that a pull during them does not start them twice. */
  private _running: Promise<void> | undefined;

  /** `fromKept`: home opens on the kept records already shown (the start-up found no connection). */
  constructor(private readonly fromKept = false) {
    super();
    makeObservable<HomeController, '_loaded' | '_failed'>(this, {
      isLoading: observable,
      loadFailed: observable,
      _loaded: action,
      _failed: action,
      reload: action,
    });
  }

  override onInit(): void {
    if (this.fromKept) this._loaded();
    else void this.fetch();
    super.onInit();
  }

  fetch(): Promise<void> {
    this._running ??= this._fetch().finally(() => {
      this._running = undefined;
    });
    return this._running;
  }

  /** The three loads again, in order: the retry button and the pull on the screen. */
  reload(): Promise<void> {
    this.loadFailed = false;
    return this.fetch();
  }

  private async _fetch(): Promise<void> {
    const mainController = registry.find(MainController);
    const edentController = registry.find(EdentController);
    let loaded = 0;
    try {
      // Strictly one after the other; the first failure stops the rest.
      await mainController.checkPersonalInfo();
      loaded = 1;
      await mainController.checkOldAge();
      loaded = 2;
      await edentController.fetchEdentData();
      this._loaded();
      // Once home has been drawn with what was loaded, not while it is being drawn.
      afterFrame(tidyKeptOnce);
    } catch (error) {
      debugLog(`e ${errorText(error)}`);
      // Nothing shown yet and no answer: the records kept from the last loads, when all are.
      if (
        this.isLoading &&
        isUnanswered(error) &&
        (await showKeptHomeFrom(mainController, edentController, loaded))
      ) {
        this._loaded();
        return;
      }
      this._failed();
    }
  }

  private _loaded(): void {
    this.isLoading = false;
  }

  /** Nothing shown yet: the failure notice; data already shown stays, with a short notice. */
  private _failed(): void {
    if (this.isLoading) this.loadFailed = true;
    else toast.show(m.load_failed());
  }
}

/** Home's records from the kept ones (their code fetched on first need; false when it cannot be). */
async function showKeptHomeFrom(
  main: MainController,
  edent: EdentController,
  from: number,
): Promise<boolean> {
  try {
    const { showKeptHome } = await import('../../../../base/controllers/kept-home');
    return await showKeptHome(main, edent, from);
  } catch {
    return false;
  }
}

let tidied = false;

/**
 * Once per start, after home's first load: records past 30 days (and any left by a
 * sign-out cut short) are erased. Not during the start-up wait, which stays free of
 * the kept records' code; the start without a connection tidies before it offers them.
 */
function tidyKeptOnce(): void {
  if (tidied) return;
  tidied = true;
  void import('../../../../base/utils/kept-records')
    .then(({ tidyKeptAtStart }) => tidyKeptAtStart())
    .catch(() => undefined);
}
