/*
 * Checks how accounts are opened and guarded: a login or sign-up yields a token, the SMS code
 * makes that token valid, and the token then reaches one account only. The codes are read back
 * through the control interface, in place of a phone. programOf serves as the probe throughout,
 * since its status tells whether a token opens the account with a given email.
 */
import { demoForTests } from '#/testing/demoForTests';
import { postJson } from '#/testing/postJson';

type Json = Record<string, any>;

const demo = demoForTests();

const LEA = '+41791234567';
const MARCO = '+41782345678';
const NEW_PHONE = '+41771112233';

/**
 * The token goes into the Authorization header as it is, with no scheme word before it, because
 * the server compares the whole header.
 */
const post = (path: string, body: Json, token?: string) =>
  postJson(`${demo.origin}/api/app/user/${path}`, body, token ? { Authorization: token } : {});

/**
 * Returns just the status: 200 when the token opens this account, 401 when it opens none, 403 when
 * the email is another account's.
 */
async function programOf(token: string, identifier: string) {
  const response = await fetch(
    `${demo.origin}/api/app/user/organization-code?identifier=${encodeURIComponent(identifier)}`,
    { headers: { Authorization: token } },
  );
  return response.status;
}

/**
 * Runs login and code confirmation, then returns the login's answer. Its token works only because
 * the code was confirmed in between.
 */
async function signedIn(phone: string): Promise<Json> {
  const { body } = await post('login', { username: phone });
  const code = await demo.lastSmsCode(phone);
  expect((await post('code', { username: phone, code }, body.results.token)).status).toBe(200);
  return body.results;
}

/**
 * The restaurant is null, as when nothing was picked, which the server accepts as no choice.
 */
const signUp = (phone: string) =>
  post('signup', { phone, firstname: 'Noé', lastname: 'Favre', restaurant: null });

test('each login sends a fresh code, and only the latest one confirms the session', async () => {
  const first = (await post('login', { username: LEA })).body.results;
  const firstCode = await demo.lastSmsCode(LEA);
  const second = (await post('login', { username: LEA })).body.results;
  const secondCode = await demo.lastSmsCode(LEA);

  expect(second.token).not.toBe(first.token);
  // The second login replaced the waiting token, so the first one is refused with 401 before its
  // code is even compared.
  expect((await post('code', { username: LEA, code: firstCode }, first.token)).status).toBe(401);
  // Codes are random and two in a row may be equal; the old code would then be the right one and
  // this check would fail by chance.
  if (firstCode !== secondCode) {
    expect((await post('code', { username: LEA, code: firstCode }, second.token)).status).toBe(400);
  }
  expect((await post('code', { username: LEA, code: secondCode }, second.token)).status).toBe(200);
  expect(await programOf(second.token, 'lea.rochat@mail.example')).toBe(200);
  // Sent again, say by an app that gave up waiting for the first answer.
  expect((await post('code', { username: LEA, code: secondCode }, second.token)).status).toBe(200);
});

test("a session's token opens its own account and no other", async () => {
  const lea = await signedIn(LEA);
  expect(await programOf(lea.token, 'marco.bernasconi@mail.example')).toBe(403);
  expect((await post('push-token', { username: MARCO, token: 'x' }, lea.token)).status).toBe(403);
  // The email is the account's own and only the user id is foreign, so this shows that the id is
  // checked as well.
  expect(
    (
      await post(
        'organization-code',
        { identifier: lea.email, userId: 102, code: 'DEMO11' },
        lea.token,
      )
    ).status,
  ).toBe(403);
  expect(await programOf('made-up-token', lea.email)).toBe(401);
});

test('a sign-up logs in only once its code is confirmed, and an unconfirmed one can start over', async () => {
  const first = await signUp(NEW_PHONE);
  expect(first).toMatchObject({
    status: 200,
    body: { results: { username: NEW_PHONE, email: '' } },
  });
  // Until the code is confirmed, a login sees no account at all.
  expect((await post('login', { username: NEW_PHONE })).status).toBe(404);

  // Signing up again replaces the unconfirmed account, so its new token and code are the ones that
  // count.
  const again = await signUp(NEW_PHONE);
  expect(again.status).toBe(200);
  const code = await demo.lastSmsCode(NEW_PHONE);
  expect((await post('code', { username: NEW_PHONE, code }, again.body.results.token)).status).toBe(
    200,
  );

  // Once confirmed, the number is taken for sign-ups and known to logins, until a reset drops the
  // account.
  expect((await signUp(NEW_PHONE)).status).toBe(409);
  expect((await post('login', { username: NEW_PHONE })).status).toBe(200);
  await demo.reset();
  expect((await post('login', { username: NEW_PHONE })).status).toBe(404);
});

// Each body breaks one rule and keeps the others, so the 400 can be traced to it; a last name of
// one space counts as missing.
test.each([
  ['a phone not in international form', { phone: '0771112233', firstname: 'A', lastname: 'B' }],
  ['a missing last name', { phone: NEW_PHONE, firstname: 'A', lastname: ' ' }],
  [
    'a restaurant the chain lacks',
    { phone: NEW_PHONE, firstname: 'A', lastname: 'B', restaurant: 'xyz' },
  ],
])('a sign-up with %s is refused', async (_, body) => {
  expect((await post('signup', body)).status).toBe(400);
});

test('the control interface tells the last code sent, and that none was sent', async () => {
  await post('login', { username: MARCO });
  expect(await demo.lastSmsCode(MARCO)).toMatch(/^\d{6}$/);
  // Earlier tests here do send codes to this phone, so the check depends on each test starting
  // from fresh state.
  await expect(demo.lastSmsCode(LEA)).rejects.toThrow('No SMS was sent to this phone');
});

test("the store-review account's login opens it at once, since its code is never checked", async () => {
  const review = (await post('login', { username: '+41790000000' })).body.results;
  // No code is posted in between: the login's token is used straight away.
  expect(await programOf(review.token, 'review@osteva.example')).toBe(200);
});
