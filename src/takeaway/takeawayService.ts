import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ApiClient, ApiResponse } from '#/core/http/apiClient';
import { isRecord } from '#/core/records/isRecord';
import type { OrderProgress } from '#/core/state/keptOrder';

import { isProgress } from './orderProgress';
import type { PromoAnswer } from './promoRules';
import type { CartLine, PaySession, TakeAwayMenu, TakeAwayOrder } from './takeawayRecords';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type Body<T> = { results?: T; success?: unknown };

export type PaySessionResponse = ApiResponse<Body<PaySession>>;

export type TakeAwayServiceOperations = {
  getTakeAwayMenu(
    language: string,
    restaurant: string,
    onResult: (menu: TakeAwayMenu | false) => void,
  ): void;
  // Takeaway sends its cart; paying at table sends the table's account and the tip as typed.
  getSessionPay(
    restaurant: RestaurantRecord,
    cart: readonly CartLine[] | Record<string, unknown>,
    email: string,
    isAccount?: boolean,
    tips?: number | string,
  ): Promise<PaySessionResponse>;
  insertOrder(order: TakeAwayOrder): Promise<ApiResponse<Body<unknown>>>;
  testPromo(promoCode: string): Promise<PromoAnswer>;
  // Only where the configuration's ORDER_STATUS announces it: how far the restaurant has
  // got with an order, or nothing when the answer says nothing readable.
  getOrderStatus(paymentId: string): Promise<OrderProgress | undefined>;
};

declare module '#/core/services/Services' {
  interface Services {
    takeaway: TakeAwayServiceOperations;
  }
}

export function createTakeAwayService(client: ApiClient): TakeAwayServiceOperations {
  return {
    getTakeAwayMenu(language, restaurant, onResult) {
      const path = `/api/app/takeaway/v2?l=${encodeURIComponent(language)}&r=${encodeURIComponent(restaurant)}`;
      void client
        .get<Body<TakeAwayMenu>>(path, undefined, JSON_HEADERS)
        .then((response) =>
          onResult(response.ok && response.data?.results ? response.data.results : false),
        );
    },

    getSessionPay(restaurant, cart, email, isAccount = false, tips = 0) {
      return client.post<Body<PaySession>>(
        '/api/app/pay/session',
        { restaurant, cart, email, isAccount, tips },
        JSON_HEADERS,
      );
    },

    insertOrder(order) {
      return client.post<Body<unknown>>('/api/app/takeaway/order', order, JSON_HEADERS);
    },

    async testPromo(promoCode) {
      const response = await client.post<Body<unknown>>(
        '/api/app/takeaway/promo',
        { promoCode },
        JSON_HEADERS,
      );
      const results = response.data?.results;
      return response.ok && response.data?.success === true
        ? { success: true, results }
        : { success: false, results };
    },

    async getOrderStatus(paymentId) {
      const response = await client.get<Body<unknown>>(
        `/api/app/takeaway/order/status?payment_id=${encodeURIComponent(paymentId)}`,
        undefined,
        JSON_HEADERS,
      );
      const results = response.data?.results;
      if (!response.ok || !isRecord(results) || results.payment_id !== paymentId) return undefined;
      return isProgress(results.status) ? results.status : undefined;
    },
  };
}
