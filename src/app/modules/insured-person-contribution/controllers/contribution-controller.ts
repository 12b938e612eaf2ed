import type { JsonObject } from '../../../../platform/json-readers';
import { statementReplyWorker } from '../../../statement-replies';
import { YearStatementController } from '../../../../base/controllers/year-statement-controller';
import { ContributionDetail } from '../models/contribution-detail';
import { EmployeeContribution } from '../models/employee-contribution';

/**
 * Loads the member's contributions, one Buddhist-era year at a time, for the
 * statement page. `isLoading` stays true until a load has succeeded.
 */
export class ContributionController extends YearStatementController<
  ContributionDetail,
  EmployeeContribution
> {
  constructor() {
    super({
      loadingRule: 'until-first-success',
      failure: 'Error retrieving contributions',
      amount: (row) => row.cntrAmount,
      keptKind: 'contributions',
      offPage: {
        worker: statementReplyWorker,
        reader: 'contributions',
        record: EmployeeContribution.prototype,
        row: ContributionDetail.prototype,
      },
    });
  }

  /** The last successfully read reply; unset until the first load succeeds. */
  get employeeContribution(): EmployeeContribution | undefined {
    return this.statement;
  }

  /** Sum of `cntrAmount` over the rows of `employeeContribution`. */
  get totalCntrAmount(): number {
    return this.total;
  }

  /** Loads one year (a Buddhist-era year in decimal digits); see `load`. */
  fetchEmployeeContributions(year: string): Promise<void> {
    return this.load(year);
  }

  protected _request(year: string): Promise<JsonObject> {
    return this.apiService.getEmployeeCntr(year);
  }

  protected _read(reply: JsonObject): EmployeeContribution {
    return EmployeeContribution.fromJson(reply);
  }
}
