/*
 * Checks that pick-up times follow Zurich's clock while the demo's machine runs in another zone,
 * and that closing a restaurant stops new payment sessions. paidOrder makes a whole purchase over
 * HTTP after the demo's clock is set, so the pick-up time comes from the order route itself. The
 * calendar arithmetic is then tried directly on days when the clocks change.
 */
import { demoForTests } from '#/testing/demoForTests';
import { postJson } from '#/testing/postJson';

import { zurichDayAt } from '../state/zurichTime.ts';

// A demo whose machine keeps another zone's time: the chain's times are Swiss all the same.
const demo = demoForTests({ env: { TZ: 'America/New_York' } });

const post = (path: string, body: unknown) => postJson(`${demo.origin}${path}`, body);

/**
 * Pays through the pay page's charge route, then orders without sending a collection code, since
 * the order takes the one kept in the session.
 */
async function paidOrder(restaurantCode: string, hour: string) {
  const config = await demo.config();
  const restaurant = config.restaurants.find((r) => r.value === restaurantCode)!;
  const cart = [{ qty: 1, sku: 'TA-SOUP', product: { price: 9.5 }, extras: [] }];
  const session = await post('/api/app/pay/session', {
    restaurant,
    cart,
    email: 'a@b.ch',
    isAccount: false,
    tips: 0,
  });
  const { sessionId } = session.body.results;
  await post('/checkout/charge', {
    sessionId,
    publicKey: restaurant.stripe,
    card: '4242424242424242',
  });
  return post('/api/app/takeaway/order', {
    restaurant: restaurantCode,
    payment_id: sessionId,
    order: cart,
    collection_hour: hour,
  });
}

// 19:00 in Zurich is 18:00 UTC in winter and 17:00 UTC in summer. In the last row 23:30 UTC is
// already 00:30 on the 7th in Zurich but 18:30 on the 6th in New York, so a day taken from the
// machine's zone would be one too early.
test.each<[string, string, string]>([
  ['in winter', '2027-01-06T10:00:00.000Z', '2027-01-06T18:00:00.000Z'],
  ['in summer', '2027-07-06T10:00:00.000Z', '2027-07-06T17:00:00.000Z'],
  [
    'just after midnight in Zurich, still the evening before in New York',
    '2027-01-06T23:30:00.000Z',
    '2027-01-07T18:00:00.000Z',
  ],
])('the pick-up time of an order for 19:00 is 19:00 in Zurich, %s', async (_, now, expected) => {
  // Set before the order is placed, because the route takes "today" from the demo's clock.
  await demo.setClock(new Date(now));
  const { body } = await paidOrder('lsn', '19:00');
  expect(body.results.collection_date).toBe(expected);
});

describe('a Zurich calendar day at a time of day', () => {
  // Both changes happen at 01:00 UTC. On the spring day 01:30 is still one hour ahead of UTC,
  // giving 00:30 UTC, though noon is already two ahead. On the autumn day 00:30 is still two ahead
  // and falls on the previous UTC date. The offset must therefore come from the wanted hour, not
  // from the given moment.
  test.each<[string, string, number, number, string]>([
    ['an ordinary winter day', '2027-01-06T12:00:00.000Z', 19, 0, '2027-01-06T18:00:00.000Z'],
    ['the spring change, after it', '2027-03-28T12:00:00.000Z', 19, 0, '2027-03-28T17:00:00.000Z'],
    ['the spring change, before it', '2027-03-28T12:00:00.000Z', 1, 30, '2027-03-28T00:30:00.000Z'],
    ['the autumn change, after it', '2027-10-31T12:00:00.000Z', 19, 0, '2027-10-31T18:00:00.000Z'],
    ['the autumn change, before it', '2027-10-31T12:00:00.000Z', 0, 30, '2027-10-30T22:30:00.000Z'],
    ['midnight', '2027-01-06T12:00:00.000Z', 0, 0, '2027-01-05T23:00:00.000Z'],
  ])('%s', (_, at, hours, minutes, expected) => {
    expect(zurichDayAt(new Date(at), hours, minutes).toISOString()).toBe(expected);
  });
});

test('no payment session for takeaway while the staff keep it closed', async () => {
  await demo.control('POST', 'takeaway/closures', { restaurant: 'gva', closed: true });
  const config = await demo.config();
  const restaurant = config.restaurants.find((r) => r.value === 'gva');
  const cart = [{ qty: 1, sku: 'TA-SOUP', product: { price: 9.5 }, extras: [] }];
  const closed = await post('/api/app/pay/session', {
    restaurant,
    cart,
    email: 'a@b.ch',
    isAccount: false,
    tips: 0,
  });
  expect(closed.status).toBe(409);
  // The same request succeeds after reopening, which shows that the closure alone caused the 409.
  await demo.control('POST', 'takeaway/closures', { restaurant: 'gva', closed: false });
  const open = await post('/api/app/pay/session', {
    restaurant,
    cart,
    email: 'a@b.ch',
    isAccount: false,
    tips: 0,
  });
  expect(open.body.results.sessionId).toMatch(/^cs_test_/);
});
