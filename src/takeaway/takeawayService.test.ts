import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { createApiClient } from '#/core/http/apiClient';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';

import type { CartLine, TakeAwayMenu, TakeAwayOrder } from './takeawayRecords';
import { createTakeAwayService, type TakeAwayServiceOperations } from './takeawayService';

const demo = demoForTests();
let service: TakeAwayServiceOperations;
let lausanne: RestaurantRecord;

beforeAll(async () => {
  service = createTakeAwayService(createApiClient(demo.origin));
  lausanne = (await demo.config()).restaurants.find((r) => r.value === 'lsn') as RestaurantRecord;
});

const FAILURES: [string, DemoFault['mode'], number | undefined][] = [
  ['an error status', 'status', 500],
  ['no answer', 'no-answer', undefined],
  ['an empty body', 'empty', undefined],
  ['a body that is not JSON', 'malformed', undefined],
];

const lastRequest = async (path: string) => (await demo.requests(path)).at(-1);
const menuOf = (restaurant: string, language = 'fr') =>
  new Promise<TakeAwayMenu | false>((resolve) => {
    let calls = 0;
    service.getTakeAwayMenu(language, restaurant, (menu) => {
      calls += 1;
      // A second call would show up as a later, different result.
      setTimeout(() => resolve(calls === 1 ? menu : false), 50);
    });
  });

const SOUP: CartLine = {
  qty: 1,
  sku: 'TA-SOUP',
  product: { sku: 'TA-SOUP', name: 'Soupe', price: 9.5 },
  extras: [],
};

describe('getTakeAwayMenu', () => {
  test('asks with the language and the restaurant code only, and hands over the menu', async () => {
    const menu = await menuOf('lsn');
    const request = await lastRequest('/api/app/takeaway/v2');
    expect(request).toMatchObject({ method: 'GET', query: { l: 'fr', r: 'lsn' } });
    expect(Object.keys(request?.query ?? {})).toEqual(['l', 'r']);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(menu && menu.categories.length).toBeGreaterThan(0);
    expect(menu && menu.products.some((p) => !p.available)).toBe(true);
  });

  test('a code is sent percent-encoded', async () => {
    await menuOf('l&s=n');
    expect((await lastRequest('/api/app/takeaway/v2'))?.query).toEqual({ l: 'fr', r: 'l&s=n' });
  });

  test.each(FAILURES)('hands over false once on %s', async (_, mode, status) => {
    await demo.fault({ path: '/api/app/takeaway/v2', mode, status, times: 1 });
    await expect(menuOf('lsn')).resolves.toBe(false);
  });
});

describe('getSessionPay', () => {
  test('takeaway: the whole restaurant, the cart, the e-mail, isAccount false and tips 0', async () => {
    const response = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    const request = await lastRequest('/api/app/pay/session');
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({
      restaurant: lausanne,
      cart: [SOUP],
      email: 'lea@example.ch',
      isAccount: false,
      tips: 0,
    });
    expect(response.ok).toBe(true);
    expect(response.data?.results?.sessionId).toMatch(/^cs_test_/);
    expect(response.data?.results?.collection_code).toMatch(/^[A-Z0-9]{5}$/);
  });

  test('pay at table: the account, isAccount true and the tip text as typed', async () => {
    const account = { _id: 'acc-1', amount: 42 };
    const response = await service.getSessionPay(lausanne, account, 'lea@example.ch', true, '3.50');
    expect((await lastRequest('/api/app/pay/session'))?.body).toMatchObject({
      cart: account,
      isAccount: true,
      tips: '3.50',
    });
    expect(response.data?.results?.collection_code).toBeUndefined();
  });

  test('an answer that is not ok is handed on as it came', async () => {
    await demo.fault({ path: '/api/app/pay/session', mode: 'status', status: 503, times: 1 });
    const response = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    expect(response).toMatchObject({ ok: false, status: 503 });
  });
});

describe('insertOrder', () => {
  async function paidSession() {
    const response = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    const session = response.data?.results ?? {};
    await demo.control('POST', `takeaway/sessions/${session.sessionId}/pay`);
    return session;
  }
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

  test('sends the order as its body and reads the collection code and date back', async () => {
    const session = await paidSession();
    const order = orderFor(String(session.sessionId), String(session.collection_code));
    const response = await service.insertOrder(order);
    expect((await lastRequest('/api/app/takeaway/order'))?.body).toEqual(order);
    expect(response.ok).toBe(true);
    expect(response.data).toMatchObject({
      success: true,
      results: { collection_code: session.collection_code },
    });
  });

  test('the same session sent twice records one order and answers the same', async () => {
    const session = await paidSession();
    const order = orderFor(String(session.sessionId), String(session.collection_code));
    const first = await service.insertOrder(order);
    const second = await service.insertOrder(order);
    expect(second.data).toEqual(first.data);
    const orders = await demo.control<unknown[]>('GET', 'takeaway/orders');
    expect(orders).toHaveLength(1);
  });

  test('a session that was not paid records nothing', async () => {
    const response = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    const session = response.data?.results ?? {};
    const answer = await service.insertOrder(orderFor(String(session.sessionId), 'X'));
    expect(answer).toMatchObject({ ok: false, status: 409 });
    expect(await demo.control<unknown[]>('GET', 'takeaway/orders')).toEqual([]);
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
    const response = await service.getSessionPay(lausanne, [SOUP], 'lea@example.ch');
    const session = response.data?.results ?? {};
    const paymentId = String(session.sessionId);
    await demo.control('POST', `takeaway/sessions/${paymentId}/pay`);
    await service.insertOrder({
      restaurant: 'lsn',
      payment_id: paymentId,
      order: [SOUP],
      email: 'lea@example.ch',
      collection_hour: '12:30',
      collection_code: String(session.collection_code),
      phone: '+41791234567',
      username: '+41791234567',
      fullname: 'Léa Rochat',
      amount: 9.5,
      place: null,
      isForDelivery: false,
      promoCode: null,
    });
    return paymentId;
  }

  test('asks for the order by its payment id and reads how far it has got', async () => {
    const paymentId = await recorded();
    await expect(service.getOrderStatus(paymentId)).resolves.toBe('received');
    await demo.control('POST', `takeaway/orders/${paymentId}/status`, { status: 'preparing' });
    await expect(service.getOrderStatus(paymentId)).resolves.toBe('preparing');
    const request = await lastRequest('/api/app/takeaway/order/status');
    expect(request).toMatchObject({ method: 'GET', query: { payment_id: paymentId } });
  });

  test.each([...FAILURES, ['an unknown order', 'none', undefined] as const])(
    '%s says nothing',
    async (_, mode, status) => {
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
