import { resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import type { DemoStore } from '../state/demoStore.ts';

const FALLBACK_LANGUAGE = 'en';

// Picture addresses are kept root-relative in the seed, since only the request tells
// which address the client reached us on (a phone uses the machine's network address).
function withOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'url' && typeof item === 'string' && item.startsWith('/')
        ? `${origin}${item}`
        : withOrigin(item, origin),
    ]),
  );
}

export function appRoutes(store: DemoStore): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/config',
      handle() {
        const { restaurants, openings, settings } = store.data;
        return resultsAnswer({ restaurants, openings, settings });
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/restaurant/v2/news',
      handle(request) {
        const { news } = store.data;
        const items = news[request.query.lang] ?? news[FALLBACK_LANGUAGE];
        return resultsAnswer(withOrigin(items, request.origin));
      },
    },
  ];
}
