// One field of a record from an answer: read by `read`, or `fallback` when it cannot
// be, in which case where it stands goes into `unread` (a path of names and places,
// never the value: the log gets it).
export function readField<T>(
  record: Record<string, unknown>,
  name: string,
  read: (value: unknown) => T | undefined,
  fallback: T,
  where: string,
  unread: string[],
): T {
  const value = read(record[name]);
  if (value !== undefined) return value;
  unread.push(`${where}.${name}`);
  return fallback;
}
