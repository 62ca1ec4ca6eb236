/*
 * Drives the user service against a demo back end and checks both ends: the value a method hands
 * to its caller and the request the demo recorded. The calls build on each other through the
 * demo's state: a login yields a token and an SMS code, checking that code confirms the token, and
 * reading the programme needs a confirmed one. Failures are arranged as faults that last for one
 * call, and the expected results show them arriving as false, undefined or a pair rather than as a
 * thrown error.
 */
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { createApiClient } from '#/core/http/apiClient';
import type { UserRecord } from '#/core/state/records';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';

import { createUserService, type UserServiceOperations } from './userService';

/**
 * The demo knows the first two phones and has no account for the third. Marco already belongs to a
 * programme, with the code DEMO10, and Léa to none, which decides who serves in which programme
 * test.
 */
const LEA = '+41791234567';
const MARCO = '+41782345678';
const NEW_PHONE = '+41771112233';

const demo = demoForTests();
let service: UserServiceOperations;

beforeAll(() => {
  service = createUserService(createApiClient(demo.origin));
});

const login = (phone: string) => service.loginUser(phone);

/**
 * The phone defaults to the one without an account, so a sign-up succeeds unless a test passes a
 * known phone or sets a fault.
 */
const signUp = (restaurant?: RestaurantRecord, phone = NEW_PHONE) =>
  service.signUpUser('Noé', 'Favre', phone, restaurant);

async function foundAccount(phone: string): Promise<UserRecord> {
  const user = await login(phone);
  // loginUser answers false instead of throwing, so a missing account is turned into an error
  // here, before a test goes on with no record.
  if (!user) throw new Error(`no demo account for ${phone}`);
  return user;
}

// As Login leaves it: the account confirmed by its SMS code.
async function signedIn(phone: string): Promise<UserRecord> {
  const user = await foundAccount(phone);
  // Checking the code is what makes the demo accept the token afterwards; the record itself keeps
  // the same token.
  expect(await service.isCodeValid(await demo.lastSmsCode(phone), user)).toBe(true);
  // The login and the code check are wiped from the demo's list, so a test that follows sees only
  // the requests it causes itself.
  await demo.clearRequests();
  return { ...user, phone: user.username };
}

/**
 * Undefined when nothing was sent to the path, which is why the tests read the result with `?.`
 * and then fail on the comparison.
 */
const lastRequest = async (path: string) => (await demo.requests(path)).at(-1);

// Every row names a status, even where the mode ignores it: a row shorter than the
// test's parameters would make Jest wait for a `done` callback.
const FAILURES: [string, DemoFault['mode'], number | undefined][] = [
  ['an error status', 'status', 500],
  ['no answer', 'no-answer', undefined],
  ['an empty body', 'empty', undefined],
];

describe('loginUser', () => {
  test('asks for the account of the phone and hands over its record', async () => {
    const user = await foundAccount(LEA);
    const request = await lastRequest('/api/app/user/login');
    expect(request).toMatchObject({ method: 'POST', body: { username: LEA } });
    // toMatchObject lets extra fields through, so the keys are compared on their own to show that
    // nothing but the phone is sent.
    expect(Object.keys(request?.body as object)).toEqual(['username']);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(user).toMatchObject({
      username: LEA,
      firstname: 'Léa',
      lastname: 'Rochat',
      restaurant: 'lsn',
    });
    expect(typeof user.token).toBe('string');
  });

  test('a phone without account hands over false', async () => {
    await expect(login(NEW_PHONE)).resolves.toBe(false);
  });

  // An empty body is a failure here although its status is 200, because a login has to hand over a
  // record. isCodeValid takes the same answer as a yes.
  test.each(FAILURES)('hands over false on %s', async (_, mode, status) => {
    await demo.fault({ path: '/api/app/user/login', mode, status, times: 1 });
    await expect(login(LEA)).resolves.toBe(false);
  });
});

describe('signUpUser', () => {
  const geneva = { value: 'gva', label: 'Genève' } as RestaurantRecord;

  test('sends exactly the four fields, the restaurant as the whole record chosen', async () => {
    const user = await signUp(geneva);
    const request = await lastRequest('/api/app/user/signup');
    expect(request?.body).toEqual({
      phone: NEW_PHONE,
      firstname: 'Noé',
      lastname: 'Favre',
      restaurant: { value: 'gva', label: 'Genève' },
    });
    expect(request?.headers.authorization).toBeUndefined();
    // The restaurant goes out as a whole record and comes back as its value alone: `{ value:
    // 'gva', label: 'Genève' }` becomes 'gva'.
    expect(user).toMatchObject({ username: NEW_PHONE, restaurant: 'gva' });
  });

  test('without a restaurant the field goes without a value and the account is made', async () => {
    const user = await signUp(undefined);
    // JSON drops a field whose value is undefined, so the null expected here shows that the field
    // is sent even when no restaurant was chosen.
    expect((await lastRequest('/api/app/user/signup'))?.body).toMatchObject({ restaurant: null });
    expect(user).toMatchObject({ username: NEW_PHONE, restaurant: '' });
  });

  test('a phone that has an account is refused', async () => {
    // The same false as for a failed call below: from the result alone a caller cannot tell a
    // phone already taken from a back end that is down.
    await expect(signUp(geneva, MARCO)).resolves.toBe(false);
  });

  test.each(FAILURES)('hands over false on %s', async (_, mode, status) => {
    await demo.fault({ path: '/api/app/user/signup', mode, status, times: 1 });
    await expect(signUp(geneva)).resolves.toBe(false);
  });
});

describe('isCodeValid', () => {
  test("sends the record's phone and the code as typed, with its token as it is", async () => {
    const user = await foundAccount(LEA);
    const code = await demo.lastSmsCode(LEA);
    await expect(service.isCodeValid(code, user)).resolves.toBe(true);
    const request = await lastRequest('/api/app/user/code');
    expect(request?.body).toEqual({ username: LEA, code });
    // The header is the bare token, with no scheme word such as "Bearer" in front of it.
    expect(request?.headers.authorization).toBe(user.token);
  });

  test('a code that does not match is false', async () => {
    const user = await foundAccount(LEA);
    // The code in the SMS could happen to be the wrong one chosen here, so a second is kept for
    // that case: if the SMS says 123456, 654321 is sent.
    const wrong = (await demo.lastSmsCode(LEA)) === '123456' ? '654321' : '123456';
    await expect(service.isCodeValid(wrong, user)).resolves.toBe(false);
  });

  // `as const` keeps the modes as literal types, which demo.fault needs; as plain strings they
  // would not fit DemoFault.
  test.each([
    ['200 with a refusal in its body', true, { mode: 'status', status: 200 }],
    ['201', true, { mode: 'status', status: 201 }],
    ['200 with an empty body', true, { mode: 'empty' }],
    ['400', false, { mode: 'status', status: 400 }],
    ['401', false, { mode: 'status', status: 401 }],
    ['500', false, { mode: 'status', status: 500 }],
    ['no answer', false, { mode: 'no-answer' }],
  ] as const)('is decided by the status alone: %s gives %s', async (_, valid, fault) => {
    const user = await foundAccount(LEA);
    await demo.fault({ path: '/api/app/user/code', times: 1, ...fault });
    // The code typed has no bearing on the result, since the fault decides the answer: a 200 whose
    // body refuses still gives true, and a 400 gives false.
    await expect(service.isCodeValid('000000', user)).resolves.toBe(valid);
  });
});

describe('isUserProgramApplied', () => {
  test("asks with the customer's e-mail and token, and hands over the programme", async () => {
    const user = await signedIn(MARCO);
    const program = await service.isUserProgramApplied(user);
    const request = await lastRequest('/api/app/user/organization-code');
    expect(request).toMatchObject({
      method: 'GET',
      query: { identifier: 'marco.bernasconi@mail.example' },
    });
    expect(request?.headers.authorization).toBe(user.token);
    expect(program).toEqual({
      organization: 'Entreprise Demo SA',
      code: 'DEMO10',
      deals: [
        { discountInPourcent: 0.1, restaurants: ['lsn', 'gva', 'ntl', 'fri'] },
        { discountInPourcent: 0.25, restaurants: ['lug', 'mtx'] },
      ],
    });
  });

  test('a customer without programme gets nothing', async () => {
    await expect(service.isUserProgramApplied(await signedIn(LEA))).resolves.toBeUndefined();
  });

  test('a token whose SMS code was never confirmed opens nothing', async () => {
    // Marco does have a programme, so getting nothing here can only come from the token, which
    // foundAccount leaves unconfirmed where signedIn would confirm it.
    const unconfirmed = await foundAccount(MARCO);
    await expect(service.isUserProgramApplied(unconfirmed)).resolves.toBeUndefined();
  });

  test.each(FAILURES)('gives nothing on %s', async (_, mode, status) => {
    const user = await signedIn(MARCO);
    await demo.fault({ path: '/api/app/user/organization-code', mode, status, times: 1 });
    await expect(service.isUserProgramApplied(user)).resolves.toBeUndefined();
  });

  test.each([
    ['no record', undefined],
    ['an empty record', {}],
  ])('asks nothing for a guest with %s', async (_, guest) => {
    await expect(service.isUserProgramApplied(guest)).resolves.toBeUndefined();
    await expect(service.testUserProgramCode('DEMO11', guest)).resolves.toEqual([false, undefined]);
    await service.savePushToken('ExponentPushToken[demo-1]', guest);
    // The results above could also come from calls that were sent and refused, so the demo's own
    // list has to be empty as well.
    expect(await demo.requests('/api/app/user')).toEqual([]);
  });
});

describe('testUserProgramCode', () => {
  test('sends a code typed in small letters in capitals, digits unchanged', async () => {
    const user = await signedIn(LEA);
    // The answer is a pair: whether the customer joined, then the programme on success or the
    // refusal on failure.
    const [joined, program] = await service.testUserProgramCode('demo11', user);
    const request = await lastRequest('/api/app/user/organization-code');
    expect(request).toMatchObject({ method: 'POST' });
    expect(request?.body).toEqual({
      identifier: 'lea.rochat@mail.example',
      userId: user.id,
      code: 'DEMO11',
    });
    expect(request?.headers.authorization).toBe(user.token);
    expect(joined).toBe(true);
    expect(program).toMatchObject({ organization: 'Entreprise Demo SA', code: 'DEMO11' });
    // Asking again shows that the back end kept the programme for Léa, and that the pair above was
    // not just an echo of the code sent.
    await expect(service.isUserProgramApplied(user)).resolves.toMatchObject({ code: 'DEMO11' });
  });

  test.each([
    ['an unknown code', 'NOPE99', { message: "Ce code client n'existe pas." }],
    ["another customer's code", 'DEMO10', { message: 'Ce code client est déjà utilisé.' }],
  ])('%s is refused with the message to show', async (_, code, refusal) => {
    // DEMO10 is a valid code but belongs to Marco, so for Léa it is refused with a message
    // different from that of an unknown one.
    const user = await signedIn(LEA);
    await expect(service.testUserProgramCode(code, user)).resolves.toEqual([false, refusal]);
  });

  test.each(FAILURES)(
    'a refusal without message on %s gives false and nothing',
    async (_, mode, status) => {
      const user = await signedIn(LEA);
      await demo.fault({ path: '/api/app/user/organization-code', mode, status, times: 1 });
      // The second place is empty when the back end gave no message, so a caller has to be ready
      // for a refusal that brings no text to show.
      await expect(service.testUserProgramCode('DEMO11', user)).resolves.toEqual([
        false,
        undefined,
      ]);
    },
  );
});

describe('savePushToken', () => {
  test.each([
    ['the push token', 'ExponentPushToken[demo-1]', 'ExponentPushToken[demo-1]'],
    ['nothing, when notifications are refused', undefined, null],
  ])("registers %s for the customer's phone", async (_, token, sent) => {
    const user = await signedIn(LEA);
    await service.savePushToken(token, user);
    const request = await lastRequest('/api/app/user/push-token');
    // A missing push token is sent as null and the call is still made, so the back end hears of
    // the refusal too.
    expect(request?.body).toEqual({ username: LEA, token: sent });
    expect(request?.headers.authorization).toBe(user.token);
  });

  test('an answer that does not come is no failure of the caller', async () => {
    const user = await signedIn(LEA);
    await demo.fault({ path: '/api/app/user/push-token', mode: 'no-answer', times: 1 });
    // The promise resolves even though no answer came, so a caller may await it without a catch
    // but learns nothing of the failure.
    await expect(service.savePushToken('ExponentPushToken[demo-1]', user)).resolves.toBeUndefined();
  });
});
