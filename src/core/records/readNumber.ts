// A number field of an answer. The back end sends some numbers as text ("3"), which
// count; an empty text, a text with more than the number in it, or an infinite value do
// not.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
