import { scaledHeight, scaledWidth } from '../../platform/screen-metrics';
import { copyWith, textCss } from '../../platform/text-style';
import { AppStyle } from '../utils/app-style';
import { blueColor } from '../utils/color-data';
import { BuddhaCupertinoDatePicker } from './buddha-cupertino-date-picker';
import { m } from '../../i18n/paraglide/messages.js';

export interface ContributionSummaryProps {
  /** Show the year picker left of the total. */
  showYearPicker: boolean;
  /** Caption of the total. */
  title: string;
  /** The total, already formatted by the page. */
  amount: string;
  /** Called with the chosen Buddhist-era year. */
  onYearChanged: (year: string) => void;
  /** The year the picker starts with: Buddhist-era decimal digits, or empty for the current year. */
  initialYear: string;
}

/**
 * The block every statement opens with: the year picker (when shown) on the
 * left, the total in a blue box on the right, and a grey strip beneath.
 */
export function ContributionSummary({
  showYearPicker,
  title,
  amount,
  onYearChanged,
  initialYear,
}: ContributionSummaryProps) {
  const gap = scaledWidth(12);
  return (
    <div className="contribution-summary" data-testid="contribution-summary">
      <div
        className="contribution-summary-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap,
          padding: `${scaledHeight(12)}px ${scaledWidth(16)}px`,
        }}
      >
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: scaledWidth(8),
          }}
        >
          {showYearPicker && (
            <>
              <span style={{ ...textCss(AppStyle.txtCaption), whiteSpace: 'nowrap' }}>
                {m.year_choose()}
              </span>
              <BuddhaCupertinoDatePicker onYearChanged={onYearChanged} initialYear={initialYear} />
            </>
          )}
        </div>
        {/* The box sits inside its half, so that its padding does not widen the half. */}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div
            data-testid="summary-total"
            // Read as one: the caption names the amount.
            role="group"
            aria-label={title}
            style={{
              background: blueColor().css,
              borderRadius: 10,
              padding: `${scaledHeight(8)}px ${scaledWidth(12)}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <span
              aria-hidden="true"
              style={textCss(copyWith(AppStyle.txtCaption, { color: '#FFFFFF' }))}
            >
              {title}
            </span>
            <span className="summary-amount" style={textCss(AppStyle.txtHeader3)}>
              {amount}
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: 10, background: '#EEEEEE' }} />
    </div>
  );
}
