// A count or a setting as the back end sends it, a number or numeric text; nothing for
// anything else, an empty text included.
export function numberOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}
