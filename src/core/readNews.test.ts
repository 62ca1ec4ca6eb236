/*
 * Runs readNews over whole items, damaged items and values that are no list. Each table row checks
 * two results: the news kept and the places written into the array the caller passes in. Input and
 * expected output are both built from the one `news` item, so a row names only the fields that
 * differ.
 */
import { readNews } from './readNews';

/**
 * The id is there to be dropped: a picture is rebuilt from its large address alone, so `news`
 * expects one without it.
 */
const picture = { id: 'p1', thumbnails: { large: { url: '/images/800,png/news/news-1.png' } } };
const news = {
  id: 'winter-menu-en',
  fields: {
    Title: 'Our winter menu is here',
    Date: '2026-12-18',
    Image: [{ thumbnails: { large: { url: picture.thumbnails.large.url } } }],
    Description: 'Slow-cooked beef cheek.',
  },
};
const withFields = (fields: Record<string, unknown>) => [
  { ...news, fields: { ...news.fields, ...fields } },
];
/**
 * An undefined field here removes the key from the expected item, since readItem sets no text it
 * could not read.
 */
const shownWith = (fields: Record<string, unknown>) => {
  const kept = Object.fromEntries(
    Object.entries({ ...news.fields, ...fields }).filter(([, value]) => value !== undefined),
  );
  return [{ ...news, fields: kept }];
};

test('whole news items read as they came, their own identity included', () => {
  const unread: string[] = [];
  expect(readNews([{ ...news, fields: { ...news.fields, Image: [picture] } }], unread)).toEqual([
    news,
  ]);
  expect(unread).toEqual([]);
});

// A missing date is left out without a place, while one of the wrong kind is also reported.
test.each([
  ['an item without a date', withFields({ Date: undefined }), shownWith({ Date: undefined }), []],
  [
    'a date that is no text',
    withFields({ Date: 20261218 }),
    shownWith({ Date: undefined }),
    ['news[0].fields.Date'],
  ],
  [
    'a title that is no text',
    withFields({ Title: { en: 'x' } }),
    shownWith({ Title: undefined }),
    ['news[0].fields.Title'],
  ],
  [
    'pictures without an address',
    withFields({ Image: [{ thumbnails: { small: { url: 's.png' } } }, null, picture] }),
    shownWith({ Image: news.fields.Image }),
    ['news[0].fields.Image[0]', 'news[0].fields.Image[1]'],
  ],
  [
    'pictures that are no list',
    withFields({ Image: picture }),
    shownWith({ Image: [] }),
    ['news[0].fields.Image'],
  ],
  [
    'items without fields',
    [{ id: 'a' }, { fields: 'x' }, 'news', news],
    [news],
    ['news[0]', 'news[1]', 'news[2]'],
  ],
])('%s', (_, results, shown, unread) => {
  const places: string[] = [];
  expect(readNews(results, places)).toEqual(shown);
  expect(places).toEqual(unread);
});

// Even an object wrapping an empty list gives false: the value itself has to be the array.
test.each([[undefined], [null], [{ results: [] }], ['news']])('%j is no news', (value) => {
  expect(readNews(value)).toBe(false);
});
