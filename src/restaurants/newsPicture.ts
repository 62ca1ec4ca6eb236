import type { NewsItem } from '#/core/newsItem';

// The address of the picture a news item shows: its first picture's large thumbnail.
export function newsPicture(item: NewsItem): string | undefined {
  const pictures = item.fields?.Image;
  return Array.isArray(pictures) ? pictures[0]?.thumbnails?.large?.url : undefined;
}
