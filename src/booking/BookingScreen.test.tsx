/*
 * Drives the booking form through a native stack, from opening to confirmation, against a demo
 * back end that keeps the requests it gets. Each test calls openForm, which builds a fresh jotai
 * store, puts the shared config in it and signs in unless told not to, before the first draw. The
 * tests then type, press and wait for a route or a text, and check up to three places: the screen,
 * the store and the requests to /api/app/book. The demo's clock is set to the same noon before
 * each test, so the expected times are fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { holdAccount } from '#/account/session';
import type { ConfigRecord } from '#/core/configRecord';
import { bookingState, configState, hudState } from '#/core/state/atoms';
import { defaultBookingRecord } from '#/core/state/records';
import { readBooking } from '#/core/storage/localStore';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';
import { renderInApp } from '#/testing/renderInApp';
import { signInOnDemo } from '#/testing/signInOnDemo';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';

import { BookingConfirmScreen } from './BookingConfirmScreen';
import { BookingScreen } from './BookingScreen';

// The alert is a mock, so the failure tests read its text from the recorded calls and not from the
// screen.
jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));

const LEA = '+41791234567';
/**
 * Months count from 0, so 11 is December. Both dates are built from local parts, which keeps 12:00
 * and 19:00 the local hours in whatever time zone the tests run.
 */
const NOON = new Date(2026, 11, 24, 12, 0, 0);
const TOMORROW_AT_7 = new Date(2026, 11, 25, 19, 0, 0).toISOString();

const Stack = createNativeStackNavigator();
/**
 * A plain text is enough here: the tests look at the route's name and sign in through the store.
 */
const AccountWindow = () => <Text>sign in</Text>;

const demo = demoForTests();
let config: ConfigRecord;
// Read once and put as the same object into the store of each test, so a test must not change it
// in place.
beforeAll(async () => {
  config = await demo.config();
});
// Without the clearing, a failure test could pass on an alert left by the test before it.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await demo.setClock(NOON);
});

/**
 * These are functions because config is filled in beforeAll; read while the module loads, it would
 * still be undefined.
 */
const lausanne = () => config.restaurants.find((place) => place.value === 'lsn')!;
/**
 * In the waiting line, hour is a number of minutes to wait: 20 at noon means 12:20.
 */
const waitingLine = () => ({ restaurant: lausanne(), seat: 4, hour: 20 });
/**
 * In an advance booking, hour is a clock time as text, and the day comes apart in bookingDate.
 */
const advance = () => ({
  restaurant: lausanne(),
  seat: 2,
  hour: '19:00',
  bookingDate: TOMORROW_AT_7,
  slot: 5,
});

/**
 * The store is filled before the render, so the first draw already has the fields and the
 * account's values. Passing undefined as params opens the screen as if nothing had been handed to
 * it.
 */
async function openForm(params: object | undefined, { signedIn = true } = {}) {
  const store = createStore();
  store.set(configState, config);
  if (signedIn) await signInOnDemo(demo, LEA, store);
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="BookingScreen" component={BookingScreen} initialParams={params} />
      <Stack.Screen name="BookingConfirmScreen" component={BookingConfirmScreen} />
      <Stack.Screen name="AppModal" component={AccountWindow} />
    </Stack.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  return rendered;
}

// The confirmation is shown once its mark has grown into place; until then the screen
// still draws, and a test that went on to other awaits would leave it drawing outside.
async function confirmed(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingConfirmScreen'));
  await waitFor(() =>
    expect(screen.getByTestId('confirmed-mark')).toHaveStyle({ transform: [{ scale: 1 }] }),
  );
}

const submit = () => fireEvent.press(screen.getByTestId('booking-submit'));
const field = (name: string) => screen.getByTestId(`field-${name}`);

test('nobody signed in sees no field, and the button opens the sign-in window', async () => {
  const { navigation } = await openForm(waitingLine(), { signedIn: false });
  expect(screen.queryByTestId('field-phone')).toBeNull();
  expect(screen.getByText('continue to sign up')).toBeTruthy();
  // Signed out, the form has an empty schema, so the press gets through to submit, which opens the
  // window and returns before any request is built.
  await submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppModal'));
  expect(await demo.requests('/api/app/book')).toEqual([]);
});

test('a waiting-line booking becomes the current booking, kept for the next start, and shows its code', async () => {
  const { store, navigation } = await openForm(waitingLine());
  expect(field('fullname')).toHaveProp('value', 'Léa Rochat');
  expect(field('phone')).toHaveProp('value', LEA);
  await submit();
  await confirmed(navigation);
  // The booking is held before the navigation, so once the confirmation is up both the store and
  // the stored copy can be read without a further wait.
  const booking = store.get(bookingState);
  // The wait is turned into a time: noon plus 20 × 60,000 ms is 12:20.
  expect(booking).toMatchObject({
    hasBooking: true,
    restaurant: 'Lausanne',
    restaurantShort: 'lsn',
    seat: 4,
    hour: new Date(NOON.getTime() + 20 * 60_000).toISOString(),
  });
  // A restart puts it back on the card, which then asks the restaurant how it stands.
  expect(await readBooking()).toEqual(booking);
  expect(screen.getByTestId('booking-code')).toHaveTextContent(String(booking.code));
  // The confirmation is handed the request and its code, so it gets the short 'lsn' and the 20
  // minutes, where the store holds 'Lausanne' and a date.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    restaurant: 'lsn',
    waitingTime: 20,
  });
  expect(store.get(hudState).show).toBe(false);
});

test('an advance booking is confirmed without becoming the current booking', async () => {
  const { store, navigation } = await openForm(advance());
  expect(screen.getByTestId('booking-time')).toHaveTextContent('25 December à 19:00');
  await submit();
  await confirmed(navigation);
  // The store still has its default record and nothing was written for the next start, as submit
  // skips holdBooking for an advance booking.
  expect(store.get(bookingState)).toEqual(defaultBookingRecord);
  expect(await readBooking()).toBeUndefined();
  // Here waitingTime carries the text '19:00', while a waiting-line booking sends minutes under
  // the same name.
  expect((await demo.requests('/api/app/book')).at(-1)?.body).toMatchObject({
    bookingDate: TOMORROW_AT_7,
    slot: 5,
    waitingTime: '19:00',
  });
});

test('a refusal shows the alert under the fields and keeps what was typed', async () => {
  // The first booking goes straight through the service, past the form, under the same username
  // the form then signs in with. Lausanne is refused although the place held is in Geneva.
  await servicesFor(demo.origin).booking.insertBooking({
    username: LEA,
    phone: LEA,
    restaurant: 'gva',
    seat: 2,
    fullname: 'Léa',
    waitingTime: 10,
    lang: 'en',
    description: '',
  });
  // Already in Geneva's waiting line.
  const { store } = await openForm(waitingLine());
  // Both values differ from the account's, so finding them again below shows that they were kept
  // and not filled in afresh.
  await fireEvent.changeText(field('fullname'), 'Léa R.');
  await fireEvent.changeText(field('phone'), '0041 79 123 45 67');
  await submit();
  await waitFor(() => expect(screen.getByTestId('already-in-line')).toBeTruthy());
  expect(field('fullname')).toHaveProp('value', 'Léa R.');
  expect(field('phone')).toHaveProp('value', '0041 79 123 45 67');
  expect(store.get(hudState).show).toBe(false);
});

test.each([
  ['an empty phone', '', 'Your phone number is mandatory.'],
  [
    'a phone that is no number',
    '+41 12',
    'Your phone number is not valid. Please enter your phone number in international format +41 or 0041.',
  ],
  ['an empty name', undefined, 'Fullname is a required field'],
])('%s keeps the booking from being sent', async (_, phone, message) => {
  await openForm(waitingLine());
  // An undefined phone marks the row about the name. The test is on undefined and not on
  // emptiness, because '' is itself the value typed in the first row.
  if (phone === undefined) await fireEvent.changeText(field('fullname'), '');
  else await fireEvent.changeText(field('phone'), phone);
  await submit();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  // The message alone would not show that the request was held back; the demo's list does.
  expect(await demo.requests('/api/app/book')).toEqual([]);
});

test('a phone typed with 00 and the country code is sent as typed', async () => {
  const { navigation } = await openForm(waitingLine());
  await fireEvent.changeText(field('phone'), '0041791234567');
  await submit();
  await confirmed(navigation);
  // The phone is normalized only to judge it. The typed text goes into the request, so 0041 does
  // not become +41.
  expect((await demo.requests('/api/app/book')).at(-1)?.body).toMatchObject({
    phone: '0041791234567',
  });
});

test.each<[string, DemoFault]>([
  ['no answer', { path: '/api/app/book', mode: 'no-answer', times: 1 }],
  ['a status without a body', { path: '/api/app/book', mode: 'empty', times: 1 }],
  ['a body cut short', { path: '/api/app/book', mode: 'malformed', times: 1 }],
  ['a gateway error', { path: '/api/app/book', mode: 'status', status: 502, times: 1 }],
])('a booking that gets %s says so, keeps the form, and lowers the overlay', async (_, fault) => {
  const { store, navigation } = await openForm(waitingLine());
  // Set once the form is open and limited to one request on the booking path, so it falls on this
  // submit and not on the sign-in.
  await demo.fault(fault);
  await submit();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(expect.stringContaining('technical issue')),
  );
  // An unusable answer must not look like a refusal, which would tell customers they are already
  // in line.
  expect(screen.queryByTestId('already-in-line')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('BookingScreen');
  expect(store.get(hudState).show).toBe(false);
  expect(store.get(bookingState).hasBooking).toBe(false);
});

test.each([
  ['nothing, as after a reload', undefined],
  ['texts from an address', { restaurant: 'lsn', seat: '4', hour: '20' }],
])('a form handed %s shows no booking and a way on', async (_, params) => {
  await openForm(params);
  // Neither row gives usable params: one has none, the other has a code in place of the
  // restaurant's record and texts in place of numbers. The screen then draws no form, so there is
  // no button to press.
  expect(screen.getByTestId('no-booking')).toBeTruthy();
  expect(screen.queryByTestId('booking-submit')).toBeNull();
});

test('coming back signed in from the sign-in window fills the form from the account, and books', async () => {
  const { store, navigation } = await openForm(waitingLine(), { signedIn: false });
  await submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppModal'));

  // The form stays mounted under the window while the customer signs in.
  await act(() => signInOnDemo(demo, LEA, store));
  await act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('BookingScreen');
  expect(
    screen.getByText('Please confirm your booking with the following information:'),
  ).toBeTruthy();
  // The form was mounted without an account; these values come from initialValues being worked out
  // again when the user in the store changed.
  expect(field('fullname')).toHaveProp('value', 'Léa Rochat');
  expect(field('phone')).toHaveProp('value', LEA);

  // The same button now books, since submit sees the new signed-in state after the redraw.
  await submit();
  await confirmed(navigation);
  expect((await demo.requests('/api/app/book')).at(-1)?.body).toMatchObject({
    username: LEA,
    phone: LEA,
    fullname: 'Léa Rochat',
    restaurant: 'lsn',
    seat: 4,
  });
});

test('a sign-in left at its SMS code leaves the form signed out', async () => {
  const { store, navigation } = await openForm(waitingLine(), { signedIn: false });
  await submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppModal'));

  // The account found by the login is held, but its code was never given.
  await act(async () =>
    holdAccount(store, { username: LEA, firstname: 'Léa', lastname: 'Rochat' }),
  );
  await act(() => navigation.goBack());
  // A held account is not enough to show the fields: the form asks for auth to be exactly true,
  // and that is still not so here.
  expect(screen.queryByTestId('field-phone')).toBeNull();
  await submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppModal'));
  expect(await demo.requests('/api/app/book')).toEqual([]);
});
