/*
 * Shows the takeaway cart and turns it into a payment session. The lines live in a shared atom and
 * are changed through `takeawayCart`; the typed values live in the form, and the promo switch with
 * its message in local state. Checking a code asks the service, judges the answer against the cart
 * and replaces the cart when it applies; submitting opens a session and pushes the order to the
 * payment screen. Both read the cart from the store at the moment they need it, not from the last
 * render. Two components that draw nothing keep the form in step with the cart and the signed-in
 * user.
 */
import { useFormikContext } from 'formik';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { object, string } from 'yup';

import { francsOf } from '#/core/money/centimes';
import { useServices } from '#/core/services/ServicesProvider';
import { auth, cartTakeAway, takeawayCloseState, userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormField } from '#/ui/form/AppFormField';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { Icon } from '#/ui/icons/Icon';
import { PriceText } from '#/ui/PriceText';
import { showAlert } from '#/ui/showAlert';
import { colors, fontSize, iconSize, radius, space } from '#/ui/theme';

import { cartTotal, promoLineOf } from './cart';
import { CartLineRow } from './CartLineRow';
import { ClosedLiveNotice } from './ClosedLiveNotice';
import { effectivePickupHour } from './pickupHours';
import { promoMessageText } from './promoMessageText';
import { checkPromo, isPromoCodeTooShort, promoCodeText } from './promoRules';
import { StepWithoutOrder } from './StepWithoutOrder';
import { takeawayCart } from './takeawayCart';
import type { PayParams } from './takeAwayOrder';
import { useTakeAwayNavigation, useTakeAwayParams, type AppRoutes } from './takeawayRoutes';
import { useClosedLive } from './useClosedLive';

/**
 * The field names of the form. They must match the `name` of the form fields and the names given
 * to `setFieldValue`.
 */
type Values = { comment: string; email: string; promocode: string };

// The code itself lives in the form's `promocode` field alone.
type PromoState = { on: boolean; message?: string; success: boolean };

/**
 * The state at the start, and again once the promo line has left or the cart was emptied.
 */
const PROMO_OFF: PromoState = { on: false, success: false };

const signedInSchema = object({
  email: string().label('Email').required('Merci de saisir votre email.').email(),
});
/**
 * A guest sees no e-mail field, so requiring an address would block the submit that leads to
 * sign-in.
 */
const guestSchema = object({});

/**
 * The cart is a component of its own so that its hooks run only when the route brought a
 * restaurant and a pick-up hour.
 */
export function ClickAndCollectCartScreen() {
  const params = useTakeAwayParams<'ClickAndCollectCartScreen'>();
  return params ? <Cart {...params} /> : <StepWithoutOrder />;
}

function Cart({ restaurant, collectionHour }: NonNullable<AppRoutes['ClickAndCollectCartScreen']>) {
  const navigation = useTakeAwayNavigation();
  const store = useStore();
  const { takeaway } = useServices();
  const cart = useAtomValue(cartTakeAway);
  const signedIn = useAtomValue(auth) === true;
  const [promo, setPromo] = useState<PromoState>(PROMO_OFF);
  // Built once, from the user known at mount. An account that changes later reaches the e-mail
  // field through EmailFollowsUser, leaving the comment and the code untouched.
  const [initialValues] = useState<Values>(() => ({
    comment: '',
    email: store.get(userState)?.personalEmail ?? '',
    promocode: '',
  }));

  // In centimes, so the comparison with 0 that disables the button is exact; it becomes francs
  // only for display and for the payment.
  const total = cartTotal(cart);
  // While the staff keep takeaway closed, no payment is opened; the order waits here.
  const closedLive = useClosedLive(restaurant.value);
  const interval = restaurant.takeAwayIntervalMin;
  // Worked out from the clock at each render for the text shown; submit works it out again, as
  // time may have passed since.
  const pickupHour = effectivePickupHour(collectionHour, interval, new Date());

  // Touches the cart alone. The switch, the message and the typed code are reset by
  // PromoGoesWithItsLine when it sees the cart become empty.
  const clearAll = () => takeawayCart.empty(store);

  const deleteLine = (index: number) => takeawayCart.removeAt(store, index);

  // Clears the old message, refuses a code that is too short without a request, then asks the
  // service and judges its answer. State is updated from `current`, so a switch turned off during
  // the wait is not turned on again.
  const checkCode = async (typed: unknown) => {
    const code = promoCodeText(typed);
    setPromo((current) => ({ ...current, message: undefined, success: false }));
    if (isPromoCodeTooShort(code)) {
      setPromo((current) => ({ ...current, message: promoMessageText('NOT_VALID_CODE') }));
      return;
    }
    const answer = await whileBusy(store, () => takeaway.testPromo(code));
    // The cart is read after the answer has come, so a line deleted during the wait counts in the
    // check and is not brought back by the replace below.
    const check = checkPromo(answer, store.get(cartTakeAway), restaurant.value, new Date());
    if (check.applied) takeawayCart.replace(store, check.cart);
    // The amount goes into the text of a refusal, such as the CHF50 an order has not reached. An
    // applied code passes none.
    setPromo((current) => ({
      ...current,
      message: promoMessageText(check.message, check.applied ? undefined : check.amount),
      success: check.applied,
    }));
  };

  // Sends a guest to sign in, stops during a closure, and otherwise opens the session for the cart
  // as it stands. The cart is not emptied here, so a failure leaves the order as it was.
  const submit = async (values: Values) => {
    if (!signedIn) {
      navigation.navigate('AppModal');
      return;
    }
    // Read from the store at the moment of the press, so a closure that arrived after the last
    // render still stops the payment.
    if (store.get(takeawayCloseState)[restaurant.value] === true) return;
    // Read once: the session, the amount, the promo code and the order handed on come from the
    // same lines, even if the cart changes during the request.
    const order = store.get(cartTakeAway);
    const promoLine = promoLineOf(order);
    const session = await whileBusy(store, () =>
      takeaway.getSessionPay(restaurant, order, values.email),
    );
    // Three outcomes: a session moves on to payment, `undefined` gets the alert for a missing
    // session id, and another empty result gets the general session error.
    if (session) {
      const payParams: PayParams = {
        sessionId: session.sessionId,
        collection_code: session.collection_code,
        restaurant,
        order,
        email: values.email,
        collection_hour: effectivePickupHour(collectionHour, interval, new Date()),
        amount: francsOf(cartTotal(order)),
        comment: values.comment || undefined,
        isForDelivery: false,
        place: null,
        promoCode: promoLine?.promoCode ?? null,
      };
      // The params carry all the payment step receives from here, so later edits of the cart's
      // form do not reach a payment screen already pushed.
      navigation.push('ClickAndCollectPayScreen', payParams);
    } else if (session === undefined) showAlert(T('Common.paySessionIdMissing'));
    else showAlert(T('Common.getPaySessionError'));
  };

  // `handled` lets a button take its first tap while the keyboard is open. Line keys include the
  // position because a sku can occur twice. The two components without output sit inside AppForm,
  // as they need its form context.
  return (
    <ScrollView
      testID="takeaway-cart-screen"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ClosedLiveNotice restaurantCode={restaurant.value} />
      <View style={styles.clearRow}>
        <AppButton
          title="effacer tout"
          color="mediumDark"
          icon={<Icon name="delete" size={iconSize.sm} color={colors.white} />}
          onPress={clearAll}
          containerStyle={styles.clearButton}
          buttonStyle={styles.clearInner}
          textStyle={styles.clearText}
          testID="cart-clear"
        />
      </View>
      {cart.map((line, index) => (
        <CartLineRow key={`${line.sku}-${index}`} line={line} index={index} onDelete={deleteLine} />
      ))}
      <View style={styles.totalRow}>
        <AppText style={styles.totalLabel}>Total</AppText>
        <PriceText
          value={francsOf(total)}
          displayCurrency
          suffix=""
          style={styles.totalLabel}
          testID="cart-total"
        />
      </View>
      <AppText style={styles.pickup} testID="cart-pickup">
        {T('TakeAway.ClickAndCollectCartScreen.pickUpInstruction', {
          restaurant: restaurant.label,
          collectionHour: pickupHour,
        })}
      </AppText>
      <AppForm
        initialValues={initialValues}
        validationSchema={signedIn ? signedInSchema : guestSchema}
        onSubmit={submit}
      >
        <EmailFollowsUser />
        <PromoGoesWithItsLine onGone={() => setPromo(PROMO_OFF)} />
        <AppText style={defaultStyles.h3}>
          {T('TakeAway.ClickAndCollectCartScreen.commentOrderTitle')}
        </AppText>
        <AppFormField
          name="comment"
          placeholder={T('TakeAway.ClickAndCollectCartScreen.commentPlaceholder')}
          icon="comment"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {signedIn ? (
          <>
            <AppText style={defaultStyles.h3}>
              {T('TakeAway.ClickAndCollectCartScreen.emailOrderTitle')}
            </AppText>
            <AppFormField
              name="email"
              placeholder={T('Common.email')}
              icon="email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
            />
          </>
        ) : null}
        <View style={styles.promoTitle}>
          <AppText style={[defaultStyles.h3, styles.flex]}>
            {T('TakeAway.ClickAndCollectCartScreen.promoTitle')}
          </AppText>
          <Switch
            testID="promo-switch"
            accessibilityLabel={T('TakeAway.ClickAndCollectCartScreen.promoTitle')}
            value={promo.on}
            onValueChange={(on) =>
              setPromo((current) =>
                on ? { ...current, on } : { ...current, on, message: undefined, success: false },
              )
            }
            trackColor={{ true: colors.primary, false: colors.grey1 }}
          />
        </View>
        {promo.on ? (
          <Card type="outlined" style={styles.promoCard}>
            <AppText style={styles.promoText}>
              {T('TakeAway.ClickAndCollectCartScreen.promoOrderTitle')}
            </AppText>
            <AppFormField
              name="promocode"
              placeholder={T('Common.promocode')}
              icon="gift"
              autoCapitalize="characters"
              autoCorrect={false}
            />
            {promo.message ? (
              <View
                style={[
                  styles.promoMessage,
                  { backgroundColor: promo.success ? colors.success : colors.error },
                ]}
                testID="promo-message"
              >
                <AppText style={styles.promoMessageText}>{promo.message}</AppText>
              </View>
            ) : null}
            <ValidateCode onPress={checkCode} />
          </Card>
        ) : null}
        <SubmitButton
          title={
            signedIn
              ? T('TakeAway.ClickAndCollectCartScreen.goToPayButton')
              : T('Common.registration')
          }
          disabled={total === 0 || closedLive}
          testID="cart-submit"
        />
      </AppForm>
      <View style={styles.marks}>
        <Image
          source={require('../../assets/card-visa.png')}
          style={styles.mark}
          accessibilityLabel="Visa"
        />
        <Image
          source={require('../../assets/card-mastercard.png')}
          style={styles.mark}
          accessibilityLabel="Mastercard"
        />
      </View>
    </ScrollView>
  );
}

// "Validate Code" checks what the field shows, the one place the code is kept.
function ValidateCode({ onPress }: { onPress: (code: unknown) => Promise<void> }) {
  // Has to be a component inside the form: the cart around it renders AppForm itself and so cannot
  // read the form's values through the context.
  const { values } = useFormikContext<Values>();
  return (
    <AppButton
      title={T('TakeAway.ClickAndCollectCartScreen.promoButton')}
      onPress={() => onPress(values.promocode)}
      testID="promo-validate"
    />
  );
}

// The promo line leaving the cart, however it leaves (deleted, or dropped when the order
// no longer earns it), and the cart emptied ("effacer tout") take the switch, the
// message and the typed code with them.
function PromoGoesWithItsLine({ onGone }: { onGone: () => void }) {
  // Compares the cart with the one seen at the previous change and acts on the step from present
  // to gone, not on absence. A cart that opens without a promo line, or empty, therefore resets
  // nothing.
  const { setFieldValue } = useFormikContext<Values>();
  const cart = useAtomValue(cartTakeAway);
  const hasPromo = cart.some((line) => line.isPromoCode);
  const isEmpty = cart.length === 0;
  const had = useRef({ hasPromo, isEmpty });
  // The parent passes a new function at each render. Held in a ref, it stays out of the
  // dependencies of the effect below, which still calls the latest one.
  const latest = useRef(onGone);
  useEffect(() => {
    latest.current = onGone;
  }, [onGone]);
  useEffect(() => {
    const before = had.current;
    // With [A, B, promo], deleting A while the promo stays changes neither flag and does nothing.
    // Emptying that cart changes both at once, yet the reset runs once.
    if ((before.hasPromo && !hasPromo) || (!before.isEmpty && isEmpty)) {
      latest.current();
      void setFieldValue('promocode', '');
    }
    // Updated after the comparison; done earlier, the step from present to gone could not be seen.
    had.current = { hasPromo, isEmpty };
  }, [hasPromo, isEmpty, setFieldValue]);
  return null;
}

// The e-mail field starts from the signed-in customer's receipt address, and takes the
// new one when somebody signs in from the cart, unless something else was typed.
function EmailFollowsUser() {
  // Two refs remember the account's last address and the field's current text, so the effect that
  // runs on an account change can tell an untouched field from one the customer has edited.
  const { values, setFieldValue } = useFormikContext<Values>();
  const personalEmail = useAtomValue(userState)?.personalEmail ?? '';
  const previous = useRef(personalEmail);
  const typed = useRef(values.email);
  // Keeps the text at hand without making the effect below depend on it, so typing alone does not
  // run that one.
  useEffect(() => {
    typed.current = values.email;
  }, [values.email]);
  useEffect(() => {
    if (personalEmail === previous.current) return;
    if (typed.current === '' || typed.current === previous.current)
      void setFieldValue('email', personalEmail);
    // Moves on even when the typed text was kept, so the next change is compared with the account
    // just left.
    previous.current = personalEmail;
  }, [personalEmail, setFieldValue]);
  return null;
}

/**
 * `flex` gives the promo title the free width of its row, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  content: { padding: space._2xl, paddingBottom: space._8xl },
  flex: { flex: 1 },
  clearRow: { alignItems: 'flex-end' },
  clearButton: { width: 'auto', paddingHorizontal: space.lg, marginVertical: space._2xs },
  clearInner: { height: space._5xl },
  clearText: { fontSize: fontSize._2xs },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.grey1,
    marginTop: space.md,
    paddingTop: space.md,
  },
  totalLabel: { fontSize: fontSize.lg, fontWeight: 'bold' },
  pickup: { marginVertical: space.xl },
  promoTitle: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  promoCard: { alignItems: 'stretch' },
  promoText: { color: colors.primary },
  promoMessage: { padding: space.lg, borderRadius: radius.sm },
  promoMessageText: { color: colors.white },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: space.md, marginTop: space.md },
  mark: { width: 60, height: 38 },
});
