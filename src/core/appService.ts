import { readConfigRecord, type ConfigRecord } from '#/core/configRecord';
import type { ApiClient } from '#/core/http/apiClient';
import type { NewsItem } from '#/core/newsItem';
import { appUpdate } from '#/core/updates/appUpdate';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type ResultsBody<T> = { results?: T };

export type AppServiceOperations = {
  getConfig(continuation: (config: ConfigRecord | false) => void): void;
  getNews(request: { lang: string }, continuation: (news: NewsItem[] | false) => void): void;
  appUpdate(): Promise<boolean>;
};

export function createAppService(client: ApiClient): AppServiceOperations {
  return {
    getConfig(continuation) {
      void client
        .get<ResultsBody<unknown>>('/api/app/config', {}, JSON_HEADERS)
        .then((response) => {
          // An answer without a usable record (empty body, not JSON, not a record) is
          // handled like a failed load, so no caller ever holds a broken configuration.
          continuation(response.ok ? readConfigRecord(response.data?.results) : false);
        });
    },
    getNews({ lang }, continuation) {
      void client
        .get<ResultsBody<NewsItem[]>>('/api/app/restaurant/v2/news', { lang }, JSON_HEADERS)
        .then((response) => {
          const news = response.data?.results;
          continuation(response.ok && Array.isArray(news) ? news : false);
        });
    },
    appUpdate,
  };
}
