/*
 * Takes the sign-up from the login screen through the account form and the code step to the stored
 * session, against the demo back end. The tests fill in fields and press buttons by their visible
 * names, then compare the requests sent, the store and the storage. A subscription records each
 * switch of the busy overlay, which shows how many pieces of work ran and whether they ended. The
 * store is new for each test, so what one test signs up is not held in the next one's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { auth, configState, hudState, userState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { renderSignIn, rootRouteNames } from '#/testing/renderSignIn';
import { servicesFor } from '#/testing/testServices';

/**
 * The form in which a number is sent and held. The tests type it with spaces, and once with the
 * prefix 0041, to show that those spellings end up the same.
 */
const NEW_PHONE = '+41771112233';
const OTHER_NEW_PHONE = '+41774445566';

const demo = demoForTests();
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});

let store: ReturnType<typeof createStore>;
/**
 * The overlay's `show` value after each change, in order. A piece of work that starts and ends
 * leaves the pair true, false.
 */
let overlay: boolean[];
beforeEach(() => {
  store = createStore();
  store.set(configState, config);
  overlay = [];
  // Subscribed after the configuration is set and before anything renders, so the list starts with
  // the first change a test causes.
  store.sub(hudState, () => overlay.push(store.get(hudState).show));
});

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
/**
 * Finds buttons by role and name, so the tests depend on the English titles and on each name being
 * unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alertBox = () => screen.queryByTestId('sign-up-alert');
/**
 * Only the bodies, in the order the demo gives its requests, so that a test can compare what was
 * sent field by field.
 */
const signUpRequests = async () =>
  (await demo.requests('/api/app/user/signup')).map((request) => request.body);

/**
 * Goes in by way of the login screen instead of opening the sign-up directly, so the login lies
 * below it in the stack as it does for a customer.
 */
async function openSignUp() {
  const rendered = await renderSignIn({ store, services: servicesFor(demo.origin) });
  await press('Create a new account');
  await screen.findByTestId('sign-up-screen');
  return rendered;
}

/**
 * Leaves the restaurant out; a test that wants one picks it before sending.
 */
async function fillAccount(phone: string) {
  await type('firstname', 'Noé');
  await type('lastname', 'Favre');
  await type('phone', phone);
}

test('an account without a restaurant: the code step, nothing stored until the code, then the session', async () => {
  const rendered = await openSignUp();
  await fillAccount('0041 77 111 22 33');
  await press('Send');
  await screen.findByTestId('field-code');
  // With no restaurant picked the field is still sent, as null.
  expect(await signUpRequests()).toEqual([
    { phone: NEW_PHONE, firstname: 'Noé', lastname: 'Favre', restaurant: null },
  ]);
  // The new account is held in the store as soon as the code step opens. The storage check that
  // follows shows null for both keys, so an account whose code was never entered does not survive
  // a restart.
  expect(store.get(userState)).toMatchObject({ username: NEW_PHONE, phone: NEW_PHONE, email: '' });
  expect(await AsyncStorage.multiGet(['user', 'isAuth'])).toEqual([
    ['user', null],
    ['isAuth', null],
  ]);

  const code = await demo.lastSmsCode(NEW_PHONE);
  // Makes sure that the code is wrong: normally 111111 is typed, but if that happens to be the
  // code sent, 222222 takes its place.
  await type('code', code === '111111' ? '222222' : '111111');
  await press('Validate');
  await waitFor(() => expect(alertBox()).toHaveTextContent("Your SMS code doesn't match."));

  await type('code', code);
  await press('Validate');
  // The sign-in modal is gone from the root once the session has started; only the route below it
  // is left.
  await waitFor(() => expect(rootRouteNames(rendered)).toEqual(['Opener']));
  expect(store.get(auth)).toBe(true);
  expect(await AsyncStorage.getItem('isAuth')).toBe('true');
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
    username: NEW_PHONE,
    firstname: 'Noé',
    email: '',
    restaurant: '',
  });
  // Three pairs for three pieces of work: sending the account, the refused code and the accepted
  // one. The overlay goes away after the refusal as well.
  expect(overlay).toEqual([true, false, true, false, true, false]);
});

test('the restaurant chosen goes as its whole record, and the account keeps its code', async () => {
  await openSignUp();
  await fillAccount('+41 77 111 22 33');
  await fireEvent.press(screen.getByTestId('picker-restaurant'));
  await fireEvent.press(screen.getByText('Genève'));
  await press('Send');
  await screen.findByTestId('field-code');
  const [body] = (await signUpRequests()) as { restaurant: unknown }[];
  // The request carries the whole configuration record, while the user held keeps only its code,
  // `gva`.
  expect(body.restaurant).toEqual(config.restaurants.find((r) => r.value === 'gva'));
  expect(store.get(userState)?.restaurant).toBe('gva');
});

test('a refusal, a back end that does not answer, then another number: the refused text goes', async () => {
  await openSignUp();
  // This number already belongs to a customer of the demo, so the sign-up is refused.
  await fillAccount('+41 78 234 56 78');
  await press('Send');
  await waitFor(() =>
    expect(alertBox()).toHaveTextContent(
      'This phone number is not valid or this phone number is already registered!',
      { exact: false },
    ),
  );
  expect(screen.getByRole('button', { name: 'Sign-in here' })).toBeTruthy();

  // The fault holds for one request, so the sign-up with the next number is answered normally.
  await demo.fault({ path: '/api/app/user/signup', mode: 'no-answer', times: 1 });
  await type('phone', '+41 77 111 22 33');
  await press('Send');
  // The alert from the first refusal is still on the screen and cannot tell when the second
  // request is over. The second pair in the overlay's record does.
  await waitFor(() => expect(overlay).toEqual([true, false, true, false]));
  expect(alertBox()).toBeTruthy();

  await type('phone', '+41 77 444 55 66');
  await press('Send');
  await screen.findByTestId('field-code');
  // The alert was still there after the unanswered request; it goes once a number is accepted and
  // the code step opens.
  expect(alertBox()).toBeNull();
  expect(store.get(userState)?.username).toBe(OTHER_NEW_PHONE);
});

test('"Sign-in here" goes back to the login in the stack, with what was typed there', async () => {
  const rendered = await renderSignIn({ store, services: servicesFor(demo.origin) });
  // An unfinished number, typed so that the end of the test can tell whether this same login
  // screen comes back.
  await type('phone', '+41 78 234');
  await press('Create a new account');
  await screen.findByTestId('sign-up-screen');
  await fillAccount('+41 78 234 56 78');
  await press('Send');
  await fireEvent.press(await screen.findByRole('button', { name: 'Sign-in here' }));
  await waitFor(() => expect(screen.queryByTestId('sign-up-screen')).toBeNull());
  // The sign-in modal is the topmost root route. Its own stack must hold a single `LoginScreen`:
  // the button went back to the one below and did not push a second.
  const modal = rendered.navigation.getRootState()?.routes.at(-1);
  expect(modal?.state?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  expect(screen.getByTestId('field-phone').props.value).toBe('+41 78 234');
});

test('a submit with nothing filled in names every missing field and asks nothing', async () => {
  await openSignUp();
  await press('Send');
  // Validation shows its messages asynchronously, hence the wait. The three are compared in the
  // order of the names listed; the restaurant is not among them because it may be left out.
  await waitFor(() =>
    expect(
      ['firstname', 'lastname', 'phone'].map(
        (name) => screen.queryByTestId(`error-${name}`)?.props.children,
      ),
    ).toEqual([
      'Your first name is required.',
      'Your last name is required.',
      'Your phone number is required.',
    ]),
  );
  expect(await demo.requests('/api/app/user')).toEqual([]);
});

test('without a configuration the restaurant list is empty', async () => {
  // Replaces the configuration set before each test, and has to come before the screen is opened.
  store.set(configState, undefined);
  await openSignUp();
  await fireEvent.press(screen.getByTestId('picker-restaurant'));
  // The Close button proves that the picker is open. Without this check the missing restaurant
  // could simply mean that the list was never shown.
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.queryByText('Genève')).toBeNull();
});
