import { observer } from 'mobx-react-lite';
import { memo, useRef, useState, type ReactNode } from 'react';
import dentalBackground from '../../../../assets/images/dental_bg.png';
import { loadOrNotify } from '../../../../base/components/load-failure';
import { KeptBanner, withReceivedNote } from '../../../../base/components/kept-banner';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ExportButton } from '../../../../base/components/export-button';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { formatDate } from '../../../../base/utils/number-service';
import { noData } from '../../../../base/utils/utils';
import { registry } from '../../../../platform/controller';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { scaledWidth } from '../../../../platform/screen-metrics';
import {
  CentredSpinner,
  DataDate,
  DetailsColumn,
  FramedRow,
  HeaderGap,
  headerText,
  StatementRows,
  StatementTable,
  useJumpToEnd,
} from '../../../../base/components/statement-layout';

import {
  dentalColumns,
  dentalStatement,
  dentalSummaryAmount,
  dentalSummaryTitle,
  dentalTitle,
} from '../models/dental-table';
import { largeText } from '../../../../platform/text-scale';

/** How long the overlay shows after a year is picked: nothing is loaded for dental payments. */
const yearChangeFlashMs = 200;

/**
 * The remaining dental entitlement of the current year, and the table of dental
 * payments, for which the system has no source: it always shows the no-data line.
 */
export function DentalTreatmentPage() {
  const [controller] = useState(() => registry.find(EdentController));
  const [dataDate] = useState(() => formatDate(new Date()));
  return (
    <BaseScaffold
      mainInContent
      backgroundImage={dentalBackground}
      title={dentalTitle()}
      showUserInfo
      actions={
        <ExportButton
          // The balance is the statement's one row: there is none before a record arrives.
          ready={() => !controller.isLoading && controller.edentData.yearRemainClaimBalance !== ''}
          statement={() =>
            withReceivedNote(dentalStatement(controller.remainingBalance, dataDate), ['edent'])
          }
        />
      }
    >
      <PullToRefresh onRefresh={loadOrNotify(() => controller.fetchEdentData())}>
        <KeptBanner names={['edent']} onRetry={loadOrNotify(() => controller.fetchEdentData())} />
        <SummaryPart controller={controller} />
        <DentalDetails dataDate={dataDate} />
      </PullToRefresh>
    </BaseScaffold>
  );
}

const SummaryPart = observer(function SummaryPart({ controller }: { controller: EdentController }) {
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (controller.isLoading) return <CentredSpinner />;
  const balance = controller.remainingBalance;
  return (
    <ContributionSummary
      showYearPicker
      title={dentalSummaryTitle()}
      amount={dentalSummaryAmount(balance)}
      initialYear={String(new Date().getFullYear() + 543)}
      onYearChanged={() => {
        // Only the picker shows the chosen year. A second pick within the flash
        // restarts it, so the overlay goes 200 ms after the last pick.
        loadingOverlay.show();
        clearTimeout(flash.current);
        flash.current = setTimeout(() => {
          flash.current = undefined;
          loadingOverlay.dismiss();
        }, yearChangeFlashMs);
      }}
    />
  );
});

/** The details part: built with the page, never rebuilt by the dental record. */
const DentalDetails = memo(function DentalDetails({ dataDate }: { dataDate: string }) {
  const list = useJumpToEnd();
  return (
    <DetailsColumn>
      <DataDate date={dataDate} />
      <HeaderGap />
      <StatementTable
        label={dentalTitle()}
        columns={dentalColumns().length}
        rows={0}
        footer={false}
      >
        {_buildDentalHeaders()}
        <StatementRows listRef={list} count={0} row={() => null} empty={noData()} />
      </StatementTable>
    </DetailsColumn>
  );
});

function _buildDentalHeaders(): ReactNode {
  return (
    <FramedRow part="header">
      {dentalColumns().map((column) => _buildDentalHeader(column.label))}
    </FramedRow>
  );
}

/** One header cell, as wide as its label plus a small margin. */
function _buildDentalHeader(label: string): ReactNode {
  return (
    <div
      key={label}
      role="columnheader"
      style={{
        ...headerText(),
        // As wide as its label; with larger text the labels share the row and wrap.
        ...(largeText() ? { flex: '1 1 0', minWidth: 0 } : { flex: 'none', whiteSpace: 'nowrap' }),
        padding: `${scaledWidth(8)}px ${scaledWidth(8)}px`,
        textAlign: 'center',
      }}
    >
      {label}
    </div>
  );
}
