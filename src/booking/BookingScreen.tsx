/*
 * Turns the params handed by the route into a booking request and sends it. BookingScreen checks
 * the params and draws either NoBooking or the form; the form draws its fields for a signed-in
 * customer, and for others a button that leads to the sign-in window. On submit, the params, the
 * typed values, the account and the language become one request, and its answer ends in an alert,
 * a refusal under the fields or the confirmation. The jotai store is shared with the rest of the
 * app: the account and config are read from it, and a waiting-line booking is held through it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type AnyObjectSchema, object, string } from 'yup';

import { loadNormalizePhone } from '#/account';
import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { auth, configState, userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { currentLanguage, T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import type { TabStackNavigation, TabStackRoutes } from '#/navigation/routes';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormField } from '#/ui/form/AppFormField';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { showAlert } from '#/ui/showAlert';
import { colors, space } from '#/ui/theme';

import {
  bookingRequest,
  formValuesFor,
  isAdvanceBooking,
  waitingLineRecord,
  readBookingParams,
  type BookingParams,
  type BookingValues,
} from './bookingRequest';
import { BookingTime } from './BookingTime';
import { holdBooking } from './currentBooking';
import { NoBooking } from './NoBooking';

/**
 * An empty value passes, so that the required rule alone speaks for it. Otherwise the normalizer,
 * loaded when first needed, gives undefined for what is no number: '+41 12' fails, '0041791234567'
 * passes.
 */
const isPhone = async (value: string | undefined) =>
  !value || (await loadNormalizePhone())(value) !== undefined;

// Built when first asked for, so the messages are in the language of the run.
let signedInRules: AnyObjectSchema | undefined;
/**
 * With no rules nothing can hold the press back, which the signed-out button needs to reach
 * submit.
 */
const NO_FIELDS: AnyObjectSchema = object({});
/**
 * The signed-in schema is built once and the same object serves the later draws.
 */
const rulesFor = (signedIn: boolean): AnyObjectSchema =>
  signedIn
    ? (signedInRules ??= object({
        phone: string()
          .label('Téléphone')
          .required(T('Common.phoneRequired'))
          .test('is-phone-valid', T('Common.phoneNumberFormatNotValid'), isPhone),
        fullname: string().label(T('Common.fullname')).required(),
      }))
    : NO_FIELDS;

export function BookingScreen() {
  useLanguage();
  const handed = useRoute<RouteProp<TabStackRoutes, 'BookingScreen'>>().params;
  // Keeps the same params object until the route hands over others.
  const params = useMemo(() => readBookingParams(handed), [handed]);

  // The form is a component of its own, so its hooks run only with params that were read
  // successfully, and it need not deal with missing ones.
  if (!params) return <NoBooking />;
  return <BookingForm params={params} />;
}

function BookingForm({ params }: { params: BookingParams }) {
  const navigation = useNavigation<TabStackNavigation>();
  const store = useStore();
  const { booking: bookingService } = useServices();
  // Anything but true counts as signed out, even when an account is already held while its SMS
  // code is awaited.
  const signedIn = useAtomValue(auth) === true;
  const user = useAtomValue(userState);
  const [alreadyInLine, setAlreadyInLine] = useState(false);
  // Filled afresh when the customer comes back signed in.
  const initialValues = useMemo(() => formValuesFor(user), [user]);

  // One handler serves both states: signed out it opens the window and sends nothing, signed in it
  // books.
  async function submit(values: BookingValues) {
    if (!signedIn) {
      navigation.navigate('AppModal');
      return;
    }
    // Takes away the refusal of an earlier try, so it does not stand beside the outcome of this
    // one.
    setAlreadyInLine(false);
    // The returns below leave only this inner function, so each outcome goes back through
    // whileBusy, and the overlay is lowered after a failure or a refusal too.
    await whileBusy(store, async () => {
      // The account is read from the store at this moment, not from the last draw.
      const request = bookingRequest(params, values, store.get(userState), currentLanguage());
      const answer = await bookingService.insertBooking(request);
      // The answer has three cases: undefined for a failure, another falsy value for a refusal,
      // and a record for a booking. This check must come first, as the next one would take
      // undefined for a refusal.
      if (answer === undefined) {
        // No answer, or one the back end did not mean (a status without a body), is no
        // refusal: the customer may well try again.
        log('BookingScreen: the booking got no usable answer');
        showAlert(T('Common.technicalError'));
        return;
      }
      if (!answer) {
        setAlreadyInLine(true);
        return;
      }
      // Only a place in the waiting line becomes the current booking. The restaurants serve to
      // complete its record; without a config the list is empty.
      if (!isAdvanceBooking(params)) {
        // Awaited before the navigation, so the booking is in place when the confirmation opens;
        // if holding it throws, the confirmation is not opened.
        await holdBooking(
          store,
          waitingLineRecord(answer, store.get(configState)?.restaurants ?? []),
        );
      }
      navigation.navigate('BookingConfirmScreen', { ...request, code: answer.code });
    });
  }

  // The same AppForm stays in place when the customer signs in; its rules, first values and fields
  // change. A tap on the button works with the keyboard up, as keyboardShouldPersistTaps leaves it
  // to the button. BookingTime gets minutes for the waiting line, or undefined and the booked date
  // for an advance booking.
  return (
    <ScrollView style={styles.screen} testID="booking-screen" keyboardShouldPersistTaps="handled">
      <View style={defaultStyles.screenContainer}>
        <Card type="outlined" style={styles.card}>{`Osteva ${params.restaurant.label}`}</Card>
        <Card type="outlined" style={styles.card}>
          {T('Common.numberOfSeat', { seat: params.seat })}
        </Card>
        <BookingTime
          waitingTime={isAdvanceBooking(params) ? undefined : Number(params.hour)}
          bookingDate={params.bookingDate}
        />
        <AppForm
          initialValues={initialValues}
          validationSchema={rulesFor(signedIn)}
          onSubmit={submit}
        >
          {signedIn ? (
            <>
              <AppText style={defaultStyles.h1}>{T('Quevio.BookingScreen.confirmBooking')}</AppText>
              <AppFormField
                name="fullname"
                icon="account"
                placeholder={T('Common.fullname')}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <AppFormField
                name="phone"
                icon="phone"
                placeholder="+41 78"
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
              {alreadyInLine ? (
                <View style={defaultStyles.alertBox} testID="already-in-line">
                  <AppText style={defaultStyles.alertBoxText}>
                    {T('Quevio.BookingScreen.alreadyInLine')}
                  </AppText>
                </View>
              ) : null}
            </>
          ) : null}
          <SubmitButton
            title={signedIn ? T('Common.validateButtonTitle') : T('Common.registration')}
            testID="booking-submit"
          />
        </AppForm>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { marginVertical: space.sm },
});
