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

function isLight(color: Color): boolean {
  const hex = color.hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! > 0.5;
}

/** One balance: a rounded card with its caption above the amount, both in white. */
export function BalanceCard({ title, amount, fillColor }: BalanceCardProps) {
  return (
    <section
      // A light card (the yellow one) takes dark text in the high-contrast look.
      className={isLight(fillColor) ? 'balance-card balance-card-light' : 'balance-card'}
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
