import type { AppServiceOperations } from '#/core/appService';
import type { NewsItem } from '#/core/newsItem';

import { fetchPictureAhead } from './fetchPictureAhead';
import { newsPicture } from './newsPicture';

type NewsAnswer = NewsItem[] | false;

let asked: { app: AppServiceOperations; lang: string; answer: Promise<NewsAnswer> } | undefined;

// The home's first news, asked for while the loading screen pauses before the tabs, so
// that the list and its first picture are on their way before the home is drawn.
export function askNewsAhead(app: AppServiceOperations, lang: string): void {
  const answer = app.getNews({ lang });
  asked = { app, lang, answer };
  void answer.then((news) => {
    const address = news && news[0] ? newsPicture(news[0]) : undefined;
    if (address) fetchPictureAhead(address);
  });
}

// Taken once, by the home's first load, in place of its own request: the back end is
// asked as often as before, only sooner. An answer asked with other services or in
// another language is not the one the home wants.
export function takeNewsAhead(
  app: AppServiceOperations,
  lang: string,
): Promise<NewsAnswer> | undefined {
  const taken = asked;
  asked = undefined;
  return taken?.app === app && taken.lang === lang ? taken.answer : undefined;
}
