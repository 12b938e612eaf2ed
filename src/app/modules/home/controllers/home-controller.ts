import { action, makeObservable, observable } from 'mobx';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { Controller, registry } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { errorText } from '../../../../platform/errors';
import { toast } from '../../../../platform/toast';
import { m } from '../../../../i18n/paraglide/messages.js';

/** Loads the home screen's data once per visit: personal information, old-age record, dental entitlement. */
export class HomeController extends Controller {
  /** The home data has not been loaded yet; becomes false once, never true again. */
  isLoading = true;
  /** The loads failed before the home data was ever shown: the screen offers a retry. */
  loadFailed = false;

  /** The loads under way, so that a pull during them does not start them twice. */
  private _running: Promise<void> | undefined;

  constructor() {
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
    void this.fetch();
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
    try {
      const mainController = registry.find(MainController);
      const edentController = registry.find(EdentController);
      // Strictly one after the other; the first failure stops the rest.
      await mainController.checkPersonalInfo();
      await mainController.checkOldAge();
      await edentController.fetchEdentData();
      this._loaded();
    } catch (error) {
      debugLog(`e ${errorText(error)}`);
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
