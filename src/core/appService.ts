import { readConfigRecord, type ConfigRecord } from '#/core/configRecord';
import type { ApiClient } from '#/core/http/apiClient';
import type { NewsItem } from '#/core/newsItem';
import { readNews } from '#/core/readNews';
import { logUnread } from '#/core/records/logUnread';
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
          const unread: string[] = [];
          const config = response.ok ? readConfigRecord(response.data?.results, unread) : false;
          logUnread('Configuration', unread);
          continuation(config);
        });
    },
    getNews({ lang }, continuation) {
      void client
        .get<ResultsBody<unknown>>('/api/app/restaurant/v2/news', { lang }, JSON_HEADERS)
        .then((response) => {
          const unread: string[] = [];
          const news = response.ok ? readNews(response.data?.results, unread) : false;
          logUnread('News', unread);
          continuation(news);
        });
    },
    appUpdate,
  };
}
