/*
 * Loads the configuration and the news through the client it is given, and passes the app update
 * operation on as it is. Both loads take the same path: the client's answer becomes a value or a
 * problem, a reader turns `results` into records while noting the places it could not read, and
 * those places go to the log. A request that fails gives `false` rather than an error. Nothing is
 * kept between calls, so each one sends a new request.
 */
import { readConfigRecord, type ConfigRecord } from '#/core/configRecord';
import type { ApiClient } from '#/core/http/apiClient';
import { apiResult } from '#/core/http/apiResult';
import { withContinuation } from '#/core/http/withContinuation';
import type { NewsItem } from '#/core/newsItem';
import { readNews } from '#/core/readNews';
import { logUnread } from '#/core/records/logUnread';
import { appUpdate } from '#/core/updates/appUpdate';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type ResultsBody<T> = { results?: T };

export type AppServiceOperations = {
  getConfig(continuation?: (config: ConfigRecord | false) => void): Promise<ConfigRecord | false>;
  getNews(
    request: { lang: string },
    continuation?: (news: NewsItem[] | false) => void,
  ): Promise<NewsItem[] | false>;
  appUpdate(): Promise<boolean>;
};

export function createAppService(client: ApiClient): AppServiceOperations {
  async function loadConfig(): Promise<ConfigRecord | false> {
    const result = apiResult(
      await client.get<ResultsBody<unknown>>('/api/app/config', {}, JSON_HEADERS),
    );
    // An answer without a usable record (empty body, not JSON, not a record) is handled
    // like a failed load, so no caller ever holds a broken configuration.
    const unread: string[] = [];
    const config = result.ok ? readConfigRecord(result.value?.results, unread) : false;
    logUnread('Configuration', unread);
    return config;
  }

  async function loadNews(lang: string): Promise<NewsItem[] | false> {
    const result = apiResult(
      await client.get<ResultsBody<unknown>>('/api/app/restaurant/v2/news', { lang }, JSON_HEADERS),
    );
    const unread: string[] = [];
    // An empty 2xx body still counts as ok with an undefined value, hence the `?.`: the reader
    // then gets undefined and decides what that means.
    const news = result.ok ? readNews(result.value?.results, unread) : false;
    logUnread('News', unread);
    return news;
  }

  return {
    getConfig: (continuation) => withContinuation(loadConfig(), continuation),
    getNews: ({ lang }, continuation) => withContinuation(loadNews(lang), continuation),
    appUpdate,
  };
}
