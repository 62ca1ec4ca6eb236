import type { ApiClient, ApiResponse } from '#/core/http/apiClient';
import { withQuery } from '#/core/http/apiClient';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';

import type {
  PayBody,
  PaymentRequest,
  PaymentRequestChange,
  PaymentRequestFields,
  TableAccount,
} from './tableAccount';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The answer of an operation that tells the staff's side to reload: the HTTP response
// as it came, and whether the notice went out. A notice that did not go out leaves the
// staff looking at stale requests, so the caller's step ends there.
export type NoticedResponse<T = unknown> = ApiResponse<PayBody<T>> & { noticeSent: boolean };

// Closing takes two requests; the close is whole only when the account was closed, the
// request marked paid and the staff told.
export type CloseResponse = NoticedResponse & { markedPaid: boolean };

export type NewPaymentRequest = PaymentRequestFields & { channel?: string; status: 'waiting' };

export type PayServiceOperations = {
  getAccount(
    restaurant: string,
    table: string,
    userId?: string | number,
  ): Promise<ApiResponse<PayBody<TableAccount>>>;
  requestPayment(request: NewPaymentRequest): Promise<NoticedResponse<PaymentRequest>>;
  getPaymentRequestById(id: string): Promise<ApiResponse<PayBody<PaymentRequest>>>;
  updatePaymentRequest(
    id: string,
    changes: PaymentRequestChange,
    channel: string,
  ): Promise<NoticedResponse<PaymentRequest>>;
  payAndCloseAccount(close: TableClose): Promise<CloseResponse>;
};

// What closing an account sends. The tip in francs, read once from the bill's field.
export type TableClose = {
  restaurant: string;
  accountId: string;
  amount: number | string;
  name?: string;
  email?: string;
  tips?: number;
  order?: TableAccount | Record<string, never>;
  // A share of a split bill names its payment session: a back end that takes the
  // bill in several payments records each once, by its session.
  sessionId?: string;
  // The payer's own request, marked paid once the account is closed.
  requestId?: string;
};

declare module '#/core/services/Services' {
  interface Services {
    pay: PayServiceOperations;
  }
}

export const REFRESH_NOTICE = { event: 'update', payload: {} } as const;

// `realtime` is the service's own connection to the real-time service, made by the
// composition root with the app's keys.
export function createPayService(
  client: ApiClient,
  realtime: RealtimeClient,
): PayServiceOperations {
  // The staff's tools listen on the restaurant's channel and reload its requests.
  const tellStaff = (restaurant: string) => realtime.publish(restaurant, REFRESH_NOTICE);

  async function updatePaymentRequest(
    id: string,
    changes: PaymentRequestChange,
    channel: string,
  ): Promise<NoticedResponse<PaymentRequest>> {
    const response = await client.put<PayBody<PaymentRequest>>(
      withQuery('/api/app/pay/request', { id }),
      changes,
      JSON_HEADERS,
    );
    return { ...response, noticeSent: await tellStaff(channel) };
  }

  return {
    getAccount(restaurant, table, userId) {
      return client.get('/api/app/pay/account', {
        restaurant,
        table,
        user_id: userId === undefined || userId === null ? 'null' : String(userId),
      });
    },

    async requestPayment(request) {
      const body = {
        restaurant: request.restaurant,
        accountId: request.accountId,
        amount: request.amount,
        name: request.name,
        email: request.email,
        table: request.table,
        description: request.description,
        channel: request.accountId,
        status: request.status,
      };
      const response = await client.post<PayBody<PaymentRequest>>(
        '/api/app/pay/request',
        body,
        JSON_HEADERS,
      );
      return { ...response, noticeSent: await tellStaff(request.restaurant) };
    },

    getPaymentRequestById(id) {
      return client.get('/api/app/pay/request', { id });
    },

    updatePaymentRequest,

    async payAndCloseAccount({
      restaurant,
      accountId,
      amount,
      name,
      email,
      tips = 0,
      order = {},
      sessionId,
      requestId,
    }) {
      const closed = await client.post<PayBody<unknown>>(
        '/api/app/pay/account',
        // The body always has its seven fields; what was not given goes as null.
        {
          restaurant,
          accountId,
          amount,
          tips,
          name: name ?? null,
          email: email ?? null,
          order,
          ...(sessionId === undefined ? {} : { sessionId }),
        },
        JSON_HEADERS,
      );
      const marked = await updatePaymentRequest(
        accountId,
        requestId === undefined ? { paid: true } : { paid: true, requestId },
        restaurant,
      );
      return { ...closed, noticeSent: marked.noticeSent, markedPaid: marked.ok };
    },
  };
}
