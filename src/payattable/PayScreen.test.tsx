/*
 * Plays a table payment from the opened pay page to its outcome and back to the pay tab, against
 * the demo back end. The payment window is replaced by a component that records its props, so a
 * test acts as the pay page by calling the recorded callbacks. Results are then checked in up to
 * four places: the screen, the requests the back end received, the messages published on the
 * account's channel, and the phone's storage. The real pay tab lies under the pay screen, which
 * lets the tests leave a payment and pick it up again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import { settings } from '#/core/settings';
import { userState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { fakeRealtime } from '#/testing/fakeRealtime';
import { renderInApp } from '#/testing/renderInApp';
import { LEA, signedInStore } from '#/testing/signedInStore';
import { servicesFor } from '#/testing/testServices';

import { PayHomeScreen } from './PayHomeScreen';
import { PayScreen } from './PayScreen';
import { shareOrder } from './splitBill';
import { loadTablePayments, pendingCloses } from './storedTablePayment';
import type { TableAccount } from './tableAccount';
import {
  TablePaymentPartsContext,
  type PaymentWindowProps,
  type TablePaymentParts,
} from './tablePaymentParts';

const demo = demoForTests();
// The back end's gateway fails the next such request once, as a busy host does.
const failOnce = (method: string, path: string) =>
  demo.fault({ method, path, mode: 'status', status: 502, times: 1 });
const Stack = createNativeStackNavigator();
/**
 * The addresses the pay page moves to when it ends. The tests report them to the window's
 * callback; no page is loaded.
 */
const SUCCESS = `${settings.API_BASE_URL}/success`;
const CANCEL = `${settings.API_BASE_URL}/cancel`;
const TECHNICAL_ERROR =
  'Sorry, we are currently experiencing a technical issue. Please try again later.';

/**
 * Collects the alert texts in order. The mock writes to this very array, so it is emptied in place
 * and never replaced.
 */
const alerts: string[] = [];
jest.mock('#/ui/showAlert', () => ({ showAlert: (message: string) => alerts.push(message) }));

// The payment window as the screen sees it: what it was last given.
let paymentWindow: PaymentWindowProps | undefined;
/**
 * Sessions are not opened in these tests, which start with a session id already in the route; a
 * call would reject and so be noticed. The window draws nothing and keeps its latest props, so
 * `visible` tells whether the page would be open.
 */
const parts: TablePaymentParts = {
  openPaySession: () => Promise.reject(new Error('not used here')),
  PaymentWindow: (props) => {
    paymentWindow = props;
    return null;
  },
};

/**
 * Both are filled anew before each test from the demo, so expectations can be built from the same
 * values the screen was given.
 */
let account: TableAccount;
let restaurant: RestaurantRecord;

// Brings the back end to the point where a customer has asked to pay table 12: the account is
// found and its request is waiting. The tests go on to mark that request paid or cancelled.
beforeEach(async () => {
  alerts.length = 0;
  paymentWindow = undefined;
  const config = await demo.config();
  restaurant = config.restaurants.find((known) => known.value === 'lsn')!;
  const found = await fetch(
    `${demo.origin}/api/app/pay/account?restaurant=lsn&table=12&user_id=101`,
  );
  account = ((await found.json()) as { results: TableAccount }).results;
  await fetch(`${demo.origin}/api/app/pay/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant: 'lsn', accountId: account.id, status: 'waiting' }),
  });
  // Comes last, so the requests of this preparation do not show up in the trails the tests
  // compare.
  await demo.clearRequests();
});

/**
 * Renders the stack, then navigates as the bill would, with a tip of 5. Passing an order made by
 * `shareOrder` opens the same screen for a share of the bill.
 */
async function openPayScreen(order: TableAccount = account) {
  const store = signedInStore(LEA, await demo.config());
  const realtime = fakeRealtime();
  const rendered = await renderInApp(
    <TablePaymentPartsContext.Provider value={parts}>
      <Stack.Navigator>
        <Stack.Screen name="PayHomeScreen" component={PayHomeScreen} />
        <Stack.Screen name="PayScreen" component={PayScreen} />
      </Stack.Navigator>
    </TablePaymentPartsContext.Provider>,
    { store, services: servicesFor(demo.origin), realtime },
  );
  await act(async () =>
    rendered.navigation.navigate('PayScreen', {
      sessionId: 'cs_test_1',
      restaurant,
      order,
      email: 'lea+table@mail.example',
      tips: 5,
      table: '12',
    }),
  );
  // Later helpers use the recorded props without checking them, so the window has to be open
  // before this returns.
  await waitFor(() => expect(paymentWindow?.visible).toBe(true));
  return { ...rendered, store, realtime };
}

/**
 * Takes the callback from the latest render at the time of the call; one kept from earlier could
 * act on outdated state.
 */
const reach = (address: string) => act(async () => paymentWindow!.onAddress(address));

// The pay routes' requests and the notices, in the order the demo received them.
async function trail() {
  // A publish is cut down to the sixth piece of its path: "/publish/a/b/c/lsn" splits into an
  // empty piece, "publish", "a", "b", "c" and "lsn", and gives "publish lsn". Other entries keep
  // method, path and body, so a changed body fails the comparison too.
  return (await demo.requests(''))
    .filter((entry) => entry.path.startsWith('/api/app/pay') || entry.path.startsWith('/publish/'))
    .map((entry) =>
      entry.path.startsWith('/publish/')
        ? `publish ${entry.path.split('/')[5]}`
        : `${entry.method} ${entry.path} ${JSON.stringify(entry.body)}`,
    );
}

// What this phone said on the account channel, in order.
const published = (realtime: RealtimeClient) =>
  (
    (realtime.publish as jest.Mock).mock.calls as [string, { status: string; source: string }][]
  ).map(([channel, message]) => `${channel} ${message.status} ${message.source}`);

/**
 * Closes the window as the customer would and waits for the outcome text, so the next step starts
 * from a settled screen.
 */
const abandon = async () => {
  await act(async () => paymentWindow!.onClose());
  await screen.findByText('Payment abandoned.');
};
/**
 * Ends the payment from the pay page's side. Its outcome text differs from the one for an
 * abandoned payment, which is how the tests tell the two apart.
 */
const payPageCancel = async () => {
  await reach(CANCEL);
  await screen.findByText('The transaction was unsuccessful.');
};

/**
 * Compared as a string with what the back end received, so the order of the keys matters as well
 * as their values. The tip appears as given to the screen, and the email is expected to be null.
 */
const closeBody = () =>
  JSON.stringify({
    restaurant: 'lsn',
    accountId: account.id,
    amount: account.currentAmount,
    tips: 5,
    name: null,
    email: null,
    order: account,
  });

test('the success address reported twice closes the account once, and the confirmation shows', async () => {
  const { store } = await openPayScreen();
  expect(paymentWindow).toMatchObject({ publicKey: restaurant.stripe, sessionId: 'cs_test_1' });
  // The first report has a trailing slash and must count as success as well. The next ones come
  // while the close may still be running, and a last one follows after the confirmation.
  await reach(`${SUCCESS}/`);
  await reach(SUCCESS);
  await reach(SUCCESS);
  await screen.findByTestId('pay-outcome-success');
  await reach(SUCCESS);

  // An exact list: a second close, a second marking or a changed order would each fail it.
  expect(await trail()).toEqual([
    `POST /api/app/pay/account ${closeBody()}`,
    `PUT /api/app/pay/request {"paid":true}`,
    'publish lsn',
  ]);
  expect(paymentWindow?.visible).toBe(false);
  expect(screen.getByTestId('pay-confirmation')).toHaveTextContent(account.name, { exact: false });
  // `closed` stands for the account and `marked` for the request; with both set, the pay tab has
  // nothing left to offer.
  expect(JSON.parse((await AsyncStorage.getItem('tablePayment'))!)).toMatchObject({
    sessions: { cs_test_1: { sessionId: 'cs_test_1', closed: true, marked: true } },
  });
  // The receipt e-mail is offered by the next bill.
  expect(store.get(userState)?.personalEmail).toBe('lea+table@mail.example');
  // Checked in storage besides the store, so that the address is still known after a restart.
  expect(JSON.parse((await AsyncStorage.getItem('user'))!).personalEmail).toBe(
    'lea+table@mail.example',
  );
});

test('a close that fails after the payment is sent again with the same values, never reopening the pay page, and waits on the pay tab', async () => {
  // Set before the success is reported, so the first close is the request that fails.
  await failOnce('POST', '/api/app/pay/account');
  const { navigation, realtime } = await openPayScreen();
  await reach(SUCCESS);
  await screen.findByTestId('pay-outcome-closeFailed');
  expect(
    screen.getByText('A problem occurred with your payment. Please ask a member of the staff.'),
  ).toBeTruthy();
  expect(paymentWindow?.visible).toBe(false);
  // Addresses that arrive after the outcome must change nothing. A cancel taken seriously here
  // would publish an unlock for a bill that is already paid.
  await reach(SUCCESS);
  await reach(CANCEL);
  expect(realtime.publish).not.toHaveBeenCalled();

  // The customer leaves; the pay tab offers the close again.
  await act(async () => navigation.goBack());
  // This first Retry, on the pay tab, only brings the pay screen back to its failed outcome; the
  // second one, on that screen, sends the close.
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  await screen.findByTestId('pay-outcome-closeFailed');
  expect(paymentWindow?.visible).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByTestId('pay-outcome-success');

  const posts = (await trail()).filter((entry) => entry.startsWith('POST'));
  // The gateway refused one and the back end took the other. Equal bodies show that the retry used
  // the stored values and did not build new ones.
  expect(posts).toEqual([
    `POST /api/app/pay/account ${closeBody()}`,
    `POST /api/app/pay/account ${closeBody()}`,
  ]);
  // The back end counts one close although two were sent, because the first was stopped before it
  // got there.
  expect(await demo.control('GET', 'payattable/state')).toMatchObject({
    closed: [account.id],
    closes: { [account.id]: { received: 1 } },
    requests: { [account.id]: { paid: true } },
  });
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('pay-close-waiting')).toBeNull());
});

test('a close whose account was closed but whose request was not marked paid is no payment problem: the pay tab names it and sends only the marking', async () => {
  // The account closes and only the marking of the request fails, so the customer still sees
  // success.
  await failOnce('PUT', '/api/app/pay/request');
  const { navigation } = await openPayScreen();
  await reach(SUCCESS);
  await screen.findByTestId('pay-outcome-success');

  await act(async () => navigation.goBack());
  const waiting = await screen.findByTestId('pay-close-waiting');
  expect(waiting).toHaveTextContent('table 12 at Osteva Lausanne', { exact: false });
  // The bill of 74.70 and the tip of 5 together.
  expect(waiting).toHaveTextContent('CHF 79.70', { exact: false });
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  await screen.findByTestId('pay-outcome-success');
  // The phone notes the close whole once the back end has answered; the pay tab reads it
  // when it shows again.
  await waitFor(async () => expect(pendingCloses(await loadTablePayments())).toEqual([]));
  // One close and two markings: the second marking comes from Retry, and the account is not closed
  // again.
  expect((await trail()).filter((entry) => !entry.startsWith('publish'))).toEqual([
    `POST /api/app/pay/account ${closeBody()}`,
    `PUT /api/app/pay/request {"paid":true}`,
    `PUT /api/app/pay/request {"paid":true}`,
  ]);
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('pay-close-waiting')).toBeNull());
});

test('a pending close the staff confirm by hand is dismissed with "Paid at the desk"', async () => {
  await failOnce('POST', '/api/app/pay/account');
  const { navigation } = await openPayScreen();
  await reach(SUCCESS);
  await screen.findByTestId('pay-outcome-closeFailed');
  await act(async () => navigation.goBack());
  await fireEvent.press(await screen.findByTestId('pay-close-paid-at-desk'));
  await waitFor(() => expect(screen.queryByTestId('pay-close-waiting')).toBeNull());
  // The record is removed altogether and not flagged, so nothing can bring the notice back.
  expect(JSON.parse((await AsyncStorage.getItem('tablePayment'))!)).toEqual({ sessions: {} });
});

test('cancel on the pay page frees the table; retry locks it again; giving up withdraws the request', async () => {
  const { realtime } = await openPayScreen();
  await reach(CANCEL);
  await screen.findByText('The transaction was unsuccessful.');
  expect(paymentWindow?.visible).toBe(false);
  // The unlock goes out at the pay page's cancel itself, before the customer chooses between
  // trying again and giving up.
  expect(realtime.publish).toHaveBeenLastCalledWith(account.id, {
    status: 'unlock',
    source: 'app - PayScreen',
    user: 101,
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(paymentWindow?.visible).toBe(true));
  // The table is locked again for the second attempt; the window is open by then.
  expect(realtime.publish).toHaveBeenLastCalledWith(account.id, {
    status: 'lock',
    source: 'app - PayScreen',
    user: 101,
  });

  // Closing the window is another way to stop than the page's own cancel: it shows the text for an
  // abandoned payment, and Back then leads to the pay tab.
  await act(async () => paymentWindow!.onClose());
  await screen.findByText('Payment abandoned.');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByTestId('pay-home-screen');
  expect(realtime.publish).toHaveBeenLastCalledWith(account.id, {
    status: 'unlock',
    source: 'app - OrderScreen',
    user: 101,
  });
  // A single cancel for the whole course. Had the pay page's cancel withdrawn the request at once,
  // the list would hold more than this one entry.
  expect(await trail()).toEqual([`PUT /api/app/pay/request {"status":"cancel"}`, 'publish lsn']);
});

// The account stands at 74.70, so one of two equal shares leaves 37.35 and the bill stays open.
// Without a guest number the order is the whole rest, leaving 0.
test.each([
  ['a half, which leaves the rest open and frees the table', 2, 37.35, true],
  ['the whole rest, which closes the account', undefined, 0, false],
])('a share paid: %s', async (_, guests, left, frees) => {
  // The whole rest goes through `shareOrder` too, so both cases carry a `split` and are sent as
  // shares with their session id.
  const order = shareOrder(account, guests ? { mode: 'equal', guests } : { mode: 'whole' });
  const { realtime } = await openPayScreen(order);
  await reach(SUCCESS);
  await screen.findByTestId('pay-confirmation');
  const [post] = (await demo.requests('/api/app/pay/account')).filter(
    (entry) => entry.method === 'POST',
  );
  // Recorded by its payment session, once however often it is sent.
  expect(post.body).toMatchObject({ amount: order.currentAmount, sessionId: 'cs_test_1' });
  expect(post.body).toMatchObject({ order: { split: order.split } });
  const unlock = { status: 'unlock', source: 'app - PayScreen', user: 101 };
  // A part payment must let the other guests pay, hence the unlock; after the last one there is
  // nobody to free the table for.
  if (frees) {
    expect(screen.getByTestId('pay-rest-open')).toHaveTextContent(
      `The rest of the bill, CHF ${left.toFixed(2)}, stays open for the other guests.`,
    );
    await waitFor(() => expect(realtime.publish).toHaveBeenCalledWith(account.id, unlock));
  } else {
    expect(screen.queryByTestId('pay-rest-open')).toBeNull();
    expect(realtime.publish).not.toHaveBeenCalledWith(account.id, unlock);
  }
  const state = await demo.control<{ closed: string[] }>('GET', 'payattable/state');
  // Asked of the back end itself, since the confirmation on the screen shows in both cases.
  expect(state.closed).toEqual(frees ? [] : [account.id]);
});

const CANCEL_REQUEST = `PUT /api/app/pay/request {"status":"cancel"}`;

// Each row gives a state to leave from, the requests that leaving should send, and the channel
// messages it should publish. An empty list is a claim too: after a payment was taken, neither a
// cancel nor an unlock may go out.
test.each<[string, () => Promise<unknown>, string[], string[]]>([
  [
    'with the pay page still open withdraws the request and frees the table',
    async () => undefined,
    [CANCEL_REQUEST, 'publish lsn'],
    ['acc-lsn-12 unlock app - PayScreen'],
  ],
  [
    'after an abandoned payment withdraws the request and frees the table',
    abandon,
    [CANCEL_REQUEST, 'publish lsn'],
    ['acc-lsn-12 unlock app - PayScreen'],
  ],
  [
    "after the pay page's cancel withdraws the request; the cancel freed the table already",
    payPageCancel,
    [CANCEL_REQUEST, 'publish lsn'],
    [],
  ],
  [
    'after the payment went through leaves all as it is',
    async () => {
      await reach(SUCCESS);
      await screen.findByTestId('pay-outcome-success');
    },
    [],
    [],
  ],
  [
    'after a payment taken whose close failed leaves the request for the close still to come',
    async () => {
      await failOnce('POST', '/api/app/pay/account');
      await reach(SUCCESS);
      await screen.findByTestId('pay-outcome-closeFailed');
    },
    [],
    [],
  ],
])('the header Retour %s, and leads to the pay tab', async (_, before, sent, said) => {
  const { realtime, navigation } = await openPayScreen();
  await before();
  // Requests and messages caused by reaching the state are cleared here, so what is compared below
  // comes from the header button alone. This is why the row for the pay page's cancel expects no
  // unlock: it was published before this point.
  await demo.clearRequests();
  (realtime.publish as jest.Mock).mockClear();
  await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  await screen.findByTestId('pay-home-screen');
  expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen');
  expect(await trail()).toEqual(sent);
  expect(published(realtime)).toEqual(said);
});

// Run from both unsuccessful outcomes, since Retry is offered after each and has to lock the table
// before the page opens.
test.each([
  ['the pay page cancelled', payPageCancel, 'The transaction was unsuccessful.'],
  ['the payment abandoned', abandon, 'Payment abandoned.'],
])(
  'with %s, a retry whose lock does not go out shows the technical error and keeps the page shut; a second retry opens it',
  async (_, before, outcome) => {
    const { realtime } = await openPayScreen();
    await before();
    (realtime.publish as jest.Mock).mockClear();
    // Just the next publish reports failure; later ones return to the fake's usual result, because
    // clearing a mock's calls leaves its behaviour in place.
    (realtime.publish as jest.Mock).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(alerts).toEqual([TECHNICAL_ERROR]));
    expect(paymentWindow?.visible).toBe(false);
    // The earlier outcome is still shown, so Retry remains there for a second attempt.
    expect(screen.getByText(outcome)).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(paymentWindow?.visible).toBe(true));
    // Still one alert, so the second attempt added none.
    expect(alerts).toEqual([TECHNICAL_ERROR]);
    // Two locks and no unlock: the failed lock is tried anew and not taken back.
    expect(published(realtime)).toEqual([
      'acc-lsn-12 lock app - PayScreen',
      'acc-lsn-12 lock app - PayScreen',
    ]);
  },
);

// The customer is leaving: a notice that does not go out keeps nobody on the screen.
test.each<[string, () => Promise<unknown>, string]>([
  ["the outcome's Back, after an abandoned payment", abandon, 'Back'],
  ["the outcome's Cancel, after the pay page's cancel", payPageCancel, 'Cancel'],
  ['the header Retour, after an abandoned payment', abandon, 'Retour'],
])(
  'a payer who gives up by %s leaves even when the unlock does not go out',
  async (_, before, button) => {
    const { realtime, navigation } = await openPayScreen();
    await before();
    (realtime.publish as jest.Mock).mockClear();
    // From here on no publish succeeds, unlike in the retry test, where only one fails.
    (realtime.publish as jest.Mock).mockResolvedValue(false);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByTestId('pay-home-screen');
    expect(navigation.getCurrentRoute()?.name).toBe('PayHomeScreen');
    // The same failure that stops a retry with an alert passes silently here.
    expect(alerts).toEqual([]);
    // One unlock is attempted and not repeated. The pattern leaves the source open and checks only
    // account and status.
    expect(published(realtime)).toEqual([expect.stringMatching(/^acc-lsn-12 unlock /)]);
    const state = await demo.control<{ requests: Record<string, { status: string }> }>(
      'GET',
      'payattable/state',
    );
    // The withdrawal does not depend on the channel: the back end has the request as cancelled
    // even though the unlock failed.
    expect(state.requests[account.id].status).toBe('cancel');
  },
);
