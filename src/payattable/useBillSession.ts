import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import { francsOf } from '#/core/money/centimes';
import type { RealtimeHandler } from '#/core/realtime/realtimeClient';
import { useRealtime } from '#/core/realtime/sharedRealtime';
import { isRecord } from '#/core/records/isRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { hudState, userState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import type { TabStackRoutes } from '#/navigation/routes';
import { showAlert } from '#/ui/showAlert';

import { billStep, READING, type BillEffect, type BillEvent, type BillState } from './billSession';
import { readTableAccount } from './readTableAccount';
import { readStatusMessage } from './statusMessage';
import { keepOwnRequest, loadOwnRequest } from './storedTableRequest';
import { useTablePaymentParts } from './tablePaymentParts';
import { useLongAbsence } from './useLongAbsence';

const ALERTS = {
  requestError: 'OstevaPay.PayHomeScreen.paymentRequestError',
  technicalError: 'Common.technicalError',
  sessionError: 'Common.getPaySessionError',
  sessionIdMissing: 'Common.paySessionIdMissing',
  paymentIssue: 'OstevaPay.OrderScreen.paymentIssue',
  withdrawnAway: 'App.PayAtTable.withdrawnAway',
} as const;

// Far longer than the staff take to answer, so that a phone put down on the table with its
// screen off keeps its request.
const GONE_AFTER_MS = 15 * 60_000;

// What a step's effects need no overlay for: they run behind the bill.
const QUIET = new Set<BillEffect['kind']>(['reload', 'keep', 'forget', 'unsubscribe', 'left']);

// The request's identity as the back end gave it. A back end that gives none still leaves
// the phone one of its own, so that it acts on nothing but what it created.
function requestIdOf(results: unknown): string {
  const fields = isRecord(results) ? results : {};
  const id = fields.requestId ?? fields.id ?? fields.createdAt;
  return typeof id === 'string' || typeof id === 'number'
    ? String(id)
    : `phone-${Date.now().toString(36)}`;
}

type Bill = { restaurant: RestaurantRecord; table: string; accountId: string; splitBill: boolean };

// Runs the bill's course: feeds it the account read, the channel's messages and the
// customer's actions, and carries out what each step orders, one step after the other.
export function useBillSession({ restaurant, table, accountId, splitBill }: Bill) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  const store = useStore();
  const realtime = useRealtime();
  const { pay } = useServices();
  const { openPaySession } = useTablePaymentParts();
  const [state, setState] = useState<BillState>(READING);
  const course = useRef<BillState>(READING);
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Called once the leave step has run: the navigation that was held goes on.
  const onLeft = useRef<() => void>(() => undefined);
  const shown = useRef(true);

  const userId = () => store.get(userState)?.id;
  const statusMessage = (status: 'lock' | 'unlock') => ({
    status,
    source: 'app - OrderScreen',
    user: userId(),
  });

  async function run(effect: BillEffect): Promise<BillEvent | undefined> {
    switch (effect.kind) {
      case 'requestPayment': {
        const { asking } = effect;
        const user = store.get(userState);
        const created = await pay.requestPayment({
          restaurant: restaurant.value,
          accountId: asking.accountId,
          amount: asking.order.currentAmount,
          name: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
          email: asking.email,
          table,
          channel: asking.accountId,
          description: JSON.stringify(asking.order),
          status: 'waiting',
        });
        return {
          type: 'requestAnswered',
          ok: created.created,
          requestId: created.created ? requestIdOf(created.request) : undefined,
          noticeSent: created.noticeSent,
        };
      }
      case 'publish': {
        const ok = await realtime.publish(accountId, statusMessage(effect.status));
        if (!ok) log(`OrderScreen: the "${effect.status}" could not be published`);
        return { type: 'published', status: effect.status, ok };
      }
      case 'updateRequest':
        await pay.updatePaymentRequest(
          accountId,
          { status: effect.status, requestId: effect.requestId },
          restaurant.value,
        );
        return undefined;
      case 'openSession': {
        const { own } = effect;
        const accepted = await pay.updatePaymentRequest(
          accountId,
          { status: 'accepted', requestId: own.requestId },
          restaurant.value,
        );
        if (!accepted.noticeSent) {
          showAlert(T(ALERTS.paymentIssue));
          return { type: 'sessionAnswered', ok: false, alerted: true };
        }
        const session = await openPaySession(restaurant, own.order, own.email, francsOf(own.tip));
        return {
          type: 'sessionAnswered',
          ok: session !== false,
          sessionId: session ? session.sessionId : undefined,
        };
      }
      case 'goToPayment':
        navigation.navigate('PayScreen', {
          sessionId: effect.sessionId,
          restaurant,
          order: effect.own.order,
          email: effect.own.email,
          tips: francsOf(effect.own.tip),
          requestId: effect.own.requestId,
          table,
        });
        return undefined;
      case 'keep':
        await keepOwnRequest(effect.own);
        return undefined;
      case 'forget':
        await keepOwnRequest(undefined);
        return undefined;
      case 'alert':
        showAlert(T(ALERTS[effect.text]));
        return undefined;
      case 'reload': {
        const found = await pay.getAccount(restaurant.value, table, userId());
        const read = found.answered && found.plain ? readTableAccount(found.results) : undefined;
        return {
          type: 'reloaded',
          account: read?.account,
          gone: !found.answered && found.why === 'not-found',
        };
      }
      case 'readBill':
        return readBill();
      case 'unsubscribe':
        realtime.unsubscribe([accountId]);
        return undefined;
      case 'left':
        onLeft.current();
        return undefined;
    }
  }

  async function readBill(): Promise<BillEvent> {
    const found = await pay.getAccount(restaurant.value, table, userId());
    const read = found.answered && found.plain ? readTableAccount(found.results) : undefined;
    if (read?.skipped.length) log('OrderScreen: parts of the bill left out', read.skipped);
    const account = read?.account;
    const request = account ? await pay.getPaymentRequestById(account.id) : undefined;
    const stored = await loadOwnRequest();
    return {
      type: 'read',
      account,
      request,
      // Another table's request stays kept for its own bill.
      stored: stored?.accountId === accountId ? stored : undefined,
      reloadOnUnlock: splitBill,
    };
  }

  // The pay screen above has gone (a step back through the browser's history): the bill
  // reads its table again.
  useFocusEffect(
    useCallback(() => {
      if (course.current.phase === 'handedOver') void latest.current({ type: 'returned' });
    }, []),
  );

  // One step after the other: a step's effects all run before the next step's start, and
  // each answer comes back as an event of its own.
  function dispatch(event: BillEvent): Promise<void> {
    const step = billStep(course.current, event);
    course.current = step.state;
    if (shown.current) setState(step.state);
    if (step.effects.length === 0) return queue.current;
    const effects = async () => {
      const answers: BillEvent[] = [];
      for (const effect of step.effects) {
        const answer = await run(effect);
        if (answer) answers.push(answer);
      }
      return answers;
    };
    const busy = step.effects.some((effect) => !QUIET.has(effect.kind));
    const done = queue.current.then(async () => {
      const answers = busy ? await whileBusy(store, effects) : await effects();
      // An answer's own effects queue behind this step.
      for (const answer of answers) void dispatch(answer);
    });
    queue.current = done.catch((error: unknown) =>
      log('OrderScreen: a step failed', String(error)),
    );
    return queue.current;
  }

  const latest = useRef(dispatch);
  latest.current = dispatch;

  useEffect(() => {
    shown.current = true;
    const handler: RealtimeHandler = ({ channel, message }) => {
      // Every channel the shared client hears reaches every handler; this bill's is the
      // account's alone.
      if (channel !== accountId) return;
      void latest.current({ type: 'message', event: readStatusMessage(message, userId()) });
    };
    realtime.unsubscribe([accountId]);
    realtime.subscribe([accountId]);
    realtime.addListener(handler);

    void readBill().then((read) => latest.current(read));

    return () => {
      shown.current = false;
      realtime.removeListener(handler);
      store.set(hudState, hudShown(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, pay, realtime, restaurant.value, store, table]);

  // A customer who left the app while the staff had yet to answer has gone from the table:
  // the request is withdrawn and the table freed for the others.
  useLongAbsence(GONE_AFTER_MS, () => void latest.current({ type: 'away' }));

  // The leave step, for every way out. Resolves once what leaving orders has been done.
  function leave(): Promise<void> {
    return new Promise((resolve) => {
      onLeft.current = resolve;
      void latest.current({ type: 'leave' });
    });
  }

  return { state, dispatch: (event: BillEvent) => latest.current(event), leave, course };
}
