import type { ApiClient } from '#/core/http/apiClient';
import { logUnread } from '#/core/records/logUnread';
import type { MenuBrand } from '#/core/state/records';

import type { MenuResult } from './menuRecords';
import { readMenu } from './readMenu';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type MenuServiceOperations = {
  // Returns at once; the continuation gets the menu, or false when it could not load.
  getMenu(
    language: string,
    brand: MenuBrand,
    continuation: (menu: MenuResult | false) => void,
  ): void;
};

declare module '#/core/services/Services' {
  interface Services {
    menu: MenuServiceOperations;
  }
}

export function createMenuService(client: ApiClient): MenuServiceOperations {
  return {
    getMenu(language, brand, continuation) {
      // The back end reads exactly these two query fields, in this order.
      const path = `/api/app/menu?l=${encodeURIComponent(language)}&r=${encodeURIComponent(brand)}`;
      void client.get<{ results?: unknown }>(path, undefined, JSON_HEADERS).then((response) => {
        const unread: string[] = [];
        const menu = response.ok ? readMenu(response.data?.results, unread) : false;
        logUnread('Menu', unread);
        continuation(menu);
      });
    },
  };
}
