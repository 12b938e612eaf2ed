import type { Color } from '../../../../base/utils/color-data';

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

/** One balance: a rounded card with its caption above the amount, both in white (home-screen.css). */
export function BalanceCard({ title, amount, fillColor }: BalanceCardProps) {
  return (
    <section
      // A light card (the yellow one) takes dark text in the high-contrast look.
      className={isLight(fillColor) ? 'balance-card balance-card-light' : 'balance-card'}
      aria-label={title}
      style={{ background: fillColor.css }}
    >
      <span className="balance-card-title">{title}</span>
      <span className="balance-card-amount">{amount}</span>
    </section>
  );
}
