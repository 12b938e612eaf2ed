import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { loadingOverlay } from '../../platform/loading-overlay';
import { PullToRefresh } from '../../platform/pull-to-refresh';
import type {
  YearStatement,
  YearStatementController,
} from '../controllers/year-statement-controller';
import type { StatementCell, StatementColumn, StatementDocument } from '../models/statement-table';
import { noData } from '../utils/utils';
import { BaseScaffold } from './base-scaffold';
import { ContributionSummary } from './contribution-summary';
import { ExportButton } from './export-button';
import { KeptBanner, withReceivedNote } from './kept-banner';
import { LoadFailedNotice } from './load-failure';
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
} from './statement-layout';

/**
 * What makes one year statement's page differ from another's: its frame, its
 * texts, its columns (labels and alignment), how a row and the totals are
 * written, and how its export is made. The table texts come from the
 * statement's table module, which the exported files read too.
 */
export interface YearStatementLayout<Row, Statement extends YearStatement<Row>> {
  backgroundImage: string;
  /** The page's title, also the table's name for assistive technology. */
  title: string;
  /** The summary block's caption. */
  summaryTitle: string;
  /** The summary block's amount for a total. */
  summaryAmount: (total: number) => string;
  /** The grey notice under the data date. */
  notice: string;
  columns: readonly StatementColumn[];
  /** One row's cells, given its row and its place (0 for the first). */
  cells: (row: Row, index: number) => readonly StatementCell[];
  /** The footer's cells for a total: the label first, the total as the cell with an amount. */
  totals: (total: number) => readonly StatementCell[];
  /** A background for the footer's total cell, when it is highlighted. */
  totalBackground?: string;
  /** Lines a row usually takes (for the list's first estimate of rows not yet drawn). */
  rowLines?: number;
  /** The statement as its files hold it. */
  document: (statement: Statement, total: number, year: string) => StatementDocument;
}

/**
 * The page of a statement shown one Buddhist-era year at a time: the summary
 * block with its year picker, then the data date, the notice, the header row,
 * the rows (the list jumps to its end after every build, so the last rows are
 * in view) and the footer with the total. It is drawn from the controller's
 * `phase`: the spinner until the first load ends, the failure notice when it
 * failed, the statement once one has loaded.
 */
export function YearStatementPage<Row, Statement extends YearStatement<Row>>({
  controller,
  layout,
}: {
  controller: YearStatementController<Row, Statement>;
  layout: YearStatementLayout<Row, Statement>;
}) {
  return (
    <BaseScaffold
      mainInContent
      backgroundImage={layout.backgroundImage}
      title={layout.title}
      showUserInfo
      actions={
        <ExportButton
          // An empty year offers no file of headers and zeros.
          ready={() => controller.phase === 'shown' && controller.statement!.detail.length > 0}
          statement={() =>
            withReceivedNote(
              layout.document(controller.statement!, controller.total, controller.shownYear),
              [controller.shownKeptName],
            )
          }
        />
      }
    >
      <PullToRefresh onRefresh={() => controller.reload()}>
        <KeptYearBanner controller={controller} />
        <SummaryPart controller={controller} layout={layout} />
        <DetailsPart controller={controller} layout={layout} />
      </PullToRefresh>
    </BaseScaffold>
  );
}

/** The dated band over a year shown from the kept records; "ลองใหม่" loads it fresh. */
const KeptYearBanner = observer(function KeptYearBanner<Row, Statement extends YearStatement<Row>>({
  controller,
}: {
  controller: YearStatementController<Row, Statement>;
}) {
  return <KeptBanner names={[controller.shownKeptName]} onRetry={() => controller.reload()} />;
});

interface PartProps<Row, Statement extends YearStatement<Row>> {
  controller: YearStatementController<Row, Statement>;
  layout: YearStatementLayout<Row, Statement>;
}

const SummaryPart = observer(function SummaryPart<Row, Statement extends YearStatement<Row>>({
  controller,
  layout,
}: PartProps<Row, Statement>) {
  const phase = controller.phase;
  if (phase === 'loading') return <CentredSpinner />;
  return (
    <ContributionSummary
      // A reload that failed puts the year button back to the year of the rows shown.
      key={controller.failedReloads}
      showYearPicker
      title={layout.summaryTitle}
      amount={phase === 'failed' ? '-' : layout.summaryAmount(controller.total)}
      initialYear={controller.shownYear}
      onYearChanged={(year) => {
        // The statement shown stays on screen under the overlay until the load ends.
        loadingOverlay.show();
        controller.load(year).catch(ignoreFailure);
      }}
    />
  );
});

const DetailsPart = observer(function DetailsPart<Row, Statement extends YearStatement<Row>>({
  controller,
  layout,
}: PartProps<Row, Statement>) {
  const list = useJumpToEnd();
  const statement = controller.statement;
  const columns = layout.columns;
  if (controller.phase === 'failed') {
    return (
      <DetailsColumn>
        <DataDate date="-" />
        <HeaderGap />
        <StatementTable label={layout.title} columns={columns.length} rows={1} footer>
          <HeaderRow columns={columns} />
          <SpanningRow>
            <LoadFailedNotice onRetry={() => controller.reload().catch(ignoreFailure)} />
          </SpanningRow>
          <div style={{ flex: 1 }} />
          <FooterRow layout={layout} total="-" />
        </StatementTable>
      </DetailsColumn>
    );
  }
  if (statement === undefined) return null;
  const total = layout.totals(controller.total).find((cell) => cell.value !== undefined)!;
  return (
    <DetailsColumn>
      <DataDate date={statement.lastIncremental} />
      <Notice text={layout.notice} />
      <HeaderGap />
      <StatementTable
        label={layout.title}
        columns={columns.length}
        rows={statement.detail.length}
        footer
      >
        <HeaderRow columns={columns} />
        <StatementRows
          listRef={list}
          count={statement.detail.length}
          row={(index) => (
            <RowCells columns={columns} cells={layout.cells(statement.detail[index]!, index)} />
          )}
          empty={noData()}
          lines={layout.rowLines}
        />
        <FooterRow layout={layout} total={total.text} />
      </StatementTable>
    </DetailsColumn>
  );
});

function HeaderRow({ columns }: { columns: readonly StatementColumn[] }) {
  return (
    <FramedRow part="header">
      {columns.map((column) => (
        <HeaderCell key={column.label} label={column.label} />
      ))}
    </FramedRow>
  );
}

function RowCells({
  columns,
  cells,
}: {
  columns: readonly StatementColumn[];
  cells: readonly StatementCell[];
}): ReactNode {
  return (
    <>
      {cells.map((cell, column) => {
        const { align, keepBlanks } = columns[column]!;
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

/** The footer row: the label "รวม" and `total`, already formatted ("-" when no statement could be loaded). */
function FooterRow<Row, Statement extends YearStatement<Row>>({
  layout,
  total,
}: {
  layout: YearStatementLayout<Row, Statement>;
  total: string;
}) {
  return (
    <FramedRow part="footer" background={footerBackground()}>
      <FooterCell label style={{ ...cellStyle('center'), ...headerText() }}>
        {layout.totals(0)[0]!.text}
      </FooterCell>
      <FooterCell
        testId="footer-total"
        span={layout.columns.length - 1}
        style={{
          ...cellStyle('center', 260),
          ...headerText(),
          background: layout.totalBackground,
        }}
      >
        {total}
      </FooterCell>
    </FramedRow>
  );
}
