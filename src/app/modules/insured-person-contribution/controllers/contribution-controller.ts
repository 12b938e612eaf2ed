import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../services/api-service';
import { Controller } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { AppException, errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { toast } from '../../../../platform/toast';
import { LatestLoad } from '../../../../base/utils/latest-load';
import { EmployeeContribution } from '../models/employee-contribution';

/** Loads the member's contributions, one Buddhist-era year at a time, for the statement page. */
export class ContributionController extends Controller {
  /** The last successfully read reply; unset until the first load succeeds. */
  employeeContribution: EmployeeContribution | undefined = undefined;
  readonly apiService = new ApiService();
  /** True until a load has succeeded. */
  isLoading = true;
  /** Sum of `cntrAmount` over the rows of `employeeContribution`. */
  totalCntrAmount = 0.0;
  /** When the controller was made; its year + 543 is the year loaded first. */
  readonly currentDate = new Date();
  /** The year whose statement, or whose failure notice, the page shows. */
  shownYear: string;
  /** No statement could be loaded: the page shows the failure notice in place of the rows. */
  loadFailed = false;
  /** Counts the loads that failed while a statement stayed shown; the year button goes back to `shownYear` at each. */
  failedReloads = 0;

  /** Only the most recently started load may change what is shown. */
  private readonly _loads = new LatestLoad();

  constructor() {
    super();
    makeObservable(this, {
      employeeContribution: observableRef,
      isLoading: observable,
      totalCntrAmount: observable,
      shownYear: observable,
      loadFailed: observable,
      failedReloads: observable,
    });
    this.shownYear = this.currentYear;
  }

  /** The Buddhist-era year of `currentDate`, as decimal digits. */
  get currentYear(): string {
    return String(this.currentDate.getFullYear() + 543);
  }

  override onInit(): void {
    super.onInit();
    this.fetchEmployeeContributions(this.currentYear).catch(ignore);
  }

  /**
   * Loads the year shown again: after a failed first load (the spinner shows
   * again, as at opening), or when the member pulls the page down (under the
   * overlay, the statement staying in place).
   */
  reload(): Promise<void> {
    if (this.employeeContribution === undefined) runInAction(() => (this.loadFailed = false));
    else loadingOverlay.show();
    return this.fetchEmployeeContributions(this.shownYear);
  }

  /**
   * Loads one year (a Buddhist-era year in decimal digits). A failure is logged
   * and passed on; the statement shown stays as it was, with a notice that the
   * year could not be loaded (or, with no statement yet, the failure notice).
   */
  async fetchEmployeeContributions(year: string): Promise<void> {
    // Loads may overlap when the member picks years quickly, and the gateway
    // may answer them in any order. The member must end up with the year they
    // picked last, so a reply that arrives after a newer load has started is
    // dropped, and only the newest load dismisses the overlay: an older reply
    // must neither overwrite the newer year nor uncover a statement that is
    // about to change.
    const isLatest = this._loads.begin();
    try {
      const reply = await this.apiService.getEmployeeCntr(year);
      if (reply['code'] !== 'WS000') throw new AppException('Error retrieving contributions');
      const contribution = EmployeeContribution.fromJson(reply);
      if (!isLatest()) return;
      let total = 0.0;
      for (const row of contribution.detail) total += row.cntrAmount;
      runInAction(() => {
        this.employeeContribution = contribution;
        this.totalCntrAmount = total;
        this.isLoading = false;
        this.shownYear = year;
        this.loadFailed = false;
      });
    } catch (error) {
      debugLog(`Error retrieving contributions: ${errorText(error)}`);
      if (isLatest()) this._failed(year);
      throw error;
    } finally {
      if (isLatest()) loadingOverlay.dismiss();
    }
  }

  private _failed(year: string): void {
    runInAction(() => {
      if (this.employeeContribution === undefined) {
        this.loadFailed = true;
        this.shownYear = year;
      } else {
        this.failedReloads += 1;
      }
    });
    if (this.employeeContribution !== undefined) toast.show(`โหลดข้อมูลปี ${year} ไม่สำเร็จ`);
  }
}

function ignore(): void {}
