/*
 * Runs the HTTP client against a demo server to check what goes over the wire and what comes back.
 * Requests are read back from the server by path, and faults are set on a path before the request
 * that should meet them. Failures must arrive as resolved answers with a named problem, never as
 * rejections. The last tests cover the query text alone and what the log may hold.
 */
import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { createApiClient, withQuery, type ApiClient } from './apiClient';

let demo: DemoServer;
let client: ApiClient;

// The server has to be up first, because the client is built on its origin.
beforeAll(async () => {
  demo = await startDemoServer();
  client = createApiClient(demo.origin);
});
// If the start failed, `demo` is still unset when this runs, hence the `?.`.
afterAll(() => demo?.stop());
beforeEach(() => demo.reset());

const PATH = '/api/app/config';

describe('what the back end receives', () => {
  test('GET and DELETE append the record as an encoded query, after a query of their own', async () => {
    // The path has its own query, so the record must be joined with `&`. Unencoded, `a&b=c é`
    // would split into `q=a` and a second field `b`.
    await client.get('/api/app/restaurant/v2/news?src=app', { lang: 'fr', q: 'a&b=c é' });
    await client.delete(
      '/api/app/restaurant/v2/news',
      { id: 7, empty: '' },
      { Authorization: 'x1' },
    );
    // The two calls were awaited one after the other, so the GET is the first request on this path
    // and the DELETE the second.
    const [get, del] = await demo.requests('/api/app/restaurant/v2/news');
    expect(get).toMatchObject({ method: 'GET', query: { src: 'app', lang: 'fr', q: 'a&b=c é' } });
    expect(del).toMatchObject({ method: 'DELETE', query: { id: '7', empty: '' } });
    expect(del.headers.authorization).toBe('x1');
  });

  test.each(['post', 'put'] as const)(
    '%s sends its body as JSON with the headers given',
    async (method) => {
      await client[method](
        '/api/app/anything',
        { phone: '+41790000000', n: 2 },
        { 'Content-Type': 'application/json', Authorization: 'tok' },
      );
      const [received] = await demo.requests('/api/app/anything');
      expect(received.method).toBe(method.toUpperCase());
      expect(received.body).toEqual({ phone: '+41790000000', n: 2 });
      expect(received.headers['content-type']).toBe('application/json');
      expect(received.headers.authorization).toBe('tok');
    },
  );
});

describe('every outcome is an answer, never an error', () => {
  test('a 200 with a JSON body', async () => {
    const response = await client.get<{ results: { restaurants: unknown[] } }>(PATH);
    expect(response.ok).toBe(true);
    expect(response.status).toBe(200);
    // Tied to the demo's data: adding or removing a restaurant there changes this number.
    expect(response.data?.results.restaurants.length).toBe(8);
  });

  // Only the client sees why an answer is of no use, so it names the problem itself.
  test.each([
    [
      'an error status',
      { mode: 'status', status: 503 } as const,
      { ok: false, status: 503 },
      { kind: 'refused', status: 503, body: { success: false } },
    ],
    [
      'a client error',
      { mode: 'status', status: 404 } as const,
      { ok: false, status: 404 },
      { kind: 'refused', status: 404, body: { success: false } },
    ],
    [
      'an empty body',
      { mode: 'empty' } as const,
      { ok: true, status: 200, data: undefined },
      undefined,
    ],
    [
      'a body that is not JSON',
      { mode: 'malformed' } as const,
      { ok: true, status: 200, data: undefined },
      { kind: 'unreadable', status: 200 },
    ],
    [
      'no answer',
      { mode: 'no-answer' } as const,
      { ok: false, status: undefined, data: undefined },
      { kind: 'no-answer' },
    ],
  ])('%s', async (_, fault, expected, problem) => {
    await demo.fault({ path: PATH, times: 1, ...fault });
    const response = await client.get(PATH);
    expect(response).toMatchObject(expected);
    // Only the empty body has no problem to expect. Its absence is checked outright, since an
    // empty 2xx must not pass for an unreadable one.
    if (problem) expect(response.problem).toMatchObject(problem);
    else expect(response.problem).toBeUndefined();
  });

  test('a back end that takes the request and does not answer in time counts as no answer', async () => {
    // The demo would answer after ten seconds, long after the test itself gives up.
    await demo.fault({ path: PATH, times: 1, mode: 'delay', delayMs: 10_000 });
    // 200 ms is far below the ten seconds of delay, so the client's own timer ends the request and
    // the kind is `time-out`, not `no-answer`.
    const impatient = createApiClient(demo.origin, { timeoutMs: 200 });
    await expect(impatient.get(PATH)).resolves.toEqual({
      ok: false,
      status: undefined,
      data: undefined,
      problem: { kind: 'time-out' },
    });
  });

  test('a server that cannot be reached', async () => {
    // Here `fetch` itself fails before the client's timer fires, so the kind is `no-answer`.
    const nowhere = createApiClient('http://127.0.0.1:9');
    await expect(nowhere.post('/api/app/x', {})).resolves.toEqual({
      ok: false,
      status: undefined,
      data: undefined,
      problem: { kind: 'no-answer' },
    });
  });
});

// An undefined field is dropped while null stays as an empty value, so only `blank=` is left in
// the last row. `é` becomes its two UTF-8 bytes, %C3%A9. With no fields to add, the path gets no
// `?`.
test.each([
  ['/p', undefined, '/p'],
  ['/p', {}, '/p'],
  ['/p', { a: 1, b: true }, '/p?a=1&b=true'],
  ['/p?x=1', { a: 'é/?' }, '/p?x=1&a=%C3%A9%2F%3F'],
  ['/p', { skipped: undefined, blank: null }, '/p?blank='],
])('withQuery(%s, %j) is %s', (path, query, expected) => {
  expect(withQuery(path, query)).toBe(expected);
});

test('the diagnostic log names the path of a failed request, never its query, base or headers', async () => {
  const { recentLog } = jest.requireActual<typeof import('#/core/log')>('#/core/log');
  const secretBase = 'http://127.0.0.1:9';
  const client = createApiClient(secretBase);
  // The identifier reaches the target only through the query record, and the token only through a
  // header.
  await client.get(
    '/api/app/user/organization-code',
    { identifier: 'anna.muster@example.ch' },
    { Authorization: 'tok-123' },
  );
  // This time the phone number is in the path the caller passes, so the log must cut that at its
  // `?` as well.
  await client.delete('/api/app/book/booking?phone=%2B41791234567');
  const lines = recentLog().join('\n');
  // These two come first for a reason: were nothing logged at all, the checks for absent secrets
  // would pass without proving anything.
  expect(lines).toContain('/api/app/user/organization-code');
  expect(lines).toContain('/api/app/book/booking');
  // The text of the connection error is logged too, so the base address must not slip in that way.
  // The phone number is listed without its plus sign, which the path carries as %2B.
  for (const secret of [secretBase, 'tok-123', 'anna.muster', 'example.ch', '41791234567']) {
    expect(lines).not.toContain(secret);
  }
});
