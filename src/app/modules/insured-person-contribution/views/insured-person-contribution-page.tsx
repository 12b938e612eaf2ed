import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import selfBackground from '../../../../assets/images/self_gb.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
} from '../../../../base/utils/number-service';
import { noData } from '../../../../base/utils/utils';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { useController } from '../../../../platform/use-controller';
import {
  amber,
  CentredSpinner,
  cellStyle,
  DataDate,
  DataRow,
  DetailsColumn,
  FramedRow,
  footerBackground,
  HeaderCell,
  HeaderGap,
  headerText,
  ignoreFailure,
  Notice,
  rowText,
  ScrollingList,
  useJumpToEnd,
} from '../../../../base/components/statement-layout';
import { LoadFailedNotice } from '../../../../base/components/load-failure';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { ContributionController } from '../controllers/contribution-controller';
import { rateText, type ContributionDetail } from '../models/contribution-detail';

const title = 'เงินสมทบผู้ประกันตน';

/** The member's contributions of one year, with the year picker in the summary. */
export function InsuredPersonContributionPage() {
  const controller = useController(ContributionController, () => new ContributionController());
  return (
    <BaseScaffold backgroundImage={selfBackground} title={title} showUserInfo>
      <PullToRefresh onRefresh={() => controller.reload()}>
        <SummaryPart controller={controller} />
        <DetailsPart controller={controller} />
      </PullToRefresh>
    </BaseScaffold>
  );
}

const SummaryPart = observer(function SummaryPart({
  controller,
}: {
  controller: ContributionController;
}) {
  if (controller.isLoading && !controller.loadFailed) return <CentredSpinner />;
  return (
    <ContributionSummary
      // A reload that failed puts the year button back to the year of the rows shown.
      key={controller.failedReloads}
      showYearPicker
      title={title}
      amount={controller.loadFailed ? '-' : formatMoneyNumber(controller.totalCntrAmount)}
      initialYear={controller.shownYear}
      onYearChanged={(year) => {
        // The previous statement stays on screen under the overlay until the load ends.
        loadingOverlay.show();
        controller.fetchEmployeeContributions(year).catch(ignoreFailure);
      }}
    />
  );
});

const DetailsPart = observer(function DetailsPart({
  controller,
}: {
  controller: ContributionController;
}) {
  const list = useJumpToEnd();
  const contribution = controller.employeeContribution;
  const total = controller.totalCntrAmount;
  if (controller.loadFailed) {
    return (
      <DetailsColumn>
        <DataDate date="-" />
        <HeaderGap />
        {_buildContributionHeaders()}
        <LoadFailedNotice onRetry={() => controller.reload().catch(ignoreFailure)} />
        <div style={{ flex: 1 }} />
        {_buildContributionFooter('-')}
      </DetailsColumn>
    );
  }
  if (controller.isLoading || !contribution) return null;
  return (
    <DetailsColumn>
      <DataDate date={contribution.lastIncremental} />
      <Notice text="ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก" />
      <HeaderGap />
      {_buildContributionHeaders()}
      <ScrollingList listRef={list}>
        {contribution.detail.length === 0
          ? noData()
          : contribution.detail.map((row, index) => _buildContributionRow(row, index))}
      </ScrollingList>
      {_buildContributionFooter(formatMoneyNumber(total))}
    </DetailsColumn>
  );
});

function _buildContributionHeaders(): ReactNode {
  return (
    <FramedRow testId="statement-header">
      <HeaderCell label="งวดเงิน" />
      <HeaderCell label="วันที่จ่ายเงิน" />
      <HeaderCell label="จำนวนเงินสมทบ" />
      <HeaderCell label="อัตราเงินสมทบ" />
    </FramedRow>
  );
}

function _buildContributionRow(row: ContributionDetail, index: number): ReactNode {
  const text = rowText();
  return (
    <DataRow key={index}>
      {/* The running number of the row, not its pay period. */}
      <div style={{ ...cellStyle('center'), ...text }}>{String(index + 1)}</div>
      <div style={{ ...cellStyle('center'), ...text }}>{row.payDate}</div>
      <div style={{ ...cellStyle('end'), ...text }}>
        {formatMoneyNumberNonDecimal(row.cntrAmount)}
      </div>
      <div
        style={{ ...cellStyle('end'), ...text, whiteSpace: 'pre' }}
      >{`${rateText(row.cntrRate)}% `}</div>
    </DataRow>
  );
}

/** The footer row; `total` is already formatted ("-" when no statement could be loaded). */
function _buildContributionFooter(total: string): ReactNode {
  return (
    <FramedRow testId="statement-footer" background={footerBackground()}>
      <div style={{ ...cellStyle('center'), ...headerText() }}>รวม</div>
      <div
        data-testid="footer-total"
        style={{ ...cellStyle('center', 260), ...headerText(), background: amber }}
      >
        {total}
      </div>
    </FramedRow>
  );
}
