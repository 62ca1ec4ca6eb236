/*
 * Checks that news asked ahead is handed over once, only to a matching caller, and that the first
 * item's picture is requested early. The fake service leaves each news promise pending until the
 * test answers it. The request asked ahead lives in module state shared by these tests, so each
 * one takes what it asked and leaves nothing behind.
 */
import type { AppServiceOperations } from '#/core/appService';
import type { NewsItem } from '#/core/newsItem';

import { fetchPictureAhead } from './fetchPictureAhead';
import { askNewsAhead, takeNewsAhead } from './newsAhead';

jest.mock('./fetchPictureAhead', () => ({ fetchPictureAhead: jest.fn() }));

type NewsAnswer = NewsItem[] | false;

// An app service whose news requests wait for the test to answer them.
function fakeApp() {
  // Requests are kept in call order, so an index picks the one to answer.
  const asked: { lang: string; answer: (news: NewsAnswer) => void }[] = [];
  const app: AppServiceOperations = {
    getConfig: () => new Promise(() => undefined),
    getNews: ({ lang }) => new Promise((answer) => void asked.push({ lang, answer })),
    appUpdate: async () => false,
  };
  return { app, asked };
}

const pictured = (url: string): NewsItem => ({
  fields: { Title: 'With a picture', Image: [{ thumbnails: { large: { url } } }] },
});
const bare: NewsItem = { fields: { Title: 'Without one' } };

// The mock is shared by the whole file, and the last test compares its full list of calls.
beforeEach(() => jest.mocked(fetchPictureAhead).mockClear());

test('the home takes the answer asked ahead once, with the services and the language it asked in', async () => {
  const { app, asked } = fakeApp();
  const other = fakeApp().app;
  const cases: [string, AppServiceOperations, string, boolean][] = [
    ['the same services and language', app, 'fr', true],
    ['another language', app, 'de', false],
    ['other services', other, 'fr', false],
  ];
  for (const [, takenWith, lang, gets] of cases) {
    askNewsAhead(app, 'fr');
    const taken = takeNewsAhead(takenWith, lang);
    expect(taken !== undefined).toBe(gets);
    // Whatever the first take found, nothing is left for a second one.
    expect(takeNewsAhead(app, 'fr')).toBeUndefined();
  }
  // One request for each ask: taking sends none, even when it finds no match.
  expect(asked.map((request) => request.lang)).toEqual(['fr', 'fr', 'fr']);

  askNewsAhead(app, 'fr');
  const taken = takeNewsAhead(app, 'fr');
  // The loop above used requests 0 to 2, so this is the fourth.
  asked[3].answer([bare]);
  await expect(taken).resolves.toEqual([bare]);
});

test.each([
  [
    'a first item with a picture',
    [pictured('/images/800,png/news/a.png'), bare],
    '/images/800,png/news/a.png',
  ],
  ['a first item without one', [bare, pictured('/images/800,png/news/b.png')], undefined],
  ['no news', [], undefined],
  ['a failed load', false, undefined],
] as [string, NewsAnswer, string | undefined][])(
  'the first picture is fetched ahead with %s',
  async (_, news, fetched) => {
    const { app, asked } = fakeApp();
    askNewsAhead(app, 'en');
    asked[0].answer(news);
    // The picture callback was attached to this same promise earlier, so it has run by the time
    // the wait ends.
    await takeNewsAhead(app, 'en');
    expect(jest.mocked(fetchPictureAhead).mock.calls).toEqual(fetched ? [[fetched]] : []);
  },
);
