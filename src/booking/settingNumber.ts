// A number of the chain's configuration (days ahead, minutes), sent as a number or as
// numeric text alike; nothing for anything else.
export function settingNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
