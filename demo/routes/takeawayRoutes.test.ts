/*
 * Plays a takeaway purchase against a running demo over HTTP: a pay session is opened, paid or
 * cancelled, turned into an order, then followed through the kitchen. Requests under /api/app and
 * /checkout act as the app and its pay page, while demo.control acts as the staff. Most tests
 * start from openSession, whose session id later serves as the order's payment id. Refusals are
 * checked by status code and accepted changes by reading the state back.
 */
import { demoForTests } from '#/testing/demoForTests';
import { postJson } from '#/testing/postJson';

type Json = Record<string, any>;

const demo = demoForTests();

const post = (path: string, body: unknown) => postJson(`${demo.origin}${path}`, body);

/**
 * Opens a session for one takeaway line and adds the restaurant's public key from the
 * configuration, which the session answer doesn't carry but the pay page and the charge both ask
 * for.
 */
async function openSession() {
  const config = await demo.config();
  const restaurant = config.restaurants.find((r) => r.value === 'lsn');
  // Comes to 1 × 9.50 for the line plus 1.50 for its option, the CHF 11.00 the pay page must show.
  const cart = [{ qty: 1, sku: 'TA-SOUP', product: { price: 9.5 }, extras: [{ price: 1.5 }] }];
  const { body } = await post('/api/app/pay/session', {
    restaurant,
    cart,
    email: 'a@b.ch',
    isAccount: false,
    tips: 0,
  });
  return {
    ...(body.results as { sessionId: string; collection_code: string }),
    publicKey: restaurant!.stripe,
  };
}

const page = async (query: string) => (await fetch(`${demo.origin}/checkout/form?${query}`)).text();

describe('the hosted pay page', () => {
  test("shows the session's amount for its own key, and nothing to pay for another key", async () => {
    const { sessionId, publicKey } = await openSession();
    expect(await page(`publicKey=${publicKey}&sessionId=${sessionId}`)).toContain('CHF 11.00');
    // A real session id with a foreign key must look like an unknown session: a message and no
    // form to submit.
    const wrongKey = await page(`publicKey=pk_other&sessionId=${sessionId}`);
    expect(wrongKey).toContain('inconnue');
    expect(wrongKey).not.toContain('<form');
  });

  test('what the address carries never reaches the page as markup', async () => {
    const text = await page(
      `publicKey=${encodeURIComponent('"><script>alert(1)</script>')}&sessionId=x`,
    );
    expect(text).not.toContain('<script>alert(1)</script>');
    expect(text).toContain('\\u003c/script>');
  });

  test.each<[string, string, number]>([
    ['the test card is accepted', '4242 4242 4242 4242', 200],
    ['another card is refused', '4000 0000 0000 0002', 402],
  ])('%s', async (_, card, status) => {
    const { sessionId, publicKey } = await openSession();
    // The card goes with its spaces, as a person types it; the route strips them before comparing.
    expect((await post('/checkout/charge', { sessionId, publicKey, card })).status).toBe(status);
    const sessions = await demo.control<Json[]>('GET', 'takeaway/sessions');
    // Sessions are listed in the order they were opened, so index 0 is this one only while the
    // ledger held none before. A refused card leaves the session open for another try.
    expect(sessions[0].status).toBe(status === 200 ? 'paid' : 'open');
  });

  test('a cancelled session cannot be paid any more', async () => {
    const { sessionId, publicKey } = await openSession();
    await post('/checkout/cancel', { sessionId });
    // The card is the accepted one, so the 409 can only come from the cancelled session.
    expect(
      (await post('/checkout/charge', { sessionId, publicKey, card: '4242424242424242' })).status,
    ).toBe(409);
  });
});

// The message on "app" is followed by the journey, where a running app hears it.
test("closing a restaurant live changes the configuration and the staff panel's list", async () => {
  await demo.control('POST', 'takeaway/closures', { restaurant: 'gva', closed: true });
  expect((await demo.config()).settings.TAKEAWAY_CLOSE_STATE.gva).toBe(true);
  const closures = await demo.control<Json[]>('GET', 'takeaway/closures');
  expect(closures.find((entry) => entry.value === 'gva')).toMatchObject({ closed: true });
});

test('the bench restaurant has three hundred products', async () => {
  const response = await fetch(`${demo.origin}/api/app/takeaway/v2?l=fr&r=bench`).then((r) =>
    r.json(),
  );
  expect(response.results.products).toHaveLength(300);
});

describe("an order's progress", () => {
  // Goes through every step an order needs: the route answers 409 for an unpaid session, so the
  // control interface pays it first. The username decides which account later hears about the
  // order.
  async function recordedOrder(username: string) {
    const { sessionId, collection_code } = await openSession();
    await demo.control('POST', `takeaway/sessions/${sessionId}/pay`);
    await post('/api/app/takeaway/order', {
      restaurant: 'lsn',
      payment_id: sessionId,
      order: [{ qty: 1, sku: 'TA-SOUP', product: { price: 9.5 }, extras: [] }],
      collection_hour: '12:30',
      collection_code,
      username,
    });
    return sessionId;
  }
  const status = async (paymentId: string) => {
    const response = await fetch(
      `${demo.origin}/api/app/takeaway/order/status?payment_id=${encodeURIComponent(paymentId)}`,
    );
    return { status: response.status, body: (await response.json()) as Json };
  };

  test('is "received" once recorded, then what the kitchen marks, told on the account channel', async () => {
    const paymentId = await recordedOrder('+41791234567');
    expect((await status(paymentId)).body.results).toEqual({
      payment_id: paymentId,
      status: 'received',
    });
    // The position is read before the kitchen marks the order, so that the second read returns
    // just what the mark published.
    const { since } = await demo.control<{ since: string }>('GET', 'listen?channel=customer-101');
    await demo.control('POST', `takeaway/orders/${paymentId}/status`, { status: 'ready' });
    expect((await status(paymentId)).body.results.status).toBe('ready');
    const heard = await demo.control<{ messages: unknown[] }>(
      'GET',
      `listen?channel=customer-101&since=${since}`,
    );
    expect(heard.messages).toEqual([
      { type: 'orderStatus', payment_id: paymentId, status: 'ready' },
    ]);
  });

  test.each<[string, string, unknown, number]>([
    ['an unknown order', 'cs_nothing', 'ready', 404],
    ['a state the kitchen has no word for', '', 'eaten', 400],
  ])('refuses %s', async (_, id, given, code) => {
    // An empty id asks for a real order: the route looks the order up before it checks the state,
    // and an unknown id would give 404 instead of the 400 expected here.
    const paymentId = id || (await recordedOrder('+41791234567'));
    const response = await fetch(`${demo.origin}/__demo/takeaway/orders/${paymentId}/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: given }),
    });
    expect(response.status).toBe(code);
  });

  test('an unknown order has no state to read', async () => {
    expect((await status('cs_nothing')).status).toBe(404);
  });
});
