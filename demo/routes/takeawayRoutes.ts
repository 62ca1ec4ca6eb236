/*
 * Serves the takeaway side of the demo: menus, promo codes, payment, orders, and the staff's
 * controls over them. A purchase runs through the ledger: a session is added as open, a charge or
 * the staff's pay route marks it paid, and only then can an order be recorded under the session's
 * id. The hosted pages under /checkout read and change those same session records. Closures live
 * in the shared settings instead, where opening a session checks them. Staff changes are stored
 * first and then published on the hub, so a phone that asks again after a message reads the new
 * state.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { DemoContext } from '../demoContext.ts';
import { payPage, payPageStep, returnPage, TEST_CARD } from './payPage.ts';
import { BENCH_RESTAURANT, benchMenu } from './takeawayBenchMenu.ts';
import { bodyOf, isRecord, isText, type Fields } from '../http/bodyFields.ts';
import { failureAnswer, jsonAnswer, resultsAnswer, type DemoAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import { STAFF_PUBLISHER } from '../realtime/realtimeHub.ts';
import { zurichDayAt } from '../state/zurichTime.ts';

/**
 * Two steps from restaurant to menu: menuOf gives the menu's key for a restaurant code, so several
 * restaurants can share one menu.
 */
type Menus = { menuOf: Record<string, string>; menus: Record<string, Fields> };

/**
 * What a code grants. validDays counts from the moment the code is asked about, not from a fixed
 * date, and the inner promo is the article offered as a cart line.
 */
type Promo = {
  code: string;
  validDays: number;
  total: number;
  quantity: number;
  limitedRestaurant: string[];
  deliveryMode: string[];
  minimumAmount: number;
  promo: { sku: string; name: string; price: number };
};

/**
 * One attempt to pay. The amount is fixed when the session opens, and collection_code is missing
 * when a table's account is being paid, since nothing is collected then.
 */
type PaySession = {
  sessionId: string;
  publicKey: string;
  restaurant: string;
  restaurantLabel: string;
  amount: number;
  email: string;
  isAccount: boolean;
  tips: unknown;
  collection_code?: string;
  status: 'open' | 'paid' | 'cancelled';
  createdAt: string;
};

/**
 * The app's own order fields with the server's laid over them. payment_id is the session's id and
 * serves as the order's key everywhere.
 */
type Order = Fields & {
  payment_id: string;
  receivedAt: string;
  collection_code: string;
  collection_date: string;
  status: OrderStatus;
};

// How far the kitchen has got with an order, in the order it goes.
const ORDER_STATUSES = ['received', 'preparing', 'ready', 'collected'] as const;
/**
 * Derived from the list, so a state added there reaches the type, the check below and the refusal
 * message together.
 */
type OrderStatus = (typeof ORDER_STATUSES)[number];
/**
 * The cast only satisfies the signature of includes; the comparison itself stays strict, so
 * "eaten" or a number gives false.
 */
const isOrderStatus = (value: unknown): value is OrderStatus =>
  ORDER_STATUSES.includes(value as OrderStatus);

// The channel every phone signed in to this account listens on.
const customerChannel = (userId: unknown) => `customer-${String(userId)}`;

/**
 * Both lists grow at the end and their records are changed in place, so a record found by one
 * handler is the one the next handler sees.
 */
type Ledger = { sessions: PaySession[]; orders: Order[] };

/**
 * A fixed span of 24 hours: a promo that runs across a clock change ends an hour earlier or later
 * by local time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Two digits on each side, from 00:00 to 23:59; "9:30" and "24:00" both fail. collectionDate
 * relies on this check having passed.
 */
const HOUR_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Anything but a finite number counts as 0, numeric strings included, so a malformed line can't
 * turn a sum into NaN or join text to it. Quantities go through it too.
 */
const price = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Stored nowhere, so each load of a pay page shows the session as it stands, for instance after it
 * was cancelled.
 */
const html = (body: string): DemoAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body,
});

// The cart's total as the app computes it: each line's price times its quantity, plus
// its options once.
const cartAmount = (cart: unknown[]) =>
  cart.reduce<number>((sum, line) => {
    // A line that isn't a record adds nothing, and the rest of the cart still counts.
    if (!isRecord(line)) return sum;
    const product = isRecord(line.product) ? line.product : {};
    const extras = Array.isArray(line.extras) ? line.extras : [];
    // Two soups at 9.50 with one option at 1.50 give 2 × 9.50 + 1.50 = 20.50: the option isn't
    // multiplied by the quantity.
    return (
      sum +
      price(line.qty) * price(product.price) +
      extras.reduce<number>((total, extra) => total + (isRecord(extra) ? price(extra.price) : 0), 0)
    );
  }, 0);

// A code the customer reads out at the counter: letters and digits that cannot be
// mistaken for one another.
function collectionCode(): string {
  // 32 characters, without I, O, 0 and 1. randomInt leaves out its upper bound, so the index stays
  // within the string.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length: 5 }, () => letters[randomInt(letters.length)]).join('');
}

export function takeawayRoutes({ store, clock, hub }: DemoContext): Route[] {
  // The parts are fetched once, but handlers go through .data on each request, so data that was
  // replaced in between is picked up.
  const menus = store.part<Menus>('takeawayMenus.json');
  const promos = store.part<Promo[]>('takeawayPromos.json');
  const ledger = store.part<Ledger>('takeawayLedger.json');

  // Takes a value straight from a request: the comparison is strict, so a missing or wrongly typed
  // code finds nothing and the caller answers with a refusal.
  const restaurantByCode = (code: unknown) =>
    store.data.restaurants.find((restaurant) => restaurant.value === code);
  const sessionById = (id: unknown) =>
    ledger.data.sessions.find((session) => session.sessionId === id);

  // Today in the restaurants' time at the hour the app sent.
  function collectionDate(hour: string): string {
    // Expects an hour that passed HOUR_TEXT. With the clock on 6 January, "19:00" becomes 18:00
    // UTC; in July the same text becomes 17:00 UTC.
    const [hours, minutes] = hour.split(':').map(Number);
    return zurichDayAt(clock.now(), hours, minutes).toISOString();
  }

  // Gives an empty map when the setting is missing or malformed, so callers can index and spread
  // it without a check. A restaurant without an entry counts as open.
  function closures(): Record<string, boolean> {
    const map = store.data.settings.TAKEAWAY_CLOSE_STATE;
    return isRecord(map) ? (map as Record<string, boolean>) : {};
  }

  return [
    {
      method: 'GET',
      pattern: '/api/app/takeaway/v2',
      handle({ query }) {
        // Comes before the lookup because the bench menu is built on demand and doesn't depend on
        // the stored menus.
        if (query.r === BENCH_RESTAURANT) return resultsAnswer(benchMenu());
        // A code without an entry in menuOf leads to no menu either, so both gaps end in the 404
        // below.
        const menu = menus.data.menus[menus.data.menuOf[query.r]];
        if (!menu) return failureAnswer(404, 'No takeaway menu for this restaurant');
        return resultsAnswer(menu);
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/pay/session',
      handle(request) {
        const { restaurant, cart, email, isAccount, tips } = bodyOf(request);
        // Only the code is taken from the record the app sent. The key and label kept in the
        // session come from the chain's own record.
        const known = isRecord(restaurant) ? restaurantByCode(restaurant.value) : undefined;
        if (!known)
          return failureAnswer(400, '"restaurant" must be a restaurant record of the chain');
        if (!isText(email)) return failureAnswer(400, '"email" is required');
        // Decides how the cart is read: a record for a table's account, a list of lines for
        // takeaway. Anything but exactly true means takeaway.
        const forTable = isAccount === true;
        if (!forTable && (!Array.isArray(cart) || cart.length === 0))
          return failureAnswer(400, '"cart" must hold the order lines');
        // The staff closed takeaway here: nothing more is sold until they open it again.
        if (!forTable && closures()[String(known.value)] === true)
          return failureAnswer(409, 'Takeaway is closed at this restaurant');
        // Needed before the cast to Fields below. A table's account gets this far even while
        // takeaway is closed, since closures only stop takeaway sales.
        if (forTable && !isRecord(cart))
          return failureAnswer(400, '"cart" must be the table account');
        // A table's account says what it still owes; its tip comes as the customer typed
        // it, a decimal comma included.
        const account = cart as Fields;
        // An account with currentAmount 42 and a tip of "2,50" comes to 44.50. The ?? keeps a
        // currentAmount of 0, so a settled account doesn't fall back to its full total. A tip that
        // can't be read as a number counts as 0, and for takeaway the tip isn't added at all.
        const amount = forTable
          ? price(account.currentAmount ?? account.amount ?? account.total) +
            (Number(String(tips ?? '').replace(',', '.')) || 0)
          : cartAmount(cart as unknown[]);
        // Written as a negation so that NaN would be refused along with zero and negative amounts.
        if (!(amount > 0)) return failureAnswer(400, 'Nothing to pay');
        // The collection code is drawn now, before payment, so the app can show it early; the
        // order later takes over the same code.
        const session: PaySession = {
          sessionId: `cs_test_${randomBytes(12).toString('hex')}`,
          publicKey: String(known.stripe),
          restaurant: String(known.value),
          restaurantLabel: String(known.label),
          amount,
          email,
          isAccount: forTable,
          tips,
          collection_code: forTable ? undefined : collectionCode(),
          status: 'open',
          createdAt: clock.now().toISOString(),
        };
        ledger.data.sessions.push(session);
        // A table's account gets an answer without the collection_code key, rather than one
        // holding undefined.
        return resultsAnswer({
          sessionId: session.sessionId,
          ...(session.collection_code ? { collection_code: session.collection_code } : {}),
        });
      },
    },
    {
      // Idempotent on the payment session: the same paid session always gives the same
      // order back and is recorded once, however often the app sends it.
      method: 'POST',
      pattern: '/api/app/takeaway/order',
      handle(request) {
        const body = bodyOf(request);
        const session = sessionById(body.payment_id);
        // A table's session is answered like an unknown one, because paying a table never leads to
        // a takeaway order.
        if (!session || session.isAccount) return failureAnswer(404, 'Unknown payment session');
        // Looked up before the checks on payment and fields, so a repeated request gets the first
        // answer back even if its body has changed since.
        const recorded = ledger.data.orders.find((order) => order.payment_id === session.sessionId);
        if (recorded) {
          return resultsAnswer({
            collection_code: recorded.collection_code,
            collection_date: recorded.collection_date,
          });
        }
        if (session.status !== 'paid') return failureAnswer(409, 'The payment session is not paid');
        // Here the app sends the bare restaurant code, not the whole record as it does when
        // opening the session.
        if (body.restaurant !== session.restaurant)
          return failureAnswer(400, '"restaurant" is not the session\'s restaurant');
        if (!Array.isArray(body.order) || body.order.length === 0)
          return failureAnswer(400, '"order" must hold the order lines');
        if (!isText(body.collection_hour) || !HOUR_TEXT.test(body.collection_hour))
          return failureAnswer(400, '"collection_hour" must be HH:mm');
        // The body is spread first so that the server's fields win: a status or collection_code
        // sent by the app is overwritten. Its username survives and later leads to the customer's
        // channel.
        const order: Order = {
          ...body,
          payment_id: session.sessionId,
          receivedAt: clock.now().toISOString(),
          collection_code: session.collection_code ?? collectionCode(),
          collection_date: collectionDate(body.collection_hour),
          status: 'received',
        };
        ledger.data.orders.push(order);
        return resultsAnswer({
          collection_code: order.collection_code,
          collection_date: order.collection_date,
        });
      },
    },
    {
      // Announced by the configuration's ORDER_STATUS: how far an order has got, for a
      // phone that was not listening when the kitchen said so.
      method: 'GET',
      pattern: '/api/app/takeaway/order/status',
      handle({ query }) {
        const order = ledger.data.orders.find((entry) => entry.payment_id === query.payment_id);
        if (!order) return failureAnswer(404, 'Unknown order');
        // An order stored without a status reads as "received".
        return resultsAnswer({ payment_id: order.payment_id, status: order.status ?? 'received' });
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/takeaway/promo',
      handle(request) {
        const { promoCode } = bodyOf(request);
        const found = promos.data.find((promo) => promo.code === promoCode);
        // An unknown code is told in the body, by success being false and the UNKNOWN_PROMO
        // message, with no error status passed along.
        if (!found) return jsonAnswer({ success: false, results: null, message: 'UNKNOWN_PROMO' });
        const { promo } = found;
        // Only describes the offer; nothing is recorded or used up. The item has the shape of a
        // cart line, with qty, product and extras, so cartAmount can price it once the app puts it
        // in the cart.
        return resultsAnswer({
          dateValidation: new Date(clock.now().getTime() + found.validDays * DAY_MS).toISOString(),
          total: found.total,
          quantity: found.quantity,
          limitedRestaurant: found.limitedRestaurant,
          deliveryMode: found.deliveryMode,
          minimumAmount: found.minimumAmount,
          item: {
            promo: {
              qty: 1,
              sku: promo.sku,
              product: { name: promo.name, price: promo.price },
              extras: [],
              isPromoCode: true,
              promoCode: found.code,
              minimumAmount: found.minimumAmount,
            },
          },
        });
      },
    },
    // A hosted pay page arrives over several loads before its card form shows; the
    // demo's takes three, as the payment window's cover counts on.
    { method: 'GET', pattern: '/checkout', handle: () => html(payPageStep('/checkout/session')) },
    {
      method: 'GET',
      pattern: '/checkout/session',
      handle: () => html(payPageStep('/checkout/form')),
    },
    {
      method: 'GET',
      pattern: '/checkout/form',
      handle({ query, origin }) {
        const session = sessionById(query.sessionId);
        // Only the fields the page needs are handed over. A missing session, a cancelled one and a
        // wrong key all give undefined, so the page can't tell them apart.
        const usable =
          session && session.status !== 'cancelled' && session.publicKey === query.publicKey
            ? {
                sessionId: session.sessionId,
                amount: session.amount,
                restaurantLabel: session.restaurantLabel,
              }
            : undefined;
        // The key from the address is passed on even when no session matched, so payPage has to
        // escape it.
        return html(payPage(origin, usable, query.publicKey ?? ''));
      },
    },
    {
      method: 'POST',
      pattern: '/checkout/charge',
      handle(request) {
        const { sessionId, publicKey, card } = bodyOf(request);
        const session = sessionById(sessionId);
        // A wrong key gets the same answer as an unknown session.
        if (!session || session.publicKey !== publicKey)
          return failureAnswer(404, 'Session de paiement inconnue.');
        if (session.status === 'cancelled') return failureAnswer(409, 'Ce paiement a été annulé.');
        // Spaces are removed first, so "4242 4242 4242 4242" and the unspaced number are the same
        // card. A refusal leaves the session open, and the customer can try again.
        if (String(card ?? '').replace(/\s+/g, '') !== TEST_CARD)
          return failureAnswer(
            402,
            'Carte refusée. Utilisez la carte de test 4242 4242 4242 4242.',
          );
        // Changes the ledger's own record, which is where the order route looks for "paid".
        session.status = 'paid';
        return resultsAnswer({ sessionId: session.sessionId, status: session.status });
      },
    },
    {
      method: 'POST',
      pattern: '/checkout/cancel',
      handle(request) {
        const session = sessionById(bodyOf(request).sessionId);
        // Only an open session can be cancelled, so a late cancel doesn't undo a payment. The
        // answer is true in every case, and repeating the request does no harm.
        if (session && session.status === 'open') session.status = 'cancelled';
        return resultsAnswer(true);
      },
    },
    { method: 'GET', pattern: '/success', handle: () => html(returnPage('Paiement reçu.')) },
    { method: 'GET', pattern: '/cancel', handle: () => html(returnPage('Paiement annulé.')) },

    // The staff's side, for the console and the tests.
    {
      method: 'GET',
      pattern: '/__demo/takeaway/orders',
      handle: () => resultsAnswer(ledger.data.orders),
    },
    {
      // The kitchen marks an order; the customer's phones hear it on their account's
      // channel, naming the order by its payment id.
      method: 'POST',
      pattern: '/__demo/takeaway/orders/:id/status',
      handle(request) {
        const order = ledger.data.orders.find((entry) => entry.payment_id === request.params.id);
        if (!order) return failureAnswer(404, 'Unknown order');
        const { status } = bodyOf(request);
        // Checked after the order is found, so an unknown order answers 404 whatever state was
        // sent.
        if (!isOrderStatus(status))
          return failureAnswer(400, `"status" must be one of ${ORDER_STATUSES.join(', ')}`);
        order.status = status;
        // Matched on the username the app sent with the order. Without a matching account the new
        // state is still stored, but no message goes out.
        const customer = store.data.users.find((user) => user.username === order.username);
        if (customer) {
          hub.publish({
            channel: customerChannel(customer.id),
            publisher: STAFF_PUBLISHER,
            payload: { type: 'orderStatus', payment_id: order.payment_id, status },
          });
        }
        return resultsAnswer({ payment_id: order.payment_id, status });
      },
    },
    {
      method: 'GET',
      pattern: '/__demo/takeaway/sessions',
      handle: () => resultsAnswer(ledger.data.sessions),
    },
    {
      // What the pay page does with the test card, for tests that do not open it.
      method: 'POST',
      pattern: '/__demo/takeaway/sessions/:id/pay',
      handle({ params }) {
        const session = sessionById(params.id);
        if (!session) return failureAnswer(404, 'Unknown payment session');
        // Needs neither card nor public key, just the session's id.
        session.status = 'paid';
        return resultsAnswer(session);
      },
    },
    {
      method: 'GET',
      pattern: '/__demo/takeaway/closures',
      handle() {
        const closed = closures();
        // Lists just the restaurants that offer takeaway, and one without an entry in the map
        // shows as open.
        return resultsAnswer(
          store.data.restaurants
            .filter((restaurant) => restaurant.allowTakeAway)
            .map((restaurant) => ({
              value: restaurant.value,
              label: restaurant.label,
              closed: closed[String(restaurant.value)] === true,
            })),
        );
      },
    },
    {
      // Closes or reopens a restaurant's takeaway live: the configuration says so from
      // now on, and the phones already running hear it on the channel "app".
      method: 'POST',
      pattern: '/__demo/takeaway/closures',
      handle(request) {
        const { restaurant, closed } = bodyOf(request);
        if (!restaurantByCode(restaurant))
          return failureAnswer(404, `No restaurant "${String(restaurant)}"`);
        // Must be a real boolean: the session route compares with true exactly, so a stored "true"
        // would read as open.
        if (typeof closed !== 'boolean')
          return failureAnswer(400, '"closed" must be true or false');
        // Builds on the current map so that other restaurants keep their state: closing "lsn"
        // while "gva" is closed leaves both closed.
        store.data.settings = {
          ...store.data.settings,
          TAKEAWAY_CLOSE_STATE: { ...closures(), [String(restaurant)]: closed },
        };
        // Sent after the settings are replaced, so a phone that reloads its configuration on this
        // message finds the new state.
        hub.publish({
          channel: 'app',
          publisher: STAFF_PUBLISHER,
          payload: { type: 'takeawayClose', restaurant, status: closed },
        });
        return resultsAnswer({ restaurant, closed });
      },
    },
  ];
}
