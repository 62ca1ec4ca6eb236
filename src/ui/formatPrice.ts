export type PriceFormat = { displayCurrency?: boolean; suffix?: string };

const SHORTEST_DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

// Rounds half away from zero on the number's shortest decimal text, the digits a
// customer would read on a bill: 1.005 gives 1.01 even though the binary double
// lies a hair below it. Built on text and BigInt, never on the locale, so every
// phone and browser shows the same amount.
function toCents(magnitude: number): bigint {
  // A finite, non-negative number always prints in this shape.
  const [, whole, fraction = '', exponent = '0'] = SHORTEST_DECIMAL.exec(String(magnitude))!;
  const digits = `${whole}${fraction}`;
  // Where the decimal point falls in `digits`, once the exponent is applied.
  const point = whole.length + Number(exponent);
  const centsEnd = point + 2;
  const kept = centsEnd <= 0 ? '0' : digits.slice(0, centsEnd).padEnd(centsEnd, '0');
  const next = centsEnd < 0 ? '0' : (digits[centsEnd] ?? '0');
  return BigInt(kept) + (next >= '5' ? 1n : 0n);
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

// A value that is not a number at all (NaN, infinity) reads as zero rather than
// putting "NaN" in front of a customer.
export function formatPrice(
  value: number,
  { displayCurrency = false, suffix = '.-' }: PriceFormat = {},
): string {
  const finite = Number.isFinite(value) ? value : 0;
  const cents = toCents(Math.abs(finite));
  const sign = finite < 0 && cents > 0n ? '-' : '';
  const whole = groupThousands((cents / 100n).toString());
  const fraction = (cents % 100n).toString().padStart(2, '0');
  const amount = `${sign}${whole}.${fraction}`;
  return displayCurrency ? `CHF ${amount}${suffix}` : amount;
}
