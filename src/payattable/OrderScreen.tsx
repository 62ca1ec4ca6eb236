/*
 * Shows the bill of one table and takes the customer from it to a payment request. The route's
 * params are checked first; without a restaurant and an account id a notice is rendered instead,
 * so no bill session starts. Otherwise the session hook supplies the state and the ways to change
 * it, while tip, typed email and split choice are kept as local state beside it. Submitting turns
 * these into one request and a QR address, and the validation window opens and closes by the
 * session's state. Leaving runs through a navigation listener that holds the screen until the
 * session has dealt with its leave step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';
import type { AnyObjectSchema } from 'yup';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { francsOf } from '#/core/money/centimes';
import { settings } from '#/core/settings';
import { configState, userState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormField } from '#/ui/form/AppFormField';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { HeaderLeftButton } from '#/ui/header/HeaderLeftButton';
import { colors, space } from '#/ui/theme';

import { centimesOr0, tipFromText } from './billAmounts';
import { billStep, paymentLocked, validationOpen } from './billSession';
import { BillView } from './BillView';
import { CardBrands } from './CardBrands';
import { NoTableShown } from './NoTableShown';
import { qrCodeAddress } from './qrCodeAddress';
import { MIN_GUESTS, shareOrder, type SplitChoice } from './splitBill';
import { SplitBillChoice } from './SplitBillChoice';
import { useBillSession } from './useBillSession';
import { ValidationWindow } from './ValidationWindow';

/**
 * The restaurant and the account id must both be there for a bill to open. The table is not
 * checked and stays a string.
 */
export type OrderParams = {
  restaurant: RestaurantRecord;
  table: string;
  accountId: string;
  // The account as the lookup found it; the bill loads its own.
  account?: unknown;
};

/**
 * Both are the texts of the fields. Submit takes the email from here but the tip from state, where
 * it is already in centimes.
 */
type Values = { email: string; tips: string };

/**
 * Only the email is validated; the tip has no rule, so whatever is typed there never blocks the
 * form.
 */
const schema = (): AnyObjectSchema =>
  object({
    email: string().label('Email').required('Merci de saisir votre email.').email(),
  });

// Opened without its table (an address typed in a browser, the history after a
// restart), the bill has nothing to show but that, and the way on to the lookup.
export function OrderScreen() {
  // The params can be undefined in spite of their type, hence the optional chaining. The bill is a
  // component of its own so that its hooks run only once the params are known to be there.
  const params = useRoute<RouteProp<TabStackRoutes, 'OrderScreen'>>().params;
  return params?.restaurant && params.accountId ? (
    <TableBill {...params} />
  ) : (
    <NoTableShown testID="order-screen" />
  );
}

function TableBill({ restaurant, table, accountId }: OrderParams) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  const user = useAtomValue(userState);
  // Only a back end that takes a bill in several payments announces it.
  const splitBill = useAtomValue(configState)?.settings.SPLIT_BILL === true;
  // The session's state drives the rendering, while `course` is a ref that gives callbacks the
  // current state without waiting for a render.
  const { state, dispatch, leave, course } = useBillSession({
    restaurant,
    table,
    accountId,
    splitBill,
  });
  const { account } = state;

  // The tip in centimes, read once from its field: what the bill shows is what is sent.
  const [tip, setTip] = useState(0);
  // A copy of the field's text kept outside the form, because the submit button's condition is
  // worked out in this component and not within the form.
  const [typedEmail, setTypedEmail] = useState('');
  const [qrAddress, setQrAddress] = useState('');
  const [choice, setChoice] = useState<SplitChoice>({ mode: 'whole' });
  // The guest count and the picked lines live here rather than in the split control, so they
  // outlast it when it is not rendered and are still there when it comes back.
  const [guests, setGuests] = useState(MIN_GUESTS);
  const [pickedLines, setPickedLines] = useState<number[]>([]);

  // Every way out of the bill (the header's Cancel, a system back, the browser's history,
  // a new table link) goes through the leave step before the bill goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Once the session has left, the removal goes ahead untouched. Without this check the
        // action dispatched again below would be held a second time.
        if (course.current.phase === 'left') return;
        // A trial run: the step is computed from the current state to see which effects leaving
        // would have, and its result is not applied here.
        const step = billStep(course.current, { type: 'leave' });
        // True when leaving means no more than unsubscribing and going, and also when there are no
        // effects at all. Any other kind of effect makes the screen wait.
        const onlyGoes = step.effects.every(
          (effect) => effect.kind === 'unsubscribe' || effect.kind === 'left',
        );
        // Nothing has to be waited for, so the step is dispatched and the navigation carries on by
        // itself.
        if (onlyGoes) {
          void dispatch({ type: 'leave' });
          return;
        }
        // The removal is stopped first, since that must happen while the event is being handled;
        // the same action is then dispatched again once the leave has finished, so a back, a pop
        // or a new link still ends where it was heading.
        event.preventDefault();
        void leave().then(() => navigation.dispatch(event.data.action));
      }),
    [course, dispatch, leave, navigation],
  );

  // A layout effect, so the header has its Cancel button before the first paint. The swipe back is
  // turned off because a native gesture could take the screen away before the listener above holds
  // it. Cancel itself only pops, and so passes through that listener like the other ways out.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <HeaderLeftButton
          title={T('Common.cancel')}
          glyph="close"
          onPress={async () => navigation.popTo('PayHomeScreen')}
        />
      ),
    });
  }, [navigation]);

  // Runs with the form's values. It fixes the order to pay, makes the QR address, then hands
  // everything to the session in one `submit` step.
  async function submit(values: Values) {
    Keyboard.dismiss();
    if (!account) return;
    // With the bill split, the request, the session and the close carry this guest's share.
    const order = splitBill ? shareOrder(account, choice) : account;
    // Written as "not greater than zero" so that a zero, a negative amount and NaN are all turned
    // away. For a split bill it is the share that is tested, not the whole account.
    if (!(centimesOr0(order.currentAmount) > 0)) return;
    // Set before the dispatch, so the code is ready when the session's state opens the window, and
    // the resume effect below finds an address and stays idle.
    setQrAddress(
      qrCodeAddress(
        settings.API_BASE_URL,
        { accountId, restaurant: restaurant.value, table, tips: francsOf(tip), user: user?.id },
        Date.now(),
      ),
    );
    // The tip goes out in centimes here, whereas the QR address above is given it in francs.
    await dispatch({
      type: 'submit',
      asking: { accountId: account.id, order, email: values.email, tip },
    });
  }

  const withdraw = () => dispatch({ type: 'withdraw' });

  // A request found again after a reload shows its code anew, with the tip it was asked with.
  const resumedTip = state.phase === 'waiting' && !qrAddress ? state.own?.tip : undefined;
  // Compared with undefined and not by truthiness, because a request made with a tip of 0 needs
  // its code too. Once the address is set, `resumedTip` turns undefined, and the next run of the
  // effect stops at its first line.
  useEffect(() => {
    if (resumedTip === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQrAddress(
      qrCodeAddress(
        settings.API_BASE_URL,
        {
          accountId,
          restaurant: restaurant.value,
          table,
          tips: francsOf(resumedTip),
          user: user?.id,
        },
        Date.now(),
      ),
    );
  }, [accountId, restaurant.value, resumedTip, table, user?.id]);

  const loading = state.phase === 'reading';
  const initialValues: Values = { email: user?.personalEmail ?? '', tips: '0' };
  // Blocks the button when there is neither a typed nor a known address. If a known address is
  // erased from the field the button stays enabled, and the schema's required rule is what refuses
  // the empty email.
  const noEmail = !loading && typedEmail === '' && !user?.personalEmail;
  // False while the account is still unknown; submit has its own guard for that case. With a
  // split, choosing a share that comes to 0 disables the button even though the bill itself is
  // still open.
  const nothingToPay =
    account !== undefined &&
    !(centimesOr0((splitBill ? shareOrder(account, choice) : account).currentAmount) > 0);
  const locked = paymentLocked(state);
  // The window shows what this phone asked for, the tip it asked with.
  const asked = state.own;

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
      {state.phase === 'refused' ? (
        <View style={[defaultStyles.alertBox, styles.refusal]} testID="order-refused">
          <AppText style={defaultStyles.alertBoxText}>
            {state.refusal?.text ?? T('OstevaPay.PayHomeScreen.paymentRequestError')}
          </AppText>
        </View>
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
            locked
              ? T('OstevaPay.OrderScreen.paymentLockedButton')
              : T('OstevaPay.OrderScreen.goToPaymentButton')
          }
          disabled={locked || noEmail || nothingToPay}
        />
      </AppForm>
      <CardBrands />
      <ValidationWindow
        visible={validationOpen(state)}
        table={table}
        restaurantLabel={restaurant.label}
        account={asked?.order ?? account}
        tip={asked?.tip ?? tip}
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
  refusal: { marginTop: space._2xl },
});
