/*
 * Looks up a restaurant's table and opens its bill, and offers again the payments whose close is
 * not finished. A lookup starts either from the form or from a table link left in the store, and
 * both go through the same function, which ends in the bill, a not-found notice, an alert or the
 * sign-in window. A link stays in the store until somebody is signed in and is removed before it
 * is acted on. The unfinished closes are read from storage when the tab gains focus, since another
 * screen may have changed them meanwhile.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { number, object } from 'yup';
import type { AnyObjectSchema } from 'yup';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { auth, configState, tableLinkState, userState, type TableLink } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import type { TabStackNavigation } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormPicker } from '#/ui/form/AppFormPicker';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { showAlert } from '#/ui/showAlert';
import { colors, space } from '#/ui/theme';

import { centimesOr0, priceText } from './billAmounts';
import { CardBrands } from './CardBrands';
import {
  dropTablePayment,
  loadTablePayments,
  pendingCloses,
  type TablePaymentRecord,
} from './storedTablePayment';
import { isTableNumberUsable, tableNumberOf } from './tableNumber';
import { TableNumberField } from './TableNumberField';

/**
 * The restaurant is null until one is picked. The table stays text, as the field and the lookup
 * use it.
 */
type Values = { restaurant: RestaurantRecord | null; table: string };

const INITIAL_VALUES: Values = { restaurant: null, table: '' };

/**
 * An empty field and a text that is no number get the same sentence, whichever of the two checks
 * catches them.
 */
const signedInSchema = (): AnyObjectSchema =>
  object({
    table: number()
      .label('Numéro de table')
      .typeError('Le numéro de table est obligatoire.')
      .required('Le numéro de table est obligatoire.'),
  });

/**
 * Accepts anything, so that a signed-out customer's press gets past validation and reaches the
 * sign-in step of the lookup.
 */
const anyValues: AnyObjectSchema = object({});

export function PayHomeScreen() {
  const navigation = useNavigation<TabStackNavigation>();
  const store = useStore();
  const { pay } = useServices();
  const config = useAtomValue(configState);
  const user = useAtomValue(userState);
  const signedIn = useAtomValue(auth) === true;

  // What the not-found notice names: the number as typed, or a link's own texts.
  const [notFound, setNotFound] = useState<{ table: string; restaurant: string }>();
  // Payments read from storage that still need their close; each is shown as a notice above the
  // form.
  const [waitingCloses, setWaitingCloses] = useState<TablePaymentRecord[]>([]);
  // Kept in state because a link fills the form by replacing its initial values.
  const [initialValues, setInitialValues] = useState<Values>(INITIAL_VALUES);
  const link = useAtomValue(tableLinkState);
  // A ref and not state, since changing it should not cause a render. It remembers that the
  // sign-in window was opened for a link, both to open it once and to recognise a return without
  // an account.
  const askedSignInForLink = useRef(false);

  // Restaurants without the flag, or with it undefined, are left out. The list keeps its identity
  // until the configuration changes.
  const restaurants = useMemo(
    () => (config?.restaurants ?? []).filter((restaurant) => restaurant.allowOstevaPay),
    [config],
  );
  // Searched among the restaurants that take table payments, so a customer whose own restaurant
  // does not take them gets none chosen in advance.
  const ownRestaurant = findRestaurantByShortname(user?.restaurant, restaurants);

  // A payment the pay page took but whose account is not closed yet is offered again
  // each time the tab shows.
  useFocusEffect(
    useCallback(() => {
      // Back from the sign-in window without an account: the link is given up.
      if (askedSignInForLink.current && !signedIn) {
        // Both are reset together: with the link still in the store, a later sign-in would open a
        // bill the customer had given up.
        askedSignInForLink.current = false;
        store.set(tableLinkState, undefined);
      }
      // Reading the storage takes time. If the tab loses focus before it ends, the result is
      // thrown away, and the next focus reads afresh.
      let shown = true;
      void loadTablePayments().then((stored) => shown && setWaitingCloses(pendingCloses(stored)));
      return () => {
        shown = false;
      };
    }, [signedIn, store]),
  );

  // Shared by the form's submit and by links. The sign-in check comes first, so nobody signed out
  // sends a request or sees an error about the restaurant.
  async function lookUp(values: Values) {
    Keyboard.dismiss();
    if (!signedIn) {
      navigation.navigate('AppModal');
      return;
    }
    const restaurant = values.restaurant;
    if (!restaurant) return;
    // The busy state covers the whole callback; the early returns inside it end only the callback,
    // so the wait is over in each of those cases too.
    await whileBusy(store, async () => {
      // Removes the notice of an earlier lookup, which would otherwise name the wrong table while
      // this one runs.
      setNotFound(undefined);
      const found = await pay.getAccount(restaurant.value, values.table);
      // Only a missing answer stops here. A refusal for another reason goes on with no account and
      // ends as not found.
      if (!found.answered && found.why === 'no-answer') {
        // No answer at all says nothing of the table: the customer may try again.
        log('PayHomeScreen: the table lookup got no answer');
        showAlert(T('Common.technicalError'));
        return;
      }
      const account = found.answered ? found.results : undefined;
      // An answer can come back without a bill in it, for example as an empty object; having no
      // keys, it counts as not found instead of opening a bill without an id.
      if (account && typeof account === 'object' && Object.keys(account).length) {
        // The id is passed apart from the account because the bill screen checks for it before it
        // shows anything.
        navigation.navigate('OrderScreen', {
          accountId: account.id,
          account,
          table: values.table,
          restaurant,
        });
        return;
      }
      setNotFound({ table: values.table, restaurant: restaurant.label });
    });
  }

  // A table's link fills the form and looks the bill up at once, once somebody is
  // signed in. A restaurant without table payment, or a table that is no number, is
  // not found, as a typed one would be.
  const takeLink = useEffectEvent((taken: TableLink, isSignedIn: boolean) => {
    // The link is left in the store on purpose: when the sign-in state changes, the effect below
    // runs again and finds it.
    if (!isSignedIn) {
      // The effect can also run again for another reason, such as a new configuration, and must
      // not open a second window over the first.
      if (!askedSignInForLink.current) {
        askedSignInForLink.current = true;
        navigation.navigate('AppModal');
      }
      return;
    }
    askedSignInForLink.current = false;
    // Emptied before the lookup starts, so that a later run of the effect cannot take the same
    // link twice.
    store.set(tableLinkState, undefined);
    const restaurant = findRestaurantByShortname(taken.restaurant, restaurants) ?? null;
    // Done before the checks, so that a link that fails them still shows its table number in the
    // form.
    setInitialValues({ restaurant, table: taken.table });
    if (!restaurant || !isTableNumberUsable(tableNumberOf(taken.table))) {
      // An unknown restaurant has no label, so the notice falls back on the short name the link
      // carried.
      setNotFound({ table: taken.table, restaurant: restaurant?.label ?? taken.restaurant });
      return;
    }
    // Given the values directly, because the form has not yet rendered with the new ones at this
    // point.
    void lookUp({ restaurant, table: taken.table });
  });
  // Waits for the configuration: without it the restaurant list is empty and a good link would be
  // reported as not found.
  useEffect(() => {
    // A link comes from outside, through the store, and is taken once: the form's state
    // follows it as it would a customer's typing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (link && config) takeLink(link, signedIn);
  }, [config, link, signedIn]);

  // Storage first, the notice second. If the record cannot be dropped, the notice stays, in line
  // with what is still stored.
  async function paidAtDesk(sessionId: string) {
    await dropTablePayment(sessionId);
    setWaitingCloses((known) => known.filter((one) => one.sessionId !== sessionId));
  }

  // Retry hands the whole stored record to the pay screen with `resumeClose`, so the payment is
  // not taken anew. The notice adds bill and tip in centimes: 74.70 and 5 give 7470 + 500 = 7970,
  // shown as CHF 79.70.
  return (
    <ScrollView
      testID="pay-home-screen"
      style={styles.frame}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.band}>
        <Card>{T('OstevaPay.PayHomeScreen.ostevaPayDescription')}</Card>
      </View>
      <View style={styles.body}>
        {waitingCloses.map((waiting) => (
          <View
            key={waiting.sessionId}
            style={[defaultStyles.alertBox, styles.waiting]}
            testID="pay-close-waiting"
          >
            <AppText style={defaultStyles.alertBoxText}>
              {T('App.PayAtTable.closeWaiting', {
                table: waiting.table ?? '-',
                restaurant: waiting.restaurant.label,
                amount: priceText(
                  centimesOr0(waiting.order.currentAmount) + centimesOr0(waiting.tips),
                  true,
                ),
              })}
            </AppText>
            <AppButton
              title={T('Common.retry')}
              outlined
              onPress={() => navigation.navigate('PayScreen', { ...waiting, resumeClose: true })}
            />
            <AppButton
              title={T('App.PayAtTable.paidAtDesk')}
              color="mediumDark"
              testID="pay-close-paid-at-desk"
              onPress={() => paidAtDesk(waiting.sessionId)}
            />
          </View>
        ))}
        <AppText style={defaultStyles.h2}>{T('OstevaPay.PayHomeScreen.askForTableNumber')}</AppText>
        <AppForm
          initialValues={initialValues}
          validationSchema={signedIn ? signedInSchema() : anyValues}
          onSubmit={lookUp}
        >
          <AppFormPicker
            items={restaurants}
            name="restaurant"
            icon="home"
            placeholder={T('OstevaPay.PayHomeScreen.selectRestaurantPlaceholder')}
            empty={T('Common.serviceNotAvailable')}
            value={ownRestaurant?.value}
          />
          <AppText style={defaultStyles.textDescription}>
            {T('OstevaPay.PayHomeScreen.yourTableNumber')}
          </AppText>
          <TableNumberField name="table" onChange={() => setNotFound(undefined)} />
          {notFound ? (
            <View style={defaultStyles.alertBox} testID="pay-table-not-found">
              <AppText style={defaultStyles.alertBoxText}>
                {T('OstevaPay.PayHomeScreen.tableNumberNotExist', notFound)}
              </AppText>
            </View>
          ) : null}
          <AppText style={[defaultStyles.h1, styles.information]}>
            {T('OstevaPay.PayHomeScreen.ostevaPayInformation')}
          </AppText>
          <LookupButton signedIn={signedIn} />
        </AppForm>
        <CardBrands />
      </View>
    </ScrollView>
  );
}

// The lookup asks for a restaurant and a table number, both read from the form itself.
function LookupButton({ signedIn }: { signedIn: boolean }) {
  // Reads the form's context, so this button has to be rendered inside the form. That way it
  // follows typing without the screen keeping a copy of the values.
  const { values } = useFormikContext<Values>();
  // Signed out, the button is never disabled, whatever the fields hold, since its press leads to
  // the sign-in window.
  if (!signedIn) return <SubmitButton title={T('Common.registration')} testID="pay-lookup" />;
  // Both are needed: table "12" without a restaurant keeps the button disabled, as does a
  // restaurant with table "0".
  const usable = values.restaurant !== null && isTableNumberUsable(tableNumberOf(values.table));
  return (
    <SubmitButton
      title={T('OstevaPay.PayHomeScreen.displayReceiptButton')}
      disabled={!usable}
      testID="pay-lookup"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: space._7xl },
  band: {
    backgroundColor: colors.backgroundMedium,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    borderBottomWidth: space.xs,
    borderBottomColor: colors.grey1,
  },
  body: { padding: space._2xl },
  information: { marginTop: space._2xl },
  waiting: { marginBottom: space._2xl },
});
