/*
 * Runs the loyalty block against the demo back end, from the lookup on opening to the joining with
 * a code. Each test signs a customer in on a fresh store, renders the block with it and reads the
 * panels by test id. One of the two customers already has a programme and the other has none,
 * which decides the panel that comes up. Faults set on the demo delay or fail the next matching
 * request, so they have to be in place before the render or press that sends it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { configState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { renderWithApp } from '#/testing/renderInApp';
import { signInOnDemo } from '#/testing/signInOnDemo';
import { servicesFor } from '#/testing/testServices';

import { LoyaltyProgramBlock } from './LoyaltyProgramBlock';

/**
 * Léa has no programme and so meets the join form; Marco is a member under the code DEMO10.
 */
const LEA = '+41791234567';
const MARCO = '+41782345678';
/**
 * The lookup and the joining share this path and differ in the method, GET for the first and POST
 * for the second. Faults meant for the joining therefore name the method.
 */
const PROGRAM_PATH = '/api/app/user/organization-code';

const demo = demoForTests();
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});

// The customer signed in on the demo, as the block finds them in the store.
async function signedIn(phone: string) {
  // A new store for each call keeps the user and the programme state of one test out of the next.
  const store = createStore();
  store.set(configState, config);
  await signInOnDemo(demo, phone, store);
  return store;
}

/**
 * The default for `services` is evaluated at each call, so the demo's origin is read when a test
 * renders and not when the module loads.
 */
const renderBlock = (store: ReturnType<typeof createStore>, services = servicesFor(demo.origin)) =>
  renderWithApp(<LoyaltyProgramBlock />, { store, services });

// Each row of the panel as its texts, in order.
const rows = (panel: string) =>
  within(screen.getByTestId(panel))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

/**
 * Typing is awaited before the press so that the block has rendered again with the new code;
 * `join` sends the code of the render it belongs to.
 */
const sendCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('loyalty-code'), code);
  await fireEvent.press(screen.getByTestId('loyalty-send'));
};

test('a member sees the programme: organisation, client code and each deal with its restaurants', async () => {
  await renderBlock(await signedIn(MARCO));
  // Checked straight after the render, while the lookup is still on its way. The joined panel
  // replaces the spinner once the answer is in.
  expect(screen.getByTestId('loyalty-loading')).toBeTruthy();
  await screen.findByTestId('loyalty-joined');
  // The order matters: title, organisation and client code come first, then one pair of discount
  // and restaurants for each deal. The last row shows that `mtx`, a code the configuration does
  // not know, appears as the code itself beside the name Lugano.
  expect(rows('loyalty-joined')).toEqual([
    'Programme de fidélité',
    'Organization',
    'Entreprise Demo SA',
    'Client',
    'DEMO10',
    'Avantage(s):',
    'Rabais',
    '10%',
    'Restaurants',
    'Lausanne,Genève,Neuchâtel,Fribourg',
    'Rabais',
    '25%',
    'Restaurants',
    'Lugano,mtx',
  ]);
});

// The second row uses the member on purpose. With a working lookup Marco would see his programme,
// so the join form can only come from the failed request.
test.each([
  ['a customer without programme', 'ok'],
  ['a failed lookup', 'fault'],
])('%s is offered to join', async (_, lookup) => {
  const store = await signedIn(lookup === 'ok' ? LEA : MARCO);
  // Set after the sign-in and before the render, so that the single fault falls on the block's own
  // lookup.
  if (lookup === 'fault')
    await demo.fault({ path: PROGRAM_PATH, mode: 'status', status: 503, times: 1 });
  await renderBlock(store);
  await screen.findByTestId('loyalty-join');
  // Only the first two texts are compared; the panel may hold further ones after them.
  expect(rows('loyalty-join').slice(0, 2)).toEqual([
    'Programme de fidélité',
    'Entrer votre code client:',
  ]);
  expect(screen.getByTestId('loyalty-code')).toBeTruthy();
});

test('a code typed in small letters joins, with a spinner while it is checked', async () => {
  await renderBlock(await signedIn(LEA));
  await screen.findByTestId('loyalty-join');
  // The delay of 300 ms keeps the check open long enough to see the spinner before the answer
  // replaces the form.
  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'delay', delayMs: 300, times: 1 });
  await sendCode('sport15a');
  expect(screen.getByTestId('loyalty-busy')).toBeTruthy();
  await screen.findByTestId('loyalty-joined');
  // The client code on the panel comes from the answer and not from the field, hence SPORT15A
  // after typing `sport15a`.
  expect(rows('loyalty-joined')).toEqual(
    expect.arrayContaining(['Club Sportif Demo', 'SPORT15A', '15%', 'Bern,Zürich,Basel']),
  );
});

/**
 * The text is written out again here instead of being imported, so a change of the block's
 * fallback wording makes these tests fail.
 */
const GENERIC_REFUSAL = "Le code client n'a pas pu être validé.";

test("a refused code shows the back end's message; the next try clears it, and a refusal without message says the code did not go through", async () => {
  await renderBlock(await signedIn(LEA));
  await screen.findByTestId('loyalty-join');

  await sendCode('nope');
  expect(await screen.findByTestId('loyalty-error')).toHaveTextContent(
    "Ce code client n'existe pas.",
  );
  expect(screen.queryByTestId('loyalty-busy')).toBeNull();

  // The delay opens a gap between press and answer in which the old message must be gone and the
  // spinner shown. The same code is then refused again.
  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'delay', delayMs: 300, times: 1 });
  await fireEvent.press(screen.getByTestId('loyalty-send'));
  expect(screen.queryByTestId('loyalty-error')).toBeNull();
  expect(screen.getByTestId('loyalty-busy')).toBeTruthy();
  await screen.findByTestId('loyalty-error');

  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'status', status: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('loyalty-send'));
  // The error of the previous try also carries this test id, so the end of the spinner is awaited
  // first: it tells that the answer to this try has arrived.
  await waitFor(() => expect(screen.queryByTestId('loyalty-busy')).toBeNull());
  expect(screen.getByTestId('loyalty-error')).toHaveTextContent(GENERIC_REFUSAL);
  // A refusal leaves the typed code in the field, so the customer can correct it.
  expect(screen.getByTestId('loyalty-code').props.value).toBe('nope');

  await sendCode('DEMO12');
  await screen.findByTestId('loyalty-joined');
});

test('an accepted answer that names no programme is told as a refusal, not left silent', async () => {
  const store = await signedIn(LEA);
  const services = servicesFor(demo.origin);
  // Only the code check is replaced, by an answer with neither acceptance nor record. With an
  // undefined record there is no message to show, and the block falls back to its own wording.
  const user = {
    ...services.user,
    testUserProgramCode: jest.fn(() => Promise.resolve([false, undefined] as [false, undefined])),
  };
  await renderBlock(store, { ...services, user });
  await screen.findByTestId('loyalty-join');
  await sendCode('DEMO11');
  expect(await screen.findByTestId('loyalty-error')).toHaveTextContent(GENERIC_REFUSAL);
  expect(screen.queryByTestId('loyalty-joined')).toBeNull();
});

test('a second touch while a code is checked sends nothing more', async () => {
  await renderBlock(await signedIn(LEA));
  await screen.findByTestId('loyalty-join');
  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'delay', delayMs: 300, times: 1 });
  await sendCode('DEMO11');
  // The first POST is still delayed when this press comes, so both touches fall within one check.
  await fireEvent.press(screen.getByTestId('loyalty-send'));
  await screen.findByTestId('loyalty-joined');
  // One GET from the lookup on opening and one POST from the first touch; a third entry would mean
  // that the second touch was sent too.
  expect(await demo.requests(PROGRAM_PATH)).toHaveLength(2);
  expect((await demo.requests(PROGRAM_PATH)).map((request) => request.method)).toEqual([
    'GET',
    'POST',
  ]);
});
