/*
 * Takes a guest through paying a restaurant order on a hosted page and then closing the account it
 * belongs to. Addresses and closings reported by the page become events; `apply` feeds each one to
 * `payStep`, keeps the resulting state and runs the effect that comes with it, such as sending the
 * close or freeing the table. The state lives twice, in the `course` ref for the logic and in
 * React state for drawing, and the two are written together. Progress is stored under the session,
 * so a later visit resumes instead of starting again. The ways out cancel the payment request when
 * needed and publish an unlock, so that the table does not stay locked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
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
import { currentLanguage, T } from '#/i18n/i18n';
import { HeaderLeftButton } from '#/navigation/header/HeaderLeftButton';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { formatPrice } from '#/ui/formatPrice';
import { Icon } from '#/ui/icons/Icon';
import { showAlert } from '#/ui/showAlert';
import { colors, iconSize, space } from '#/ui/theme';

import { whileBusy } from '#/core/state/whileBusy';
import { isShareOrder } from './splitBill';
import { confirmationDate } from './confirmationDate';
import {
  keepTablePayment,
  loadTablePayment,
  recordOfSession,
  type TablePaymentParams,
} from './storedTablePayment';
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
export type PayParams = TablePaymentParams & { resumeClose?: boolean };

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

// Opened without a payment session (an address typed in a browser), there is nothing
// to pay: the header's button leads back.
export function PayScreen() {
  const params = useRoute().params as PayParams | undefined;
  // TablePayment is mounted only once session, order id and restaurant are present, so its hooks
  // and handlers read them without further checks.
  return params?.sessionId && params.order?.id && params.restaurant ? (
    <TablePayment params={params} />
  ) : (
    <View style={styles.frame} testID="pay-screen" />
  );
}

function TablePayment({ params }: { params: PayParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  const { sessionId, restaurant, order, email, tips } = params;
  const store = useStore();
  const realtime = useRealtime();
  const { pay } = useServices();
  const { PaymentWindow } = useTablePaymentParts();
  // Set only when the order pays a part of the bill. It decides both the rest shown at the end and
  // whether the session id goes along with the close.
  const share = isShareOrder(order) ? order.split : undefined;
  // What stays due after this share, rounded to cents because decimal subtraction leaves stray
  // digits: 100 due with 33.35 paid here gives 66.65. Paying more than is due gives 0, not a
  // negative rest, and a whole bill is 0 from the start.
  const restLeft = share
    ? Math.max(0, Math.round((share.amountDue - Number(order.currentAmount)) * 100) / 100)
    : 0;

  // The initial state is worked out once, on the first render. With `resumeClose` the payment is
  // already taken, so the course starts past the payment page instead of at OPENING.
  const [state, setState] = useState<PayState>(() =>
    params.resumeClose ? resumedState(false) : OPENING,
  );
  // The page may report addresses faster than the screen redraws; the course is followed
  // here, one event after the other, and drawn from the state.
  const course = useRef(state);
  // A session already met on an earlier visit goes on where it was.
  const storedRead = useRef<Promise<void> | undefined>(undefined);

  // Sends on the order's id and resolves to a falsy value when the message did not go out; callers
  // decide whether that matters. The user is read at the moment of sending, so the screen does not
  // redraw when it changes.
  const publish = (status: 'lock' | 'unlock', source: Source) =>
    realtime.publish(order.id, { status, source, user: store.get(userState)?.id });

  // The single path by which events change the course. The ref is written before the effect runs
  // and before React redraws, so a second event in the same tick steps from the new state and not
  // from the one last drawn. The 'publishLock' effect is not run here: `retryPayment` has already
  // sent the lock by then.
  function apply(event: PayEvent) {
    const step = payStep(course.current, event);
    course.current = step.state;
    setState(step.state);
    if (step.effect === 'sendClose') void sendClose();
    if (step.effect === 'publishUnlock') {
      // Not awaited: the outcome is shown at once, and an unlock that fails is only logged.
      void publish('unlock', 'app - PayScreen').then(
        (sent) => sent || log('PayScreen: the table could not be freed'),
      );
    }
  }

  // The same values every time, from the parameters this session was opened with.
  async function sendClose() {
    // Stored as not closed before the request goes out. If the app stops during the call, the next
    // visit finds the session and knows the close is still owed.
    const record = { sessionId, restaurant, order, email, tips, closed: false };
    await keepTablePayment(record);
    const closed = await whileBusy(store, () =>
      pay.payAndCloseAccount(
        restaurant.value,
        order.id,
        order.currentAmount,
        undefined,
        undefined,
        tips,
        order,
        // A share is recorded by its payment session, once however often it is sent.
        share ? sessionId : undefined,
      ),
    );
    // All three parts must succeed. An account marked paid whose notice was not sent still counts
    // as a failed close.
    const ok = closed.ok && closed.markedPaid && closed.noticeSent;
    // Written before the event is applied, so the stored record is up to date by the time the
    // screen shows the result.
    if (ok) await keepTablePayment({ ...record, closed: true });
    apply({ type: 'closeAnswered', ok });
    // A share that leaves something due frees the table for the next guest.
    if (ok && restLeft > 0) {
      void publish('unlock', 'app - PayScreen').then(
        (sent) => sent || log('PayScreen: the table could not be freed'),
      );
    }
  }

  // With `resumeClose` nothing is read back, as the starting state already says where the payment
  // stands. `storedRead` then stays undefined, and awaiting it in `onAddress` simply goes on.
  useEffect(() => {
    void rememberReceiptEmail(store, email);
    if (params.resumeClose) return;
    storedRead.current = loadTablePayment().then((stored) => {
      const met = recordOfSession(stored, sessionId);
      // No record for this session means a first visit, and the course stays where it started.
      if (!met) return;
      course.current = resumedState(met.closed);
      setState(course.current);
    });
  }, [email, params.resumeClose, sessionId, store]);

  // Waits for the stored record first. Otherwise an early address would step from OPENING and the
  // late record would then overwrite its result. Addresses waiting on the same read continue in
  // the order they arrived.
  async function onAddress(address: string) {
    await storedRead.current;
    apply({ type: 'address', kind: addressKind(address, settings.API_BASE_URL) });
  }

  async function retryPayment() {
    // A trial step: its state is thrown away and only tells whether a retry is allowed now. A
    // press in a state that does not ask for a lock does nothing.
    if (payStep(course.current, { type: 'retryPayment' }).effect !== 'publishLock') return;
    // The lock has to go out before the course moves. If it fails, the state is untouched and the
    // guest can press retry again.
    if (!(await publish('lock', 'app - PayScreen'))) {
      showAlert(T('Common.technicalError'));
      return;
    }
    apply({ type: 'retryPayment' });
  }

  // Withdraws the request and frees the table for the others; the customer is leaving,
  // so a notice that does not go out keeps nobody here.
  async function giveUp() {
    await whileBusy(store, async () => {
      // The request is withdrawn before the unlock is published, so the others are not let in
      // while it still stands.
      await pay.updatePaymentRequest(order.id, { status: 'cancel' }, restaurant.value);
      await publish('unlock', 'app - OrderScreen');
    });
    navigation.popTo('PayHomeScreen');
  }

  // The header button is set once and would keep the handler of that render. It calls through this
  // ref instead, which the effect below refills after every render.
  const latestBack = useRef(async () => undefined as void);
  useEffect(() => {
    latestBack.current = async () => {
      // Reads the ref, not the drawn state, so a press right after an event acts on where the
      // course really is.
      const now = course.current;
      if (leavingCancelsRequest(now)) {
        await whileBusy(store, async () => {
          await pay.updatePaymentRequest(order.id, { status: 'cancel' }, restaurant.value);
          // The cancel address freed the table already; an abandoned page did not.
          if (now.outcome !== 'cancel') await publish('unlock', 'app - PayScreen');
        });
      }
      navigation.popTo('PayHomeScreen');
    };
  });

  useLayoutEffect(() => {
    // The swipe back is turned off because it would leave without the cancel and the unlock that
    // the header's button runs.
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <HeaderLeftButton
          title="Retour"
          glyph="chevron-left"
          onPress={() => latestBack.current()}
        />
      ),
    });
  }, [navigation]);

  // Picks the one block drawn below: a spinner for 'none', a shared block for 'abandon' and
  // 'cancel', then one each for 'closeFailed' and 'success'. The payment window stays mounted
  // throughout and is shown or hidden by `windowOpen`.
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
                amount: formatPrice(restLeft, { displayCurrency: true, suffix: '' }),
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
