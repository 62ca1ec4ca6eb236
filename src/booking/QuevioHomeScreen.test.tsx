/*
 * Runs the booking home against a demo back end, with the phone's clock pinned so that opening
 * hours and slots are predictable. Each test calls openHome, which fills a fresh store with a copy
 * of the config and an account, records which restaurants are asked for an estimate, draws the
 * screen and waits until Premium has its day. From there the tests move between the two tabs,
 * Premium and Skip the line (segment-1), count up the party from 0 and read what is offered or
 * handed to the booking form. Leaving Skip the line for Premium asks for a day again, so such
 * tests wait for it once more.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { ConfigRecord } from '#/core/configRecord';
import { bookingState, configState, paramsState, userState } from '#/core/state/atoms';
import type { UserRecord } from '#/core/state/records';
import { demoForTests } from '#/testing/demoForTests';
import { pinClock } from '#/testing/pinClock';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { QuevioHomeScreen } from './QuevioHomeScreen';

const Stack = createNativeStackNavigator();
/**
 * The tests read the params handed to this route, so the form itself need not be drawn.
 */
const BookingStandIn = () => <Text>booking form</Text>;

const demo = demoForTests();
let config: ConfigRecord;
// Read once for the whole file; openHome copies it, so the changes of one test do not reach the
// next.
beforeAll(async () => {
  config = await demo.config();
});
// Gives the real timers back after the pinned clock, so the next test starts from them.
afterEach(() => jest.useRealTimers());

// Thursday 24 December 2026, phone time.
const thursday = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute, 30);

/**
 * What a test may vary. Left out, it is noon on Thursday, with an empty account, no restaurant
 * handed over and the config as the demo gives it.
 */
type Setup = {
  at?: Date;
  user?: UserRecord;
  request?: string;
  change?: (config: ConfigRecord) => ConfigRecord;
};

/**
 * The clock and the store are set before the render, because the first draw already depends on the
 * hour, the account and the restaurant handed over.
 */
async function openHome({ at = thursday(12, 0), user = {}, request, change = (c) => c }: Setup) {
  pinClock(at, { ticking: true });
  const store = createStore();
  // The deep copy lets change, or the screen, alter the config without touching the shared one.
  store.set(configState, change(structuredClone(config)));
  store.set(userState, user);
  if (request) store.set(paramsState, { requestRestaurant: request });
  const base = servicesFor(demo.origin);
  const asked: string[] = [];
  const services = {
    ...base,
    booking: {
      ...base.booking,
      // Notes the restaurant, then passes the question on, so the tests can count the questions
      // while still getting the demo's own answers.
      getBookingSettings: (restaurant: string) => {
        asked.push(restaurant);
        return base.booking.getBookingSettings(restaurant);
      },
    },
  };
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="QuevioHomeScreen" component={QuevioHomeScreen} />
      <Stack.Screen name="BookingScreen" component={BookingStandIn} />
    </Stack.Navigator>,
    { store, services },
  );
  // Opened on Premium, the screen is still waiting for its day here; handing it over earlier would
  // let a test read a half-drawn list.
  await dayAnswered();
  return { ...rendered, asked };
}

type Shown = ReturnType<typeof screen.getByTestId>;
/**
 * Looks for a spinner at any depth below the element. Children that are plain text have no
 * children of their own and are passed over.
 */
const holdsSpinner = (element: Shown): boolean =>
  element.type === 'ActivityIndicator' ||
  element.children.some((child) => typeof child !== 'string' && holdsSpinner(child));

// Premium asks the back end for the bookings of the day it shows, with a spinner until
// they are in: the screen has opened, or come to Premium, once that answer is drawn.
const dayAnswered = () =>
  waitFor(() => {
    // In Skip the line there is no picker, and then there is nothing to wait for.
    const picker = screen.queryByTestId('booking-date-picker');
    if (picker) expect(holdsSpinner(picker)).toBe(false);
  });

const picked = () => screen.getByTestId('picker-restaurant');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// A handed restaurant wins over the customer's own: with 'lsn' in the account and 'gva' handed,
// Genève is shown. One that is not open leaves the picker on its question.
test.each<[string, Setup, string]>([
  ["the customer's own restaurant when it is open", { user: { restaurant: 'lsn' } }, 'Lausanne'],
  [
    "nothing when the customer's own is not open today",
    { user: { restaurant: 'lug' } },
    'Which restaurant?',
  ],
  [
    'the one handed by a restaurant sheet',
    { user: { restaurant: 'lsn' }, request: 'gva' },
    'Genève',
  ],
  ['nothing for a handed one that is not open', { request: 'fri' }, 'Which restaurant?'],
])('the picker starts on %s', async (_, setup, shown) => {
  await openHome(setup);
  // Matches a part of the text, since the picker may hold more than the name.
  expect(picked()).toHaveTextContent(shown, { exact: false });
});

test('only the open restaurants are offered', async () => {
  await openHome({});
  // The list has to be open first, or Lugano's absence would prove nothing.
  await press('picker-restaurant');
  expect(screen.queryByText('Lugano')).toBeNull();
  expect(screen.getByText('Bern')).toBeTruthy();
});

test('with no restaurant open, the picker says the service is unavailable', async () => {
  await openHome({
    // Closes every restaurant in new objects and leaves the rest of the config as it was.
    change: (c) => ({ ...c, restaurants: c.restaurants.map((r) => ({ ...r, isOpen: false })) }),
  });
  await press('picker-restaurant');
  expect(screen.getByText('Our service is currently unavailable.')).toBeTruthy();
});

test('without a signed-in customer "View my bookings" does nothing', async () => {
  const { navigation } = await openHome({});
  expect(screen.getByTestId('my-bookings-button')).toBeDisabled();
  // The press is made although the button is disabled, to show that the route stays the same.
  await press('my-bookings-button');
  expect(navigation.getCurrentRoute()?.name).toBe('QuevioHomeScreen');
});

test('parties of 3 and 4 are told the estimate for a table of 4, and Next books it', async () => {
  const { asked, navigation } = await openHome({ user: { restaurant: 'lsn' } });
  await press('segment-1');
  // From 0, three steps make a party of 3. The presses are awaited one by one, so each starts from
  // the count the last one left.
  for (let step = 0; step < 3; step += 1) await press('counter-seat-plus');
  await waitFor(() => expect(screen.getByTestId('waiting-minutes')).toHaveTextContent('20 min.'));
  await press('counter-seat-plus');
  // One question for each of the four steps, and none for the party of 0 at the start.
  expect(asked).toEqual(['lsn', 'lsn', 'lsn', 'lsn']);
  // The estimate for four comes once its answer is in.
  await waitFor(() => expect(screen.getByTestId('waiting-minutes')).toHaveTextContent('20 min.'));
  // The pinned 12:00 plus the 20 minutes gives 12:20.
  expect(screen.getByTestId('waiting-arrival')).toHaveTextContent('12:20');

  await press('skip-the-line-next');
  // The form gets the party of 4 and the wait as a number of minutes, not the time of arrival.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    restaurant: { value: 'lsn' },
    seat: 4,
    hour: 20,
  });
});

test.each<[string, Partial<Setup>, string]>([
  // Bern opens at 10:00; the chain announces 15 minutes for the first 30.
  [
    'in the first minutes of a service: the usual wait, asked of nobody',
    { at: thursday(10, 10) },
    '15 min.',
  ],
  [
    'for a party the back end has no estimate for: the usual wait',
    {
      // Raising maxCover to 12 lets the counter climb to a party that gets no estimate; the other
      // opening data of Bern is kept.
      change: (c) => ({
        ...c,
        openings: { ...c.openings, brn: { ...c.openings.brn, maxCover: 12 } },
      }),
    },
    '15 min.',
  ],
])('%s', async (_, setup, minutes) => {
  // The row is spread last, so it can replace the defaults given before it.
  const { asked } = await openHome({ user: { restaurant: 'brn' }, ...setup });
  await press('segment-1');
  // Only the second row has a change, so its presence tells the rows apart: 12 steps to the large
  // party, or 2 for an ordinary one.
  const steps = setup.change ? 12 : 2;
  for (let step = 0; step < steps; step += 1) await press('counter-seat-plus');
  await waitFor(() => expect(screen.getByTestId('waiting-minutes')).toHaveTextContent(minutes));
  // At 10:10 the service is 10 minutes old, within its first 30, so no question goes out. In the
  // other row all 12 steps are asked, and the usual wait stands in for the estimate that is
  // missing.
  expect(asked).toHaveLength(setup.change ? steps : 0);
  expect(screen.getByTestId('skip-the-line-next')).toBeEnabled();
});

test('between two services Skip the line names both openings and leads to Premium', async () => {
  // 16:00 falls between Geneva's two services, the second of which opens at 18:00.
  await openHome({ user: { restaurant: 'gva' }, at: thursday(16, 0) });
  await press('segment-1');
  expect(
    screen.getByText(
      'Join the virtual waiting list when the restaurant opens at 11:30 / 18:00 and secure your table!',
    ),
  ).toBeTruthy();
  expect(screen.getByText('The restaurant is currently closed.')).toBeTruthy();
  expect(screen.queryByTestId('counter-seat')).toBeNull();
  await press('go-to-premium');
  expect(screen.getByTestId('booking-date-picker')).toBeTruthy();
  // Coming to Premium has started a request; waiting for it keeps its answer from being drawn
  // after the test.
  await dayAnswered();
});

// The pinned day is a Thursday, so it is enough to spoil thu. The three rows give the same lack in
// three shapes, down to a restaurant with no record.
test.each<[string, (c: ConfigRecord) => ConfigRecord]>([
  [
    'a missing weekday',
    (c) => ({ ...c, openings: { ...c.openings, lsn: { ...c.openings.lsn, thu: undefined } } }),
  ],
  [
    'a day without ranges',
    (c) => ({ ...c, openings: { ...c.openings, lsn: { ...c.openings.lsn, thu: [] } } }),
  ],
  ['no opening record at all', (c) => ({ ...c, openings: { ...c.openings, lsn: undefined! } })],
])('a restaurant with %s counts as closed, with Premium as the way on', async (_, change) => {
  await openHome({ user: { restaurant: 'lsn' }, change });
  await press('segment-1');
  // The sentence may stand in more than one place, and getByText would throw on a second match.
  expect(screen.getAllByText('The restaurant is currently closed.').length).toBeGreaterThan(0);
  await press('go-to-premium');
  await dayAnswered();
  // Premium has nothing for today either, but it still offers the way back, so the customer is not
  // left without a next step.
  expect(screen.getByTestId('booking-not-today')).toBeTruthy();
  expect(screen.getByTestId('go-to-skip-the-line')).toBeTruthy();
});

test('a held booking shows the card in Skip the line, with the menu as the way on', async () => {
  // The demo's clock is set to the hour openHome pins on the phone, so both sides reckon the
  // booking from the same noon.
  await demo.setClock(thursday(12, 0));
  // The booking is really placed, so the id and code put in the store below are ones the back end
  // knows.
  const placed = await servicesFor(demo.origin).booking.insertBooking({
    username: '+41791234567',
    phone: '+41791234567',
    restaurant: 'lsn',
    seat: 2,
    fullname: 'Léa Rochat',
    waitingTime: 20,
    lang: 'en',
    description: '',
  });
  // A refusal or a failed request gives no record; stopping here names the cause, and lets the
  // lines below use placed as a record.
  if (!placed) throw new Error('the demo took no booking');
  const { store } = await openHome({ user: { restaurant: 'lsn' } });
  // The screen is already drawn, so the change is made inside act for its redraw to be finished
  // before the checks.
  await act(async () =>
    store.set(bookingState, {
      hasBooking: true,
      bookingId: placed.id,
      restaurant: 'Lausanne',
      restaurantShort: 'lsn',
      seat: 2,
      hour: placed.bookingDateStartTime,
      code: placed.code,
    }),
  );
  await press('segment-1');
  expect(screen.getByText('You are currently on the waiting list.')).toBeTruthy();
  expect(screen.getByTestId('waiting-line-card')).toBeTruthy();
  // With a place in line already held, no second party can be counted up.
  expect(screen.queryByTestId('counter-seat')).toBeNull();
  expect(screen.getByText('View menu')).toBeTruthy();
  // The menu's picture sways for as long as the guest waits: the test leaves the screen
  // before it ends, so that no sway is drawn after it.
  await screen.unmount();
});

// The columns after the setup are the restaurant to choose, its code, the button that books, and
// how that button looks for a party of 0: still there but disabled in Premium, gone in Skip the
// line.
test.each<[string, Partial<Setup>, string, string, string, 'disabled' | 'hidden']>([
  ['Premium', { at: thursday(18, 45) }, 'Genève', 'gva', 'slot-19:00', 'disabled'],
  ['Skip the line', {}, 'Bern', 'brn', 'skip-the-line-next', 'hidden'],
])(
  'in %s, choosing another restaurant sets the party back to 0, and the count starts again from there',
  async (tab, setup, other, code, book, unbookable) => {
    const { navigation } = await openHome({ user: { restaurant: 'lsn' }, ...setup });
    if (tab === 'Skip the line') await press('segment-1');
    // Two steps before the change of restaurant, so that the later count tells a fresh start (1)
    // from one carried on (3).
    await press('counter-seat-plus');
    await press('counter-seat-plus');
    await waitFor(() => expect(screen.getByTestId(book)).toBeEnabled());

    await press('picker-restaurant');
    // The search is kept to the open list, as the name could also stand elsewhere on the screen.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('picker-restaurant-list')).getByText(other)),
    );
    expect(picked()).toHaveTextContent(other, { exact: false });
    expect(screen.getByTestId('counter-seat-value')).toHaveTextContent('0');
    if (unbookable === 'hidden') expect(screen.queryByTestId(book)).toBeNull();
    // The new restaurant's slots come with the answer for its day.
    else await waitFor(() => expect(screen.getByTestId(book)).toBeDisabled());

    await press('counter-seat-plus');
    expect(screen.getByTestId('counter-seat-value')).toHaveTextContent('1');
    await waitFor(() => expect(screen.getByTestId(book)).toBeEnabled());
    await press(book);
    // Shows that the new restaurant and the new count are handed over, not those chosen first.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      restaurant: { value: code },
      seat: 1,
    });
  },
);

describe('Premium', () => {
  test('today after lunch offers the evening slots to come; a party of 0 cannot book them', async () => {
    // At 18:45 the slot of 18:30 is past and 19:00 is the first to come.
    const { navigation } = await openHome({ user: { restaurant: 'lsn' }, at: thursday(18, 45) });
    // Waiting for a slot that must be there makes the absences below mean something: the list has
    // been drawn.
    await waitFor(() => expect(screen.getByTestId('slot-19:00')).toBeTruthy());
    expect(screen.queryByTestId('slot-18:30')).toBeNull();
    expect(screen.queryByTestId('slot-12:00')).toBeNull();
    // Thursday: no weekend-only slot.
    expect(screen.queryByTestId('slot-22:00')).toBeNull();
    expect(screen.getByTestId('slot-19:00')).toBeDisabled();

    await press('counter-seat-plus');
    expect(screen.getByTestId('slot-19:00')).toBeEnabled();
    await press('slot-19:00');
    // The slot gives its clock time as text and its number, and the date is sent beside them.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      restaurant: { value: 'lsn' },
      seat: 1,
      hour: '19:00',
      slot: 5,
    });
    // Today's slot is sent to the second of now.
    const booked = new Date(
      (navigation.getCurrentRoute()?.params as { bookingDate: string }).bookingDate,
    );
    // The 30 is the seconds that thursday() sets, so the slot of 19:00 is handed over as 19:00:30.
    expect([booked.getDate(), booked.getHours(), booked.getMinutes(), booked.getSeconds()]).toEqual(
      [24, 19, 0, 30],
    );
  });

  test.each<[string, unknown]>([
    ['a number', 30],
    ['numeric text', '30'],
  ])(
    'with MAX_DAY_BOOKING as %s, a later day offers its slots, and touching it again keeps them',
    async (_, days) => {
      await openHome({
        user: { restaurant: 'lsn' },
        at: thursday(18, 45),
        // The cast lets the text '30' past the type. Either form must open the calendar for 26
        // December, two days ahead.
        change: (c) => ({ ...c, settings: { ...c.settings, MAX_DAY_BOOKING: days as number } }),
      });
      const saturday = screen.getByTestId('booking-calendar.day_2026-12-26');
      expect(saturday).toBeEnabled();
      await act(async () => fireEvent.press(saturday));
      await waitFor(() => expect(screen.getByTestId('slot-12:00')).toBeTruthy());
      // Read at once, without waiting, the slots must still be there: a second touch on the same
      // day may not empty the list.
      await act(async () => fireEvent.press(saturday));
      expect(screen.getByTestId('slot-12:00')).toBeTruthy();
      expect(screen.queryByTestId('booking-not-today')).toBeNull();
    },
  );

  test('a restaurant without slots says so and offers Skip the line', async () => {
    // Basel is open, so the picker takes it from the account, but it has no slot to give.
    await openHome({ user: { restaurant: 'bsl' } });
    await waitFor(() => expect(screen.getByTestId('booking-full')).toBeTruthy());
    expect(screen.getByTestId('booking-not-today')).toBeTruthy();
    await press('go-to-skip-the-line');
    // The button changes the tab on the same screen, which shows in the selected segment.
    expect(screen.getByTestId('segment-1')).toBeSelected();
  });
});
