import type { ApiClient } from '#/core/http/apiClient';
import { withQuery } from '#/core/http/apiClient';
import { apiResult, type ApiProblem } from '#/core/http/apiResult';
import { succeeded } from '#/core/http/succeeded';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';

import type {
  PayBody,
  PaymentRequest,
  PaymentRequestChange,
  PaymentRequestFields,
  TableAccount,
} from './tableAccount';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// A table's account as the back end answered: its `results`, or why it gave none. No
// answer at all says nothing of the table; "not-found" is the back end's own word that
// the table has no open account.
// `plain`: the answer was a 200, the only one the bill takes as the table's account (the
// table lookup takes any 2xx).
export type AccountLookup =
  | { answered: true; results: TableAccount | undefined; plain: boolean }
  | { answered: false; why: 'no-answer' | 'not-found' | 'failed' };

// Each change tells the staff's side to reload. A notice that did not go out leaves the
// staff looking at stale requests, so the caller's step ends there.
export type RequestChanged = { changed: boolean; noticeSent: boolean };

// `request`: the back end's record of the request created, when it sent one.
export type RequestCreated = {
  created: boolean;
  request: PaymentRequest | undefined;
  noticeSent: boolean;
};

// Closing takes two requests; the close is whole only when the account was closed, the
// request marked paid and the staff told.
export type CloseAnswer = { closed: boolean; markedPaid: boolean; noticeSent: boolean };

export type NewPaymentRequest = PaymentRequestFields & { channel?: string; status: 'waiting' };

export type PayServiceOperations = {
  getAccount(restaurant: string, table: string, userId?: string | number): Promise<AccountLookup>;
  requestPayment(request: NewPaymentRequest): Promise<RequestCreated>;
  // The request's record, or nothing when the back end gave none.
  getPaymentRequestById(id: string): Promise<PaymentRequest | undefined>;
  updatePaymentRequest(
    id: string,
    changes: PaymentRequestChange,
    channel: string,
  ): Promise<RequestChanged>;
  payAndCloseAccount(close: TableClose): Promise<CloseAnswer>;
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

const NOT_FOUND = 404;

function whyNoAccount(problem: ApiProblem): 'no-answer' | 'not-found' | 'failed' {
  if (problem.kind === 'no-answer' || problem.kind === 'time-out') return 'no-answer';
  return problem.kind === 'refused' && problem.status === NOT_FOUND ? 'not-found' : 'failed';
}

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
  ): Promise<RequestChanged> {
    const response = await client.put<PayBody<PaymentRequest>>(
      withQuery('/api/app/pay/request', { id }),
      changes,
      JSON_HEADERS,
    );
    return { changed: succeeded(apiResult(response)), noticeSent: await tellStaff(channel) };
  }

  return {
    async getAccount(restaurant, table, userId) {
      const response = await client.get<PayBody<TableAccount>>('/api/app/pay/account', {
        restaurant,
        table,
        user_id: userId === undefined || userId === null ? 'null' : String(userId),
      });
      const result = apiResult(response);
      return result.ok
        ? { answered: true, results: result.value?.results, plain: response.status === 200 }
        : { answered: false, why: whyNoAccount(result.problem) };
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
      const result = apiResult(
        await client.post<PayBody<PaymentRequest>>('/api/app/pay/request', body, JSON_HEADERS),
      );
      return {
        created: succeeded(result),
        request: result.ok ? result.value?.results : undefined,
        noticeSent: await tellStaff(request.restaurant),
      };
    },

    async getPaymentRequestById(id) {
      const response = await client.get<PayBody<PaymentRequest>>('/api/app/pay/request', { id });
      const result = apiResult(response);
      // The bill takes only a plain 200 as the request's record.
      return result.ok && response.status === 200 ? result.value?.results : undefined;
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
      return {
        closed: succeeded(apiResult(closed)),
        markedPaid: marked.changed,
        noticeSent: marked.noticeSent,
      };
    },
  };
}
