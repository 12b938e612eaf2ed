import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import oldBackground from '../../../../assets/images/old_bg.png';
import { loadOrNotify } from '../../../../base/components/load-failure';
import { PullToRefresh } from '../../../../platform/pull-to-refresh';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { ContributionSummary } from '../../../../base/components/contribution-summary';
import { MainController } from '../../../../base/controllers/main-controller';
import type { Detail, OldAgeModel, Sum } from '../../../../base/models/oldage-model';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../../../../base/utils/number-service';
import { noData } from '../../../../base/utils/utils';
import { registry } from '../../../../platform/controller';
import {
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
  Notice,
  rowText,
  ScrollingList,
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
  const [controller] = useState(() => mainController ?? registry.find(MainController));
  return (
    <BaseScaffold backgroundImage={oldBackground} title="เงินสมทบชราภาพ" showUserInfo>
      <PullToRefresh onRefresh={loadOrNotify(() => controller.checkOldAge())}>
        <SummaryPart controller={controller} />
        <DetailsPart controller={controller} />
      </PullToRefresh>
    </BaseScaffold>
  );
}

/** `_buildContributionSummary`: the grand total, without a year picker. */
const SummaryPart = observer(function SummaryPart({ controller }: { controller: MainController }) {
  const oldAge = controller.oldAge;
  if (!oldAge) return <CentredSpinner />;
  return (
    <ContributionSummary
      showYearPicker={false}
      title="ยอดเงินสมทบชราภาพ"
      amount={`฿ ${formatMoneyNumber(oldAge.sum.totalPaid)}`}
      initialYear=""
      onYearChanged={() => {}}
    />
  );
});

/** `_buildContributionDetails`: data date, notice, header row, yearly rows, totals. */
const DetailsPart = observer(function DetailsPart({ controller }: { controller: MainController }) {
  const oldAge = controller.oldAge;
  if (!oldAge) {
    return (
      <DetailsColumn>
        <CentredSpinner />
      </DetailsColumn>
    );
  }
  return (
    <DetailsColumn>
      {_buildContributionHeader(oldAge)}
      <HeaderGap />
      {_buildContributionHeaders()}
      {/* Starts at its top: unlike the other statements this list does not jump to its end. */}
      <ScrollingList>{_buildContributionList(oldAge.detail)}</ScrollingList>
      {_buildContributionFooter(oldAge.sum)}
    </DetailsColumn>
  );
});

function _buildContributionHeader(oldAge: OldAgeModel): ReactNode {
  return (
    <>
      <DataDate date={oldAge.lastIncremental} />
      <Notice text="ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว" />
    </>
  );
}

function _buildContributionHeaders(): ReactNode {
  return (
    <FramedRow testId="statement-header">
      <HeaderCell label="ปี" />
      <HeaderCell label={'เงินสะสม\nผู้ประกัน'} />
      <HeaderCell label={'เงินสะสม\nนายจ้าง'} />
      <HeaderCell label={'เงินสมทบ\nรัฐบาล'} />
      <HeaderCell label={'รวมเงิน\nสะสม'} />
    </FramedRow>
  );
}

function _buildContributionList(detail: readonly Detail[]): ReactNode {
  if (detail.length === 0) return noData();
  return detail.map((row, index) => _buildContributionRow(row, index));
}

function _buildContributionRow(row: Detail, index: number): ReactNode {
  return (
    <DataRow key={index}>
      {_buildContributionText(formatYear(row.year))}
      {_buildContributionText(formatMoneyNumberNonDecimal(row.employeePaid))}
      {_buildContributionText(formatMoneyNumberNonDecimal(row.employerPaid))}
      {_buildContributionText(formatMoneyNumberNonDecimal(row.govermentPaid))}
      {_buildContributionText(formatMoneyNumberNonDecimal(row.totalPaid))}
    </DataRow>
  );
}

function _buildContributionText(text: string): ReactNode {
  return <div style={{ ...cellStyle('center'), ...rowText() }}>{text}</div>;
}

/** The account totals exactly as received; the rows are never added up here. */
function _buildContributionFooter(sum: Sum): ReactNode {
  const cell = { ...cellStyle('center'), ...headerText() };
  return (
    <FramedRow testId="statement-footer" background={footerBackground()}>
      <div style={cell}>รวม</div>
      <div style={cell}>{formatMoneyNumberNonDecimal(sum.totalEmployeePaid)}</div>
      <div style={cell}>{formatMoneyNumberNonDecimal(sum.totalEmployerPaid)}</div>
      <div style={cell}>{formatMoneyNumberNonDecimal(sum.totalGovermentPaid)}</div>
      <div style={cell}>{formatMoneyNumberNonDecimal(sum.totalPaid)}</div>
    </FramedRow>
  );
}
