import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../../services/api-service';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { MainController } from '../../../../base/controllers/main-controller';
import { MaintenanceStatus } from '../../../../base/models/maintenance-model';
import { replacementAppStoreUrl } from '../../../../config';
import {
  currentConnections,
  onceConnected,
  type ConnectionKind,
} from '../../../../platform/connectivity';
import { Controller, registry } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { preloadReleaseCheck } from '../../../../platform/app-release';
import { preloadDialogs } from '../../../../platform/dialogs';
import { AppException, errorText } from '../../../../platform/errors';
import { isOutage } from '../../../../platform/http-client';
import { closeApp, fileExists, openAddress } from '../../../../platform/launcher';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { navigation } from '../../../../platform/navigator';
import { preloadFonts, preloadNextCode, preloadPictures } from '../../../../platform/preload';
import { preloadPullToRefresh } from '../../../../platform/pull-to-refresh';
import { takePageStartUpWait } from '../../../../platform/start-up-wait';
import { preloadToast } from '../../../../platform/toast';
import { followReducedMotionInRipples } from '../../../../platform/ripples';
import { HomeRoute, LoginRoute } from '../../../routes';
import { isRefreshUnavailable } from '../../../services/auth-interceptor';
import { SessionTokens } from '../../../services/session-tokens';
import { unlockAtStart } from '../../app-lock/app-lock-start';
import { linkAddress } from '../models/maintenance-link';

/**
 * What the start-up sequence shows, drawn by its views (`views/splash-views.tsx`):
 * each dialog settles when it is closed.
 */
export interface SplashViews {
  /** The pictures of the screen after the wait, fetched during it. */
  readonly nextScreenPictures: readonly string[];
  /** Fetches the maintenance dialog's code, so it opens at once when needed. */
  preloadMaintenance(): Promise<void>;
  /** The maintenance announcement; a tapped link's address goes to `onLink` as written. */
  showMaintenance(
    status: MaintenanceStatus,
    onLink: (href: string) => Promise<void>,
  ): Promise<void>;
  /** The end-of-service notice, with its button to the replacement application's store page. */
  showServiceExpired(onOpenStore: () => void): Promise<void>;
  /**
   * The no-connection alert; with `offerKept`, its second action opens home from the
   * kept records. Settles with what the member chose.
   */
  showNoConnection(offerKept: boolean): Promise<'close' | 'viewKept'>;
}

/** The wait under the loading overlay before the start-up checks. */
export const startDelayMs = 1000;

/**
 * Runs the start-up sequence once per process: wait, connectivity, the
 * maintenance and end-of-service status, then the member's data and the route
 * to the home or the login screen. Creates the two permanent member state holders.
 */
export class SplashController extends Controller {
  readonly apiService = new ApiService();
  readonly mainController = registry.put(MainController, () => new MainController(), {
    permanent: true,
  });
  readonly edentController = registry.put(EdentController, () => new EdentController(), {
    permanent: true,
  });
  maintenanceStatus: MaintenanceStatus = MaintenanceStatus.empty();
  /**
   * The member's data could not be loaded at start-up for want of the services (no
   * answer, a 5xx, a 429, a refresh that met the same) while still signed in: the
   * start-up screen says so and offers to try again, instead of a needless login screen.
   */
  memberLoadFailed = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Stops waiting for the connection to come back after the no-connection alert. */
  private stopWaiting: (() => void) | undefined;
  private closed = false;

  constructor(private readonly _views: SplashViews) {
    super();
    makeObservable<SplashController, '_setMemberLoadFailed'>(this, {
      maintenanceStatus: observableRef,
      memberLoadFailed: observable,
      _setMemberLoadFailed: action,
    });
  }

  override onReady(): void {
    loadingOverlay.show();
    // The overlay stays for as long as the sequence waits (the status, the member's
    // data); it goes when a dialog, the lock screen, a notice or the next screen shows.
    // The first wait runs from the page's first paint, which showed this screen under the
    // overlay (platform/start-up-wait.ts): the checks follow once its second is over, or at
    // once when this code came later. A wait begun again runs a second from now. Either
    // starts before anything is asked of the platform or fetched for later.
    const pageWait = takePageStartUpWait();
    if (pageWait) {
      void pageWait.then(() => {
        if (!this.closed) this._waitOver();
      });
    } else {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this._waitOver();
      }, startDelayMs);
    }
    // Nothing can be tapped before the wait ends: the tap ripples learn to follow
    // reduced motion here, out of the first paint.
    followReducedMotionInRipples();
    // The wait is used to fetch the code needed next, so nobody waits for it later and
    // a connection lost during the wait still gets its dialog. First what the sequence
    // itself runs after the wait: the connectivity query (its answer now is not used) and
    // the token store, opened with its key made ready. Their code came with the page, so
    // nothing of the sequence's own queues behind what follows. Then the next screens'
    // code, the fonts and the next screens' pictures, and the refresher's elements defined,
    // so the screen after the wait paints at once, in its own font, and defines nothing
    // while its loads run: the login screen first (a first visit, the one that fetches
    // everything, has no tokens), all of it fetched first at low priority and a few at a
    // time from hints that the build lists in the page, so that the sequence's requests
    // never wait behind it; then the screens' code is run from what was fetched. The
    // toast's code comes too, so a load that fails once the network is gone can still say so.
    void currentConnections().catch(() => undefined);
    void new SessionTokens(this.apiService.secureStorage).prepare().catch(() => undefined);
    void preloadNextCode().then(() => {
      void LoginRoute.preload().catch(() => undefined);
      // The sample holds a Thai and a Latin letter, so that both subsets are fetched: no text.
      // eslint-disable-next-line kova/no-thai-literal
      void preloadFonts('Prompt', [300, 400, 600, 700], 'กขa1').catch(() => undefined);
      void preloadPictures(this._views.nextScreenPictures);
      void preloadDialogs().catch(() => undefined);
      void HomeRoute.preload().catch(() => undefined);
      void preloadPullToRefresh().catch(() => undefined);
      void preloadToast().catch(() => undefined);
      void preloadReleaseCheck().catch(() => undefined);
      void this._views.preloadMaintenance().catch(() => undefined);
    });
  }

  private _waitOver(): void {
    // A mark for profiles: where the wait under the overlay ended and the checks began.
    performance.mark('start-up checks');
    void this._checkConnectivity();
  }

  override onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  async _checkConnectivity(): Promise<void> {
    let results: readonly ConnectionKind[];
    try {
      results = await currentConnections();
    } catch {
      // The query could not even be asked (in a browser: its code could not be
      // fetched, which means the connection is gone).
      results = ['none'];
    }
    await this._updateConnectionStatus(results);
  }

  async _updateConnectionStatus(connections: readonly ConnectionKind[]): Promise<void> {
    debugLog(`results [${connections.join(', ')}]`);
    if (connections.includes('none')) {
      loadingOverlay.dismiss();
      this._showNoInternetDialog();
      return;
    }
    await this.checkMaintenanceStatus();
  }

  async checkMaintenanceStatus(): Promise<void> {
    try {
      const reply = await this.apiService.checkMaintenance();
      this._setMaintenanceStatus(MaintenanceStatus.fromJson(reply));
    } catch (error) {
      debugLog(`Error checking maintenance status: ${errorText(error)}`);
      loadingOverlay.dismiss();
      this._showServiceExpiredDialog();
      return;
    }
    const now = new Date();
    if (this._isServiceExpired(now)) {
      loadingOverlay.dismiss();
      this._showServiceExpiredDialog();
      return;
    }
    if (this.maintenanceStatus.isShowDialog) {
      loadingOverlay.dismiss();
      this._showMaintenanceDialog();
      return;
    }
    await this.checkPersonalInfo();
  }

  private readonly _setMaintenanceStatus = action((status: MaintenanceStatus) => {
    this.maintenanceStatus = status;
  });

  /** True exactly when the served end date lies strictly before `now`. */
  _isServiceExpired(now: Date): boolean {
    const expiry = this.maintenanceStatus.expiryDate;
    return expiry !== undefined && expiry !== null && expiry.getTime() < now.getTime();
  }

  async checkPersonalInfo(): Promise<void> {
    // With the app lock on, nothing of the member's is asked for before the check passes.
    loadingOverlay.dismiss();
    let unlocked: boolean;
    try {
      unlocked = await unlockAtStart();
    } catch (error) {
      debugLog(`Error retrieving personal info: ${errorText(error)}`);
      await navigation.replace(LoginRoute);
      return;
    }
    if (unlocked) await this._loadMemberData();
  }

  /** "ลองใหม่" on the start-up screen: the start-up's member loads again, in their order. */
  retryMemberLoads(): Promise<void> {
    if (!this.memberLoadFailed) return Promise.resolve();
    this._setMemberLoadFailed(false);
    return this._loadMemberData();
  }

  private async _loadMemberData(): Promise<void> {
    try {
      loadingOverlay.show();
      await this.mainController.checkPersonalInfo();
      loadingOverlay.show();
      await this.edentController.fetchEdentData();
    } catch (error) {
      debugLog(`Error retrieving personal info: ${errorText(error)}`);
      loadingOverlay.dismiss();
      if (await this._isOutageWhileSignedIn(error)) {
        this._setMemberLoadFailed(true);
        return;
      }
      // When a failed refresh has already opened the login screen, this changes nothing.
      await navigation.replace(LoginRoute);
      return;
    }
    loadingOverlay.dismiss();
    await navigation.replace(HomeRoute);
  }

  /** The services failed while the tokens are still stored: a sign-in again would change nothing. */
  private async _isOutageWhileSignedIn(error: unknown): Promise<boolean> {
    if (!isOutage(error) && !isRefreshUnavailable(error)) return false;
    try {
      return await new SessionTokens(this.apiService.secureStorage).hasTokens();
    } catch {
      return false;
    }
  }

  private _setMemberLoadFailed(failed: boolean): void {
    this.memberLoadFailed = failed;
  }

  async _launchUrl(address: string): Promise<void> {
    const url = new URL(address);
    if (url.protocol === 'file:' && !(await fileExists(address))) {
      throw new AppException(`${address} does not exist!`);
    }
    if (!(await openAddress(address))) {
      throw new AppException(`Could not launch ${address}`);
    }
  }

  _showMaintenanceDialog(): void {
    const status = this.maintenanceStatus;
    // Closing the dialog any way (its button, or the system back action) continues to loading.
    void this._views
      .showMaintenance(status, (href) => this._launchUrl(linkAddress(href, replacementAppStoreUrl)))
      .then(() => this.checkPersonalInfo());
  }

  _showServiceExpiredDialog(): void {
    void this._views
      .showServiceExpired(() => {
        // Not awaited, and a failure is not reported: the dialog simply stays.
        this._launchUrl(replacementAppStoreUrl).catch(() => undefined);
      })
      // The notice has no way out: if the system back action took it away, it comes back.
      .then(() => this._showServiceExpiredDialog());
  }

  _showNoInternetDialog(): void {
    void offerKeptHome()
      .then((offerKept) => this._views.showNoConnection(offerKept))
      // "ตกลง" closes the application; so does taking the alert away with the back action.
      .then((choice) => (choice === 'viewKept' ? this._openKeptHome() : this._closeOrWait()));
  }

  /** "ตกลง": closes the application, or where it cannot close itself, waits for the connection. */
  private async _closeOrWait(): Promise<void> {
    const closing = await closeApp();
    // Where an app cannot close itself (a browser, iOS), the sequence starts again
    // from its start once the connection is back.
    if (closing || this.closed) return;
    this.stopWaiting = onceConnected(() => {
      this.stopWaiting = undefined;
      if (!this.closed) this.onReady();
    });
  }

  /**
   * "ดูข้อมูลที่บันทึกไว้": home from the kept records, once the app lock (when on)
   * has passed; records that no longer open bring the plain alert back.
   */
  async _openKeptHome(): Promise<void> {
    if (!(await unlockAtStart())) return;
    let shown: boolean;
    try {
      const { showKeptHome } = await import('../../../../base/controllers/kept-home');
      shown = await showKeptHome(this.mainController, this.edentController);
    } catch {
      shown = false;
    }
    if (shown) {
      await navigation.replace(HomeRoute, { fromKept: true });
    } else {
      this._showNoInternetDialog();
    }
  }
}

/**
 * Whether the no-connection alert may offer home from the kept records: first the
 * start's tidying (a sign-out cut short, records past 30 days), then whether home's
 * three records are kept for the signed-in member. The kept records' code is fetched
 * only here, not on every start.
 */
async function offerKeptHome(): Promise<boolean> {
  try {
    const kept = await import('../../../../base/utils/kept-records');
    await kept.tidyKeptAtStart();
    return await kept.hasKeptHome();
  } catch {
    return false;
  }
}
