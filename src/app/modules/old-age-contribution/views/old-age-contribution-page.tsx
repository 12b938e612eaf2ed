/*
 * Draws the old-age savings record as a grand total above a table with a header, one row per year
 * and a totals footer. The controller holds the one shared record: the summary and the table each
 * read it, and each shows a spinner while there is none. Pulling down and the banner's retry both
 * ask the controller to check the record again, and the result comes back through the controller,
 * not through props. Titles, columns, cells and totals come from the old-age table model, so the
 * code here deals with layout and states.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import oldBackground from '../../../../assets/images/old_bg.png';
import { loadOrNotify } from '../../../../base/components/load-failure';
import { KeptBanner, withReceivedNote } from '../../../../base/components/kept-banner';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ExportButton } from '../../../../base/components/export-button';
import { ChartButton } from '../components/chart-button';
import {
  oldAgeCells,
  oldAgeColumns,
  oldAgeNotice,
  oldAgeStatement,
  oldAgeSummaryAmount,
  oldAgeSummaryTitle,
  oldAgeTitle,
  oldAgeTotals,
} from '../models/old-age-table';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import { MainController } from '../../../../base/controllers/main-controller';
import type { Detail, OldAgeModel, Sum } from '../../../../base/models/oldage-model';
import { noData } from '../../../../base/utils/utils';
import { registry } from '../../../../platform/controller';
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
  Notice,
  rowCellClass,
  StatementRows,
  StatementTable,
} from '../../../../base/components/statement-layout';

export interface OldAgeContributionPageProps {
  /** The member state holder whose old-age record the page shows; the registered one when not given. */
  mainController?: MainController;
}

/**
 * The old-age savings account as the gateway reports it: every year the record
 * holds, and the account totals as received. Loads nothing itself.
 */
export function OldAgeContributionPage({ mainController }: OldAgeContributionPageProps) {
  // The initialiser runs on the first render only, so the page keeps one controller for its whole
  // life and ignores a later change of the prop. The registry is not asked when a controller is
  // passed in.
  const [controller] = useState(() => mainController ?? registry.find(MainController));
  // The export callbacks read the record when they are called, not when the page renders. With no
  // record, `ready` compares 0 > 0 and gives false; the `!` in `statement` relies on that check
  // having passed first.
  return (
    <BaseScaffold
      mainInContent
      backgroundImage={oldBackground}
      title={oldAgeTitle()}
      showUserInfo
      actions={[
        <ExportButton
          key="export"
          ready={() => (controller.oldAge?.detail.length ?? 0) > 0}
          statement={() => withReceivedNote(oldAgeStatement(controller.oldAge!), ['old-age'])}
        />,
        <ChartButton key="chart" controller={controller} />,
      ]}
    >
      <PullToRefresh onRefresh={loadOrNotify(() => controller.checkOldAge())}>
        <KeptBanner names={['old-age']} onRetry={loadOrNotify(() => controller.checkOldAge())} />
        <SummaryPart controller={controller} />
        <DetailsPart controller={controller} />
      </PullToRefresh>
    </BaseScaffold>
  );
}

/** `_buildContributionSummary`: the grand total, without a year picker. */
const SummaryPart = observer(function SummaryPart({ controller }: { controller: MainController }) {
  // Read inside the observer, so this part can redraw on its own when the record changes, without
  // the page around it rendering again.
  const oldAge = controller.oldAge;
  // Tests for a missing record, not an empty one: a record with no yearly rows still goes on to
  // show its total.
  if (!oldAge) return <CentredSpinner />;
  return (
    <ContributionSummary
      showYearPicker={false}
      title={oldAgeSummaryTitle()}
      amount={oldAgeSummaryAmount(oldAge.sum)}
      initialYear=""
      onYearChanged={() => {}}
    />
  );
});

/** `_buildContributionDetails`: data date, notice, header row, yearly rows, totals. */
const DetailsPart = observer(function DetailsPart({ controller }: { controller: MainController }) {
  // The record is read once here and passed down to the plain helper functions below, so the whole
  // table is drawn from the same record.
  const oldAge = controller.oldAge;
  if (!oldAge) {
    return (
      <DetailsColumn>
        <CentredSpinner />
      </DetailsColumn>
    );
  }
  // `rows` counts the yearly rows alone; header and footer are not in it. With an empty `detail`
  // the count is 0, yet the header and the received totals are still drawn around the empty text.
  return (
    <DetailsColumn>
      {_buildContributionHeader(oldAge)}
      <HeaderGap />
      <StatementTable
        label={oldAgeTitle()}
        columns={oldAgeColumns().length}
        rows={oldAge.detail.length}
        footer
      >
        {_buildContributionHeaders()}
        {/* Starts at its top: unlike the other statements this list does not jump to its end. */}
        {_buildContributionList(oldAge.detail)}
        {_buildContributionFooter(oldAge.sum)}
      </StatementTable>
    </DetailsColumn>
  );
});

/**
 * The `_build` helpers are called as functions, not mounted as components, so they run within the
 * render of DetailsPart and must not use hooks conditionally or hold state of their own.
 */
function _buildContributionHeader(oldAge: OldAgeModel): ReactNode {
  return (
    <>
      <DataDate date={oldAge.lastIncremental} />
      <Notice text={oldAgeNotice()} />
    </>
  );
}

/**
 * The header cells come from the same column list whose length sets the table's column count, so
 * the two agree. The label doubles as the React key and therefore has to be unique among the
 * columns.
 */
function _buildContributionHeaders(): ReactNode {
  return (
    <FramedRow part="header">
      {oldAgeColumns().map((column) => (
        <HeaderCell key={column.label} label={column.label} />
      ))}
    </FramedRow>
  );
}

/**
 * Rows are built on request by index. The `!` relies on the indexes staying from 0 to `count` - 1,
 * which is why `count` has to be the length of this same array.
 */
function _buildContributionList(detail: readonly Detail[]): ReactNode {
  return (
    <StatementRows
      count={detail.length}
      row={(index) => _buildContributionRow(detail[index]!)}
      empty={noData()}
    />
  );
}

/**
 * A cell's position serves as its key, which is enough because the cells hold no state and stay in
 * column order.
 */
function _buildContributionRow(row: Detail): ReactNode {
  return <>{oldAgeCells(row).map((cell, column) => _buildContributionText(cell.text, column))}</>;
}

/**
 * `key` arrives here as an ordinary argument because this is a direct call; React would not pass
 * it on to a component's props.
 */
function _buildContributionText(text: string, key: number): ReactNode {
  return (
    <div key={key} role="cell" className={rowCellClass('center')}>
      {text}
    </div>
  );
}

/** The account totals exactly as received; the rows are never added up here. */
function _buildContributionFooter(sum: Sum): ReactNode {
  // The spread order matters: where both styles set the same property, the header text style wins
  // over the cell style.
  const cell = { ...cellStyle('center'), ...headerText() };
  // Column 0 is marked as the label of the totals row; the columns after it hold values.
  return (
    <FramedRow part="footer" background={footerBackground()}>
      {oldAgeTotals(sum).map((total, column) => (
        <FooterCell key={column} label={column === 0} style={cell}>
          {total.text}
        </FooterCell>
      ))}
    </FramedRow>
  );
}
