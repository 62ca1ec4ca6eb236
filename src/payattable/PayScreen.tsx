import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { rememberReceiptEmail } from '#/account';
import { log } from '#/core/log';
import { useRealtime } from '#/core/realtime/sharedRealtime';
import { useServices } from '#/core/services/ServicesProvider';
import { settings } from '#/core/settings';
import { userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { currentLanguage, T } from '#/i18n/i18n';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { HeaderLeftButton } from '#/ui/header/HeaderLeftButton';
import { Icon } from '#/ui/icons/Icon';
import { showAlert } from '#/ui/showAlert';
import { colors, iconSize, space } from '#/ui/theme';

import { centimesOr0, priceText } from './billAmounts';
import { confirmationDate } from './confirmationDate';
import { NoTableShown } from './NoTableShown';
import { isShareOrder } from './splitBill';
import {
  keepTablePayment,
  loadTablePayments,
  recordOfSession,
  type TablePaymentParams,
  type TablePaymentRecord,
} from './storedTablePayment';
import { keepOwnRequest } from './storedTableRequest';
import {
  addressKind,
  leavingCancelsRequest,
  OPENING,
  payStep,
  resumedState,
  type PayEvent,
  type PayState,
} from './tablePayment';
import { useTablePaymentParts } from './tablePaymentParts';

// `resumeClose`: the pay tab brings back a payment taken whose account is still open.
// `closed`: its account is closed already and only the marking is missing, which is sent
// at once: the customer has nothing to decide.
export type PayParams = TablePaymentParams & { resumeClose?: boolean; closed?: boolean };

// The outcome's text says what the animation shows: to assistive technology it is decoration.
const animations = {
  success: require('../../assets/success-animation.gif'),
  cancel: require('../../assets/failure-animation.gif'),
  abandon: require('../../assets/abandoned-animation.gif'),
};
// What each animation shows, read when it is drawn so that it follows the language.
const outcomeTexts = {
  success: () => T('App.A11y.outcomeSuccess'),
  cancel: () => T('App.A11y.outcomeFailure'),
  abandon: () => T('App.A11y.outcomeAbandoned'),
};

/**
 * Sent with each lock or unlock message to say where it came from. `giveUp` uses the OrderScreen
 * value although it runs here.
 */
type Source = 'app - PayScreen' | 'app - OrderScreen';

// Opened without a payment session (an address typed in a browser, the history after a
// restart), there is nothing to pay: the screen leads on to the lookup.
export function PayScreen() {
  const params = useRoute<RouteProp<TabStackRoutes, 'PayScreen'>>().params;
  return params?.sessionId && params.order?.id && params.restaurant ? (
    <TablePayment params={params} />
  ) : (
    <NoTableShown testID="pay-screen" />
  );
}

function TablePayment({ params }: { params: PayParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  const { sessionId, restaurant, order, email, tips } = params;
  const store = useStore();
  const realtime = useRealtime();
  const { pay } = useServices();
  const { PaymentWindow } = useTablePaymentParts();
  const share = isShareOrder(order) ? order.split : undefined;
  const restLeft = share
    ? Math.max(0, centimesOr0(share.amountDue) - centimesOr0(order.currentAmount))
    : 0;

  const [state, setState] = useState<PayState>(() =>
    !params.resumeClose
      ? OPENING
      : params.closed
        ? { windowOpen: false, outcome: 'success', close: 'failed' }
        : resumedState(false),
  );
  const cancelChange = () =>
    params.requestId === undefined
      ? ({ status: 'cancel' } as const)
      : ({ status: 'cancel', requestId: params.requestId } as const);
  // The page may report addresses faster than the screen redraws; the course is followed
  // here, one event after the other, and drawn from the state.
  const course = useRef(state);
  // A session already met on an earlier visit goes on where it was.
  const storedRead = useRef<Promise<void> | undefined>(undefined);

  const publish = (status: 'lock' | 'unlock', source: Source) =>
    realtime.publish(order.id, { status, source, user: store.get(userState)?.id });

  function apply(event: PayEvent) {
    const step = payStep(course.current, event);
    course.current = step.state;
    setState(step.state);
    if (step.effect === 'sendClose') void sendClose();
    if (step.effect === 'publishUnlock') {
      void publish('unlock', 'app - PayScreen').then(
        (sent) => sent || log('PayScreen: the table could not be freed'),
      );
    }
  }

  // The same values every time, from the parameters this session was opened with. A
  // close whose account was closed but whose request was not marked paid sends only the
  // marking again.
  async function sendClose() {
    const stored = recordOfSession(await loadTablePayments(), sessionId);
    const record: TablePaymentRecord = stored ?? { ...params, closed: false, marked: false };
    if (!stored) await keepTablePayment(record);
    const sent = await whileBusy(store, async () => {
      if (!record.closed) {
        const closed = await pay.payAndCloseAccount({
          restaurant: restaurant.value,
          accountId: order.id,
          amount: order.currentAmount,
          tips,
          order,
          // A share is recorded by its payment session, once however often it is sent.
          sessionId: share ? sessionId : undefined,
          requestId: params.requestId,
        });
        return {
          closed: closed.closed,
          marked: closed.closed && closed.markedPaid && closed.noticeSent,
        };
      }
      const marked = await pay.updatePaymentRequest(
        order.id,
        params.requestId === undefined
          ? { paid: true }
          : { paid: true, requestId: params.requestId },
        restaurant.value,
      );
      return { closed: true, marked: marked.changed && marked.noticeSent };
    });
    await keepTablePayment({ ...record, ...sent });
    // The request is paid: the bill has no open request of this phone's to find again.
    if (sent.closed) await keepOwnRequest(undefined);
    if (!sent.marked)
      log('PayScreen: the close is not whole yet', sent.closed ? 'to mark' : 'to close');
    apply({ type: 'closeAnswered', ok: sent.closed });
    // A share that leaves something due frees the table for the next guest.
    if (sent.closed && restLeft > 0) {
      void publish('unlock', 'app - PayScreen').then(
        (published) => published || log('PayScreen: the table could not be freed'),
      );
    }
  }

  useEffect(() => {
    void rememberReceiptEmail(store, email);
    if (params.resumeClose) {
      if (params.closed) apply({ type: 'retryClose' });
      return;
    }
    storedRead.current = loadTablePayments().then((stored) => {
      const met = recordOfSession(stored, sessionId);
      if (!met) return;
      course.current = resumedState(met.closed);
      setState(course.current);
    });
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, params.resumeClose, sessionId, store]);

  async function onAddress(address: string) {
    await storedRead.current;
    apply({ type: 'address', kind: addressKind(address, settings.API_BASE_URL) });
  }

  async function retryPayment() {
    if (payStep(course.current, { type: 'retryPayment' }).effect !== 'publishLock') return;
    if (!(await publish('lock', 'app - PayScreen'))) {
      showAlert(T('Common.technicalError'));
      return;
    }
    apply({ type: 'retryPayment' });
  }

  // Withdraws the request and frees the table for the others; the customer is leaving,
  // so a notice that does not go out keeps nobody here.
  async function giveUp() {
    left.current = true;
    await whileBusy(store, async () => {
      await pay.updatePaymentRequest(order.id, cancelChange(), restaurant.value);
      await keepOwnRequest(undefined);
      await publish('unlock', 'app - OrderScreen');
    });
    navigation.popTo('PayHomeScreen');
  }

  // The leave step, for every way out (the header's back, a system back, the browser's
  // history, a new table link): a payment not taken withdraws the request and frees the
  // table; the bill below was handed over to this screen, so the way out is the lookup.
  const left = useRef(false);
  const latestLeave = useRef(async (_then?: () => void) => undefined as void);
  useEffect(() => {
    latestLeave.current = async (then) => {
      const now = course.current;
      left.current = true;
      if (leavingCancelsRequest(now)) {
        await whileBusy(store, async () => {
          await pay.updatePaymentRequest(order.id, cancelChange(), restaurant.value);
          await keepOwnRequest(undefined);
          // The cancel address freed the table already; an abandoned page did not.
          if (now.outcome !== 'cancel') await publish('unlock', 'app - PayScreen');
        });
      }
      if (then) then();
      else navigation.popTo('PayHomeScreen');
    };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (left.current) return;
        event.preventDefault();
        const { action } = event.data;
        // A step back leads past the bill, which handed its request over to this screen;
        // anything else (a link, a sign-out) goes on where it was going.
        const back = action.type === 'GO_BACK' || action.type === 'POP';
        void latestLeave.current(back ? undefined : () => navigation.dispatch(action));
      }),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <HeaderLeftButton
          title="Retour"
          glyph="chevron-left"
          onPress={() => latestLeave.current()}
        />
      ),
    });
  }, [navigation]);

  const { outcome } = state;
  return (
    <View style={styles.frame} testID="pay-screen">
      {/* The hosted pay page; it reports each address it reaches and its closing. */}
      <PaymentWindow
        publicKey={restaurant.stripe}
        sessionId={sessionId}
        visible={state.windowOpen}
        onClose={() => apply({ type: 'windowClosed' })}
        onAddress={(address) => void onAddress(address)}
      />
      {outcome === 'none' ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      {outcome === 'abandon' || outcome === 'cancel' ? (
        <View style={styles.outcome} testID={`pay-outcome-${outcome}`}>
          <Image
            source={animations[outcome]}
            style={styles.animation}
            accessibilityLabel={outcomeTexts[outcome]()}
          />
          <AppText style={[defaultStyles.h3, styles.centred]}>
            {outcome === 'abandon'
              ? T('OstevaPay.PayScreen.abandonedPayment')
              : T('OstevaPay.PayScreen.transactionNotFinalized')}
          </AppText>
          <AppButton
            title={T('Common.retry')}
            color="primary"
            icon={<Icon name="replay" size={iconSize.md} color={colors.white} />}
            containerStyle={styles.retry}
            onPress={retryPayment}
          />
          <AppButton
            title={outcome === 'abandon' ? T('Common.back') : T('Common.cancel')}
            color="mediumDark"
            containerStyle={styles.giveUp}
            textStyle={styles.giveUpText}
            onPress={giveUp}
          />
        </View>
      ) : null}
      {outcome === 'closeFailed' ? (
        <View style={styles.outcome} testID="pay-outcome-closeFailed">
          <Image
            source={animations.cancel}
            style={styles.animation}
            accessibilityLabel={outcomeTexts.cancel()}
          />
          <AppText style={[defaultStyles.h3, styles.centred]}>
            {T('OstevaPay.OrderScreen.paymentIssue')}
          </AppText>
          <AppButton
            title={T('Common.retry')}
            icon={<Icon name="replay" size={iconSize.md} color={colors.white} />}
            containerStyle={styles.retry}
            onPress={() => apply({ type: 'retryClose' })}
            disabled={state.close === 'sending'}
          />
        </View>
      ) : null}
      {outcome === 'success' ? (
        <View style={styles.outcome} testID="pay-outcome-success">
          <Image
            source={animations.success}
            style={styles.animation}
            accessibilityLabel={outcomeTexts.success()}
          />
          <AppText style={[defaultStyles.h1, styles.centred]}>
            {T('OstevaPay.PayScreen.paymentAcceptedMessage')}
          </AppText>
          <AppText style={styles.centred}>
            {T('OstevaPay.PayScreen.pleaseShowConfirmation')}
          </AppText>
          {restLeft > 0 ? (
            <AppText style={styles.centred} testID="pay-rest-open">
              {T('App.SplitBill.restOpen', {
                amount: priceText(restLeft, true),
              })}
            </AppText>
          ) : null}
          <Card testID="pay-confirmation">
            <AppText style={defaultStyles.bolder}>{order.name}</AppText>
            <AppText style={defaultStyles.bolder}>
              {confirmationDate(new Date(), currentLanguage())}
            </AppText>
          </Card>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, padding: space._2xl, justifyContent: 'center' },
  outcome: { alignItems: 'center', gap: space.md },
  animation: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
  retry: { width: '60%' },
  giveUp: { width: '40%' },
  giveUpText: { fontSize: 14 },
});
