// A list from an answer, item by item: an item `read` cannot make sense of is left out
// and the rest kept. What was left out goes into `unread` by its place; a value that is
// no list at all reads as an empty one.
export function readList<T>(
  value: unknown,
  where: string,
  unread: string[],
  read: (item: unknown, where: string) => T | undefined,
): T[] {
  if (!Array.isArray(value)) {
    unread.push(where);
    return [];
  }
  const items: T[] = [];
  value.forEach((item: unknown, at) => {
    const place = `${where}[${at}]`;
    const readItem = read(item, place);
    if (readItem === undefined) unread.push(place);
    else items.push(readItem);
  });
  return items;
}
