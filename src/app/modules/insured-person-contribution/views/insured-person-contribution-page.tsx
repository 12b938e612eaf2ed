import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import selfBackground from '../../../../assets/images/self_gb.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import { ExportButton } from '../../../../base/components/export-button';
import { noData } from '../../../../base/utils/utils';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { useController } from '../../../../platform/use-controller';
import {
  amber,
  CentredSpinner,
  cellStyle,
  DataDate,
  DetailsColumn,
  FooterCell,
  FramedRow,
  footerBackground,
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
import { ContributionController } from '../controllers/contribution-controller';
import type { ContributionDetail } from '../models/contribution-detail';
import {
  contributionCells,
  contributionColumns,
  contributionNotice,
  contributionStatement,
  contributionSummaryAmount,
  contributionTitle as title,
  contributionTotals,
} from '../models/contribution-table';

/** The member's contributions of one year, with the year picker in the summary. */
export function InsuredPersonContributionPage() {
  const controller = useController(ContributionController, () => new ContributionController());
  return (
    <BaseScaffold
      backgroundImage={selfBackground}
      title={title}
      showUserInfo
      actions={
        <ExportButton
          ready={() =>
            !controller.isLoading &&
            !controller.loadFailed &&
            controller.employeeContribution !== undefined
          }
          statement={() =>
            contributionStatement(
              controller.employeeContribution!,
              controller.totalCntrAmount,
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
  controller: ContributionController;
}) {
  if (controller.isLoading && !controller.loadFailed) return <CentredSpinner />;
  return (
    <ContributionSummary
      // A reload that failed puts the year button back to the year of the rows shown.
      key={controller.failedReloads}
      showYearPicker
      title={title}
      amount={controller.loadFailed ? '-' : contributionSummaryAmount(controller.totalCntrAmount)}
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
        <StatementTable label={title} columns={contributionColumns.length} rows={1} footer>
          {_buildContributionHeaders()}
          <SpanningRow>
            <LoadFailedNotice onRetry={() => controller.reload().catch(ignoreFailure)} />
          </SpanningRow>
          <div style={{ flex: 1 }} />
          {_buildContributionFooter('-')}
        </StatementTable>
      </DetailsColumn>
    );
  }
  if (controller.isLoading || !contribution) return null;
  return (
    <DetailsColumn>
      <DataDate date={contribution.lastIncremental} />
      <Notice text={contributionNotice} />
      <HeaderGap />
      <StatementTable
        label={title}
        columns={contributionColumns.length}
        rows={contribution.detail.length}
        footer
      >
        {_buildContributionHeaders()}
        <StatementRows
          listRef={list}
          count={contribution.detail.length}
          row={(index) => _buildContributionRow(contribution.detail[index]!, index)}
          empty={noData()}
        />
        {_buildContributionFooter(contributionTotals(total)[2]!.text)}
      </StatementTable>
    </DetailsColumn>
  );
});

function _buildContributionHeaders(): ReactNode {
  return (
    <FramedRow part="header">
      {contributionColumns.map((column) => (
        <HeaderCell key={column.label} label={column.label} />
      ))}
    </FramedRow>
  );
}

function _buildContributionRow(row: ContributionDetail, index: number): ReactNode {
  // The running number of the row (not its pay period), date, amount, rate.
  return (
    <>
      {contributionCells(row, index).map((cell, column) => {
        const { align, keepBlanks } = contributionColumns[column]!;
        return (
          <div
            key={column}
            role="cell"
            className={rowCellClass(align)}
            style={keepBlanks ? { whiteSpace: 'pre' } : undefined}
          >
            {cell.text}
          </div>
        );
      })}
    </>
  );
}

/** The footer row; `total` is already formatted ("-" when no statement could be loaded). */
function _buildContributionFooter(total: string): ReactNode {
  return (
    <FramedRow part="footer" background={footerBackground()}>
      <FooterCell label style={{ ...cellStyle('center'), ...headerText() }}>
        {contributionTotals(0)[0]!.text}
      </FooterCell>
      <FooterCell
        testId="footer-total"
        span={contributionColumns.length - 1}
        style={{ ...cellStyle('center', 260), ...headerText(), background: amber }}
      >
        {total}
      </FooterCell>
    </FramedRow>
  );
}
