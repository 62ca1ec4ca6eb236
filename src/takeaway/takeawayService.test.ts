/*
 * Exercises the takeaway service over real HTTP against the demo back end, checking both what each
 * call resolves to and what the server logged of the request. Tests usually call the service, then
 * read the last logged request for the same path; failure cases first plant a one-time fault on
 * that path. Session, payment and order build on each other: a session is opened, marked paid
 * through a control route, and only then can its order be recorded and its status asked for.
 */
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { createApiClient } from '#/core/http/apiClient';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';

import type { CartLine, TakeAwayMenu, TakeAwayOrder } from './takeawayRecords';
import { createTakeAwayService, type TakeAwayServiceOperations } from './takeawayService';

/**
 * Called before this file's own beforeAll, so its hook, which starts the server, runs first. In
 * the other order, reading demo.origin below would throw.
 */
const demo = demoForTests();
let service: TakeAwayServiceOperations;
let lausanne: RestaurantRecord;

beforeAll(async () => {
  service = createTakeAwayService(createApiClient(demo.origin));
  lausanne = (await demo.config()).restaurants.find((r) => r.value === 'lsn') as RestaurantRecord;
});

/**
 * Test name, fault mode, and the HTTP status, which only the 'status' mode carries. Shared by the
 * calls that answer all four failures alike; getSessionPay tells them apart and has its own table.
 */
const FAILURES: [string, DemoFault['mode'], number | undefined][] = [
  ['an error status', 'status', 500],
  ['no answer', 'no-answer', undefined],
  ['an empty body', 'empty', undefined],
  ['a body that is not JSON', 'malformed', undefined],
];

/**
 * Undefined when nothing was logged for the path, hence the optional chaining in the tests.
 */
const lastRequest = async (path: string) => (await demo.requests(path)).at(-1);
// The menu as the promise gives it; a handler given as well gets the same, once.
async function menuOf(restaurant: string, language = 'fr') {
  const handed: (TakeAwayMenu | false)[] = [];
  const menu = await service.getTakeAwayMenu(language, restaurant, (given) => handed.push(given));
  // Comparing the whole array checks count and value together: no call, a second call or a
  // different value all fail. It holds for false too, so the failure tests also go through here.
  expect(handed).toEqual([menu]);
  return menu;
}

/**
 * Narrows away both unsuccessful answers, false and undefined. The session it returns is still
 * unpaid.
 */
async function openedSession() {
  const session = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
  if (!session) throw new Error('the demo opened no payment session');
  return session;
}

const SOUP: CartLine = {
  qty: 1,
  sku: 'TA-SOUP',
  product: { sku: 'TA-SOUP', name: 'Soupe', price: 9.5 },
  extras: [],
};

/**
 * The session id becomes the order's payment_id, the key its status is later asked by. The amount
 * matches the cart: 1 soup at 9.5.
 */
const orderFor = (sessionId: string, code: string): TakeAwayOrder => ({
  restaurant: 'lsn',
  payment_id: sessionId,
  order: [SOUP],
  email: 'lea@example.ch',
  collection_hour: '12:30',
  collection_code: code,
  phone: '+41791234567',
  username: '+41791234567',
  fullname: 'Léa Rochat',
  amount: 9.5,
  place: null,
  isForDelivery: false,
  promoCode: null,
});

describe('getTakeAwayMenu', () => {
  test('asks with the language and the restaurant code only, and hands over the menu', async () => {
    const menu = await menuOf('lsn');
    const request = await lastRequest('/api/app/takeaway/v2');
    expect(request).toMatchObject({ method: 'GET', query: { l: 'fr', r: 'lsn' } });
    // toMatchObject above lets extra parameters pass; this line is what rules them out.
    expect(Object.keys(request?.query ?? {})).toEqual(['l', 'r']);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(menu && menu.categories.length).toBeGreaterThan(0);
    // Unavailable products must come through the service, not be filtered out by it.
    expect(menu && menu.products.some((p) => !p.available)).toBe(true);
  });

  // Unencoded, this code would split into r=l and a stray s=n.
  test('a code is sent percent-encoded', async () => {
    await menuOf('l&s=n');
    expect((await lastRequest('/api/app/takeaway/v2'))?.query).toEqual({ l: 'fr', r: 'l&s=n' });
  });

  test.each(FAILURES)('hands over false once on %s', async (_, mode, status) => {
    // The fault is spent after one request, so it meets just the call under test.
    await demo.fault({ path: '/api/app/takeaway/v2', mode, status, times: 1 });
    await expect(menuOf('lsn')).resolves.toBe(false);
  });
});

describe('getSessionPay', () => {
  // The last two arguments are left out on purpose: false and 0 are the service's defaults.
  test('takeaway: the whole restaurant, the cart, the e-mail, isAccount false and tips 0', async () => {
    const session = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    const request = await lastRequest('/api/app/pay/session');
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({
      restaurant: lausanne,
      cart: [SOUP],
      email: 'lea@example.ch',
      isAccount: false,
      tips: 0,
    });
    expect(session).toMatchObject({
      sessionId: expect.stringMatching(/^cs_test_/),
      collection_code: expect.stringMatching(/^[A-Z0-9]{5}$/),
    });
  });

  test('pay at table: the account, isAccount true and the tip text as typed', async () => {
    const account = { _id: 'acc-1', amount: 42 };
    // The tip stays a string; as a number, 3.50 would reach the server as 3.5.
    const session = await service.getSessionPay(lausanne, account, 'lea@example.ch', true, '3.50');
    expect((await lastRequest('/api/app/pay/session'))?.body).toMatchObject({
      cart: account,
      isAccount: true,
      tips: '3.50',
    });
    expect(session).toMatchObject({ sessionId: expect.stringMatching(/^cs_test_/) });
    expect(session && session.collection_code).toBeUndefined();
  });

  // The screens tell a failed request from one the back end took without making a session.
  test.each([
    ['an error status', 'status', 503, false],
    ['no answer', 'no-answer', undefined, false],
    ['an empty body', 'empty', undefined, undefined],
    ['a body that is not JSON', 'malformed', undefined, undefined],
  ] as const)('%s gives %s', async (_, mode, status, expected) => {
    await demo.fault({ path: '/api/app/pay/session', mode, status, times: 1 });
    // toBe matters here: false and undefined are both falsy, yet mean different things to the
    // caller.
    await expect(service.getSessionPay(lausanne, [SOUP], 'lea@example.ch')).resolves.toBe(expected);
  });
});

describe('insertOrder', () => {
  async function paidSession() {
    const session = await openedSession();
    // Plays the customer's payment, without which the demo records no order.
    await demo.control('POST', `takeaway/sessions/${session.sessionId}/pay`);
    return session;
  }

  test('sends the order as its body and reads the collection code and date back', async () => {
    const session = await paidSession();
    const order = orderFor(String(session.sessionId), String(session.collection_code));
    const recorded = await service.insertOrder(order);
    expect((await lastRequest('/api/app/takeaway/order'))?.body).toEqual(order);
    expect(recorded).toMatchObject({
      collection_code: session.collection_code,
      collection_date: expect.any(String),
    });
  });

  test('the same session sent twice records one order and answers the same', async () => {
    const session = await paidSession();
    const order = orderFor(String(session.sessionId), String(session.collection_code));
    const first = await service.insertOrder(order);
    const second = await service.insertOrder(order);
    expect(first).toMatchObject({ collection_code: session.collection_code });
    expect(second).toEqual(first);
    const orders = await demo.control<unknown[]>('GET', 'takeaway/orders');
    // Counted in the demo's own list, since equal answers alone would not prove a single record.
    // The count relies on the reset before every test, as the previous test records an order too.
    expect(orders).toHaveLength(1);
  });

  test('a session that was not paid records nothing', async () => {
    const session = await openedSession();
    const answer = await service.insertOrder(orderFor(session.sessionId, 'X'));
    expect(answer).toBe(false);
    expect(await demo.control<unknown[]>('GET', 'takeaway/orders')).toEqual([]);
  });

  // Unlike getSessionPay, an empty or unreadable body also gives false, because only an explicit
  // success of true counts as recorded.
  test.each(FAILURES)('%s is no recorded order: false', async (_, mode, status) => {
    await demo.fault({ path: '/api/app/takeaway/order', mode, status, times: 1 });
    await expect(service.insertOrder(orderFor('cs_test_x', 'X'))).resolves.toBe(false);
  });
});

describe('testPromo', () => {
  test('sends the code alone and hands over the promo when the answer is a success', async () => {
    const answer = await service.testPromo('BIENVENUE');
    expect((await lastRequest('/api/app/takeaway/promo'))?.body).toEqual({
      promoCode: 'BIENVENUE',
    });
    expect(answer.success).toBe(true);
    expect(answer.results).toMatchObject({
      item: { promo: { isPromoCode: true, promoCode: 'BIENVENUE' } },
    });
  });

  // The server's null results are passed on as they came; success alone tells the caller the code
  // was refused.
  test('ok but not a success counts as unsuccessful', async () => {
    await expect(service.testPromo('NOPE')).resolves.toEqual({ success: false, results: null });
  });

  test.each(FAILURES)(
    'never fails towards its caller: %s gives success false',
    async (_, mode, status) => {
      await demo.fault({ path: '/api/app/takeaway/promo', mode, status, times: 1 });
      await expect(service.testPromo('BIENVENUE')).resolves.toMatchObject({ success: false });
    },
  );
});

describe('getOrderStatus', () => {
  async function recorded(): Promise<string> {
    const session = await openedSession();
    const paymentId = session.sessionId;
    await demo.control('POST', `takeaway/sessions/${paymentId}/pay`);
    await service.insertOrder(orderFor(paymentId, String(session.collection_code)));
    return paymentId;
  }

  test('asks for the order by its payment id and reads how far it has got', async () => {
    const paymentId = await recorded();
    await expect(service.getOrderStatus(paymentId)).resolves.toBe('received');
    // Moves the order on at the server, so the second call must ask again and not repeat its first
    // answer.
    await demo.control('POST', `takeaway/orders/${paymentId}/status`, { status: 'preparing' });
    await expect(service.getOrderStatus(paymentId)).resolves.toBe('preparing');
    const request = await lastRequest('/api/app/takeaway/order/status');
    expect(request).toMatchObject({ method: 'GET', query: { payment_id: paymentId } });
  });

  // 'none' is not a fault mode: it marks the extra case, which returns before any fault is
  // planted.
  test.each([...FAILURES, ['an unknown order', 'none', undefined] as const])(
    '%s says nothing',
    async (_, mode, status) => {
      // A real order exists first, so in the fault cases undefined comes from the fault and not
      // from an unknown id.
      const paymentId = await recorded();
      if (mode === 'none') {
        await expect(service.getOrderStatus('cs_unknown')).resolves.toBeUndefined();
        return;
      }
      await demo.fault({ path: '/api/app/takeaway/order/status', mode, status, times: 1 });
      await expect(service.getOrderStatus(paymentId)).resolves.toBeUndefined();
    },
  );
});
