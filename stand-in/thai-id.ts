// Thai citizen identification numbers: 13 digits, the last a check digit over
// the first twelve (weights 13 down to 2, then (11 - sum mod 11) mod 10).
export function thaiIdCheckDigit(firstTwelve: string): number {
  if (!/^\d{12}$/.test(firstTwelve)) {
    throw new Error('a check digit needs exactly twelve digits');
  }
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(firstTwelve[i]) * (13 - i);
  return (11 - (sum % 11)) % 10;
}

export function isValidThaiId(text: string): boolean {
  return /^[1-8]\d{12}$/.test(text) && thaiIdCheckDigit(text.slice(0, 12)) === Number(text[12]);
}
