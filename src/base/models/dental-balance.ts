const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The remaining dental entitlement as a number: a text that is not a decimal number counts as 0. */
export function dentalBalanceValue(yearRemainClaimBalance: string): number {
  const text = yearRemainClaimBalance.trim();
  if (!decimalNumber.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
