/*
 * Checks how the waiting line card polls, ends and cancels a booking, with a fake clock and a
 * booking service that records its calls. `showCard` seeds the store with a held booking and
 * mounts the card in a two-screen stack, so tests can move it out of view. Outcomes are read in
 * three places: the screen, the `bookingState` atom and the copy in `AsyncStorage`. The clock must
 * be faked before the card mounts, since its timer and its lateness test both depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { bookingState } from '#/core/state/atoms';
import type { BookingRecord } from '#/core/state/records';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';
import { colors } from '#/ui/theme';

import type { BookingServiceOperations, BookingStatus } from './bookingService';
import { STATUS_POLL_MS, WaitingLineCard } from './WaitingLineCard';

// Jest lifts this call above the imports, so the card receives the mock as well.
jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The hour lies twenty minutes after the 12:00 at which each test's clock starts, so the card is
 * not late unless a test moves the clock.
 */
const HELD: BookingRecord = {
  hasBooking: true,
  bookingId: 1042,
  restaurant: 'Lausanne',
  restaurantShort: 'lsn',
  seat: 4,
  hour: new Date(2026, 11, 24, 12, 20).toISOString(),
  status: '',
  code: '4711',
};

/**
 * `false` and `undefined` are kept apart on purpose: the first is an answer and ends the booking,
 * the second is no answer and changes nothing.
 */
type Answer = BookingStatus | false | undefined;

const Stack = createNativeStackNavigator<{ Home: undefined; Elsewhere: undefined }>();
const Home = () => <WaitingLineCard />;
const Elsewhere = () => <Text>elsewhere</Text>;

// The card on a screen of its own, with the state answers and cancellations given.
async function showCard(
  answers: { status?: () => Promise<Answer>; cancel?: () => Promise<boolean | undefined> } = {},
) {
  // A fresh store for each call, so a booking ended in one test is still held in the next.
  const store = createStore();
  store.set(bookingState, HELD);
  const polls: unknown[][] = [];
  const cancels: unknown[][] = [];
  const base = servicesFor();
  // Only the two operations under test are replaced. Each notes its arguments before answering, so
  // a call counts even when its answer is undefined. By default a poll says `IDLE`, which leaves
  // the booking alone, and a cancellation is accepted.
  const booking: BookingServiceOperations = {
    ...base.booking,
    getBookingStatus: (...args) => {
      polls.push(args);
      return answers.status ? answers.status() : Promise.resolve({ actionType: 'IDLE' });
    },
    cancelBooking: (...args) => {
      cancels.push(args);
      return answers.cancel ? answers.cancel() : Promise.resolve(true);
    },
  };
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { store, services: { ...base, booking } },
  );
  // `polls` and `cancels` are the live arrays, so calls made later in a test show up in them.
  return { ...rendered, polls, cancels };
}

/**
 * The async `act` also lets the promises started by a timer settle, so a poll's answer has been
 * applied by the time this returns.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives null when nothing is stored. As `showCard` sets the atom directly, the tests below take
 * null as a sign that the booking was never ended.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('booking')) ?? 'null');

// The mock is shared by the whole module and one test compares its full list of calls, so earlier
// calls are cleared.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.useFakeTimers({ now: new Date(2026, 11, 24, 12, 0) });
});
afterEach(() => jest.useRealTimers());

test('polls at once, then every minute while in view, and not while out of view', async () => {
  const { polls, navigation } = await showCard();
  expect(polls).toEqual([[1042, 'lsn']]);
  // One millisecond short of the minute there is still only the first poll; the next millisecond
  // completes 60,000 and brings the second.
  await tick(STATUS_POLL_MS - 1);
  expect(polls).toHaveLength(1);
  await tick(1);
  expect(polls).toHaveLength(2);

  // The card's screen stays in the stack beneath the new one, so it is the loss of focus that has
  // to stop the timer. Coming back polls at once, hence 3 without any tick.
  await act(async () => navigation.navigate('Elsewhere'));
  await tick(5 * STATUS_POLL_MS);
  expect(polls).toHaveLength(2);

  await act(async () => navigation.goBack());
  expect(polls).toHaveLength(3);
  expect(screen.getByTestId('waiting-line-code')).toHaveTextContent('4711');
});

test.each<[string, Answer, string | undefined]>([
  ['success false', false, undefined],
  ['the restaurant has seated the guest', { actionType: 'SEATED' }, 'Your table is ready'],
  ['the booking expired', { actionType: 'EXPIRED' }, undefined],
  ['the restaurant cancelled it', { actionType: 'CANCELLED' }, undefined],
])(
  '%s forgets the booking, on the phone and in its store, and stops polling',
  async (_, answer, told) => {
    const { store, polls } = await showCard({ status: () => Promise.resolve(answer) });
    // Compares every call, so an ending that should be silent fails on any alert, and seating has
    // to alert exactly once.
    expect(jest.mocked(showAlert).mock.calls).toEqual(told ? [[told]] : []);
    expect(screen.queryByTestId('waiting-line-card')).toBeNull();
    expect(store.get(bookingState).hasBooking).toBe(false);
    expect(await stored()).toMatchObject({ hasBooking: false, bookingId: null });
    // Three more minutes bring no further poll, which shows that the timer was cleared and not
    // merely ignored.
    await tick(3 * STATUS_POLL_MS);
    expect(polls).toHaveLength(1);
  },
);

test('a poll without an answer changes nothing; the next one asks again', async () => {
  const { store, polls } = await showCard({ status: () => Promise.resolve(undefined) });
  await tick(STATUS_POLL_MS);
  expect(polls).toHaveLength(2);
  expect(store.get(bookingState)).toEqual(HELD);
  expect(screen.getByTestId('waiting-line-card')).toBeTruthy();
  expect(await stored()).toBeNull();
});

test.each([
  ['before', new Date(2026, 11, 24, 12, 0), false],
  ['after', new Date(2026, 11, 24, 12, 30), true],
])('%s its hour, the card shows that hour and a pulsing alarm: %s', async (_, now, late) => {
  // Set before mounting because the card compares the hour with the clock when it comes into view.
  // At 12:00 the hour 12:20 is ahead; at 12:30 it is past.
  jest.setSystemTime(now);
  await showCard();
  expect(screen.getByTestId('waiting-line-hour')).toHaveTextContent('12:20');
  expect(screen.getByTestId('waiting-line-hour')).toHaveStyle({
    color: late ? colors.primary : colors.dark,
  });
  expect(screen.queryByTestId('late-alarm') !== null).toBe(late);
});

test('cancelling asks first; "No" keeps everything', async () => {
  const { cancels, store } = await showCard();
  await fireEvent.press(screen.getByTestId('waiting-line-cancel'));
  expect(screen.getByText('Do you want to cancel your booking?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('waiting-line-dialog-no'));
  expect(screen.queryByText('Do you want to cancel your booking?')).toBeNull();
  expect(cancels).toHaveLength(0);
  expect(store.get(bookingState)).toEqual(HELD);
});

// A refusal is still an answer, so `false` ends the booking just as `true` does.
test.each<[string, boolean]>([
  ['accepted', true],
  ['refused', false],
])('a cancellation the back end %s ends the booking and closes the dialog', async (_, answer) => {
  const { cancels, store } = await showCard({ cancel: () => Promise.resolve(answer) });
  await fireEvent.press(screen.getByTestId('waiting-line-cancel'));
  await fireEvent.press(screen.getByTestId('waiting-line-dialog-yes'));
  expect(cancels).toEqual([[1042, 'lsn']]);
  expect(store.get(bookingState).hasBooking).toBe(false);
  expect(screen.queryByText('Do you want to cancel your booking?')).toBeNull();
  expect(await stored()).toMatchObject({ hasBooking: false });
});

test('a cancellation without an answer keeps the booking and the dialog', async () => {
  const { store } = await showCard({ cancel: () => Promise.resolve(undefined) });
  await fireEvent.press(screen.getByTestId('waiting-line-cancel'));
  await fireEvent.press(screen.getByTestId('waiting-line-dialog-yes'));
  // With no answer the back end may still hold the booking, so the atom, the card and the open
  // question all have to remain.
  expect(store.get(bookingState)).toEqual(HELD);
  expect(screen.getByText('Do you want to cancel your booking?')).toBeTruthy();
  expect(screen.getByTestId('waiting-line-card')).toBeTruthy();
  expect(await stored()).toBeNull();
});
