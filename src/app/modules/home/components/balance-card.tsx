import type { Color } from '../../../../base/utils/color-data';
import { AppStyle } from '../../../../base/utils/app-style';
import { scaledHeight, scaledWidth } from '../../../../platform/screen-metrics';
import { textCss } from '../../../../platform/text-style';

export interface BalanceCardProps {
  title: string;
  /** Already formatted. */
  amount: string;
  fillColor: Color;
}

/** One balance: a rounded card with its caption above the amount, both in white. */
export function BalanceCard({ title, amount, fillColor }: BalanceCardProps) {
  return (
    <section
      className="balance-card"
      aria-label={title}
      style={{
        background: fillColor.css,
        borderRadius: 12,
        padding: `${scaledHeight(12)}px ${scaledWidth(12)}px`,
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <span style={textCss({ ...AppStyle.txtCaption, color: '#FFFFFF' })}>{title}</span>
      <span style={{ ...textCss(AppStyle.txtHeader3), whiteSpace: 'nowrap' }}>{amount}</span>
    </section>
  );
}
