/*
 * Tests the takeaway set-up screen against a demo server: choosing a restaurant and an hour, live
 * closures, new and failed configuration loads, and orders kept on the phone. Each test goes
 * through openSetUp, which fills a fresh store, lets the test alter it, renders the screen in a
 * small stack and waits for the first configuration answer. The test then acts by pressing or by
 * writing atoms, and reads the result from the screen, the store or the route. The clock is pinned
 * because the hours offered depend on the present time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { ConfigRecord } from '#/core/configRecord';
import type { Services } from '#/core/services/Services';
import {
  cartStateBadge,
  cartTakeAway,
  configState,
  paramsState,
  takeawayCloseState,
} from '#/core/state/atoms';
import { StoreKeys } from '#/core/storage/localStore';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';
import { pinClock } from '#/testing/pinClock';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { ClickAndCollectSelectScreen } from './ClickAndCollectSelectScreen';
import type { CartLine } from './takeawayRecords';

const demo = demoForTests();
/**
 * Loaded once and shared by the tests, so treat it as read-only: a test that needs another
 * configuration spreads it into a new object.
 */
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});
// Only the date is fixed, at a Monday noon: the requests keep their own timers.
beforeEach(() => pinClock(new Date(2026, 5, 15, 12, 0)));
// Gives the real clock back, so that a time moved with setSystemTime does not reach the next test.
afterEach(() => jest.useRealTimers());

/**
 * One line is enough to tell a kept cart, [SOUP], from an emptied one, [].
 */
const SOUP: CartLine = {
  qty: 1,
  sku: 'TA-SOUP',
  product: { name: 'Soupe', price: 9.5 },
  extras: [],
};
const Stack = createNativeStackNavigator();
/**
 * Stands in the place of the next screen: finding it proves that "Next" has navigated, and the
 * route parameters can be read without drawing the real screen.
 */
const Probe = () => <Text testID="probe-products">products</Text>;

/**
 * `prepare` runs after the defaults are set and before the render, so it can replace any of them
 * or leave a request that the screen finds when it first gains focus.
 */
async function openSetUp(
  prepare: (store: ReturnType<typeof createStore>) => void = () => undefined,
  services: Services = servicesFor(demo.origin),
) {
  const store = createStore();
  store.set(configState, config);
  store.set(takeawayCloseState, { ...config.settings.TAKEAWAY_CLOSE_STATE });
  store.set(cartTakeAway, [SOUP]);
  prepare(store);
  // The screen asks for the configuration afresh when it shows; the test goes on once
  // that answer has been taken, so that it cannot land on what the test does next.
  let answered = false;
  // Only getConfig is wrapped, and its arguments and answer pass through unchanged.
  const watched: Services = {
    ...services,
    app: {
      ...services.app,
      getConfig: (...args: Parameters<Services['app']['getConfig']>) =>
        services.app.getConfig(...args).finally(() => {
          // Set in `finally`, so that a failed load ends the wait below just as a good one does.
          answered = true;
        }),
    },
  };
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="ClickAndCollectSelectScreen" component={ClickAndCollectSelectScreen} />
      <Stack.Screen name="ClickAndCollectHomeScreen" component={Probe} />
    </Stack.Navigator>,
    { store, services: watched },
  );
  await screen.findByTestId('takeaway-select-screen');
  await waitFor(() => expect(answered).toBe(true));
  return rendered;
}

/**
 * Looks the label up inside the picker's own list, since the same text can stand elsewhere on the
 * screen. The two presses have an `act` each because the list has to be drawn before its entry can
 * be found.
 */
const pick = async (picker: string, label: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(picker)));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`${picker}-list`)).getByText(label)),
  );
};
/**
 * A function, so that the button is looked up again after each redraw.
 */
const nextDisabled = () => screen.getByTestId('takeaway-next').props.accessibilityState.disabled;
/**
 * The picker's accessibility label carries the chosen name, or the placeholder when nothing is
 * chosen; the tests below read "Which restaurant?" and "Pickup time" as "no choice".
 */
const selected = () => screen.getByTestId('picker-restaurant').props.accessibilityLabel;

// The cart starts with SOUP, so finding it empty right after the pick shows that the pick itself
// emptied it. "Next" is checked before the restaurant and after the hour, since it needs both.
test('choosing a restaurant empties the cart and offers its hours; "Next" hands both on', async () => {
  const { store, navigation } = await openSetUp();
  expect(nextDisabled()).toBe(true);
  await pick('picker-restaurant', 'Lausanne');
  expect(store.get(cartTakeAway)).toEqual([]);
  await pick('picker-hour', '12:15');
  expect(nextDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('takeaway-next')));
  await screen.findByTestId('probe-products');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    restaurant: { value: 'lsn' },
    collection_hour: { value: '12:15', label: '12:15' },
  });
});

// The request is in the store before the render and is taken once the first load has answered. An
// undefined paramsState shows that it has been used up, so it cannot select the restaurant a
// second time.
test('a restaurant asked for from its page is selected without emptying the cart', async () => {
  const { store } = await openSetUp((s) => s.set(paramsState, { requestRestaurant: 'gva' }));
  await waitFor(() => expect(selected()).toBe('Genève'));
  expect(store.get(paramsState)).toBeUndefined();
  expect(store.get(cartTakeAway)).toEqual([SOUP]);
});

test('a request for a restaurant without takeaway stays, and nothing is selected', async () => {
  const { store } = await openSetUp((s) => s.set(paramsState, { requestRestaurant: 'bsl' }));
  // A further configuration gives the screen one more occasion to take the request; it has to stay
  // in the store even then.
  await act(async () => store.set(configState, { ...config }));
  expect(store.get(paramsState)).toEqual({ requestRestaurant: 'bsl' });
  expect(selected()).toBe('Which restaurant?');
});

// Only the closure atom changes, not the configuration, so the choice is not recomputed. That is
// why the hours come back by themselves once `lsn` is false again.
test('a live closure shows the notice, hides the hours and disables "Next" at once; a reopening undoes it', async () => {
  const { store } = await openSetUp();
  await pick('picker-restaurant', 'Lausanne');
  await pick('picker-hour', '12:15');
  await act(async () =>
    store.set(takeawayCloseState, { ...store.get(takeawayCloseState), lsn: true }),
  );
  expect(
    screen.getByText('Dear customers, our take-away service is temporarily closed.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('pickup-hour-section')).toBeNull();
  expect(nextDisabled()).toBe(true);
  await act(async () =>
    store.set(takeawayCloseState, { ...store.get(takeawayCloseState), lsn: false }),
  );
  expect(screen.queryByTestId('takeaway-closed-live')).toBeNull();
  expect(screen.getByTestId('pickup-hour-section')).toBeTruthy();
});

test('a new configuration keeps the restaurant and the cart and clears the hour; a restaurant gone from it is unselected', async () => {
  const { store } = await openSetUp();
  await pick('picker-restaurant', 'Lausanne');
  await pick('picker-hour', '12:15');
  // Picking the restaurant has emptied the cart, so it is filled again to show that a new
  // configuration leaves it alone.
  store.set(cartTakeAway, [SOUP]);
  // The copy matters: jotai tells its subscribers nothing when the same object is set again, and
  // the choice would not be recomputed.
  await act(async () => store.set(configState, { ...config }));
  expect(selected()).toBe('Lausanne');
  expect(screen.getByTestId('picker-hour').props.accessibilityLabel).toBe('Pickup time');
  expect(store.get(cartTakeAway)).toEqual([SOUP]);
  // Lausanne stays in the list but loses its takeaway, which the screen treats like a restaurant
  // that is gone.
  const withoutLausanne = config.restaurants.map((r) =>
    r.value === 'lsn' ? { ...r, allowTakeAway: false } : r,
  );
  await act(async () => store.set(configState, { ...config, restaurants: withoutLausanne }));
  expect(selected()).toBe('Which restaurant?');
});

test('between two shifts: "Order closed." and the next opening in place of the hours', async () => {
  // Moves the pinned noon three hours on, to 15:00, after Genève's midday hours and before the
  // opening at 17:00. Months count from zero, so 5 is June.
  jest.setSystemTime(new Date(2026, 5, 15, 15, 0));
  await openSetUp();
  await pick('picker-restaurant', 'Genève');
  expect(screen.getByText('Order closed.')).toBeTruthy();
  expect(screen.getByText('You will be able to order takeaway from 17:00.')).toBeTruthy();
  expect(screen.queryByTestId('pickup-hour-section')).toBeNull();
  expect(nextDisabled()).toBe(true);
});

// The app's services, with every configuration load the screen asks for written down
// as it comes back.
function watchedLoads() {
  const base = servicesFor(demo.origin);
  // `false` is a load that failed. The array is handed out while still empty and grows as the
  // screen loads, so tests can wait on it.
  const loads: (ConfigRecord | false)[] = [];
  const services: Services = {
    ...base,
    app: {
      ...base.app,
      getConfig: async () => {
        const loaded = await base.app.getConfig();
        loads.push(loaded);
        return loaded;
      },
    },
  };
  return { services, loads };
}

// Three ways for a load to fail, which the screen has to treat alike. The rows leave `path` out
// because the test adds the same one to each.
test.each<[string, Omit<DemoFault, 'path'>]>([
  ['an error status', { mode: 'status', status: 503 }],
  ['no answer', { mode: 'no-answer' }],
  ['a body cut short', { mode: 'malformed' }],
])(
  'a reload of the configuration on coming back that gets %s keeps the restaurant and the hour, and the screen goes on',
  async (_, fault) => {
    const { services, loads } = watchedLoads();
    const { store, navigation } = await openSetUp(undefined, services);
    // The first load must be in before the fault is set; otherwise the fault, which counts for one
    // request, would be used up on it and the reload would succeed.
    await waitFor(() => expect(loads).toHaveLength(1));
    await pick('picker-restaurant', 'Lausanne');
    await pick('picker-hour', '12:15');
    await act(async () => fireEvent.press(screen.getByTestId('takeaway-next')));
    await screen.findByTestId('probe-products');
    // Held by reference for the `toBe` below: even an equal copy written by the failed reload
    // would recompute the choice and clear the hour.
    const shown = store.get(configState);

    await demo.fault({ path: '/api/app/config', times: 1, ...fault });
    // Coming back gives the screen focus again, and that starts the reload that meets the fault.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(loads).toEqual([expect.anything(), false]));
    expect(store.get(configState)).toBe(shown);
    expect(selected()).toBe('Lausanne');
    expect(screen.getByTestId('picker-hour').props.accessibilityLabel).toBe('12:15');
    expect(nextDisabled()).toBe(false);

    // Another hour than before, so the parameters checked below can only come from this second
    // pass through the screen.
    await pick('picker-hour', '12:30');
    await act(async () => fireEvent.press(screen.getByTestId('takeaway-next')));
    await screen.findByTestId('probe-products');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      restaurant: { value: 'lsn' },
      collection_hour: { value: '12:30' },
    });
  },
);

test('a restaurant asked for from its page is selected from the configuration held when the reload fails', async () => {
  // Set before the render, so the very first load fails. The configuration that openSetUp put in
  // the store is then all the screen has to find 'gva' in.
  await demo.fault({ path: '/api/app/config', mode: 'status', status: 503, times: 1 });
  const { services, loads } = watchedLoads();
  const { store } = await openSetUp(
    (s) => s.set(paramsState, { requestRestaurant: 'gva' }),
    services,
  );
  await waitFor(() => expect(loads).toEqual([false]));
  // The choice follows the load's answer in a render of its own.
  await waitFor(() => expect(selected()).toBe('Genève'));
  expect(store.get(paramsState)).toBeUndefined();
  await pick('picker-hour', '12:15');
  expect(nextDisabled()).toBe(false);
});

test("a restaurant asked for while another is chosen takes the whole choice: its own hours, not the other's", async () => {
  // At 15:30 Lausanne still offers 16:00 while Genève is between shifts, so an hour or a list left
  // over from Lausanne would show up as an enabled "Next" or a visible hours section.
  jest.setSystemTime(new Date(2026, 5, 15, 15, 30));
  const { store } = await openSetUp();
  await pick('picker-restaurant', 'Lausanne');
  await pick('picker-hour', '16:00');
  expect(nextDisabled()).toBe(false);
  await demo.fault({ path: '/api/app/config', mode: 'status', status: 503, times: 1 });
  await act(async () => store.set(paramsState, { requestRestaurant: 'gva' }));
  await waitFor(() => expect(selected()).toBe('Genève'));
  expect(screen.getByText('Order closed.')).toBeTruthy();
  expect(screen.queryByTestId('pickup-hour-section')).toBeNull();
  expect(nextDisabled()).toBe(true);
});

describe('an order kept on the phone', () => {
  // Writes what an earlier run of the app would have left on the phone; the same text serves as
  // the hour's value and label.
  const keep = (hour: string) =>
    AsyncStorage.setItem(
      StoreKeys.takeAwayOrderInProgress,
      JSON.stringify({ restaurant: 'lsn', hour: { value: hour, label: hour }, cart: [SOUP] }),
    );
  // With the clock at 12:00, 12:30 is still ahead and comes back selected. 11:30 has gone by, so
  // the restaurant and the cart return but the picker shows its placeholder and "Next" stays
  // disabled.
  test.each<[string, string, string, boolean]>([
    ['comes back with its restaurant, its cart and its hour', '12:30', '12:30', false],
    ['comes back without an hour that has gone by', '11:30', 'Pickup time', true],
  ])('%s', async (_, hour, shown, disabled) => {
    await keep(hour);
    // The cart starts empty here, so the soup found afterwards can only have come from the phone.
    // Its single portion makes the badge 1.
    const { store } = await openSetUp((s) => s.set(cartTakeAway, []));
    await waitFor(() => expect(selected()).toBe('Lausanne'));
    expect(store.get(cartTakeAway)).toEqual([SOUP]);
    expect(store.get(cartStateBadge)).toBe(1);
    expect(screen.getByTestId('picker-hour').props.accessibilityLabel).toBe(shown);
    expect(nextDisabled()).toBe(disabled);
  });
});

describe('a paid order the back end has not taken', () => {
  // Both tests store the same order; only `keptAt` differs, and it alone decides which card
  // appears.
  const keepPaid = (keptAt: string) =>
    AsyncStorage.setItem(
      StoreKeys.pendingTakeAwayOrder,
      JSON.stringify([
        { order: { payment_id: 'cs_test_42' }, restaurant: { value: 'lsn' }, keptAt },
      ]),
    );

  test('is offered again within the day', async () => {
    // 09:00 on the same day is three hours before the pinned noon, so the order can still be sent
    // again.
    await keepPaid(new Date(2026, 5, 15, 9, 0).toISOString());
    await openSetUp();
    await screen.findByTestId('pending-order-retry');
    expect(screen.queryByTestId('pending-order-stale')).toBeNull();
  });

  test('a day on, is shown to the staff with its payment and can be put away', async () => {
    // 11:00 on the day before is 25 hours back, just past a day: the retry gives way to the
    // payment number and the button to put the order away.
    await keepPaid(new Date(2026, 5, 14, 11, 0).toISOString());
    await openSetUp();
    await screen.findByTestId('pending-order-stale');
    expect(screen.getByText('Paid, not confirmed: show this to the staff.')).toBeTruthy();
    expect(screen.getByText('Payment cs_test_42')).toBeTruthy();
    expect(screen.queryByTestId('pending-order-retry')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pending-order-put-away')));
    expect(screen.queryByTestId('pending-order-stale')).toBeNull();
    // Checks the phone as well as the screen: an order removed only from view would return the
    // next time the screen gains focus.
    expect(await AsyncStorage.getItem(StoreKeys.pendingTakeAwayOrder)).toBeNull();
  });
});
