import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { answerBody } from '#/core/http/answerBody';
import type { ApiClient } from '#/core/http/apiClient';
import { apiResult, type ApiProblem } from '#/core/http/apiResult';
import { succeeded } from '#/core/http/succeeded';
import { withContinuation } from '#/core/http/withContinuation';
import { log } from '#/core/log';
import { isRecord } from '#/core/records/isRecord';
import type { OrderProgress } from '#/core/state/keptOrder';

import { isProgress } from './orderProgress';
import type { PromoAnswer } from './promoRules';
import type {
  CartLine,
  OrderResult,
  PaySession,
  TakeAwayMenu,
  TakeAwayOrder,
} from './takeawayRecords';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type Body<T> = { results?: T; success?: unknown };

// A session the pay page can be opened with.
export type OpenedPaySession = PaySession & { sessionId: string };

export type TakeAwayServiceOperations = {
  getTakeAwayMenu(
    language: string,
    restaurant: string,
    onResult?: (menu: TakeAwayMenu | false) => void,
  ): Promise<TakeAwayMenu | false>;
  // Takeaway sends its cart; paying at table sends the table's account and the tip as typed.
  // The session; nothing when the back end took the request but made no session; false
  // when the request failed.
  getSessionPay(
    restaurant: RestaurantRecord,
    cart: readonly CartLine[] | Record<string, unknown>,
    email: string,
    isAccount?: boolean,
    tips?: number | string,
  ): Promise<OpenedPaySession | undefined | false>;
  // What the back end recorded (its collection code and date, as far as it said them),
  // or false when it did not record the order.
  insertOrder(order: TakeAwayOrder): Promise<OrderResult | false>;
  testPromo(promoCode: string): Promise<PromoAnswer>;
  // Only where the configuration's ORDER_STATUS announces it: how far the restaurant has
  // got with an order, or nothing when the answer says nothing readable.
  getOrderStatus(paymentId: string): Promise<OrderProgress | undefined>;
};

/**
 * Adds `takeaway` to the shared Services interface by declaration merging; this affects types only
 * and registers nothing at run time.
 */
declare module '#/core/services/Services' {
  interface Services {
    takeaway: TakeAwayServiceOperations;
  }
}

// For the log: what kept an order from being recorded, never what it held.
const whyUnrecorded = (problem: ApiProblem | undefined) =>
  problem === undefined
    ? 'not a success'
    : 'status' in problem
      ? `${problem.kind} ${problem.status}`
      : problem.kind;

export function createTakeAwayService(client: ApiClient): TakeAwayServiceOperations {
  async function loadMenu(language: string, restaurant: string): Promise<TakeAwayMenu | false> {
    const path = `/api/app/takeaway/v2?l=${encodeURIComponent(language)}&r=${encodeURIComponent(restaurant)}`;
    const result = apiResult(await client.get<Body<TakeAwayMenu>>(path, undefined, JSON_HEADERS));
    return result.ok && result.value?.results ? result.value.results : false;
  }

  return {
    getTakeAwayMenu: (language, restaurant, onResult) =>
      withContinuation(loadMenu(language, restaurant), onResult),

    async getSessionPay(restaurant, cart, email, isAccount = false, tips = 0) {
      const result = apiResult(
        await client.post<Body<PaySession>>(
          '/api/app/pay/session',
          { restaurant, cart, email, isAccount, tips },
          JSON_HEADERS,
        ),
      );
      if (!succeeded(result)) return false;
      const session = result.ok ? result.value?.results : undefined;
      return session?.sessionId ? (session as OpenedPaySession) : undefined;
    },

    async insertOrder(order) {
      const result = apiResult(
        await client.post<Body<unknown>>('/api/app/takeaway/order', order, JSON_HEADERS),
      );
      if (!result.ok || result.value?.success !== true) {
        log(
          'Takeaway: the paid order was not recorded',
          whyUnrecorded(result.ok ? undefined : result.problem),
        );
        return false;
      }
      const recorded = result.value.results;
      return isRecord(recorded) ? (recorded as OrderResult) : {};
    },

    async testPromo(promoCode) {
      const result = apiResult(
        await client.post<Body<unknown>>('/api/app/takeaway/promo', { promoCode }, JSON_HEADERS),
      );
      const results = answerBody(result)?.results;
      return result.ok && result.value?.success === true
        ? { success: true, results }
        : { success: false, results };
    },

    async getOrderStatus(paymentId) {
      const result = apiResult(
        await client.get<Body<unknown>>(
          `/api/app/takeaway/order/status?payment_id=${encodeURIComponent(paymentId)}`,
          undefined,
          JSON_HEADERS,
        ),
      );
      const results = result.ok ? result.value?.results : undefined;
      if (!isRecord(results) || results.payment_id !== paymentId) return undefined;
      return isProgress(results.status) ? results.status : undefined;
    },
  };
}
