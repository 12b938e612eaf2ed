import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import privilegeBackground from '../../../../assets/images/privilege_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import { ExportButton } from '../../../../base/components/export-button';
import { noData } from '../../../../base/utils/utils';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { useController } from '../../../../platform/use-controller';
import {
  cellStyle,
  CentredSpinner,
  DataDate,
  DetailsColumn,
  footerBackground,
  FooterCell,
  FramedRow,
  HeaderCell,
  HeaderGap,
  headerText,
  ignoreFailure,
  Notice,
  rowCellClass,
  SpanningRow,
  StatementRows,
  StatementTable,
  useJumpToEnd,
} from '../../../../base/components/statement-layout';
import { LoadFailedNotice } from '../../../../base/components/load-failure';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { BenefitController } from '../controllers/benefit-controller';
import type { BenefitDetail } from '../models/benefit-detail';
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

/** The benefits paid to the member in one year, with the year picker in the summary. */
export function BenefitsClaimPage() {
  const controller = useController(BenefitController, () => new BenefitController());
  return (
    <BaseScaffold
      backgroundImage={privilegeBackground}
      title={benefitTitle}
      showUserInfo
      actions={
        <ExportButton
          ready={() => !controller.isLoading && !controller.loadFailed}
          statement={() =>
            benefitStatement(
              controller.benefitResponse,
              controller.totalPayAmount,
              controller.shownYear,
            )
          }
        />
      }
    >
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
  controller: BenefitController;
}) {
  if (controller.isLoading) return <CentredSpinner />;
  return (
    <ContributionSummary
      // A reload that failed puts the year button back to the year of the rows shown.
      key={controller.failedReloads}
      showYearPicker
      title={benefitSummaryTitle}
      amount={controller.loadFailed ? '-' : benefitTotalText(controller.totalPayAmount)}
      initialYear={controller.shownYear}
      onYearChanged={(year) => {
        // The statement stays on screen under the overlay until the new data arrive.
        loadingOverlay.show();
        controller.getBenefitAll(year).catch(ignoreFailure);
      }}
    />
  );
});

const DetailsPart = observer(function DetailsPart({
  controller,
}: {
  controller: BenefitController;
}) {
  const list = useJumpToEnd();
  const response = controller.benefitResponse;
  const total = controller.totalPayAmount;
  if (controller.isLoading) return null;
  if (controller.loadFailed) {
    return (
      <DetailsColumn>
        <DataDate date="-" />
        <HeaderGap />
        <StatementTable label={benefitTitle} columns={benefitColumns.length} rows={1} footer>
          {benefitHeaders()}
          <SpanningRow>
            <LoadFailedNotice onRetry={() => controller.reload().catch(ignoreFailure)} />
          </SpanningRow>
          <div style={{ flex: 1 }} />
          {benefitFooter('-')}
        </StatementTable>
      </DetailsColumn>
    );
  }
  return (
    <DetailsColumn>
      <DataDate date={response.lastIncremental} />
      <Notice text={benefitNotice} />
      <HeaderGap />
      <StatementTable
        label={benefitTitle}
        columns={benefitColumns.length}
        rows={response.detail.length}
        footer
      >
        {benefitHeaders()}
        <StatementRows
          listRef={list}
          count={response.detail.length}
          row={(index) => benefitRow(response.detail[index]!)}
          empty={noData()}
          lines={2}
        />
        {benefitFooter(benefitTotals(total)[2]!.text)}
      </StatementTable>
    </DetailsColumn>
  );
});

function benefitHeaders(): ReactNode {
  return (
    <FramedRow part="header">
      {benefitColumns.map((column) => (
        <HeaderCell key={column.label} label={column.label} />
      ))}
    </FramedRow>
  );
}

/** The footer row; `total` is already formatted ("-" when no statement could be loaded). */
function benefitFooter(total: string): ReactNode {
  return (
    <FramedRow part="footer" background={footerBackground()}>
      <FooterCell label style={{ ...cellStyle('center'), ...headerText() }}>
        {benefitTotals(0)[0]!.text}
      </FooterCell>
      <FooterCell
        testId="footer-total"
        span={benefitColumns.length - 1}
        style={{ ...cellStyle('center', 260), ...headerText() }}
      >
        {total}
      </FooterCell>
    </FramedRow>
  );
}

function benefitRow(row: BenefitDetail): ReactNode {
  return (
    <>
      {benefitCells(row).map((cell, column) => (
        <div key={column} role="cell" className={rowCellClass(benefitColumns[column]!.align)}>
          {cell.text}
        </div>
      ))}
    </>
  );
}
