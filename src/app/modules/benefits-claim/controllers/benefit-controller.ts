import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../services/api-service';
import { Controller } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { AppException, errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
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

  /** Number of the most recently started load; only that one may change what is shown. */
  private _latestLoad = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      benefitResponse: observableRef,
      totalPayAmount: observable,
    });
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
   * Loads one year (a Buddhist-era year in decimal digits). A failure is logged
   * and passed on; the statement shown stays as it was.
   */
  async getBenefitAll(year: string): Promise<void> {
    // Loads may overlap when the member picks years quickly, and the gateway
    // may answer them in any order. The member must end up with the year they
    // picked last, so a reply that arrives after a newer load has started is
    // dropped, and only the newest load ends the loading state and dismisses
    // the overlay: an older reply must neither overwrite the newer year nor
    // uncover a statement that is about to change.
    const load = ++this._latestLoad;
    try {
      const reply = await this.apiService.getBenefitAll(year);
      if (reply['code'] !== 'WS000') throw new AppException('Error retrieving benefits');
      const response = BenefitResponse.fromJson(reply);
      if (load !== this._latestLoad) return;
      let total = 0.0;
      for (const row of response.detail) total += row.payAmount;
      runInAction(() => {
        this.benefitResponse = response;
        this.totalPayAmount = total;
      });
    } catch (error) {
      debugLog(`Error retrieving benefits: ${errorText(error)}`);
      throw error;
    } finally {
      if (load === this._latestLoad) {
        runInAction(() => {
          this.isLoading = false;
        });
        loadingOverlay.dismiss();
      }
    }
  }
}

function ignore(): void {}
