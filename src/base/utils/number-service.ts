// Value formatting with fixed symbols, whatever the device's language: ASCII
// digits, "," between thousands, "." before the decimals, "-" for negatives.

/** Decimal digits of a whole, non-negative number with "," between groups of three. */
function groupThousands(whole: number): string {
  const digits = BigInt(whole).toString();
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

function special(amount: number): string | undefined {
  if (Number.isNaN(amount)) return 'NaN';
  if (!Number.isFinite(amount)) return amount < 0 ? '-∞' : '∞';
  return undefined;
}

/** Pattern "#,##0.00": 1234.5 → "1,234.50", 999.996 → "1,000.00", -12 → "-12.00". */
export function formatMoneyNumber(amount: number): string {
  const other = special(amount);
  if (other !== undefined) return other;
  const absolute = Math.abs(amount);
  let whole = Math.floor(absolute);
  // Positive, so Math.round rounds halves away from zero.
  let cents = Math.round((absolute - whole) * 100);
  if (cents === 100) {
    whole += 1;
    cents = 0;
  }
  const sign = amount < 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}.${String(cents).padStart(2, '0')}`;
}

/** Pattern "#,##0": halves away from zero, 1234.5 → "1,235", -1234.4 → "-1,234". */
export function formatMoneyNumberNonDecimal(amount: number): string {
  const other = special(amount);
  if (other !== undefined) return other;
  const sign = amount < 0 ? '-' : '';
  return `${sign}${groupThousands(Math.round(Math.abs(amount)))}`;
}

/** The last two digits of a year: 2567 → "67", 2507 → "07", also for negative years. */
export function formatYear(year: number): string {
  const rest = ((year % 100) + 100) % 100;
  return String(rest).padStart(2, '0');
}

/** dd/MM/ and the Buddhist-era year, in the device's time zone: 5 March 2024 → "05/03/2567". */
export function formatDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear() + 543}`;
}

/** HH:mm on the 24-hour clock, in the device's time zone: 9.07 in the morning → "09:07". */
export function formatTime(date: Date): string {
  const hours = String(date.getHours()).padStart(2, '0');
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours}:${minutes}`;
}
