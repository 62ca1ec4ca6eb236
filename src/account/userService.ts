import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { answerBody } from '#/core/http/answerBody';
import type { ApiClient, RequestHeaders } from '#/core/http/apiClient';
import { apiResult, type ApiResult } from '#/core/http/apiResult';
import { succeeded } from '#/core/http/succeeded';
import { withContinuation } from '#/core/http/withContinuation';
import { isRecord } from '#/core/records/isRecord';
import type { UserRecord } from '#/core/state/records';

import type { LoyaltyProgramRecord } from './loyaltyProgramRecord';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type Body = { results?: unknown; success?: unknown };

export type UserContinuation = (user: UserRecord | false) => void;

export type UserServiceOperations = {
  loginUser(phone: string, continuation?: UserContinuation): Promise<UserRecord | false>;
  signUpUser(
    firstname: string,
    lastname: string,
    phone: string,
    restaurant: RestaurantRecord | undefined,
    continuation?: UserContinuation,
  ): Promise<UserRecord | false>;
  isCodeValid(code: string, user: UserRecord | undefined): Promise<boolean>;
  // The signed-in customer is handed in by the caller, who holds the session.
  isUserProgramApplied(user: UserRecord | undefined): Promise<LoyaltyProgramRecord | undefined>;
  testUserProgramCode(
    code: string,
    user: UserRecord | undefined,
  ): Promise<[boolean, LoyaltyProgramRecord | undefined]>;
  savePushToken(token: string | undefined, user: UserRecord | undefined): Promise<void>;
};

declare module '#/core/services/Services' {
  interface Services {
    user: UserServiceOperations;
  }
}

// The token goes as it is, with no scheme word before it.
function headersFor(user: UserRecord | undefined): RequestHeaders {
  return typeof user?.token === 'string' && user.token !== ''
    ? { ...JSON_HEADERS, Authorization: user.token }
    : JSON_HEADERS;
}

// Somebody without a login name (a guest, an empty record) has no account to act for.
const signedIn = (user: UserRecord | undefined): UserRecord | undefined =>
  user?.username ? user : undefined;

// An account that came back as something other than a record (an empty body, say)
// could not be signed in with; it counts as no account.
const accountFrom = (result: ApiResult<Body | undefined>): UserRecord | false =>
  result.ok && isRecord(result.value?.results) ? (result.value.results as UserRecord) : false;

// An empty record names no programme, so the customer is offered to join one.
const programFrom = (value: unknown): LoyaltyProgramRecord | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? (value as LoyaltyProgramRecord) : undefined;

export function createUserService(client: ApiClient): UserServiceOperations {
  return {
    loginUser(phone, continuation) {
      const account = client
        .post<Body>('/api/app/user/login', { username: phone }, JSON_HEADERS)
        .then((response) => accountFrom(apiResult(response)));
      return withContinuation(account, continuation);
    },

    signUpUser(firstname, lastname, phone, restaurant, continuation) {
      // A missing restaurant is sent as null so that the field is there, without a value.
      const body = { phone, firstname, lastname, restaurant: restaurant ?? null };
      const account = client
        .post<Body>('/api/app/user/signup', body, JSON_HEADERS)
        .then((response) => accountFrom(apiResult(response)));
      return withContinuation(account, continuation);
    },

    async isCodeValid(code, user) {
      const response = await client.post(
        '/api/app/user/code',
        { username: user?.username, code },
        headersFor(user),
      );
      // Decided by the status alone, whatever the body says.
      return succeeded(apiResult(response));
    },

    async isUserProgramApplied(customer) {
      const user = signedIn(customer);
      if (!user) return undefined;
      const response = await client.get<Body>(
        '/api/app/user/organization-code',
        { identifier: user.email },
        headersFor(user),
      );
      const result = apiResult(response);
      return result.ok ? programFrom(result.value?.results) : undefined;
    },

    async testUserProgramCode(code, customer) {
      const user = signedIn(customer);
      if (!user) return [false, undefined];
      const response = await client.post<Body>(
        '/api/app/user/organization-code',
        { identifier: user.email, userId: user.id, code: code.toUpperCase() },
        headersFor(user),
      );
      // A refused code's body holds the message to show.
      const result = apiResult(response);
      const program = programFrom(answerBody(result)?.results);
      return [result.ok && result.value?.success === true && program !== undefined, program];
    },

    async savePushToken(token, customer) {
      // Nobody signed in has no account to register the phone with.
      const user = signedIn(customer);
      if (!user) return;
      await client.post(
        '/api/app/user/push-token',
        { username: user.username, token: token ?? null },
        headersFor(user),
      );
    },
  };
}
