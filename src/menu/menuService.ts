/*
 * Builds the service that loads the menu: one GET for a language and a brand, whose body is read
 * into a `MenuResult`, or `false` when the request or the reading fails.
 */
import type { ApiClient } from '#/core/http/apiClient';
import { apiResult } from '#/core/http/apiResult';
import { withContinuation } from '#/core/http/withContinuation';
import { logUnread } from '#/core/records/logUnread';
import type { MenuBrand } from '#/core/state/records';

import type { MenuResult } from './menuRecords';
import { readMenu } from './readMenu';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type MenuServiceOperations = {
  // The menu, or false when it could not load.
  getMenu(
    language: string,
    brand: MenuBrand,
    continuation?: (menu: MenuResult | false) => void,
  ): Promise<MenuResult | false>;
};

/**
 * Declaration merging adds `menu` to the shared `Services` type; it has no effect at run time.
 */
declare module '#/core/services/Services' {
  interface Services {
    menu: MenuServiceOperations;
  }
}

export function createMenuService(client: ApiClient): MenuServiceOperations {
  async function loadMenu(language: string, brand: MenuBrand): Promise<MenuResult | false> {
    // The back end reads exactly these two query fields, in this order.
    const path = `/api/app/menu?l=${encodeURIComponent(language)}&r=${encodeURIComponent(brand)}`;
    const result = apiResult(
      await client.get<{ results?: unknown }>(path, undefined, JSON_HEADERS),
    );
    // `readMenu` fills this list with the places it could not read, so a menu can be both returned
    // and logged as partly unread.
    const unread: string[] = [];
    // An empty body has no `results`; `readMenu` then gets undefined and answers `false`, the same
    // as a failed request.
    const menu = result.ok ? readMenu(result.value?.results, unread) : false;
    logUnread('Menu', unread);
    return menu;
  }

  return {
    getMenu: (language, brand, continuation) =>
      withContinuation(loadMenu(language, brand), continuation),
  };
}
