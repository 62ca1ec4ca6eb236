import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { configState } from '#/core/state/atoms';
import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { LoyaltyProgramBlock } from './LoyaltyProgramBlock';
import { pointUserServiceAt } from './testing/demoUserService';
import { clearSecrets } from './testing/memorySecureStore';
import { signInOnDemo } from './testing/signInOnDemo';

jest.mock('expo-secure-store', () => require('./testing/memorySecureStore'));
jest.mock('./userService', () => require('./testing/demoUserService').userServiceModule());

const LEA = '+41791234567';
const MARCO = '+41782345678';
const PROGRAM_PATH = '/api/app/user/organization-code';

let demo: DemoServer;
let config: ConfigRecord;
beforeAll(async () => {
  demo = await startDemoServer();
  pointUserServiceAt(demo.origin);
  config = await demo.config();
});
afterAll(() => demo?.stop());
beforeEach(async () => {
  await demo.reset();
  await AsyncStorage.clear();
  clearSecrets();
});

async function renderBlock() {
  const store = createStore();
  store.set(configState, config);
  return render(
    <Provider store={store}>
      <LoyaltyProgramBlock />
    </Provider>,
  );
}

// Each row of the panel as its texts, in order.
const rows = (panel: string) =>
  within(screen.getByTestId(panel))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

const sendCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('loyalty-code'), code);
  await fireEvent.press(screen.getByTestId('loyalty-send'));
};

test('a member sees the programme: organisation, client code and each deal with its restaurants', async () => {
  await signInOnDemo(demo, MARCO);
  await renderBlock();
  expect(screen.getByTestId('loyalty-loading')).toBeTruthy();
  await screen.findByTestId('loyalty-joined');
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

test.each([
  ['a customer without programme', 'ok'],
  ['a failed lookup', 'fault'],
])('%s is offered to join', async (_, lookup) => {
  await signInOnDemo(demo, lookup === 'ok' ? LEA : MARCO);
  if (lookup === 'fault')
    await demo.fault({ path: PROGRAM_PATH, mode: 'status', status: 503, times: 1 });
  await renderBlock();
  await screen.findByTestId('loyalty-join');
  expect(rows('loyalty-join').slice(0, 2)).toEqual([
    'Programme de fidélité',
    'Entrer votre code client:',
  ]);
  expect(screen.getByTestId('loyalty-code')).toBeTruthy();
});

test('a code typed in small letters joins, with a spinner while it is checked', async () => {
  await signInOnDemo(demo, LEA);
  await renderBlock();
  await screen.findByTestId('loyalty-join');
  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'delay', delayMs: 300, times: 1 });
  await sendCode('sport15a');
  expect(screen.getByTestId('loyalty-busy')).toBeTruthy();
  await screen.findByTestId('loyalty-joined');
  expect(rows('loyalty-joined')).toEqual(
    expect.arrayContaining(['Club Sportif Demo', 'SPORT15A', '15%', 'Bern,Zürich,Basel']),
  );
});

test("a refused code shows the back end's message; the next try clears it, and a refusal without message shows none", async () => {
  await signInOnDemo(demo, LEA);
  await renderBlock();
  await screen.findByTestId('loyalty-join');

  await sendCode('nope');
  expect(await screen.findByTestId('loyalty-error')).toHaveTextContent(
    "Ce code client n'existe pas.",
  );
  expect(screen.queryByTestId('loyalty-busy')).toBeNull();

  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'delay', delayMs: 300, times: 1 });
  await fireEvent.press(screen.getByTestId('loyalty-send'));
  expect(screen.queryByTestId('loyalty-error')).toBeNull();
  expect(screen.getByTestId('loyalty-busy')).toBeTruthy();
  await screen.findByTestId('loyalty-error');

  await demo.fault({ method: 'POST', path: PROGRAM_PATH, mode: 'status', status: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('loyalty-send'));
  await waitFor(() => expect(screen.queryByTestId('loyalty-busy')).toBeNull());
  expect(screen.queryByTestId('loyalty-error')).toBeNull();
  expect(screen.getByTestId('loyalty-code').props.value).toBe('nope');

  await sendCode('DEMO12');
  await screen.findByTestId('loyalty-joined');
});
