/*
 * Runs the app service through a real API client against the demo server, checking both what is
 * sent and what is handed over. One service is built before the tests and shared by them. A test
 * that needs a failure sets it on the demo first and then makes the call; one that checks the
 * request reads it back from the demo afterwards. Failed loads resolve to false instead of
 * rejecting.
 */
import { demoForTests } from '#/testing/demoForTests';

import { createAppService, type AppServiceOperations } from './appService';
import { createApiClient } from './http/apiClient';

const demo = demoForTests();
let service: AppServiceOperations;

beforeAll(() => {
  service = createAppService(createApiClient(demo.origin));
});

/**
 * `service` is looked up at call time, because it is assigned only once `beforeAll` has run.
 */
const getConfig = () => service.getConfig();
const getNews = (lang: string) => service.getNews({ lang });

describe('getConfig', () => {
  test('asks for the configuration and hands over its record', async () => {
    const config = await getConfig();
    const [request] = await demo.requests('/api/app/config');
    expect(request).toMatchObject({ method: 'GET', query: {} });
    expect(request.headers['content-type']).toBe('application/json');
    // A failed load would pass `false` on to the matcher and fail the test; the `&&` also narrows
    // the type.
    expect(config && config.restaurants).toHaveLength(8);
    expect(config && Object.keys(config.settings.TAKEAWAY_CLOSE_STATE)).toHaveLength(8);
  });

  test.each([
    ['an error status', { mode: 'status', status: 500 } as const],
    ['no answer', { mode: 'no-answer' } as const],
    ['an empty body', { mode: 'empty' } as const],
    ['a body that is not JSON', { mode: 'malformed' } as const],
  ])('hands over false on %s', async (_, fault) => {
    await demo.fault({ path: '/api/app/config', times: 1, ...fault });
    await expect(getConfig()).resolves.toBe(false);
  });

  test('two loads in flight complete in their own order; each hands over its own result', async () => {
    // The single delay falls on the first load, so the second overtakes it. If both calls shared
    // one pending request, "slow" would be pushed first and the order would fail.
    await demo.fault({ path: '/api/app/config', mode: 'delay', delayMs: 300, times: 1 });
    const order: string[] = [];
    const slow = service.getConfig().then((config) => order.push(config ? 'slow' : 'slow-failed'));
    const fast = service.getConfig().then((config) => order.push(config ? 'fast' : 'fast-failed'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('getNews', () => {
  test.each(['en', 'fr', 'de', 'it', 'es', 'ru'])(
    'sends lang=%s and hands over the items',
    async (lang) => {
      const news = await getNews(lang);
      const [request] = await demo.requests('/api/app/restaurant/v2/news');
      expect(request.query).toEqual({ lang });
      expect(request.headers['content-type']).toBe('application/json');
      // When `news` is false or no list, the expression is `false`, which the matcher rejects, so
      // an empty or failed answer can't pass.
      expect(Array.isArray(news) && news.length).toBeGreaterThan(0);
    },
  );

  test('a language the app does not translate is still sent as it is', async () => {
    await getNews('pt');
    const [request] = await demo.requests('/api/app/restaurant/v2/news');
    expect(request.query).toEqual({ lang: 'pt' });
  });

  test.each([
    ['an error status', { mode: 'status', status: 502 } as const],
    ['no answer', { mode: 'no-answer' } as const],
    ['an empty body', { mode: 'empty' } as const],
  ])('hands over false on %s', async (_, fault) => {
    await demo.fault({ path: '/api/app/restaurant/v2/news', times: 1, ...fault });
    await expect(getNews('en')).resolves.toBe(false);
  });
});
