import type { NewsItem, NewsPicture } from './newsItem';
import { isRecord } from './records/isRecord';
import { readList } from './records/readList';
import { readText } from './records/readText';

const TEXTS = ['Title', 'Date', 'Description'] as const;

// Only the large thumbnail's address is drawn.
const readPicture = (value: unknown): NewsPicture | undefined => {
  const large = isRecord(value) && isRecord(value.thumbnails) ? value.thumbnails.large : undefined;
  const url = isRecord(large) ? readText(large.url) : undefined;
  return url ? { thumbnails: { large: { url } } } : undefined;
};

function readItem(value: unknown, where: string, unread: string[]): NewsItem | undefined {
  if (!isRecord(value) || !isRecord(value.fields)) return undefined;
  const { fields } = value;
  const read: NewsItem['fields'] = {};
  for (const name of TEXTS) {
    if (fields[name] === undefined) continue;
    const text = readText(fields[name]);
    if (text === undefined) unread.push(`${where}.fields.${name}`);
    else read[name] = text;
  }
  if (fields.Image !== undefined)
    read.Image = readList(fields.Image, `${where}.fields.Image`, unread, readPicture);
  return { ...value, fields: read };
}

// The chain's news. A list item without its fields is left out; in an item, a text or
// a picture that cannot be read is, and the block shows the rest (a news item without
// a date shows none). Their places go into `unread`. An answer that is no list is no
// news at all.
export function readNews(results: unknown, unread: string[] = []): NewsItem[] | false {
  if (!Array.isArray(results)) return false;
  return readList(results, 'news', unread, (item, where) => readItem(item, where, unread));
}
