/*
 * Tests the bill screen from opening a table's account to reaching the payment, against a demo
 * service that keeps the accounts and payment requests. The payment session and the realtime
 * channel are faked: openBill mounts the screen in a small stack and returns hear, through which a
 * test plays the messages of the staff and of other phones. Most flows then run askToPay, send a
 * decision through hear, and check three sides: what the screen shows, what was published, and the
 * request's status at the demo service. The alerts, the recorded sessions and the session answer
 * are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, View } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';
import { recentLog } from '#/core/log';
import type { RealtimeClient, RealtimeHandler } from '#/core/realtime/realtimeClient';
import { hudState } from '#/core/state/atoms';
import type { UserRecord } from '#/core/state/records';
import { demoForTests } from '#/testing/demoForTests';
import { fakeRealtime } from '#/testing/fakeRealtime';
import { renderInApp } from '#/testing/renderInApp';
import { LEA, signedInStore } from '#/testing/signedInStore';
import { servicesFor } from '#/testing/testServices';

import { OrderScreen } from './OrderScreen';
import {
  TablePaymentPartsContext,
  type OpenTablePaySession,
  type TablePaymentParts,
} from './tablePaymentParts';

/**
 * One demo service for the whole suite: the screen calls it through its origin, and the tests read
 * its recorded requests and state, or make it fail.
 */
const demo = demoForTests();
const Stack = createNativeStackNavigator();
/**
 * Serves both as the account's id and as the name of its realtime channel.
 */
const ACCOUNT = 'acc-lsn-12';

/**
 * The mocked showAlert pushes into this very array, so it has to be emptied in place and cannot be
 * replaced by a new one.
 */
const alerts: string[] = [];
jest.mock('#/ui/showAlert', () => ({ showAlert: (message: string) => alerts.push(message) }));

/**
 * What the opener's promise resolves to. Besides an object with a session id, it can be undefined
 * or false, the two failures tested further down.
 */
type Session = Awaited<ReturnType<OpenTablePaySession>>;

/**
 * One entry per openPaySession call, holding its arguments in order: restaurant, account, e-mail,
 * tip.
 */
let sessions: unknown[][];
/**
 * Read when a session is opened, so a test can change the answer up to the moment of the approval.
 */
let sessionAnswer: Session;
/**
 * Given to the screen through context in place of the real payment parts, so no payment service is
 * contacted.
 */
const parts: TablePaymentParts = {
  openPaySession: (...args) => {
    sessions.push(args);
    return Promise.resolve(sessionAnswer);
  },
  // Draws nothing; these tests stop at the route to the payment and its params.
  PaymentWindow: () => null,
};

let restaurant: RestaurantRecord;
// The restaurant is taken afresh from the demo service's configuration, so the lookup names one
// the service knows. The session answer goes back to success, because some tests set a failing
// one.
beforeEach(async () => {
  alerts.length = 0;
  sessions = [];
  sessionAnswer = { sessionId: 'cs_1' };
  restaurant = (await demo.config()).restaurants.find((known) => known.value === 'lsn')!;
});

/**
 * An empty screen under the PayScreen route: reaching it, and with which params, is all the tests
 * look at.
 */
function PayScreenStandIn() {
  return <View testID="pay-screen-stand-in" />;
}

/**
 * Opens the bill of table 12 and returns once it is drawn. PayHomeScreen is listed first and so is
 * the stack's initial screen, which gives the header's Cancel and a system back somewhere to
 * return to. Each call makes a new store and a new realtime fake.
 */
async function openBill(user: UserRecord = LEA, config?: ConfigRecord) {
  const store = signedInStore(user, config);
  const realtime = fakeRealtime();
  const rendered = await renderInApp(
    <TablePaymentPartsContext.Provider value={parts}>
      <Stack.Navigator>
        <Stack.Screen name="PayHomeScreen" component={View} />
        <Stack.Screen name="OrderScreen" component={OrderScreen} />
        <Stack.Screen name="PayScreen" component={PayScreenStandIn} />
      </Stack.Navigator>
    </TablePaymentPartsContext.Provider>,
    { store, services: servicesFor(demo.origin), realtime },
  );
  // Navigating after the first render puts the bill above PayHomeScreen, as it is when a customer
  // comes from the lookup.
  await act(async () =>
    rendered.navigation.navigate('OrderScreen', { restaurant, table: '12', accountId: ACCOUNT }),
  );
  // The total is drawn only with an account, so finding it means the lookup has been answered.
  await screen.findByTestId('bill-total');
  // The first listener the screen registered. Calling it directly delivers a message without a
  // network, which also means it has to be registered by the time the bill is drawn.
  const handler = (realtime.addListener as jest.Mock).mock.calls[0][0] as RealtimeHandler;
  // Speaks on this account's channel unless another is named. A phone's own messages are played by
  // hand too: a test that needs the echo of its "lock" has to send it here.
  const hear = (message: unknown, channel = ACCOUNT) =>
    act(async () => handler({ channel, message, timetoken: '1' }));
  return { ...rendered, realtime, hear, store };
}

/**
 * Replaces the whole text of the field, so an empty string clears it.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${name}`), text);

/**
 * Asks for payment with a tip of 5 francs and returns once the validation window is open. The
 * e-mail comes before the press because the button stays disabled without one.
 */
async function askToPay() {
  await type('tips', '5');
  await type('email', 'lea+table@mail.example');
  await fireEvent.press(screen.getByTestId('order-submit'));
  await waitFor(() => expect(screen.getByTestId('validation-window')).toBeVisible());
}

/**
 * A function, so that each check looks up the button as it is now and not as it was before a
 * message changed it.
 */
const paymentButton = () => screen.getByTestId('order-submit');
/**
 * Reads the status from the demo service's own state, not from the screen. It is undefined when
 * the account has no request.
 */
const requestStatus = async () =>
  (await demo.control<{ requests: Record<string, { status: string }> }>('GET', 'payattable/state'))
    .requests[ACCOUNT]?.status;

// Each bill row as its texts, left to right; a sub-item's quantity cell is blank, its own
// quantity leads its name.
const billRows = () =>
  screen.getAllByTestId('bill-line').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children).replace(/\s+/g, ' ').trim()),
  );

// The amounts hang together: 37.00 + 2.50 + 24.00 + 0.00 + 13.50 + 6.00 make the gross 83.00, the
// offered tiramisù adding nothing. Ten per cent of that is the 8.30 off, which leaves 74.70 due.
test('the bill shows each line with its quantity and prices, the options under their dish, the offered dish, the discount, the gross, the VAT and what is due', async () => {
  await openBill();
  expect(screen.getByText('Table 12')).toBeVisible();
  // A quantity above one gives two amounts, the line's total and then the unit price; a single
  // item gives one.
  expect(billRows()).toEqual([
    ['2', 'Pizza Margherita', '37.00', '18.50'],
    ['', '1 Extra mozzarella', '2.50'],
    ['1', 'Tagliatelle al ragù', '24.00'],
    ['', '1 Sans parmesan', '0.00'],
    ['3', 'Espresso', '13.50', '4.50'],
    ['1', 'Tiramisù de la maison', 'OFFERT'],
    ['1', 'Eau minérale 1 l', '6.00'],
  ]);
  expect(screen.getByTestId('bill-discount')).toHaveTextContent('Happy hour 10 % (-8.30)');
  expect(screen.getByTestId('bill-total')).toHaveTextContent('CHF 74.70');
  expect(screen.getByTestId('bill-gross')).toHaveTextContent('(CHF 83.00)');
  expect(screen.getByTestId('bill-vat')).toHaveTextContent('TVA 5.93');
  // Nothing paid yet, so no paid amount.
  expect(screen.queryByTestId('bill-paid')).toBeNull();
});

test('the bill listens on its account channel, asks with the lookup user, and shows the tip in the total', async () => {
  const { realtime } = await openBill();
  // The nesting reads as calls, arguments, channels: one call, with one argument, a list of one
  // channel. The screen drops the channel once and subscribes once while opening.
  expect((realtime.unsubscribe as jest.Mock).mock.calls).toEqual([[[ACCOUNT]]]);
  expect((realtime.subscribe as jest.Mock).mock.calls).toEqual([[[ACCOUNT]]]);
  const [lookup] = await demo.requests('/api/app/pay/account');
  // A query string carries text, so the user's numeric id arrives as '101'.
  expect(lookup.query).toEqual({ restaurant: 'lsn', table: '12', user_id: '101' });
  // Without a stored receipt e-mail the payment waits for one.
  expect(paymentButton()).toBeDisabled();
  // A configuration that does not announce the split bill shows no way to split it.
  expect(screen.queryByTestId('split-bill')).toBeNull();

  // 74.70 due plus the 5.00 tip gives 79.70.
  await type('tips', '5');
  expect(screen.getByTestId('bill-total')).toHaveTextContent('CHF 79.70');
  expect(screen.getByTestId('bill-tip')).toHaveTextContent('Pourboire Merci! CHF 5.00', {
    exact: false,
  });
  // An emptied field counts as no tip, and the tip row goes away instead of showing 0.00.
  await type('tips', '');
  expect(screen.queryByTestId('bill-tip')).toBeNull();
});

test('asking locks this phone by its own "lock"; the staff approve, twice; one session opens, with the tip shown', async () => {
  const { realtime, hear, navigation } = await openBill();
  await askToPay();
  // The published message carries the user's id, the mark by which the decisions below are matched
  // to the payer.
  expect(realtime.publish).toHaveBeenCalledWith(ACCOUNT, {
    status: 'lock',
    source: 'app - OrderScreen',
    user: 101,
  });
  expect(screen.getByTestId('validation-tips')).toHaveTextContent('(tips:5.00)');
  // The phone's own message comes back over the channel, and the button shows the lock.
  await hear({ status: 'lock', source: 'app - OrderScreen', user: 101 });
  expect(paymentButton()).toHaveTextContent('Payment locked');

  // Another table's channel and another user's decision change nothing here.
  await hear({ status: 'approved', user: 101 }, 'acc-lsn-7');
  await hear({ status: 'approved', user: 102 });
  // Checked before the real approval, so that the single session counted later can only come from
  // the two messages that follow.
  expect(sessions).toEqual([]);

  // The same approval delivered twice must not open a second session, which would mean a second
  // payment for one request.
  await hear({ status: 'approved', user: 101 });
  await hear({ status: 'approved', user: 101 });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayScreen'));
  expect(sessions).toHaveLength(1);
  expect(await requestStatus()).toBe('accepted');
  // The arguments were recorded as unknown, so they are given their types back before being
  // compared.
  const [sentRestaurant, sentAccount, email, tips] = sessions[0] as [
    RestaurantRecord,
    { id: string },
    string,
    number,
  ];
  // The tip goes out in francs as the number 5, not as centimes and not as the text that was
  // typed.
  expect([sentRestaurant.value, sentAccount.id, email, tips]).toEqual([
    'lsn',
    ACCOUNT,
    'lea+table@mail.example',
    5,
  ]);
  // The request's id is checked only for being a string here; the reload test at the end compares
  // its value.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    sessionId: 'cs_1',
    email,
    tips: 5,
    order: { id: ACCOUNT },
    requestId: expect.any(String),
  });
});

// What the bill and the window show is what the session is sent: one reading of the field.
test.each([
  ['-5', 'CHF 74.70', '(tips:0.00)', 0],
  ['12 CHF', 'CHF 86.70', '(tips:12.00)', 12],
  ['5.5.5', 'CHF 80.20', '(tips:5.50)', 5.5],
  ['2,25', 'CHF 76.95', '(tips:2.25)', 2.25],
])('a tip typed %j shows %s and is sent as it shows', async (typed, total, window, sent) => {
  // Each row traces one text through the bill, the window and the session. A negative tip counts
  // as 0, trailing letters are dropped, a second decimal point ends the number, and a comma reads
  // as a point: '2,25' gives 74.70 + 2.25 = 76.95.
  const { hear } = await openBill();
  await type('tips', typed);
  expect(screen.getByTestId('bill-total')).toHaveTextContent(total);
  await type('email', 'lea+table@mail.example');
  await fireEvent.press(screen.getByTestId('order-submit'));
  await waitFor(() => expect(screen.getByTestId('validation-window')).toBeVisible());
  expect(screen.getByTestId('validation-tips')).toHaveTextContent(window);
  // The window writes its amount with a closing ".-", so '12 CHF' reads CHF 86.70.- there.
  expect(screen.getByTestId('validation-amount')).toHaveTextContent(`${total}.-`);
  await hear({ status: 'approved', user: 101 });
  await waitFor(() => expect(sessions).toHaveLength(1));
  // toBe wants the number itself, so a tip sent as text would fail.
  expect(sessions[0][3]).toBe(sent);
});

// The two failures differ by their code: undefined ends in ta-02 and false in ta-01.
test.each<[string, Session, string]>([
  ['no session id', undefined, 'The service has a problem at the moment. (ta-02)'],
  ['a failed session', false, 'The service has a problem at the moment. (ta-01)'],
])('an approval with %s shows its alert and keeps the lock', async (_, answer, alert) => {
  // Set before the approval, since the opener reads the answer when it is called.
  sessionAnswer = answer;
  const { hear } = await openBill();
  await askToPay();
  await hear({ status: 'lock', user: 101 });
  // The user id comes as text here and as a number in the other tests; both have to match the
  // payer.
  await hear({ status: 'approved', user: '101' });
  await waitFor(() => expect(alerts).toEqual([alert]));
  // The window closes although no payment follows, and the table stays locked for the others.
  expect(screen.queryByTestId('validation-window')).toBeNull();
  expect(paymentButton()).toHaveTextContent('Payment locked');
});

test('a refusal for this user closes the window, marks the request rejected and says the staff’s word; the lock stays', async () => {
  const { hear } = await openBill();
  await askToPay();
  await hear({ status: 'lock', user: 101 });
  // A refusal meant for another user leaves this payer's window open.
  await hear({ status: 'refused', user: 102 });
  expect(screen.getByTestId('validation-window')).toBeVisible();
  await hear({ status: 'refused', user: 101, message: 'Please pay at the desk' });
  await waitFor(() => expect(screen.queryByTestId('validation-window')).toBeNull());
  // The window closes on this phone while the status is written at the service, so the second is
  // waited for on its own.
  await waitFor(async () => expect(await requestStatus()).toBe('rejected'));
  expect(screen.getByTestId('order-refused')).toHaveTextContent('Please pay at the desk');
  expect(paymentButton()).toHaveTextContent('Payment locked');
  // Unlike a decision, an unlock counts whoever sends it: user 102 frees the table for this phone
  // too.
  await hear({ status: 'unlock', user: 102 });
  expect(paymentButton()).toHaveTextContent('Go to payment');
});

test('closing the window withdraws the request and frees the table; a late approval moves nothing', async () => {
  const opened = await openBill();
  const { realtime, store } = opened;
  await askToPay();
  // Keeps each change of the busy overlay, so that [true, false] proves it came up once and went
  // away again. Looking at the end state alone would miss an overlay that never showed.
  const overlay: boolean[] = [];
  store.sub(hudState, () => overlay.push(store.get(hudState).show));
  await fireEvent.press(screen.getByTestId('validation-close'));
  await waitFor(() => expect(screen.queryByTestId('validation-window')).toBeNull());
  // The customer sits the withdrawal out under the busy overlay.
  await waitFor(() => expect(overlay).toEqual([true, false]));
  expect(await requestStatus()).toBe('cancel');
  // The table is freed by a message as well as by the status, because the other phones follow the
  // channel.
  expect(realtime.publish).toHaveBeenLastCalledWith(ACCOUNT, {
    status: 'unlock',
    source: 'app - OrderScreen',
    user: 101,
  });
  // The staff's approval of the withdrawn request comes too late to move anything.
  const { hear } = opened;
  // The status stays 'cancel': an approval must not bring a withdrawn request back to life or open
  // a session for it.
  await hear({ status: 'approved', user: 101 });
  expect(sessions).toEqual([]);
  expect(await requestStatus()).toBe('cancel');
});

test('a customer gone from the app while the staff have yet to answer: the request is withdrawn, the table freed, and they are told on return', async () => {
  // The app state's own stand-in records who listens.
  const listening = jest.mocked(AppState.addEventListener).mock.calls.length;
  const { realtime } = await openBill();
  await askToPay();
  alerts.length = 0;
  // The mock keeps the calls of earlier tests too, so only the listeners added since this bill was
  // opened are taken. They are gathered after the request, which includes any that asking for
  // payment adds.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(listening)
    .map(([, listener]) => listener as (state: string) => void);
  // Plays a change of app state to each of those listeners, as the platform would.
  const change = (state: string) => act(async () => listeners.forEach((heard) => heard(state)));
  await change('background');
  // Back after a quarter of an hour, the phone having held its timers meanwhile.
  const now = Date.now();
  // Only the clock moves on, by 16 × 60,000 ms; no timer is run. The absence therefore has to be
  // measured from the time on return, not from a timer that the phone may have held back.
  jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60_000);
  await change('active');
  // The real clock is put back at once, so that neither the waits below nor the next tests run on
  // a frozen time.
  (Date.now as jest.Mock).mockRestore();
  await waitFor(() => expect(screen.queryByTestId('validation-window')).toBeNull());
  await waitFor(() =>
    expect(realtime.publish).toHaveBeenLastCalledWith(ACCOUNT, {
      status: 'unlock',
      source: 'app - OrderScreen',
      user: 101,
    }),
  );
  expect(await requestStatus()).toBe('cancel');
  expect(alerts).toEqual([
    'Your payment request was withdrawn while the app was in the background. Ask again when you are ready to pay.',
  ]);
});

/**
 * Expected when the unlock message fails to go out, and not when the notice to the staff fails.
 */
const TECHNICAL_ERROR =
  'Sorry, we are currently experiencing a technical issue. Please try again later.';

// Each row names what fails, makes it fail, and lists the alerts the customer should see.
test.each<[string, (realtime: RealtimeClient) => Promise<void>, string[]]>([
  [
    'unlock on the account channel',
    async (realtime) => {
      // Holds for the next publish alone. The "lock" has gone out by then, so it is the "unlock"
      // that fails.
      (realtime.publish as jest.Mock).mockResolvedValueOnce(false);
    },
    [TECHNICAL_ERROR],
  ],
  [
    'notice to the staff',
    () => demo.fault({ path: '/publish/*', mode: 'status', status: 500, times: 1 }),
    [],
  ],
])(
  'a withdrawal whose %s does not go out still closes the window and withdraws the request',
  async (_, failIt, shown) => {
    const { realtime } = await openBill();
    await askToPay();
    // Comes after askToPay on purpose: set any earlier, the failure would hit the request and not
    // its withdrawal.
    await failIt(realtime);
    await fireEvent.press(screen.getByTestId('validation-close'));
    await waitFor(() => expect(screen.queryByTestId('validation-window')).toBeNull());
    // One publish for the lock and one for the unlock; a failed unlock is not sent a second time.
    await waitFor(() => expect(realtime.publish).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(alerts).toEqual(shown));
    expect(await requestStatus()).toBe('cancel');
    const calls = (realtime.publish as jest.Mock).mock.calls as [string, { status: string }][];
    expect(calls.map(([channel, message]) => `${channel} ${message.status}`)).toEqual([
      `${ACCOUNT} lock`,
      `${ACCOUNT} unlock`,
    ]);
    // This phone freed the table, whether or not the others heard it.
    expect(paymentButton()).toHaveTextContent('Go to payment');
  },
);

test('a request the staff could not be told of is withdrawn, with the request alert', async () => {
  const { realtime } = await openBill();
  // Set before the button is pressed, so it is the first publish, the "lock", that answers false.
  (realtime.publish as jest.Mock).mockResolvedValueOnce(false);
  await type('email', 'lea+table@mail.example');
  await fireEvent.press(screen.getByTestId('order-submit'));
  await waitFor(() =>
    expect(alerts).toEqual(['Your payment request could not be sent. Please try again.']),
  );
  // The request had already been made at the service. Left waiting, it would block the table for a
  // payer whose staff know nothing of it.
  expect(await requestStatus()).toBe('cancel');
  expect(screen.queryByTestId('validation-window')).toBeNull();
});

test('a phone that opens the bill while a request waits starts locked; an unknown table sends nothing', async () => {
  // Posted straight to the service, as another phone would do it, and no message is played. The
  // lock can then only come from the request the screen reads while opening.
  await fetch(`${demo.origin}/api/app/pay/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant: 'lsn', accountId: ACCOUNT, status: 'waiting' }),
  });
  // With a stored e-mail the button would be enabled, so being disabled is the lock's doing and
  // not a missing address.
  await openBill({ ...LEA, personalEmail: 'lea@mail.example' });
  expect(paymentButton()).toHaveTextContent('Payment locked');
  expect(paymentButton()).toBeDisabled();
});

test('the header Cancel drops the channel; with no request of its own, it withdraws nothing', async () => {
  const { realtime, navigation } = await openBill({ ...LEA, personalEmail: 'lea@mail.example' });
  await fireEvent.press(screen.getByTestId('header-left-button'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen'));
  // The first call belongs to opening the bill and the second to leaving it.
  expect((realtime.unsubscribe as jest.Mock).mock.calls).toEqual([[[ACCOUNT]], [[ACCOUNT]]]);
  // The one request is the look at opening time. A PUT here would mean that leaving had touched a
  // request this phone never made.
  expect(
    (await demo.requests('/api/app/pay/request')).map((entry) => [entry.method, entry.body]),
  ).toEqual([['GET', null]]);
  // Nothing asked here, so nothing to free.
  expect(realtime.publish).not.toHaveBeenCalled();
  // Without this, a bill that has been left would go on reacting to messages.
  expect(realtime.removeListener).toHaveBeenCalled();
});

// The lock outlives a refusal, so leaving has to send the unlock itself, or the other phones at
// the table would stay locked.
test('a payer refused by the staff who leaves by the header frees the table for the others', async () => {
  const { realtime, hear, navigation } = await openBill();
  await askToPay();
  await hear({ status: 'lock', user: 101 });
  await hear({ status: 'refused', user: 101 });
  await waitFor(async () => expect(await requestStatus()).toBe('rejected'));
  await fireEvent.press(screen.getByTestId('header-left-button'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen'));
  // The refused request is the staff's decision, and stays as they left it.
  expect(await requestStatus()).toBe('rejected');
  expect(realtime.publish).toHaveBeenLastCalledWith(ACCOUNT, {
    status: 'unlock',
    source: 'app - OrderScreen',
    user: 101,
  });
});

// One guest more than the starting two makes three: 74.70 / 3 = 24.90, or 29.90 with the tip of 5.
// What is left afterwards is 74.70 − 24.90 = 49.80, since the tip pays off none of the bill.
test('with the split bill announced, a third of what is due is what is asked, shown and paid; a share paid by another guest lowers what is left', async () => {
  const config = await demo.config();
  // The split is switched on by the configuration alone; the test before without this setting
  // shows no split at all.
  const { hear, navigation } = await openBill(LEA, {
    ...config,
    settings: { ...config.settings, SPLIT_BILL: true },
  } as ConfigRecord);
  expect(screen.getByTestId('split-left')).toHaveTextContent('Left to payCHF 74.70');
  await fireEvent.press(screen.getByTestId('split-mode-equal'));
  expect(screen.getByText('Number of guests')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('split-guests-more'));
  expect(screen.getByTestId('split-guests')).toHaveTextContent('3');
  await type('tips', '5');
  expect(screen.getByTestId('split-share-amount')).toHaveTextContent('CHF 29.90');
  expect(screen.getByTestId('split-left-after')).toHaveTextContent('CHF 49.80', { exact: false });

  // My own lines: nothing picked is nothing to pay.
  await fireEvent.press(screen.getByTestId('split-mode-lines'));
  // An empty choice of lines has to disable the button, or a request for nothing could be sent.
  expect(paymentButton()).toBeDisabled();
  // The first line brings its option along: 37.00 + 2.50 = 39.50, less 3.95 is 35.55, and 40.55
  // with the tip.
  await fireEvent.press(screen.getByTestId('split-line-0'));
  // The pizza's 39.50 less its part of the 10 % off, with the tip.
  expect(screen.getByTestId('split-share-amount')).toHaveTextContent('CHF 40.55');
  // Going back to equal shares must keep the three guests, as the 29.90 in the window shows.
  await fireEvent.press(screen.getByTestId('split-mode-equal'));

  await type('email', 'lea+table@mail.example');
  await fireEvent.press(paymentButton());
  await waitFor(() => expect(screen.getByTestId('validation-window')).toBeVisible());
  expect(screen.getByTestId('validation-amount')).toHaveTextContent('CHF 29.90.-');
  // The screen also reads requests at this address, so only the POST is the one it made.
  const [asked] = (await demo.requests('/api/app/pay/request')).filter(
    (entry) => entry.method === 'POST',
  );
  // The service is asked for the share without the tip, whereas the window shows both together.
  expect(asked.body).toMatchObject({ amount: 24.9 });

  await hear({ status: 'approved', user: 101 });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayScreen'));
  // The order passed on has the share as its current amount, and keeps the full 74.70 in split for
  // the payment to know what the share is part of.
  const shareOrder = { currentAmount: 24.9, split: { amountDue: 74.7, mode: 'equal', guests: 3 } };
  expect(sessions[0][1]).toMatchObject(shareOrder);
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ order: shareOrder, tips: 5 });

  // The pay screen gives up, as its own Cancel does, and the bill is shown again; another
  // guest's share is paid and the table freed: what is left is read again.
  await fetch(`${demo.origin}/api/app/pay/request?id=${ACCOUNT}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'cancel' }),
  });
  // The pay screen of these tests is empty and clears nothing, so the request kept on the phone is
  // removed by hand.
  await AsyncStorage.removeItem('tableRequest');
  await act(async () => navigation.goBack());
  await screen.findByTestId('split-left');
  const paid = await fetch(`${demo.origin}/api/app/pay/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      restaurant: 'lsn',
      accountId: ACCOUNT,
      amount: 30,
      sessionId: 'cs_other',
    }),
  });
  // Makes sure the other guest's payment was taken, so that a failure further down points to the
  // screen.
  expect(paid.status).toBe(200);
  // The unlock is what makes the bill read its account again: 74.70 − 30.00 leaves 44.70.
  await hear({ status: 'unlock', user: 102 });
  await waitFor(() =>
    expect(screen.getByTestId('split-left')).toHaveTextContent('Left to payCHF 44.70'),
  );
  expect(screen.getByTestId('split-paid')).toHaveTextContent('Already paidCHF 30.00');
  // Once a guest has paid, the count is of those still to pay.
  expect(screen.getByText('Guests still to pay')).toBeTruthy();
  expect(screen.queryByText('Number of guests')).toBeNull();
});

/**
 * Puts another payer's request on the table without any message reaching this phone.
 */
const waitingRequest = () =>
  fetch(`${demo.origin}/api/app/pay/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant: 'lsn', accountId: ACCOUNT, status: 'waiting' }),
  });

test('a second phone touches nothing of the payer’s request: not a refusal for it, not its Cancel', async () => {
  await waitingRequest();
  const { hear, realtime, navigation } = await openBill({
    ...LEA,
    personalEmail: 'lea@mail.example',
  });
  // A refusal for this user, who asked nothing, is not for the other payer's request.
  await hear({ status: 'refused', user: 101 });
  // Leaving withdraws a request only if this phone made it; the waiting one was merely found.
  await fireEvent.press(screen.getByTestId('header-left-button'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen'));
  expect(await requestStatus()).toBe('waiting');
  const sent = await demo.requests('/api/app/pay/request');
  // Status changes go out as PUT, so an empty list shows that neither the refusal nor the Cancel
  // wrote one.
  expect(sent.filter((entry) => entry.method === 'PUT')).toEqual([]);
  expect(realtime.publish).not.toHaveBeenCalled();
});

test('a request refused because another waits publishes nothing and withdraws nothing', async () => {
  // The stored e-mail enables the button without typing. The bill is opened before the other
  // request exists, so the phone starts unlocked.
  const { realtime } = await openBill({ ...LEA, personalEmail: 'lea@mail.example' });
  // The other payer's "lock" has not reached this phone yet.
  await waitingRequest();
  await fireEvent.press(paymentButton());
  // The GET comes from opening the bill, the first POST from the other payer and the second from
  // this phone's press, which the service turns down.
  await waitFor(async () =>
    expect((await demo.requests('/api/app/pay/request')).map((entry) => entry.method)).toEqual([
      'GET',
      'POST',
      'POST',
    ]),
  );
  // Leaving after a request that was turned down must not cancel the one that stood in its way.
  await fireEvent.press(screen.getByTestId('header-left-button'));
  expect(await requestStatus()).toBe('waiting');
  expect(realtime.publish).not.toHaveBeenCalled();
  expect(screen.queryByTestId('validation-window')).toBeNull();
});

test('a bill whose account has no discounts, a line without its fields and amounts as text is drawn with what can be read', async () => {
  const services = servicesFor(demo.origin);
  // One complete line with its amounts as text, an option without a quantity and a line without a
  // name.
  const lines = [
    { itemName: 'Espresso', quantity: 2, grossUnitAmount: '4.50', taxAmount: '0.68' },
    { itemName: 'Sans sucre', isSubItem: true },
    { quantity: 1 },
  ];
  const store = signedInStore();
  const rendered = await renderInApp(
    <TablePaymentPartsContext.Provider value={parts}>
      <Stack.Navigator>
        <Stack.Screen name="PayHomeScreen" component={View} />
        <Stack.Screen name="OrderScreen" component={OrderScreen} />
      </Stack.Navigator>
    </TablePaymentPartsContext.Provider>,
    {
      store,
      services: {
        ...services,
        pay: {
          ...services.pay,
          // Only the account lookup is replaced; the other calls still go to the demo service. The
          // cast goes through unknown because the answer breaks the declared type on purpose.
          getAccount: () =>
            Promise.resolve({
              answered: true,
              plain: true,
              results: { id: ACCOUNT, currentAmount: '9.00', transactionsLines: lines },
            } as unknown as Awaited<ReturnType<typeof services.pay.getAccount>>),
        },
      },
      realtime: fakeRealtime(),
    },
  );
  await act(async () =>
    rendered.navigation.navigate('OrderScreen', { restaurant, table: '4', accountId: ACCOUNT }),
  );
  await screen.findByTestId('bill-total');
  // The option without its quantity and the line without its name are left out, and said so.
  expect(billRows()).toEqual([['2', 'Espresso', '9.00', '4.50']]);
  // The log counts lines from zero, so 1 is the option without a quantity.
  expect(recentLog().join('\n')).toContain('transactionsLines 1: no name or quantity');
  expect(screen.getByTestId('bill-total')).toHaveTextContent('CHF 9.00');
  // The line's tax amount covers the whole line: 0.68 is not multiplied by its quantity of 2.
  expect(screen.getByTestId('bill-vat')).toHaveTextContent('TVA 0.68');
  // A missing list of discounts has to count as an empty one, or drawing the bill would fail.
  expect(screen.queryByTestId('bill-discount')).toBeNull();
});

type Navigation = Awaited<ReturnType<typeof openBill>>['navigation'];

test.each<[string, (navigation: Navigation) => void]>([
  ['a system back', (navigation) => navigation.goBack()],
  // A table link arriving meanwhile goes back to the pay tab's first screen.
  [
    'a new table link',
    (navigation) => navigation.navigate('PayHomeScreen', undefined, { pop: true }),
  ],
])(
  '%s while the request waits withdraws it and frees the table before the bill goes',
  async (_, leave) => {
    // Both ways out avoid the header button, so the withdrawal has to hang on the screen being
    // left and not on a press.
    const { navigation, realtime } = await openBill();
    await askToPay();
    await act(async () => leave(navigation));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen'));
    // Read without waiting, right after the route has changed: the withdrawal must be finished
    // before the screen goes, not merely started.
    expect(await requestStatus()).toBe('cancel');
    expect(realtime.publish).toHaveBeenLastCalledWith(ACCOUNT, {
      status: 'unlock',
      source: 'app - OrderScreen',
      user: 101,
    });
  },
);

test('a bill reached by its address alone says the table was not found and leads on to the lookup', async () => {
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="PayHomeScreen" component={View} />
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
    </Stack.Navigator>,
    { services: servicesFor(demo.origin) },
  );
  // Navigates without params, so there is no restaurant, table or account to work from.
  await act(async () => rendered.navigation.navigate('OrderScreen'));
  expect(await screen.findByTestId('bill-not-found')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Find my table' }));
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('PayHomeScreen'));
  // With no table known, nothing is looked up, and the payment service is left alone.
  expect(await demo.requests('/api/app/pay/')).toEqual([]);
});

test('a reload between the approval and the payment finds its own request and goes on to pay', async () => {
  const first = await openBill();
  await askToPay();
  await first.hear({ status: 'lock', user: 101 });
  // Noted before the restart, to tell at the end that the same request was taken up again and not
  // a new one made.
  const requestId = (
    await demo.control<{ requests: Record<string, { requestId: string }> }>(
      'GET',
      'payattable/state',
    )
  ).requests[ACCOUNT].requestId;
  // Taking the whole app away is not leaving the bill: no withdrawal is sent, and the request goes
  // on waiting.
  await first.unmount();

  // The app starts again: the bill finds the request still waiting, its window open again.
  const again = await openBill();
  expect(screen.getByTestId('validation-window')).toBeVisible();
  expect(screen.getByTestId('validation-tips')).toHaveTextContent('(tips:5.00)');
  expect(paymentButton()).toHaveTextContent('Payment locked');
  await again.hear({ status: 'approved', user: 101 });
  await waitFor(() => expect(again.navigation.getCurrentRoute()?.name).toBe('PayScreen'));
  // The id matches the one noted before, so the payment belongs to the request the staff approved.
  expect(again.navigation.getCurrentRoute()?.params).toMatchObject({ requestId, tips: 5 });
  expect(await requestStatus()).toBe('accepted');
});
