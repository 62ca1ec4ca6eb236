import QRCode from 'qrcode';

import type { DemoContext } from '../demoContext.ts';
import { bodyOf, type Fields as Body } from '../http/bodyFields.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import { STAFF_PUBLISHER } from '../realtime/realtimeHub.ts';

type TableAccount = Body & {
  id: string;
  restaurant: string;
  table: string;
  currentAmount: number | string;
  closed?: boolean;
};

type PaymentRequest = Body & { accountId: string; restaurant: string; status: string };

// What the staff would read off the payer's screen: the code the app shows in its
// validation window. The demo keeps the last one each account's payer loaded.
type Scan = { accountId: string; restaurant: string; table: string; tips: unknown; user: unknown };

type Close = Body & { accountId: string; received: number; at: string };

// One payment of a share of the bill, kept by its payment session: `left` is what the
// account still owed once it was recorded.
type Payment = Close & { sessionId: string; left: number; closesAccount: boolean };

type PayState = {
  requests: Record<string, PaymentRequest>;
  closes: Record<string, Close>;
  scans: Record<string, Scan>;
  payments: Record<string, Payment>;
  requestCount?: number;
};

const centimes = (value: unknown): number => Math.round(Number(value) * 100);

const STATUSES = new Set(['waiting', 'accepted', 'rejected', 'cancel']);

// "12", " 12" and "012" name the same table; anything else is compared as typed.
function sameTable(known: string, typed: string): boolean {
  const digits = /^\s*0*(\d+)\s*$/;
  const a = digits.exec(known);
  const b = digits.exec(typed);
  return a && b ? a[1] === b[1] : known === typed;
}

// The account as the app reads it, without the demo's own bookkeeping.
function publicAccount({ closed: _closed, ...account }: TableAccount): Body {
  return account;
}

// A picture's data travels as Base64 put into the address as it is, so a "+" arrives
// read as a space by the query parser; Base64 has no spaces of its own.
function decodeQrData(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const base64 = text.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  return Buffer.from(base64, 'base64').toString('utf8');
}

async function pngOf(text: string) {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    body: await QRCode.toBuffer(text, { type: 'png', margin: 2, width: 360 }),
  };
}

// Where the demo tells the staff console that a customer's code was scanned: a channel
// no phone listens to, since on the real service the scan happens in the staff's tool.
export const SCANS_CHANNEL = 'demo-staff-scans';

export function payRoutes({ store, clock, hub }: DemoContext): Route[] {
  const seed = store.part<TableAccount[]>('payAccounts.json');
  const state = store.part<PayState>('payRequests.json');
  const openAccount = (restaurant: unknown, accountId: unknown) =>
    seed.data.find(
      (account) => account.id === accountId && account.restaurant === restaurant && !account.closed,
    );

  function markPaidLines(account: TableAccount, order: unknown) {
    const split = (order as { split?: { mode?: unknown; lines?: unknown } } | undefined)?.split;
    if (split?.mode !== 'lines' || !Array.isArray(split.lines)) return;
    const lines = account.transactionsLines as Body[] | undefined;
    for (const index of split.lines) {
      if (typeof index !== 'number' || !lines?.[index]) continue;
      lines[index].isPaid = true;
      for (let next = index + 1; lines[next]?.isSubItem === true; next += 1)
        lines[next].isPaid = true;
    }
  }

  // A payment that names its payment session may pay part of what is due: the account
  // keeps what was paid and stays open until nothing is left. The same session sent
  // again is answered like the first time and counts once.
  function payShare(body: Body) {
    const { restaurant, accountId, amount, tips, name, email, order, sessionId } = body;
    if (typeof sessionId !== 'string' || sessionId === '')
      return failureAnswer(400, '"sessionId" must name the payment session');
    const done = state.data.payments[sessionId];
    if (done) {
      if (done.accountId !== accountId || done.restaurant !== restaurant)
        return failureAnswer(409, 'This payment session paid another account');
      done.received += 1;
      return resultsAnswer(done);
    }
    const account = openAccount(restaurant, accountId);
    if (!account) return failureAnswer(404, 'No open account with this identifier');
    const paying = centimes(amount);
    const due = centimes(account.currentAmount);
    if (!(paying > 0)) return failureAnswer(400, 'Nothing to pay');
    if (paying > due) return failureAnswer(400, 'The amount is more than the account owes');
    const left = (due - paying) / 100;
    account.currentAmount = left;
    // A guest's own lines are paid: the next guests are not offered them again.
    markPaidLines(account, order);
    account.paidAmount = (centimes(account.paidAmount ?? 0) + paying) / 100;
    const payment: Payment = {
      restaurant: account.restaurant,
      accountId: account.id,
      sessionId,
      amount,
      tips,
      name,
      email,
      order,
      left,
      closesAccount: left === 0,
      received: 1,
      at: clock.now().toISOString(),
    };
    state.data.payments[sessionId] = payment;
    if (left === 0) {
      account.closed = true;
      state.data.closes[account.id] = payment;
    }
    return resultsAnswer(payment);
  }

  return [
    {
      method: 'GET',
      pattern: '/api/app/pay/account',
      handle({ query }) {
        const account = seed.data.find(
          (known) =>
            known.restaurant === query.restaurant &&
            !known.closed &&
            sameTable(known.table, query.table ?? ''),
        );
        if (!account) return failureAnswer(404, 'No open account at this table');
        return resultsAnswer(publicAccount(account));
      },
    },
    {
      // Closing is idempotent on the account: the same close sent again (an app that
      // never heard the first answer) is answered like the first and counts once.
      method: 'POST',
      pattern: '/api/app/pay/account',
      handle(request) {
        const { restaurant, accountId, amount, tips, name, email, order, sessionId } =
          bodyOf(request);
        if (sessionId !== undefined) return payShare(bodyOf(request));
        const done = typeof accountId === 'string' ? state.data.closes[accountId] : undefined;
        if (done && done.restaurant === restaurant) {
          done.received += 1;
          return resultsAnswer(done);
        }
        const account = openAccount(restaurant, accountId);
        if (!account) return failureAnswer(404, 'No open account with this identifier');
        if (Number(amount) !== Number(account.currentAmount)) {
          return failureAnswer(400, 'The amount is not what the account owes');
        }
        account.closed = true;
        const close: Close = {
          restaurant: account.restaurant,
          accountId: account.id,
          amount,
          tips,
          name,
          email,
          order,
          received: 1,
          at: clock.now().toISOString(),
        };
        state.data.closes[account.id] = close;
        return resultsAnswer(close);
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/pay/request',
      handle(request) {
        const body = bodyOf(request);
        const account = openAccount(body.restaurant, body.accountId);
        if (!account) return failureAnswer(404, 'No open account with this identifier');
        if (body.status !== 'waiting') return failureAnswer(400, 'A new request is "waiting"');
        // A request for a share names its amount; it may not ask for more than is due.
        if (centimes(body.amount) > centimes(account.currentAmount))
          return failureAnswer(400, 'The amount is more than the account owes');
        if (state.data.requests[account.id]?.status === 'waiting') {
          return failureAnswer(409, 'Somebody at this table is already paying');
        }
        state.data.requestCount = (state.data.requestCount ?? 0) + 1;
        const created: PaymentRequest = {
          ...body,
          // Each request has its own identity, so a phone acts on its own one only.
          requestId: `req-${account.id}-${state.data.requestCount}`,
          accountId: account.id,
          restaurant: account.restaurant,
          status: 'waiting',
          paid: false,
          createdAt: clock.now().toISOString(),
        };
        state.data.requests[account.id] = created;
        // The code scanned for an earlier request (another guest's share) is not this
        // payer's: the staff wait for the new one.
        delete state.data.scans[account.id];
        return resultsAnswer(created);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/pay/request',
      handle({ query }) {
        const found = state.data.requests[query.id ?? ''];
        return found ? resultsAnswer(found) : failureAnswer(404, 'No payment request');
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/pay/request',
      handle(request) {
        const found = state.data.requests[request.query.id ?? ''];
        if (!found) return failureAnswer(404, 'No payment request');
        const { status, paid, requestId } = bodyOf(request);
        // A change that names another request than the one the account holds (a phone
        // acting on a request it no longer has) leaves the current one alone.
        if (requestId !== undefined && requestId !== found.requestId)
          return failureAnswer(409, 'This request is no longer the one open');
        if (paid === true) found.paid = true;
        else if (typeof status === 'string' && STATUSES.has(status)) found.status = status;
        else return failureAnswer(400, 'Set "status" or "paid": true');
        found.updatedAt = clock.now().toISOString();
        return resultsAnswer(found);
      },
    },
    {
      // The picture the payer shows the staff; loading it stands in for the scan.
      method: 'GET',
      pattern: '/api/app/pay/qrcode',
      async handle({ query }) {
        const text = decodeQrData(query.data);
        if (text === undefined) return failureAnswer(400, '"data" must be Base64');
        try {
          const scan = JSON.parse(text) as Scan;
          if (typeof scan?.accountId === 'string') {
            state.data.scans[scan.accountId] = scan;
            hub.publish({
              channel: SCANS_CHANNEL,
              publisher: STAFF_PUBLISHER,
              payload: { event: 'scan', restaurant: scan.restaurant },
            });
          }
        } catch {
          return failureAnswer(400, '"data" must carry a JSON record');
        }
        return pngOf(text);
      },
    },
    {
      // The restaurants that take pay at table, for the staff console's choice.
      method: 'GET',
      pattern: '/__demo/payattable/restaurants',
      handle: () =>
        resultsAnswer(
          store.data.restaurants
            .filter((restaurant) => restaurant.allowOstevaPay === true)
            .map(({ value, label }) => ({ value, label })),
        ),
    },
    {
      // The staff's view of one restaurant: its waiting requests, with the user each
      // was scanned for, and its open tables.
      method: 'GET',
      pattern: '/__demo/payattable/restaurant',
      handle({ query }) {
        const restaurant = query.restaurant ?? '';
        const waiting = Object.values(state.data.requests)
          .filter((known) => known.restaurant === restaurant && known.status === 'waiting')
          .map((known) => ({
            accountId: known.accountId,
            table: known.table,
            name: known.name,
            email: known.email,
            amount: known.amount,
            user: state.data.scans[known.accountId]?.user ?? null,
            tips: state.data.scans[known.accountId]?.tips ?? null,
          }));
        const tables = seed.data
          .filter((account) => account.restaurant === restaurant && !account.closed)
          .map((account) => ({
            accountId: account.id,
            table: account.table,
            name: account.name,
            currentAmount: account.currentAmount,
            paidAmount: account.paidAmount ?? 0,
            request: state.data.requests[account.id]?.status ?? null,
          }));
        return resultsAnswer({ waiting, tables });
      },
    },
    {
      // The code printed on a table: the browser's address of that table's bill, on the
      // demo's own address (a phone's camera opens it; the app takes it from there).
      method: 'GET',
      pattern: '/__demo/payattable/table-code',
      handle({ query, origin }) {
        const account = seed.data.find(
          (known) => known.restaurant === query.restaurant && known.table === query.table,
        );
        if (!account) return failureAnswer(404, 'No such table');
        const link = `${origin}/pay/${encodeURIComponent(account.restaurant)}/${encodeURIComponent(account.table)}`;
        return pngOf(link);
      },
    },
    {
      // Everything the pay routes hold, for tests.
      method: 'GET',
      pattern: '/__demo/payattable/state',
      handle: () =>
        resultsAnswer({
          ...state.data,
          closed: seed.data.filter((account) => account.closed).map((account) => account.id),
        }),
    },
  ];
}
