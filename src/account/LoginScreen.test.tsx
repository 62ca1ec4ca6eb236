/*
 * Drives the login screen through its phone step and code step against the demo back end, and
 * checks what the customer sees, what was requested and what was stored. Each test renders the
 * sign-in with a fresh store and with services pointed at the demo's address. The overlay's
 * changes are collected from the store, so a test can tell that each wait was ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { REQUEST_TIMEOUT_MS } from '#/core/http/apiClient';
import { settings } from '#/core/settings';
import { auth, hudState, userState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { heldSecrets } from '#/testing/memorySecureStore';
import { renderSignIn, rootRouteNames } from '#/testing/renderSignIn';
import { servicesFor } from '#/testing/testServices';

const LEA = '+41791234567';
const MARCO = '+41782345678';

const demo = demoForTests();

/**
 * Both are made anew before each test, so no session or overlay history passes from one test to
 * the next.
 */
let store: ReturnType<typeof createStore>;
let overlay: boolean[];
beforeEach(() => {
  store = createStore();
  overlay = [];
  // The listener runs on changes and not on subscribing, so the first entry is the first raise:
  // one finished request gives `[true, false]`.
  store.sub(hudState, () => overlay.push(store.get(hudState).show));
});

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query and not a get, because several tests expect the alert to be absent and need null instead
 * of an error.
 */
const alertText = () => screen.queryByTestId('login-alert');
const stored = async () => ({
  user: await AsyncStorage.getItem('user'),
  isAuth: await AsyncStorage.getItem('isAuth'),
});

/**
 * Works only for a phone the demo has an account for; for an unknown one the code field never
 * appears and `findByTestId` fails.
 */
async function reachCodeStep(phone = '+41 79 123 45 67') {
  await type('phone', phone);
  await press('Send');
  await screen.findByTestId('field-code');
}

test('a phone without account shows the first-time text; one with an account then opens the code step', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await type('phone', '+41 77 111 22 33');
  await press('Send');
  await waitFor(() =>
    expect(alertText()).toHaveTextContent(
      "Is this your first time? It looks like you don't have an account with this phone number.",
    ),
  );
  expect(screen.queryByTestId('field-code')).toBeNull();
  expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();

  await type('phone', '0041 79 123 45 67');
  await press('Send');
  await screen.findByTestId('field-code');
  expect(alertText()).toBeNull();
  expect(screen.getByRole('button', { name: 'Validate' })).toBeTruthy();
  // Both spellings reach the back end in the same form: spaces are dropped, and '0041 79 123 45
  // 67' is sent as '+41791234567'.
  expect((await demo.requests('/api/app/user/login')).map((request) => request.body)).toEqual([
    { username: '+41771112233' },
    { username: LEA },
  ]);
  expect(store.get(userState)).toMatchObject({ username: LEA, phone: LEA, firstname: 'Léa' });
  // Two lookups, each raising and lowering the overlay once; the first is lowered as well although
  // no account was found.
  expect(overlay).toEqual([true, false, true, false]);
  // Nothing is stored before the code is accepted.
  expect(await stored()).toEqual({ user: null, isAuth: null });
  // The account is already in `userState` here, but being found does not make the customer signed
  // in: `auth` stays unset until the code is accepted.
  expect(store.get(auth)).toBeUndefined();
});

test.each([
  ['an empty phone', '', 'Your phone number is mandatory.'],
  [
    'a national number one digit short',
    '079 123 45 6',
    'Your phone number is not valid. Please enter your phone number in international format +41 or 0041.',
  ],
  [
    'text that is no number',
    'call me',
    'Your phone number is not valid. Please enter your phone number in international format +41 or 0041.',
  ],
])('%s is refused in place and asks nothing', async (_, phone, message) => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await type('phone', phone);
  await press('Send');
  expect(await screen.findByTestId('error-phone')).toHaveTextContent(message);
  // The prefix covers every user request, so this shows that validation stopped the form before
  // the login call.
  expect(await demo.requests('/api/app/user')).toEqual([]);
});

test('a Swiss number typed as dialled at home is sent as +41; the code field asks for digits and offers the code of the SMS', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await reachCodeStep('079 123 45 67');
  expect((await demo.requests('/api/app/user/login')).map((request) => request.body)).toEqual([
    { username: LEA },
  ]);
  expect(screen.getByTestId('field-code').props).toMatchObject({
    keyboardType: 'number-pad',
    autoComplete: 'sms-otp',
    textContentType: 'oneTimeCode',
  });
});

test('a wrong code shows the mismatch and keeps the text; the right one stores the session and closes the window', async () => {
  const rendered = await renderSignIn({ store, services: servicesFor(demo.origin) });
  await reachCodeStep();
  const code = await demo.lastSmsCode(LEA);
  // Picks a code that is sure to differ from the one sent: '111111', or '222222' if the demo
  // happened to send '111111'.
  const wrong = code === '111111' ? '222222' : '111111';

  await type('code', wrong);
  await press('Validate');
  await waitFor(() => expect(alertText()).toHaveTextContent("Your SMS code doesn't match."));
  expect(screen.getByTestId('field-code').props.value).toBe(wrong);
  expect(await stored()).toEqual({ user: null, isAuth: null });

  await type('code', code);
  await press('Validate');
  // Signing in goes back from the login, which leaves `Opener` as the only root route.
  await waitFor(() => expect(rootRouteNames(rendered)).toEqual(['Opener']));
  expect(store.get(auth)).toBe(true);
  expect(store.get(hudState).show).toBe(false);
  const { user, isAuth } = await stored();
  expect(isAuth).toBe('true');
  expect(JSON.parse(user ?? '{}')).toMatchObject({ username: LEA, phone: LEA, firstname: 'Léa' });
  // The token is kept in the secure storage, apart from the record.
  expect(user).not.toContain(store.get(userState)?.token);
  // The other half of the check above: the token must be missing from the stored record and
  // present among the held secrets.
  expect([...heldSecrets().values()].join()).toContain(store.get(userState)?.token);
  expect((await demo.requests('/api/app/user/code')).map((request) => request.body)).toEqual([
    { username: LEA, code: wrong },
    { username: LEA, code },
  ]);
});

test('in the code step the code is checked against the account found, whatever the phone field says', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await reachCodeStep();
  // This is the number in `MARCO`, typed after the code for `LEA` was sent. The session must still
  // be the one for `LEA`.
  await type('phone', '+41 78 234 56 78');
  await type('code', await demo.lastSmsCode(LEA));
  await press('Validate');
  await waitFor(() => expect(store.get(auth)).toBe(true));
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').username).toBe(LEA);
  // A single lookup shows that editing the phone in the code step does not start the phone step
  // again.
  expect((await demo.requests('/api/app/user/login')).map((r) => r.body)).toEqual([
    { username: LEA },
  ]);
});

test('a code that is not a number asks for the code again and checks nothing', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await reachCodeStep();
  await type('code', '12ab');
  await press('Validate');
  expect(await screen.findByTestId('error-code')).toHaveTextContent(
    'Please enter the SMS code you received.',
  );
  expect(await demo.requests('/api/app/user/code')).toEqual([]);
});

test('a back end that does not answer lowers the overlay each time, and the customer can try again', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  // `times: 1` spoils one call only, so the second press of Send gets a normal answer without any
  // reset.
  await demo.fault({ path: '/api/app/user/login', mode: 'no-answer', times: 1 });
  await type('phone', '+41 79 123 45 67');
  await press('Send');
  await waitFor(() => expect(alertText()).toBeTruthy());
  expect(overlay).toEqual([true, false]);

  await press('Send');
  await screen.findByTestId('field-code');
  await demo.fault({ path: '/api/app/user/code', mode: 'no-answer', times: 1 });
  await type('code', await demo.lastSmsCode(LEA));
  await press('Validate');
  // A failed check looks the same to the customer as a wrong code.
  await waitFor(() => expect(alertText()).toHaveTextContent("Your SMS code doesn't match."));
  // Three pairs: the lookup that failed, the lookup that worked and the code check that failed.
  expect(overlay).toEqual([true, false, true, false, true, false]);

  // The code is not typed again, as the field still holds it.
  await press('Validate');
  await waitFor(() => expect(store.get(auth)).toBe(true));
});

describe('the review login', () => {
  // `settings` is one object shared by the whole module graph, so the tests change it in place and
  // a shallow copy puts the values back after each of them.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  test('with both settings, the review phone and code sign in without asking the back end', async () => {
    Object.assign(settings, { REVIEW_PHONE_NUMBER: '+41790000000', REVIEW_CODE: '2468' });
    await renderSignIn({ store, services: servicesFor(demo.origin) });
    // The phone step is the usual one even for the review phone: it still looks up the account,
    // and only the code check is skipped.
    await reachCodeStep('+41 79 000 00 00');
    await type('code', '2468');
    await press('Validate');
    await waitFor(() => expect(store.get(auth)).toBe(true));
    expect(await demo.requests('/api/app/user/code')).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').username).toBe('+41790000000');
  });

  test.each([
    ['without a code setting', { REVIEW_PHONE_NUMBER: '+41790000000', REVIEW_CODE: '' }, ''],
    ['for another phone', { REVIEW_PHONE_NUMBER: MARCO, REVIEW_CODE: '2468' }, '2468'],
  ])('%s the code goes to the back end', async (_, review, code) => {
    Object.assign(settings, review);
    await renderSignIn({ store, services: servicesFor(demo.origin) });
    await reachCodeStep('+41 79 000 00 00');
    // The first row has an empty code, so '2468' is typed there too. In that row the setting is
    // empty, and in the second the phone differs, so neither may pass as a review login.
    await type('code', code || '2468');
    await press('Validate');
    await waitFor(() => expect(alertText()).toHaveTextContent("Your SMS code doesn't match."));
    // The one request proves that the refusal came after asking the back end and not from the
    // local comparison.
    expect(await demo.requests('/api/app/user/code')).toHaveLength(1);
    expect(store.get(auth)).toBeUndefined();
  });
});

test('"Create a new account" opens the sign-up above the login', async () => {
  const rendered = await renderSignIn({ store, services: servicesFor(demo.origin) });
  await press('Create a new account');
  await screen.findByTestId('sign-up-screen');
  // The sign-in is the last root route and holds its own stack; `LoginScreen` must remain below so
  // that going back returns to it.
  const modal = rendered.navigation.getRootState()?.routes.at(-1);
  expect(modal?.state?.routes.map((route) => route.name)).toEqual(['LoginScreen', 'SignUpScreen']);
});

test('a back end that keeps the request without answering is given up by the client, and the overlay comes down', async () => {
  await renderSignIn({ store, services: servicesFor(demo.origin) });
  await demo.fault({ path: '/api/app/user/login', mode: 'delay', delayMs: 40_000, times: 1 });
  // The clock is replaced only after the screen and the fault are set up with real timers. The
  // three functions left real let promises and network callbacks proceed while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await type('phone', '+41 79 123 45 67');
    await press('Send');
    // The overlay shows that sending has begun. Moving the clock before that would not count
    // towards the request's timeout.
    await waitFor(() => expect(overlay).toEqual([true]));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
    expect(overlay).toEqual([true, false]);
    expect(alertText()).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave the later tests with a fake clock.
    jest.useRealTimers();
  }
  // The delay applied to one call, so this press, with the phone still in its field, is answered
  // and opens the code step.
  await press('Send');
  await screen.findByTestId('field-code');
});
