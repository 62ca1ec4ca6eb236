/*
 * Shows one table's bill and takes a guest from reading it to paying it. Submitting creates a
 * payment request and publishes a lock on the account's channel, then opens the validation window;
 * an approval heard on that same channel leads through goToPayment to PayScreen. The account id
 * names both the bill and the channel, so locks, unlocks and decisions about one bill arrive
 * together. What submit stored is read later by the channel handler through a ref that is
 * refreshed after every render. Withdrawing and leaving both cancel the request, and an unlock
 * goes out so that the other guests may pay.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import * as Yup from 'yup';
import type { AnyObjectSchema } from 'yup';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import type { RealtimeHandler } from '#/core/realtime/realtimeClient';
import { useRealtime } from '#/core/realtime/sharedRealtime';
import { useServices } from '#/core/services/ServicesProvider';
import { settings } from '#/core/settings';
import { configState, hudState, userState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { T } from '#/i18n/i18n';
import { HeaderLeftButton } from '#/navigation/header/HeaderLeftButton';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormField } from '#/ui/form/AppFormField';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { showAlert } from '#/ui/showAlert';
import { colors, space } from '#/ui/theme';

import { tipFromText } from './billAmounts';
import { BillView } from './BillView';
import { whileBusy } from '#/core/state/whileBusy';
import { CardBrands } from './CardBrands';
import { qrCodeAddress } from './qrCodeAddress';
import { SplitBillChoice } from './SplitBillChoice';
import { MIN_GUESTS, shareOf, shareOrder, type SplitChoice } from './splitBill';
import type { TableAccount } from './tableAccount';
import { INITIAL_LOCK, lockedByRequest, nextLock, readStatusMessage } from './tableLock';
import { useTablePaymentParts } from './tablePaymentParts';
import { ValidationWindow } from './ValidationWindow';

export type OrderParams = { restaurant: RestaurantRecord; table: string; accountId: string };

/**
 * Tips stay the text that was typed; the number shown beside the bill is kept apart, in the tip
 * state.
 */
type Values = { email: string; tips: string };
// What was asked for: the values typed and the account, or the share of it, being paid.
type Submitted = Values & { order: TableAccount };

/**
 * The email alone is checked here. Tips have no rule, so no tip text can block the form.
 */
const schema = (): AnyObjectSchema =>
  Yup.object({
    email: Yup.string().label('Email').required('Merci de saisir votre email.').email(),
  });

const statusMessage = (status: 'lock' | 'unlock', user: unknown) => ({
  status,
  source: 'app - OrderScreen',
  user,
});

// Opened without its table (an address typed in a browser), the bill has nothing to
// show but that it found no table.
export function OrderScreen() {
  // The cast proves nothing at run time, so the two values TableBill cannot work without are
  // tested before it is mounted.
  const params = useRoute().params as OrderParams | undefined;
  return params?.restaurant && params.accountId ? (
    <TableBill {...params} />
  ) : (
    <View style={styles.content}>
      <BillView loading={false} account={undefined} />
    </View>
  );
}

function TableBill({ restaurant, table, accountId }: OrderParams) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  const store = useStore();
  const realtime = useRealtime();
  const { pay } = useServices();
  const { openPaySession } = useTablePaymentParts();
  const user = useAtomValue(userState);
  // Only a back end that takes a bill in several payments announces it.
  const splitBill = useAtomValue(configState)?.settings.SPLIT_BILL === true;

  // Stays undefined when the lookup finds no open account; submit then does nothing and leave has
  // no request to withdraw.
  const [account, setAccount] = useState<TableAccount | undefined>();
  const [loading, setLoading] = useState(true);
  // Holds two separate facts: locked disables the submit button, validationOpen shows the window
  // in which this guest waits for the staff.
  const [lock, setLock] = useState(INITIAL_LOCK);
  // A snapshot taken at submit. The approval pays this and not the current choice, so a bill
  // reloaded or split differently in the meantime does not alter what the staff approved.
  const [submitted, setSubmitted] = useState<Submitted | undefined>();
  const [tip, setTip] = useState(0);
  const [typedEmail, setTypedEmail] = useState('');
  const [qrAddress, setQrAddress] = useState('');
  const [choice, setChoice] = useState<SplitChoice>({ mode: 'whole' });
  const [guests, setGuests] = useState(MIN_GUESTS);
  const [pickedLines, setPickedLines] = useState<number[]>([]);

  // The channel handler and the header button outlive renders; they act with the
  // values of the moment.
  const latest = useRef<{
    userId: unknown;
    approved: () => void;
    leave: () => Promise<void>;
    splitBill: boolean;
  }>({
    userId: undefined,
    approved: () => undefined,
    leave: async () => undefined,
    splitBill: false,
  });
  // A ref and not state, because two approvals may arrive before a render and the second must
  // already see the mark set by the first.
  const approvalTaken = useRef(false);

  // Listens before it loads, so a message that arrives while the bill is being fetched still
  // reaches nextLock. The user is read from the store and not from the render: were it a
  // dependency, a change to the profile would subscribe and load all over again.
  useEffect(() => {
    // Goes false on cleanup. Answers that come back after that are dropped instead of being
    // written into a screen that is gone or that now follows another account.
    let shown = true;
    const handler: RealtimeHandler = ({ channel, message }) => {
      // Every channel the shared client hears reaches every handler; this bill's is the
      // account's alone.
      if (!shown || channel !== accountId) return;
      const event = readStatusMessage(message, latest.current.userId as string | number);
      // The rejection is recorded without being awaited, so the lock below changes at once and
      // does not wait for the back end.
      if (event === 'refused') {
        void whileBusy(store, () =>
          pay.updatePaymentRequest(accountId, { status: 'rejected' }, restaurant.value),
        );
      }
      setLock((state) => nextLock(state, event));
      if (event === 'approved') latest.current.approved();
      // A guest who paid a share frees the table: what is left has changed.
      if (event === 'unlock' && latest.current.splitBill) void reloadAccount();
    };
    const reloadAccount = async () => {
      const found = await pay.getAccount(restaurant.value, table, store.get(userState)?.id);
      if (!shown) return;
      // Any status other than 200 or 404 leaves the known bill on display, since a failed reload
      // says nothing about what is left to pay.
      const reloaded = found.status === 200 ? found.data?.results : undefined;
      if (reloaded) setAccount(reloaded);
      // Gone from the open accounts: the other guests have paid it all.
      else if (found.status === 404) setAccount((known) => known && { ...known, currentAmount: 0 });
    };
    realtime.unsubscribe([accountId]);
    realtime.subscribe([accountId]);
    realtime.addListener(handler);

    void (async () => {
      const found = await pay.getAccount(restaurant.value, table, store.get(userState)?.id);
      const opened = found.status === 200 ? found.data?.results : undefined;
      if (opened) {
        // The request on record tells whether somebody was already paying before this screen began
        // to listen; the channel can only tell what happens from now on.
        const request = await pay.getPaymentRequestById(opened.id);
        const locked = request.status === 200 && lockedByRequest(request.data?.results);
        if (!shown) return;
        // Only locked is replaced, on top of the latest state, so whatever a message changed
        // during the load is kept.
        setLock((state) => ({ ...state, locked }));
        setAccount(opened);
      }
      // Reached without an account too, so the bill stops loading and can show that nothing was
      // found.
      if (shown) setLoading(false);
    })();

    return () => {
      shown = false;
      realtime.removeListener(handler);
      store.set(hudState, hudShown(false));
    };
  }, [accountId, pay, realtime, restaurant.value, store, table]);

  // Resolves to true only once PayScreen has been opened. The caller relies on that to decide
  // whether a later approval may try again.
  async function goToPayment(paid: TableAccount, values: Submitted): Promise<boolean> {
    const session = await whileBusy(store, async () => {
      const accepted = await pay.updatePaymentRequest(
        paid.id,
        { status: 'accepted' },
        restaurant.value,
      );
      // Without the notice the staff do not know of the acceptance, so no session is opened. The
      // marker string sets this case apart from a session that failed.
      if (!accepted.noticeSent) return 'notice failed' as const;
      return openPaySession(restaurant, paid, values.email, values.tips);
    });
    if (session === 'notice failed') {
      showAlert(T('OstevaPay.OrderScreen.paymentIssue'));
      return false;
    }
    // A session may answer well and still carry no id. Both are needed to go on, and the alert
    // below tells the two failures apart.
    const sessionId = session.data?.results?.sessionId;
    if (session.ok && sessionId) {
      navigation.navigate('PayScreen', {
        sessionId,
        restaurant,
        order: paid,
        email: values.email,
        tips: values.tips,
      });
      return true;
    }
    showAlert(T(session.ok ? 'Common.paySessionIdMissing' : 'Common.getPaySessionError'));
    return false;
  }

  // The order of steps matters: create the request, publish the lock, build the QR address, and
  // open the window last. A failure on the way returns before the window opens, so a guest never
  // waits on a request that did not go out.
  async function submit(values: Values) {
    Keyboard.dismiss();
    if (!account) return;
    // With the bill split, the request, the session and the close carry this guest's share.
    const order = splitBill ? shareOrder(account, choice) : account;
    // Written as a negation so that NaN is turned away along with zero and negative amounts. A
    // bill paid up by the others has a currentAmount of 0 and stops here.
    if (splitBill && !(shareOf(account, choice).amount > 0)) return;
    setSubmitted({ ...values, order });
    // A new request deserves its own approval, even if an earlier one in this screen already led
    // to the pay page.
    approvalTaken.current = false;
    await whileBusy(store, async () => {
      // The channel sent along is the account id, the one the effect above subscribed to, so the
      // answer comes back to this screen. The description carries the whole order as JSON, the
      // split included.
      const created = await pay.requestPayment({
        restaurant: restaurant.value,
        accountId: account.id,
        amount: order.currentAmount,
        name: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
        email: values.email,
        table,
        channel: account.id,
        description: JSON.stringify(order),
        status: 'waiting',
      });
      if (!created.ok) return;
      // A request the staff were not told of would wait for nobody: it is withdrawn.
      const locked =
        created.noticeSent && (await realtime.publish(account.id, statusMessage('lock', user?.id)));
      if (!locked) {
        await pay.updatePaymentRequest(account.id, { status: 'cancel' }, restaurant.value);
        showAlert(T('OstevaPay.PayHomeScreen.paymentRequestError'));
        return;
      }
      setQrAddress(
        qrCodeAddress(
          settings.API_BASE_URL,
          { accountId: account.id, restaurant: restaurant.value, table, tips: tip, user: user?.id },
          Date.now(),
        ),
      );
      setLock((state) => ({ ...state, validationOpen: true }));
    });
  }

  // Unlike leave, this keeps the guest on the bill. If the cancel notice or the unlock does not go
  // out, the window stays open with an alert and the withdrawal can be tried again.
  async function withdraw() {
    await whileBusy(store, async () => {
      const cancelled = await pay.updatePaymentRequest(
        accountId,
        { status: 'cancel' },
        restaurant.value,
      );
      // The unlock is not even tried when the staff were not told of the cancel.
      const unlocked =
        cancelled.noticeSent &&
        (await realtime.publish(accountId, statusMessage('unlock', user?.id)));
      if (!unlocked) {
        log('OrderScreen: the table could not be freed');
        showAlert(T('Common.technicalError'));
        return;
      }
      setLock((state) => ({ ...state, validationOpen: false }));
    });
  }

  // Leaving the bill withdraws this account's request. A phone that holds the table (it
  // asked to pay) frees it for the others too, or they would stay locked.
  async function leave() {
    await whileBusy(store, async () => {
      // Comes before the account check, so the channel is dropped even when no bill was ever
      // loaded.
      realtime.unsubscribe([accountId]);
      if (!account) return;
      await pay.updatePaymentRequest(accountId, { status: 'cancel' }, restaurant.value);
      // Nothing clears submitted, so a guest who asked, withdrew and then leaves publishes the
      // unlock a second time.
      if (submitted) await realtime.publish(accountId, statusMessage('unlock', user?.id));
    });
    // The answers above are not examined: a cancel refused by the back end does not keep the
    // customer on this screen.
    navigation.popTo('PayHomeScreen');
  }

  // Has no dependency list on purpose: it runs after every render, which keeps the ref in step
  // with the state that leave and approved close over.
  useEffect(() => {
    latest.current = {
      userId: user?.id,
      // Staff approved this user's request: on to the payment with what was submitted.
      // A decision the staff's side sent twice opens one session, not two; an
      // approval that arrives once the payer has withdrawn is stale.
      approved: () => {
        if (!submitted || !account || !lock.validationOpen || approvalTaken.current) return;
        approvalTaken.current = true;
        // A payment that could not be opened resolves to false and lifts the mark, so the next
        // approval is taken.
        void goToPayment(submitted.order, submitted).then((opened) => {
          approvalTaken.current = opened;
        });
      },
      leave,
      splitBill,
    };
  });

  useLayoutEffect(() => {
    // A swipe back would skip leave, and with it the cancel and the unlock.
    navigation.setOptions({
      gestureEnabled: false,
      // Goes through the ref, so the options are set once and the button still runs the leave of
      // the latest render.
      headerLeft: () => (
        <HeaderLeftButton
          title={T('Common.cancel')}
          glyph="close"
          onPress={() => latest.current.leave()}
        />
      ),
    });
  }, [navigation]);

  const initialValues: Values = { email: user?.personalEmail ?? '', tips: '0' };
  // True only when there is neither a typed address nor one in the profile. A user with a stored
  // address who empties the field keeps the button enabled; the schema then stops the submit.
  const noEmail = !loading && typedEmail === '' && !user?.personalEmail;
  const nothingToPay = splitBill && account !== undefined && !(shareOf(account, choice).amount > 0);

  return (
    <ScrollView
      testID="order-screen"
      style={styles.frame}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <BillView loading={loading} account={account} table={table} tip={tip} />
      {splitBill && account ? (
        <SplitBillChoice
          account={account}
          choice={choice}
          onChoice={setChoice}
          guests={guests}
          onGuests={setGuests}
          lines={pickedLines}
          onLines={setPickedLines}
          tip={tip}
        />
      ) : null}
      <AppForm initialValues={initialValues} validationSchema={schema()} onSubmit={submit}>
        <AppText style={[defaultStyles.h3, styles.title]}>
          {T('OstevaPay.OrderScreen.tipsMessage')}
        </AppText>
        <AppFormField
          name="tips"
          keyboardType="decimal-pad"
          placeholder={T('OstevaPay.OrderScreen.yourTips')}
          icon="circle-multiple-outline"
          onChange={(text) => setTip(tipFromText(text))}
        />
        <AppText style={[defaultStyles.h3, styles.title]}>
          {T('OstevaPay.OrderScreen.receiptByEmailMessage')}
        </AppText>
        <AppFormField
          name="email"
          keyboardType="email-address"
          placeholder={T('Common.email')}
          icon="email"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onChange={setTypedEmail}
        />
        <SubmitButton
          testID="order-submit"
          title={
            lock.locked
              ? T('OstevaPay.OrderScreen.paymentLockedButton')
              : T('OstevaPay.OrderScreen.goToPaymentButton')
          }
          disabled={lock.locked || noEmail || nothingToPay}
        />
      </AppForm>
      <CardBrands />
      <ValidationWindow
        visible={lock.validationOpen}
        table={table}
        restaurantLabel={restaurant.label}
        account={submitted?.order ?? account}
        tip={tip}
        qrCodeAddress={qrAddress}
        onWithdraw={withdraw}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { padding: space._2xl, paddingBottom: space._7xl },
  title: { marginTop: space._2xl },
});
