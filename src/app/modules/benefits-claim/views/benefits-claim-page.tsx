import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import privilegeBackground from '../../../../assets/images/privilege_bg.png';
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
import { BenefitController } from '../controllers/benefit-controller';
import type { BenefitDetail } from '../models/benefit-detail';

/** The benefits paid to the member in one year, with the year picker in the summary. */
export function BenefitsClaimPage() {
  const controller = useController(BenefitController, () => new BenefitController());
  return (
    <BaseScaffold backgroundImage={privilegeBackground} title="การเบิกสิทธิประโยชน์" showUserInfo>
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
      title="รวมเงินการเบิกสิทธิประโยชน์"
      amount={controller.loadFailed ? '-' : `฿ ${formatMoneyNumber(controller.totalPayAmount)}`}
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
        {benefitHeaders()}
        <LoadFailedNotice onRetry={() => controller.reload().catch(ignoreFailure)} />
        <div style={{ flex: 1 }} />
        {benefitFooter('-')}
      </DetailsColumn>
    );
  }
  return (
    <DetailsColumn>
      <DataDate date={response.lastIncremental} />
      <Notice text="ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก" />
      <HeaderGap />
      {benefitHeaders()}
      <ScrollingList listRef={list}>
        {response.detail.length === 0
          ? noData()
          : response.detail.map((row, index) => benefitRow(row, index))}
      </ScrollingList>
      {benefitFooter(`฿ ${formatMoneyNumber(total)}`)}
    </DetailsColumn>
  );
});

function benefitHeaders(): ReactNode {
  return (
    <FramedRow testId="statement-header">
      <HeaderCell label="วันที่จ่ายเงิน" />
      <HeaderCell label="ประเภทสิทธิประโยชน์" />
      <HeaderCell label="จำนวนจ่ายเงิน" />
      <HeaderCell label="ช่องทาง" />
    </FramedRow>
  );
}

/** The footer row; `total` is already formatted ("-" when no statement could be loaded). */
function benefitFooter(total: string): ReactNode {
  return (
    <FramedRow testId="statement-footer" background={footerBackground()}>
      <div style={{ ...cellStyle('center'), ...headerText() }}>รวม</div>
      <div data-testid="footer-total" style={{ ...cellStyle('center', 260), ...headerText() }}>
        {total}
      </div>
    </FramedRow>
  );
}

function benefitRow(row: BenefitDetail, index: number): ReactNode {
  const text = rowText();
  return (
    <DataRow key={index}>
      <div style={{ ...cellStyle('center'), ...text }}>{row.paymentDate}</div>
      <div style={{ ...cellStyle('start'), ...text }}>{row.benefitDesc}</div>
      <div style={{ ...cellStyle('center'), ...text }}>
        {formatMoneyNumberNonDecimal(row.payAmount)}
      </div>
      <div style={{ ...cellStyle('center'), ...text }}>{row.paymentMethosDesc ?? '-'}</div>
    </DataRow>
  );
}
