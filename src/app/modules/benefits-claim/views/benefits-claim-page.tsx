import privilegeBackground from '../../../../assets/images/privilege_bg.png';
import {
  YearStatementPage,
  type YearStatementLayout,
} from '../../../../base/components/year-statement-page';
import { useController } from '../../../../platform/use-controller';
import { BenefitController } from '../controllers/benefit-controller';
import type { BenefitDetail } from '../models/benefit-detail';
import type { BenefitResponse } from '../models/benefit-response';
import {
  benefitCells,
  benefitColumns,
  benefitNotice,
  benefitStatement,
  benefitSummaryTitle,
  benefitTitle,
  benefitTotals,
  benefitTotalText,
} from '../models/benefit-table';

/**
 * The benefit statement: date, benefit type (aligned to the start, often two
 * lines), amount and channel ("-" without one); the totals with "฿ " in front.
 */
const layout: YearStatementLayout<BenefitDetail, BenefitResponse> = {
  backgroundImage: privilegeBackground,
  // The texts are getters: each drawing reads them in the member's language.
  get title() {
    return benefitTitle();
  },
  get summaryTitle() {
    return benefitSummaryTitle();
  },
  summaryAmount: benefitTotalText,
  get notice() {
    return benefitNotice();
  },
  get columns() {
    return benefitColumns();
  },
  cells: (row) => benefitCells(row),
  totals: benefitTotals,
  rowLines: 2,
  document: benefitStatement,
};

/** The benefits paid to the member in one year, with the year picker in the summary. */
export function BenefitsClaimPage() {
  const controller = useController(BenefitController, () => new BenefitController());
  return <YearStatementPage controller={controller} layout={layout} />;
}
