/*
 * Checks the keys given to news items, each the item's own part, a bar and the picture's address.
 */
import type { NewsItem } from '#/core/newsItem';

import { newsKeys } from './newsKeys';

const picture = (url: string) => [{ thumbnails: { large: { url } } }];
/**
 * The id is typed as unknown so that cases can leave it out or give it a wrong kind.
 */
type Item = NewsItem & { id?: unknown };

// In "Same||" the first bar precedes the missing date, the second the missing picture.
test.each<[string, Item[], string[]]>([
  [
    'the item’s own id and its picture',
    [{ id: 'winter', fields: { Title: 'Winter', Image: picture('/a.png') } }],
    ['winter|/a.png'],
  ],
  [
    'the same item with a new picture gets a new key',
    [{ id: 'winter', fields: { Title: 'Winter', Image: picture('/b.png') } }],
    ['winter|/b.png'],
  ],
  [
    'without an id, the title and the date',
    [{ fields: { Title: 'Winter', Date: '2026-12-18' } }],
    ['Winter|2026-12-18|'],
  ],
  [
    'items alike get a running number',
    [{ fields: { Title: 'Same' } }, { fields: { Title: 'Same' } }, { fields: { Title: 'Same' } }],
    ['Same||', 'Same||#1', 'Same||#2'],
  ],
  [
    'fields of the wrong kind count as empty',
    [{ id: 7, fields: { Title: 3, Image: 'no list' } } as unknown as Item],
    ['||'],
  ],
])('%s', (_, items, keys) => {
  expect(newsKeys(items)).toEqual(keys);
});
