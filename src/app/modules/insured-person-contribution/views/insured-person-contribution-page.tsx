import selfBackground from '../../../../assets/images/self_gb.png';
import { amber } from '../../../../base/components/statement-layout';
import {
  YearStatementPage,
  type YearStatementLayout,
} from '../../../../base/components/year-statement-page';
import { useController } from '../../../../platform/use-controller';
import { ContributionController } from '../controllers/contribution-controller';
import type { ContributionDetail } from '../models/contribution-detail';
import type { EmployeeContribution } from '../models/employee-contribution';
import {
  contributionCells,
  contributionColumns,
  contributionNotice,
  contributionStatement,
  contributionSummaryAmount,
  contributionTitle,
  contributionTotals,
} from '../models/contribution-table';

/**
 * The contribution statement: rows numbered from 1 (not by pay period), amounts
 * and rates aligned to the end, the rate keeping its trailing blank ("5.0% "),
 * the total in the summary without a currency sign and in an amber footer cell.
 */
const layout: YearStatementLayout<ContributionDetail, EmployeeContribution> = {
  backgroundImage: selfBackground,
  // The texts are getters: each drawing reads them in the member's language.
  get title() {
    return contributionTitle();
  },
  get summaryTitle() {
    return contributionTitle();
  },
  summaryAmount: contributionSummaryAmount,
  get notice() {
    return contributionNotice();
  },
  get columns() {
    return contributionColumns();
  },
  cells: contributionCells,
  totals: contributionTotals,
  totalBackground: amber,
  document: contributionStatement,
};

/** The member's contributions of one year, with the year picker in the summary. */
export function InsuredPersonContributionPage() {
  const controller = useController(ContributionController, () => new ContributionController());
  return <YearStatementPage controller={controller} layout={layout} />;
}
