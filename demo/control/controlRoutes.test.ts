/*
 * Exercises the demo back end's control side over real HTTP: the request log, injected faults,
 * publishing and listening, the configuration patch, the clock and the staff console. Control
 * calls mostly go through the helper from demoForTests(), while app requests and raw control
 * requests go through get(), which gives the untouched response. The tests share that one demo and
 * count log entries exactly, so each needs to start with an empty log and no fault left over.
 * Several of them reset the demo midway, to check what a reset clears and what it carries on.
 */
import { demoForTests } from '#/testing/demoForTests';

const demo = demoForTests();

const CONFIG = '/api/app/config';
const get = (path: string, init?: RequestInit) => fetch(`${demo.origin}${path}`, init);

describe('the request log', () => {
  test('keeps what each request carried, oldest first', async () => {
    await get(`${CONFIG}?lang=fr&q=a%20b`, {
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'one' },
    });
    // No content type is given, so fetch labels the text as plain; the log is still expected to
    // hold the parsed object.
    await get('/api/app/user', {
      method: 'POST',
      headers: { Authorization: 'Bearer t0k' },
      body: JSON.stringify({ phone: '+41790000000' }),
    });
    // A body that is not JSON is logged as the text itself.
    await get('/api/app/user', { method: 'PUT', body: 'plain words' });
    await get('/api/app/user?id=3', { method: 'DELETE' });

    // Taken by position, so this also checks the order, oldest first.
    const [config, post, put, del] = await demo.requests();
    expect(config).toMatchObject({
      method: 'GET',
      path: CONFIG,
      query: { lang: 'fr', q: 'a b' },
      body: null,
    });
    expect(config.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'one' });
    expect(post).toMatchObject({
      method: 'POST',
      path: '/api/app/user',
      body: { phone: '+41790000000' },
    });
    expect(post.headers.authorization).toBe('Bearer t0k');
    expect(put).toMatchObject({ method: 'PUT', body: 'plain words' });
    expect(del).toMatchObject({ method: 'DELETE', query: { id: '3' }, body: null });
    for (const request of [config, post, put, del]) {
      // Holds only for the exact form toISOString() writes, in UTC with milliseconds; a text that
      // is no date would throw.
      expect(new Date(request.at).toISOString()).toBe(request.at);
    }
  });

  test('filters by path prefix, leaves out the control requests and can be emptied', async () => {
    await get(CONFIG);
    await get('/api/app/restaurant/v2/news?lang=de');
    // Goes through a control route, so the full list below must hold two requests and not three.
    await demo.publish('app', { type: 'probe' });
    expect((await demo.requests('/api/app/restaurant')).map((request) => request.query)).toEqual([
      { lang: 'de' },
    ]);
    expect((await demo.requests()).map((request) => request.path)).toEqual([
      CONFIG,
      '/api/app/restaurant/v2/news',
    ]);
    await demo.clearRequests();
    expect(await demo.requests()).toEqual([]);
  });
});

describe('faults', () => {
  // Each check is given the pending promise and not the response, because "no-answer" makes the
  // fetch itself reject.
  test.each([
    ['no-answer', {}, async (response: Promise<Response>) => expect(response).rejects.toThrow()],
    [
      'status',
      { status: 503 },
      async (response: Promise<Response>) => {
        const answer = await response;
        expect([answer.status, answer.headers.get('content-type')]).toEqual([
          503,
          'application/json',
        ]);
        expect(await answer.json()).toMatchObject({ success: false });
      },
    ],
    [
      'empty',
      {},
      async (response: Promise<Response>) => {
        const answer = await response;
        expect([answer.status, await answer.text()]).toEqual([200, '']);
      },
    ],
    [
      'malformed',
      {},
      async (response: Promise<Response>) => {
        const answer = await response;
        expect(answer.status).toBe(200);
        // The status is a plain 200, so the failure shows only when the body is parsed.
        await expect(answer.json()).rejects.toThrow();
      },
    ],
  ] as const)(
    '"%s" fails the request that way, once, and the request is still logged',
    async (mode, extra, check) => {
      // With a count of one, the first request meets the fault and the second gets the ordinary
      // configuration.
      await demo.fault({ path: CONFIG, mode, times: 1, ...extra });
      await check(get(CONFIG));
      const next = await get(CONFIG);
      expect(next.status).toBe(200);
      expect((await next.json()).results.restaurants).toHaveLength(8);
      // Both the failed request and the good one are logged.
      expect(await demo.requests(CONFIG)).toHaveLength(2);
    },
  );

  test('"delay" answers normally, after a later request', async () => {
    await demo.fault({ path: CONFIG, mode: 'delay', delayMs: 400, times: 1 });
    const order: string[] = [];
    // Started first so that it takes the single fault and is held for 400 ms. The second request
    // finds the fault used up and overtakes it. Each adds its word once its body is read, so the
    // array holds the order of completion.
    const late = get(CONFIG).then(async (response) =>
      order.push(`late ${(await response.json()).success}`),
    );
    const prompt = get(CONFIG).then(async (response) =>
      order.push(`prompt ${(await response.json()).success}`),
    );
    await Promise.all([late, prompt]);
    expect(order).toEqual(['prompt true', 'late true']);
  });

  test('without a count a fault stays until cleared; with one it stops after that many', async () => {
    await demo.fault({ path: CONFIG, mode: 'status', status: 500 });
    await demo.fault({
      path: '/api/app/restaurant/v2/news',
      mode: 'status',
      status: 502,
      times: 2,
    });
    // Each call makes one request to each path, one after the other, and so uses up one count of
    // the news fault. Its two counts give 502 twice and then 200, while the configuration's fault,
    // without a count, still answers 500 the third time.
    const statuses = async () => [
      (await get(CONFIG)).status,
      (await get('/api/app/restaurant/v2/news')).status,
    ];
    expect(await statuses()).toEqual([500, 502]);
    expect(await statuses()).toEqual([500, 502]);
    expect(await statuses()).toEqual([500, 200]);
    await demo.clearFaults();
    expect(await statuses()).toEqual([200, 200]);
  });

  test.each([
    ['another method', { method: 'post', path: CONFIG }, CONFIG, 200],
    ['its method', { method: 'get', path: CONFIG }, CONFIG, 418],
    ['another path', { path: '/api/app/restaurant/v2/news' }, CONFIG, 200],
    ['a longer path without "*"', { path: '/api/app' }, CONFIG, 200],
    ['a path under a "*" prefix', { path: '/api/app/*' }, CONFIG, 418],
  ])('a fault on %s', async (_, where, path, status) => {
    await demo.fault({ ...where, mode: 'status', status: 418 });
    expect((await get(path)).status).toBe(status);
  });

  test('control requests are never caught, and a reset clears every fault and the log', async () => {
    // This pattern would cover the control routes too; if they were caught, neither the log nor
    // the reset below could be reached.
    await demo.fault({ path: '/*', mode: 'no-answer' });
    await expect(get(CONFIG)).rejects.toThrow();
    expect(await demo.requests()).toHaveLength(1);
    await demo.reset();
    expect(await demo.requests()).toEqual([]);
    expect((await get(CONFIG)).status).toBe(200);
  });

  // One wrong field per case: an unknown mode, a path without its leading slash, a status that
  // HTTP does not have, a negative delay and a count of zero.
  test.each([
    [{ path: CONFIG, mode: 'explode' }],
    [{ path: 'api/app/config', mode: 'empty' }],
    [{ path: CONFIG, mode: 'status', status: 42 }],
    [{ path: CONFIG, mode: 'delay', delayMs: -5 }],
    [{ path: CONFIG, mode: 'empty', times: 0 }],
  ])('%j is refused', async (fault) => {
    // The cast lets a badly formed fault past the type checker, so that the demo itself has to
    // refuse it. The request after it shows that nothing was kept from the refused fault.
    await expect(demo.fault(fault as never)).rejects.toThrow(/demo control POST faults/);
    expect((await get(CONFIG)).status).toBe(200);
  });
});

describe('publish and reset', () => {
  test('publishing answers increasing timetokens, across a reset too', async () => {
    const first = await demo.publish('app', {
      type: 'takeawayClose',
      restaurant: 'gva',
      status: true,
    });
    await demo.reset();
    const second = await demo.publish('app', {
      type: 'takeawayClose',
      restaurant: 'gva',
      status: false,
    });
    expect(first).toMatch(/^\d{17}$/);
    expect(second).toMatch(/^\d{17}$/);
    // Seventeen digits are more than a Number holds exactly (it is exact up to about 9.007 ×
    // 10^15, sixteen digits), so two close timetokens could compare as equal without BigInt.
    expect(BigInt(second) > BigInt(first)).toBe(true);
  });

  // In turn: no channel, no message, and a channel that is there but empty.
  test.each([[{ message: { a: 1 } }], [{ channel: 'app' }], [{ channel: '', message: 1 }]])(
    'a publish of %j is refused',
    async (body) => {
      const response = await get('/__demo/publish', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});

describe('listening as the staff', () => {
  const listen = async (query: string) => {
    const response = await get(`/__demo/listen?${query}`);
    return { status: response.status, results: (await response.json()).results };
  };

  test("hears what a phone publishes on the channel, whatever the phone's keys, and only there", async () => {
    // Without a cursor the listen answers with one and no messages; this is where the next listen
    // starts from.
    const { results: start } = await listen('channel=lsn');
    expect(start).toEqual({ since: expect.stringMatching(/^\d+$/), messages: [] });
    // Left pending on purpose: awaiting it here would hold up the publishes it is waiting for. The
    // cursor also covers a publish that arrives before the listen does.
    const waiting = listen(`channel=lsn&since=${start.since}`);
    const notice = encodeURIComponent(JSON.stringify({ event: 'update', payload: {} }));
    // Sent first and to another channel, so it would be in the answer if channels were mixed. The
    // message travels in the path as encoded JSON, hence the quotes within the string.
    await get(`/publish/pub-any/sub-any/0/gva/0/${encodeURIComponent('"elsewhere"')}`);
    await get(`/publish/pub-any/sub-any/0/lsn/0/${notice}`);
    const heard = await waiting;
    expect(heard.results.messages).toEqual([{ event: 'update', payload: {} }]);
    expect(BigInt(heard.results.since) > BigInt(start.since)).toBe(true);
  });

  // The first query names no channel; the second has a cursor that is not a number.
  test.each(['', 'channel=lsn&since=soon'])('a listen with "%s" is refused', async (query) => {
    expect((await listen(query)).status).toBe(400);
  });
});

describe('the configuration patch', () => {
  test('merges restaurants by code, openings whole and settings by field, until a reset', async () => {
    await demo.patchConfig({
      restaurants: { gva: { isOpen: false } },
      openings: { gva: { mon: [{ from: '09:00', to: '10:00' }] } },
      settings: { MAX_DAY_BOOKING: 3 },
    });
    const patched = await demo.config();
    const gva = patched.restaurants.find((restaurant) => restaurant.value === 'gva');
    // The label was not in the patch, so finding it shows that the restaurant's other fields were
    // kept.
    expect(gva).toMatchObject({ isOpen: false, label: 'Genève' });
    // Compared whole: Monday is the only day left, since a patched restaurant's openings replace
    // the old ones instead of joining them.
    expect(patched.openings.gva).toEqual({ mon: [{ from: '09:00', to: '10:00' }] });
    expect(patched.settings).toMatchObject({ MAX_DAY_BOOKING: 3 });
    await demo.reset();
    // The restored value need not be true; the field may also be absent.
    const restored = await demo.config();
    expect(restored.restaurants.find((restaurant) => restaurant.value === 'gva')?.isOpen).not.toBe(
      false,
    );
    // Tuesday, which the patch had removed, is back.
    expect(restored.openings.gva.tue).toBeDefined();
  });

  test.each([
    [{ restaurants: { nowhere: { isOpen: false } } }, /No restaurant "nowhere"/],
    [{ restaurants: { gva: 3 } }, /"restaurants" must map/],
    [{ openings: [] }, /"openings" must map/],
    [{ settings: 'x' }, /"settings" must be an object/],
  ])('%j is refused', async (patch, message) => {
    await expect(demo.patchConfig(patch as never)).rejects.toThrow(message);
  });
});

describe('the clock', () => {
  test('stands still where it is set, and a reset gives back the real time', async () => {
    const at = new Date('2027-03-01T11:45:00.000Z');
    await demo.setClock(at);
    // The route answers with the demo's time, which must equal the set instant to the millisecond;
    // a clock that ran on from it could differ.
    expect(await demo.control('POST', 'clock', { at: at.toISOString() })).toEqual({
      now: at.toISOString(),
    });
    await demo.reset();
    // A null instant asks for the real time; five seconds leave room for the request.
    const { now } = await demo.control<{ now: string }>('POST', 'clock', { at: null });
    expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(5000);
  });

  test('refuses a text that is no instant', async () => {
    await expect(demo.control('POST', 'clock', { at: 'soon' })).rejects.toThrow(/ISO instant/);
  });
});

describe('the staff console', () => {
  test('serves its page, lists its panels in order and keeps to its folder', async () => {
    const page = await get('/__demo/console/');
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('staff console');
    // Redirects are not followed here, since the Location header would be gone from the final
    // page's response.
    expect((await get('/__demo/console', { redirect: 'manual' })).headers.get('location')).toBe(
      '/__demo/console/',
    );
    const panels = (await (await get('/__demo/console/panels')).json()).results as string[];
    expect(panels).toContain('90-sms.js');
    // Sorted as a copy, because sort() works in place and would otherwise make the comparison true
    // for any order.
    expect([...panels].sort()).toEqual(panels);
    expect((await get('/__demo/console/panels/90-sms.js')).status).toBe(200);
    // The routes' own source lies in the console's folder, yet is refused for its extension.
    for (const path of ['/__demo/console/consoleRoutes.ts', '/__demo/console/%2e%2e/main.ts']) {
      expect((await get(path)).status).toBe(404);
    }
  });
});
