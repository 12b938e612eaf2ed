import type { JsonObject } from '../../../../platform/json-readers';
import { statementReplyWorker } from '../../../statement-replies';
import { YearStatementController } from '../../../../base/controllers/year-statement-controller';
import { BenefitDetail } from '../models/benefit-detail';
import { BenefitResponse } from '../models/benefit-response';

/** The statement read before any load has succeeded: no data date and no rows. */
const noStatement = BenefitResponse.empty();

/**
 * Loads the benefits paid to the member, one Buddhist-era year at a time, for
 * the statement page. `isLoading` is true while the load started at opening is
 * under way, and false once it has ended, whatever its outcome.
 */
export class BenefitController extends YearStatementController<BenefitDetail, BenefitResponse> {
  constructor() {
    super({
      loadingRule: 'during-first-load',
      failure: 'Error retrieving benefits',
      amount: (row) => row.payAmount,
      keptKind: 'benefits',
      offPage: {
        worker: statementReplyWorker,
        reader: 'benefits',
        record: BenefitResponse.prototype,
        row: BenefitDetail.prototype,
      },
    });
  }

  /** The last successfully read reply; empty until a load succeeds. */
  get benefitResponse(): BenefitResponse {
    return this.statement ?? noStatement;
  }

  /** Sum of `payAmount` over the rows of `benefitResponse`. */
  get totalPayAmount(): number {
    return this.total;
  }

  /** Loads one year (a Buddhist-era year in decimal digits); see `load`. */
  getBenefitAll(year: string): Promise<void> {
    return this.load(year);
  }

  protected _request(year: string): Promise<JsonObject> {
    return this.apiService.getBenefitAll(year);
  }

  protected _read(reply: JsonObject): BenefitResponse {
    return BenefitResponse.fromJson(reply);
  }
}
