/*
 * Handles accounts in the demo: login, sign-up, SMS confirmation, loyalty codes and push tokens.
 * Login and sign-up both go through sendSmsCode, which leaves a token and a code waiting on the
 * account; posting the code moves that token into the account's list of valid ones. The remaining
 * routes find the caller by that token and then check that the identifiers in the request belong
 * to the same account. All state sits in the store's user records, which handlers change in place.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { bodyOf, isText, type Fields as Body } from '../http/bodyFields.ts';
import { failureAnswer, jsonAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import type { Route } from '../http/router.ts';
import { publicAccount, type DemoAccount } from '../state/demoAccount.ts';
import type { DemoStore } from '../state/demoStore.ts';

/**
 * A plus sign, then 7 to 15 digits of which the first isn't 0, so a national number such as
 * 0771112233 fails.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

// The chain's back end puts the text to show on a refused client code inside `results`.
const programRefusal = (status: number, message: string) =>
  jsonAnswer({ success: false, results: { message } }, status);

// "Sends" the SMS: a fresh code for each login or sign-up, printed where the person
// running the demo sees it and readable through the control interface.
function sendSmsCode(account: DemoAccount): string {
  const token = randomBytes(24).toString('base64url');
  // The upper bound is left out, so codes run from 100000 to 999999: always six digits, with no
  // leading zero to lose.
  const code = String(randomInt(100_000, 1_000_000));
  // One waiting pair per account: a new login overwrites the last, and the older token can no
  // longer be confirmed.
  account.pending = { token, code };
  account.lastSmsCode = code;
  // A review account's token is valid at once, without waiting for the code. Tokens from earlier
  // logins stay valid beside it.
  if (account.review) account.tokens = [...(account.tokens ?? []), token];
  console.log(`SMS to ${account.username}: your Osteva code is ${code}`);
  return token;
}

// A token opens an account only once its SMS code was confirmed: the login answer
// carries it before that, and knowing a phone number must not be enough.
function signedInAccount(store: DemoStore, request: DemoRequest): DemoAccount | undefined {
  const token = request.headers.authorization;
  if (!token) return undefined;
  // Accounts that never confirmed a code may have no token list, and they simply don't match.
  return store.data.users.find((account) => account.tokens?.includes(token));
}

// The app sends the whole restaurant record chosen in its picker, or nothing; the
// account keeps the restaurant's code. False for a restaurant the chain does not have.
function restaurantCode(store: DemoStore, restaurant: unknown): string | false {
  // An empty string means no restaurant was chosen, which is allowed. Callers must compare the
  // result with false exactly, since both values are falsy.
  if (restaurant === undefined || restaurant === null || restaurant === '') return '';
  // Takes the code out of a record, or accepts a bare code as it is.
  const code = typeof restaurant === 'object' ? (restaurant as Body).value : restaurant;
  if (typeof code !== 'string') return false;
  return store.data.restaurants.some((known) => known.value === code) ? code : false;
}

/**
 * The account stores just the organization and code; the deals are looked up on each call, so they
 * follow the loyalty data. Null means no program, and an organization without deals gives an empty
 * list.
 */
function programRecord(store: DemoStore, account: DemoAccount) {
  if (!account.program) return null;
  const { organization, code } = account.program;
  const deals = store.data.loyalty.find((entry) => entry.organization === organization)?.deals;
  return { organization, code, deals: deals ?? [] };
}

export function userRoutes(store: DemoStore): Route[] {
  // An account without the unconfirmed flag counts as confirmed, so the flag has to be set only on
  // fresh sign-ups.
  const confirmedAccount = (phone: unknown) =>
    store.data.users.find((account) => account.username === phone && !account.unconfirmed);

  return [
    {
      method: 'POST',
      pattern: '/api/app/user/login',
      handle(request) {
        const account = confirmedAccount(bodyOf(request).username);
        if (!account) return failureAnswer(404, 'No account with this phone number');
        // sendSmsCode runs while the arguments are evaluated, so the code is already waiting when
        // the answer with its token goes out.
        return resultsAnswer(publicAccount(account, sendSmsCode(account)));
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/user/signup',
      handle(request) {
        const { phone, firstname, lastname, restaurant } = bodyOf(request);
        if (typeof phone !== 'string' || !E164.test(phone)) {
          return failureAnswer(400, 'The phone number is not valid');
        }
        if (!isText(firstname) || !isText(lastname)) {
          return failureAnswer(400, 'First and last name are required');
        }
        const code = restaurantCode(store, restaurant);
        if (code === false) return failureAnswer(400, 'Unknown restaurant');
        if (confirmedAccount(phone)) {
          return failureAnswer(409, 'This phone number already has an account');
        }
        // Drops an earlier sign-up of this number that was never confirmed; a confirmed one has
        // already been refused above.
        const users = store.data.users.filter((account) => account.username !== phone);
        // One above the highest id, counting the record about to be replaced: with 101 and 102 the
        // new id is 103. The 0 keeps an empty list from giving minus infinity, so the first id is
        // 1.
        const account: DemoAccount = {
          id: Math.max(0, ...store.data.users.map((known) => known.id)) + 1,
          username: phone,
          firstname: firstname.trim(),
          lastname: lastname.trim(),
          restaurant: code,
          email: '',
          unconfirmed: true,
        };
        store.data.users = [...users, account];
        return resultsAnswer(publicAccount(account, sendSmsCode(account)));
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/user/code',
      handle(request) {
        const { username, code } = bodyOf(request);
        const account = store.data.users.find((known) => known.username === username);
        const pending = account?.pending;
        // The token is checked before the code, so an outdated session gets 401 even with the
        // right code. An unknown phone number gets the same answer.
        if (!account || !pending || pending.token !== request.headers.authorization) {
          return failureAnswer(401, 'No SMS code is waiting for this session');
        }
        // The code may come as a number or with spaces around it: 123456 and " 123456 " both match
        // "123456".
        if (String(code ?? '').trim() !== pending.code) {
          return failureAnswer(400, "The SMS code doesn't match");
        }
        // The code stays good for its session until the next login: an app that gave up
        // waiting for this answer may well send the same code again.
        account.unconfirmed = undefined;
        // A repeated confirmation finds the token already listed and doesn't add it twice.
        if (!account.tokens?.includes(pending.token)) {
          account.tokens = [...(account.tokens ?? []), pending.token];
        }
        return resultsAnswer(true);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/user/organization-code',
      handle(request) {
        const account = signedInAccount(store, request);
        if (!account) return failureAnswer(401, 'Not signed in');
        if (request.query.identifier !== account.email) {
          return failureAnswer(403, 'This identifier belongs to another account');
        }
        return resultsAnswer(programRecord(store, account));
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/user/organization-code',
      handle(request) {
        const account = signedInAccount(store, request);
        if (!account) return failureAnswer(401, 'Not signed in');
        const { identifier, userId, code } = bodyOf(request);
        // Both ids are compared as text, since the app may send 101 or "101".
        if (identifier !== account.email || String(userId) !== String(account.id)) {
          return failureAnswer(403, 'This identifier belongs to another account');
        }
        const organization = store.data.loyalty.find(
          (entry) => typeof code === 'string' && entry.codes.includes(code),
        );
        // The second typeof test also tells TypeScript that code is a string from here on.
        if (!organization || typeof code !== 'string') {
          return programRefusal(404, "Ce code client n'existe pas.");
        }
        // A code can belong to one account per organization. The caller is left out of the search,
        // so sending one's own code again succeeds.
        const holder = store.data.users.find(
          (other) =>
            other !== account &&
            other.program?.organization === organization.organization &&
            other.program.code === code,
        );
        if (holder) return programRefusal(409, 'Ce code client est déjà utilisé.');
        // Replaces any program the account had before.
        account.program = { organization: organization.organization, code };
        return resultsAnswer(programRecord(store, account));
      },
    },
    {
      method: 'POST',
      pattern: '/api/app/user/push-token',
      handle(request) {
        const account = signedInAccount(store, request);
        if (!account) return failureAnswer(401, 'Not signed in');
        const { username, token } = bodyOf(request);
        if (username !== account.username) {
          return failureAnswer(403, 'This phone number belongs to another account');
        }
        // Any value that isn't a string clears the stored push token.
        account.pushToken = typeof token === 'string' ? token : null;
        return resultsAnswer(true);
      },
    },
  ];
}
