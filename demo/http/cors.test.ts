/*
 * Fetches from a demo server and checks the headers a browser needs before a page of another
 * origin may read an answer or send its request. Preflights are checked for the methods and
 * headers they allow, and for staying out of the request log.
 */
import { demoForTests } from '#/testing/demoForTests';

const demo = demoForTests();

test.each([
  ['an answer', async () => fetch(`${demo.origin}/api/app/config`)],
  ['a failure', async () => fetch(`${demo.origin}/api/app/nothing-here`)],
  [
    'a fault',
    async () => {
      // Same path as the first row, but faultAnswer now replaces the route's answer, so replaced
      // answers are covered too.
      await demo.fault({ path: '/api/app/config', mode: 'status', status: 503 });
      return fetch(`${demo.origin}/api/app/config`);
    },
  ],
])('%s can be read from any origin', async (_, answer) => {
  const response = await answer();
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // Browsers hide this header from scripts of another origin unless it is exposed.
  expect(response.headers.get('access-control-expose-headers')).toMatch(/retry-after/i);
  expect(response.headers.get('content-type')).toBe('application/json');
});

test.each([
  ['/api/app/user/login', 'PUT', 'authorization,content-type'],
  ['/api/app/booking', 'DELETE', 'authorization'],
  ['/publish/pub-c-x/sub-c-x/0/app/0', 'POST', 'content-type,content-encoding'],
])('the preflight of %s allows %s with %s', async (path, method, headers) => {
  const response = await fetch(`${demo.origin}${path}`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://elsewhere.test',
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': headers,
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-methods')?.split(/,\s*/)).toContain(method);
  // Header names ignore case, so both sides are compared in lower case; method names above are
  // compared as they stand.
  const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
});

test('preflights are not logged as requests of the app', async () => {
  // OPTIONS is answered before routeAnswer, which fills the log.
  await fetch(`${demo.origin}/api/app/config`, { method: 'OPTIONS' });
  await fetch(`${demo.origin}/api/app/config`);
  expect((await demo.requests('/api/app/config')).map((request) => request.method)).toEqual([
    'GET',
  ]);
});
