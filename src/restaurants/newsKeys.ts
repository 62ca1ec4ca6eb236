import type { NewsItem } from '#/core/newsItem';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

// One key per news block, taken from the item itself rather than its place in the list,
// so that a refresh which brings other items or another picture draws a new block (its
// picture then shows its spinner again); the picture's address is part of the key. Items
// alike in every respect get a running number so that no two keys are the same.
export function newsKeys(items: readonly (NewsItem & { id?: unknown })[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const fields = item.fields ?? {};
    const picture = Array.isArray(fields.Image)
      ? asText(fields.Image[0]?.thumbnails?.large?.url)
      : '';
    const own = asText(item.id) || `${asText(fields.Title)}|${asText(fields.Date)}`;
    const key = `${own}|${picture}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
