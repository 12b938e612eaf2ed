import { action, makeObservable, observable } from 'mobx';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { Controller, registry } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { errorText } from '../../../../platform/errors';

/** Loads the home screen's data once per visit: personal information, old-age record, dental entitlement. */
export class HomeController extends Controller {
  /** The home data has not been loaded yet; becomes false once, never true again. */
  isLoading = true;

  constructor() {
    super();
    makeObservable<HomeController, '_loaded'>(this, { isLoading: observable, _loaded: action });
  }

  override onInit(): void {
    void this.fetch();
    super.onInit();
  }

  async fetch(): Promise<void> {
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
    }
  }

  private _loaded(): void {
    this.isLoading = false;
  }
}
