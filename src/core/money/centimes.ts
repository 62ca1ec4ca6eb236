// Amounts travel as Swiss francs (numbers, sometimes numeric text); inside the app they
// are whole centimes, so that sums and comparisons are exact. The conversion reads the
// amount's shortest decimal text, the digits a customer would read, and rounds half
// away from zero: 1.005 is 101 centimes although its binary double lies below it.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

// The centimes of an amount in francs, or nothing for a value that is no amount.
export function centimesOf(value: unknown): number | undefined {
  const text = decimalText(value);
  const parts = text === undefined ? null : DECIMAL.exec(text);
  if (!parts) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = parts;
  if (whole === '' && fraction === '') return undefined;
  const digits = `${whole}${fraction}`;
  const point = whole.length + Number(exponent);
  const centsEnd = point + 2;
  if (centsEnd > 17) return undefined;
  const kept = centsEnd <= 0 ? '0' : digits.slice(0, centsEnd).padEnd(centsEnd, '0');
  const next = centsEnd < 0 ? '0' : (digits[centsEnd] ?? '0');
  const magnitude = Number(kept || '0') + (next >= '5' ? 1 : 0);
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

// Francs as the back end takes them, from whole centimes.
export const francsOf = (centimes: number): number => centimes / 100;
