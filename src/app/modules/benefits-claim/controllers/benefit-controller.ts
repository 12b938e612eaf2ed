import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../services/api-service';
import { Controller } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { AppException, errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { toast } from '../../../../platform/toast';
import { LatestLoad } from '../../../../base/utils/latest-load';
import { BenefitResponse } from '../models/benefit-response';

/** Loads the benefits paid to the member, one Buddhist-era year at a time, for the statement page. */
export class BenefitController extends Controller {
  /** A load started at page opening is under way. */
  isLoading = false;
  /** The last successfully read reply; empty until a load succeeds. */
  benefitResponse: BenefitResponse = BenefitResponse.empty();
  /** Sum of `payAmount` over the rows of `benefitResponse`. */
  totalPayAmount = 0.0;
  /** When the controller was made; its year + 543 is the year loaded and shown first. */
  readonly currentDate = new Date();
  readonly apiService = new ApiService();
  /** The year whose statement, or whose failure notice, the page shows. */
  shownYear: string;
  /** No statement could be loaded: the page shows the failure notice in place of the rows. */
  loadFailed = false;
  /** Counts the loads that failed while a statement stayed shown; the year button goes back to `shownYear` at each. */
  failedReloads = 0;
  /** A load has succeeded, so `benefitResponse` holds a statement read from the gateway. */
  private _hasStatement = false;

  /** Only the most recently started load may change what is shown. */
  private readonly _loads = new LatestLoad();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      benefitResponse: observableRef,
      totalPayAmount: observable,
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
    runInAction(() => {
      this.isLoading = true;
    });
    this.getBenefitAll(this.currentYear).catch(ignore);
  }

  /**
   * Loads the year shown again: after a failed first load (the spinner shows
   * again, as at opening), or when the member pulls the page down (under the
   * overlay, the statement staying in place).
   */
  reload(): Promise<void> {
    if (this._hasStatement) loadingOverlay.show();
    else
      runInAction(() => {
        this.loadFailed = false;
        this.isLoading = true;
      });
    return this.getBenefitAll(this.shownYear);
  }

  /**
   * Loads one year (a Buddhist-era year in decimal digits). A failure is logged
   * and passed on; the statement shown stays as it was, with a notice that the
   * year could not be loaded (or, with no statement yet, the failure notice).
   */
  async getBenefitAll(year: string): Promise<void> {
    // Loads may overlap when the member picks years quickly, and the gateway
    // may answer them in any order. The member must end up with the year they
    // picked last, so a reply that arrives after a newer load has started is
    // dropped, and only the newest load ends the loading state and dismisses
    // the overlay: an older reply must neither overwrite the newer year nor
    // uncover a statement that is about to change.
    const isLatest = this._loads.begin();
    try {
      const reply = await this.apiService.getBenefitAll(year);
      if (reply['code'] !== 'WS000') throw new AppException('Error retrieving benefits');
      const response = BenefitResponse.fromJson(reply);
      if (!isLatest()) return;
      let total = 0.0;
      for (const row of response.detail) total += row.payAmount;
      this._hasStatement = true;
      runInAction(() => {
        this.benefitResponse = response;
        this.totalPayAmount = total;
        this.shownYear = year;
        this.loadFailed = false;
      });
    } catch (error) {
      debugLog(`Error retrieving benefits: ${errorText(error)}`);
      if (isLatest()) this._failed(year);
      throw error;
    } finally {
      if (isLatest()) {
        runInAction(() => {
          this.isLoading = false;
        });
        loadingOverlay.dismiss();
      }
    }
  }

  private _failed(year: string): void {
    runInAction(() => {
      if (this._hasStatement) {
        this.failedReloads += 1;
      } else {
        this.loadFailed = true;
        this.shownYear = year;
      }
    });
    if (this._hasStatement) toast.show(`โหลดข้อมูลปี ${year} ไม่สำเร็จ`);
  }
}

function ignore(): void {}
