import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { ConfigRecord } from '#/core/configRecord';
import { configState, hudState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { renderInApp } from '#/testing/renderInApp';
import { signInOnDemo } from '#/testing/signInOnDemo';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';

import { PayHomeScreen } from './PayHomeScreen';

// Jest hoists this call above the imports, so the screen under test already receives the mock when
// it loads.
jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));

const LEA = '+41791234567';
const Stack = createNativeStackNavigator();
/**
 * Tells that the bill was reached without running a real bill, which would start a session and
 * send requests of its own.
 */
const BillStandIn = () => <Text testID="bill-stand-in">bill</Text>;
const AccountWindow = () => <Text testID="account-window">sign in</Text>;

const demo = demoForTests();
/**
 * Loaded once for the whole suite and put into the store of each rendering, so tests must not
 * change it.
 */
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});
// The mock is shared by the tests; its calls are cleared so that one test's alert cannot satisfy
// another.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * A new store for each rendering keeps sign-in and overlay state from leaking between tests.
 * Configuration and sign-in are in place before the render, so the tab starts with its restaurants
 * and its user known.
 */
async function openPayTab({ signedIn = true } = {}) {
  const store = createStore();
  store.set(configState, config);
  if (signedIn) await signInOnDemo(demo, LEA, store);
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="PayHomeScreen" component={PayHomeScreen} />
      <Stack.Screen name="OrderScreen" component={BillStandIn} />
      <Stack.Screen name="AppModal" component={AccountWindow} />
    </Stack.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  await screen.findByTestId('pay-home-screen');
  return rendered;
}

const typeTable = (table: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('field-table'), table));
/**
 * The press is flushed here, but the answer from the back end may still be on its way; tests
 * therefore wait for a result with `findBy` or `waitFor`.
 */
const lookUp = () => act(async () => fireEvent.press(screen.getByTestId('pay-lookup')));
const lookupDisabled = () => screen.getByTestId('pay-lookup').props.accessibilityState.disabled;

test('only the restaurants that take table payments are offered, the customer’s own chosen first', async () => {
  await openPayTab();
  expect(screen.getByTestId('picker-restaurant').props.accessibilityLabel).toContain('Lausanne');
  await act(async () => fireEvent.press(screen.getByTestId('picker-restaurant')));
  const offered = within(screen.getByTestId('picker-restaurant-list'));
  const expected = config.restaurants.filter((place) => place.allowOstevaPay);
  // Guards the loop below: if every restaurant took table payments, it would never check that one
  // is left out.
  expect(expected.length).toBeLessThan(config.restaurants.length);
  for (const place of config.restaurants) {
    // Compared both ways, so a missing restaurant fails as well as one too many. An undefined flag
    // counts as not offered.
    expect(offered.queryAllByText(place.label).length > 0).toBe(place.allowOstevaPay === true);
  }
});

// "0" is a number but no usable table, and "abc" leaves the field empty, so both keep the button
// disabled.
test.each([
  ['', true],
  ['0', true],
  ['abc', true],
  ['12', false],
])('a table number "%s" leaves the lookup disabled: %s', async (table, disabled) => {
  await openPayTab();
  await typeTable(table);
  expect(lookupDisabled()).toBe(disabled);
});

// Characters are dropped one by one rather than the text refused: "-7" loses its sign and becomes
// table 7.
test.each([
  ['1a2', '12'],
  ['-7', '7'],
  ['abc', ''],
])('the table field keeps only the figures of "%s"', async (typed, kept) => {
  await openPayTab();
  await typeTable(typed);
  expect(screen.getByTestId('field-table').props.value).toBe(kept);
});

test('a table with an open bill opens it, asked without a user id, and the overlay comes down', async () => {
  const { navigation, store } = await openPayTab();
  await typeTable('12');
  await lookUp();
  await screen.findByTestId('bill-stand-in');
  // A partial match, since the route also carries the account that the lookup found.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    accountId: 'acc-lsn-12',
    table: '12',
    restaurant: expect.objectContaining({ value: 'lsn' }),
  });
  // Query values arrive as text, so the absent user id reads as the string "null". The last entry
  // is the lookup just made.
  expect((await demo.requests('/api/app/pay/account')).at(-1)?.query).toEqual({
    restaurant: 'lsn',
    table: '12',
    user_id: 'null',
  });
  expect(store.get(hudState).show).toBe(false);
});

test('an unknown table names the number and the restaurant, and a new number clears it', async () => {
  const { store } = await openPayTab();
  await typeTable('99');
  await lookUp();
  expect(await screen.findByTestId('pay-table-not-found')).toHaveTextContent(
    'Table number 99 in Osteva Lausanne does not exist.',
  );
  expect(store.get(hudState).show).toBe(false);
  // Typing is enough to remove the notice; no second lookup is needed.
  await typeTable('12');
  expect(screen.queryByTestId('pay-table-not-found')).toBeNull();
});

test('a lookup that gets no answer says so, keeps the number, and may be tried again', async () => {
  const { store } = await openPayTab();
  await typeTable('12');
  // Only one request goes unanswered, so the second lookup in this test gets through with the
  // number still in the field.
  await demo.fault({ path: '/api/app/pay/account', mode: 'no-answer', times: 1 });
  await lookUp();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringContaining('technical')));
  expect(screen.queryByTestId('pay-table-not-found')).toBeNull();
  expect(screen.getByTestId('field-table')).toHaveProp('value', '12');
  expect(store.get(hudState).show).toBe(false);
  await lookUp();
  await screen.findByTestId('bill-stand-in');
});

test('nobody signed in is sent to the sign-in window, and nothing is looked up', async () => {
  await openPayTab({ signedIn: false });
  await typeTable('12');
  await lookUp();
  await screen.findByTestId('account-window');
  // An empty list for the path proves that the sign-in check comes before the request.
  expect(await demo.requests('/api/app/pay/account')).toEqual([]);
});
