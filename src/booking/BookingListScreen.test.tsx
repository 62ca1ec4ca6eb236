/*
 * Runs the booking list against a demo back end: book() places real bookings there through the
 * service, and openList() renders the screen with its own store. Where a test needs a refusal or
 * no answer, it replaces that one service operation and leaves the others talking to the demo.
 * Tests wait for the loaded content first and for its fade second, since the fade exists only once
 * loading is over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { proxyImage } from '#/catalogue/proxyImage';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';
import { bookingState, configState, userState } from '#/core/state/atoms';
import type { UserRecord } from '#/core/state/records';
import { demoForTests } from '#/testing/demoForTests';
import { pinClock } from '#/testing/pinClock';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';
import { colors } from '#/ui/theme';

import { BookingListScreen } from './BookingListScreen';
import type { BookingServiceOperations } from './bookingService';

const LEA = '+41791234567';
/**
 * Months count from 0, so 11 is December: noon on Thursday 24 December, local time.
 */
const NOON = new Date(2026, 11, 24, 12, 0, 0);
/**
 * Built in local time and sent as a UTC text: tomorrowAt(19) is 19:00 on the 25th where the test
 * runs.
 */
const tomorrowAt = (hour: number) => new Date(2026, 11, 25, hour, 0, 0).toISOString();

const demo = demoForTests();
/**
 * Filled only in beforeAll, so tables of test cases, which are built earlier, must not read it
 * directly.
 */
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});
beforeEach(() => demo.setClock(NOON));

// What the list shows fades in; a test has seen the screen once the fade is done, and
// only then asks the demo or ends, so that no frame of it runs outside the test.
const faded = () =>
  waitFor(() => {
    // With no fade on screen the loop has nothing to check and passes at once, so wait for the
    // expected content before calling this.
    for (const fade of screen.queryAllByTestId('booking-list-fade')) {
      expect(fade).toHaveStyle({ opacity: 1 });
    }
  });

/**
 * The hour is used twice: "19:00" goes out as waitingTime, and its first two characters give 19
 * for the booking date. Minutes do not reach the date, so pass full hours.
 */
async function book(hour: string, slot: number, restaurant = 'lsn') {
  const answer = await servicesFor(demo.origin).booking.insertBooking({
    username: LEA,
    phone: LEA,
    restaurant,
    seat: 2,
    fullname: 'Léa Rochat',
    waitingTime: hour,
    bookingDate: tomorrowAt(Number(hour.slice(0, 2))),
    slot,
    lang: 'en',
    description: '',
  });
  // Stops the test at its cause and lets callers read id and code without checking for a missing
  // booking.
  if (!answer) throw new Error('the demo took no booking');
  return answer;
}

/**
 * Passing undefined for the user picks the default customer, which lets a test change only the
 * service.
 */
async function openList(
  user: UserRecord = { username: LEA, phone: LEA },
  change: Partial<BookingServiceOperations> = {},
  configured: ConfigRecord = config,
) {
  const store = createStore();
  store.set(configState, configured);
  store.set(userState, user);
  const base = servicesFor(demo.origin);
  // The changes are spread last, so they win over the demo's operations of the same name.
  return renderInApp(<BookingListScreen />, {
    store,
    services: { ...base, booking: { ...base.booking, ...change } },
  });
}

test('a customer without advance bookings is told so after the spinner', async () => {
  await openList();
  await waitFor(() => expect(screen.getByText('You currently have no bookings.')).toBeTruthy());
  await faded();
});

test('each booking shows its day, restaurant, party and code; cancelling reloads without it', async () => {
  const first = await book('19:00', 5);
  // Another restaurant and hour, so that the card checked below cannot be mistaken for the one
  // being cancelled.
  const second = await book('12:00', 1, 'brn');
  const { store } = await openList();
  await waitFor(() => expect(screen.getByTestId(`booking-${first.id}`)).toBeTruthy());
  const card = screen.getByTestId(`booking-${second.id}`);
  expect(card).toHaveTextContent(/Friday 25, December, 12:00/);
  expect(card).toHaveTextContent(/Bern/);
  expect(card).toHaveTextContent(/2 person\(s\)/);
  expect(card).toHaveTextContent(new RegExp(second.code));
  await faded();

  // This press only opens the question; the request goes out on "yes".
  await fireEvent.press(screen.getByTestId(`cancel-${first.id}`));
  await fireEvent.press(screen.getByTestId('booking-list-dialog-yes'));
  // The list comes back, without the cancelled one.
  await waitFor(() => {
    // Both are checked in one go because the spinner replaces the whole list during the reload:
    // the cancelled card is gone then too, and its absence alone would prove nothing.
    expect(screen.queryByTestId(`booking-${first.id}`)).toBeNull();
    expect(screen.getByTestId(`booking-${second.id}`)).toBeTruthy();
  });
  await faded();
  expect(screen.queryByText('Do you want to cancel your booking?')).toBeNull();
  expect((await demo.requests('/api/app/book')).filter((r) => r.method === 'DELETE')).toHaveLength(
    1,
  );
  // The waiting-line booking is not touched.
  expect(store.get(bookingState).hasBooking).toBe(false);
});

test.each([
  ['no advance booking', false],
  ['an advance booking', true],
])('a customer in a waiting line with %s finds that booking in the list', async (_, advance) => {
  // Before the line's hour, so that the card's alarm stays still.
  pinClock(NOON, { ticking: true });
  await demo.setClock(NOON);
  const booked = advance ? await book('19:00', 5) : undefined;
  const store = createStore();
  store.set(configState, config);
  store.set(userState, { username: LEA, phone: LEA });
  // This booking lives in the store and not in the advance list, which is what makes the screen
  // draw the waiting-line card. Its hour is 20 minutes after the pinned noon.
  store.set(bookingState, {
    hasBooking: true,
    bookingId: 99,
    restaurant: 'Lausanne',
    restaurantShort: 'lsn',
    seat: 3,
    hour: new Date(2026, 11, 24, 12, 20).toISOString(),
    code: '4711',
  });
  const base = servicesFor(demo.origin);
  let listed = false;
  const Stack = createNativeStackNavigator();
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="BookingListScreen" component={BookingListScreen} />
    </Stack.Navigator>,
    {
      store,
      services: {
        ...base,
        booking: {
          ...base.booking,
          getBookingStatus: () => Promise.resolve({ actionType: 'IDLE' }),
          // Marks when the list request has settled. In the row without an advance booking nothing
          // new appears on screen, so there is no content to wait for.
          getMyBookingsPremium: (username: string) =>
            base.booking.getMyBookingsPremium(username).finally(() => (listed = true)),
        },
      },
    },
  );
  await waitFor(() => expect(listed).toBe(true));
  // Lets the screen take in the answer and leave its loading state; before that, the missing "no
  // bookings" text would be no evidence.
  await act(async () => undefined);
  expect(screen.getByTestId('waiting-line-code')).toHaveTextContent('4711');
  if (booked) await waitFor(() => expect(screen.getByTestId(`booking-${booked.id}`)).toBeTruthy());
  // Matters most in the first row: the advance list is empty there, yet a place in a line counts
  // as a booking.
  expect(screen.queryByText('You currently have no bookings.')).toBeNull();
  await faded();
  jest.useRealTimers();
});

test('a cancellation without an answer keeps the dialog and the list', async () => {
  const booked = await book('19:00', 5);
  // Undefined stands for no answer, on which the screen neither closes the question nor loads
  // again.
  await openList(undefined, { cancelBooking: () => Promise.resolve(undefined) });
  await waitFor(() => expect(screen.getByTestId(`booking-${booked.id}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`cancel-${booked.id}`));
  await fireEvent.press(screen.getByTestId('booking-list-dialog-yes'));
  expect(screen.getByText('Do you want to cancel your booking?')).toBeTruthy();
  expect(screen.getByTestId(`booking-${booked.id}`)).toBeTruthy();
  await faded();
});

// The second row keeps the fallback narrow: an empty phone is sent as an empty text, and only a
// record lacking the field falls back to the login name.
test.each<[string, UserRecord, string]>([
  ['its phone', { username: LEA, phone: LEA }, LEA],
  ['an empty phone, as it is', { username: LEA, phone: '' }, ''],
  ['its login name when it has no phone field', { username: LEA }, LEA],
])('a user record with %s asks the list by it', async (_, user, asked) => {
  await openList(user);
  await waitFor(() => expect(screen.getByTestId('no-bookings')).toBeTruthy());
  await faded();
  // The last recorded request is the one this render made; earlier ones may precede it.
  expect((await demo.requests('/api/app/book/premium')).at(-1)?.query).toEqual({ username: asked });
  await faded();
});

test.each<[string, () => Promise<false | undefined>, string | undefined]>([
  ['refused: only the background', () => Promise.resolve(false), undefined],
  ['unanswered: the trouble is told, with a retry', () => Promise.resolve(undefined), 'Retry'],
])('a list %s', async (_, answer, shown) => {
  await openList(undefined, { getMyBookingsPremium: answer });
  // The spinner's end is the one sign both rows share, since a refusal puts nothing on screen to
  // wait for.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // Neither outcome says that the customer has no bookings, so the screen must not claim it.
  expect(screen.queryByTestId('no-bookings')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText('Retry')).toBeNull();
  await faded();
});

/**
 * flatMap lets the change return one altered record or an empty list, which removes the restaurant
 * altogether.
 */
const withLausanne = (change: (lausanne: RestaurantRecord) => RestaurantRecord[]) =>
  config.restaurants.flatMap((place) => (place.value === 'lsn' ? change(place) : [place]));

// The card's top: the restaurant's picture, or the block standing in for it.
const topOf = (card: ReturnType<typeof screen.getByTestId>) => {
  // A child can be an element or a plain text; ruling out the text lets callers read props from
  // the result.
  const [top] = card.children;
  if (typeof top === 'string') throw new Error('the card starts with a text');
  return top;
};

// The restaurants are given as functions because the table is built before beforeAll has loaded
// the configuration.
test.each<[string, () => RestaurantRecord[], string, string | undefined]>([
  [
    'named with its picture: its label and the picture',
    () => config.restaurants,
    'Lausanne',
    'restaurants/lsn.png',
  ],
  [
    'named without a picture: its label and a plain block',
    () => withLausanne((place) => [{ ...place, image: '' }]),
    'Lausanne',
    undefined,
  ],
  [
    'the configuration no longer names: its code and a plain block',
    () => withLausanne(() => []),
    'lsn',
    undefined,
  ],
])('a booking at a restaurant %s', async (_, restaurants, shown, picture) => {
  const booked = await book('19:00', 5);
  await openList(undefined, {}, { ...config, restaurants: restaurants() });
  const card = await screen.findByTestId(`booking-${booked.id}`);
  // Matches the whole text of an element, so "lsn" has to stand alone as the restaurant's name.
  expect(within(card).getByText(shown)).toBeTruthy();
  expect(card).toHaveTextContent(new RegExp(booked.code));
  const top = topOf(card);
  if (picture) {
    // The screen passes a single source object, but the rendered picture carries it as a list of
    // one.
    expect(top.props.source).toEqual([{ uri: proxyImage(picture, 500, 500) }]);
  } else {
    expect(top.props.source).toBeUndefined();
    expect(top).toHaveStyle({ backgroundColor: colors.backgroundMedium });
  }
  // Its cancellation still reaches the restaurant by its code.
  await fireEvent.press(screen.getByTestId(`cancel-${booked.id}`));
  await fireEvent.press(screen.getByTestId('booking-list-dialog-yes'));
  await waitFor(() => expect(screen.getByTestId('no-bookings')).toBeTruthy());
  await faded();
});
