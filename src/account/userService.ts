import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ApiClient, RequestHeaders } from '#/core/http/apiClient';
import { mainClient } from '#/core/http/clients';
import { log } from '#/core/log';
import type { UserRecord } from '#/core/state/records';
import { readUser } from '#/core/storage/localStore';

import type { LoyaltyProgramRecord } from './loyaltyProgramRecord';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type Body = { results?: unknown; success?: unknown };

export type UserContinuation = (user: UserRecord | false) => void;

export type UserServiceOperations = {
  loginUser(phone: string, continuation: UserContinuation): void;
  signUpUser(
    firstname: string,
    lastname: string,
    phone: string,
    restaurant: RestaurantRecord | undefined,
    continuation: UserContinuation,
  ): void;
  isCodeValid(code: string, user: UserRecord | undefined): Promise<boolean>;
  isUserProgramApplied(): Promise<LoyaltyProgramRecord | undefined>;
  testUserProgramCode(code: string): Promise<[boolean, LoyaltyProgramRecord | undefined]>;
  savePushToken(token: string | undefined): Promise<void>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The token goes as it is, with no scheme word before it.
function headersFor(user: UserRecord | undefined): RequestHeaders {
  return typeof user?.token === 'string' && user.token !== ''
    ? { ...JSON_HEADERS, Authorization: user.token }
    : JSON_HEADERS;
}

async function signedInUser(): Promise<UserRecord | undefined> {
  try {
    const user = await readUser();
    return user?.username ? user : undefined;
  } catch (error) {
    log('UserService: the stored user could not be read', String(error));
    return undefined;
  }
}

// An account that came back as something other than a record (an empty body, say)
// could not be signed in with; it counts as no account.
const accountFrom = (ok: boolean, data: Body | undefined): UserRecord | false =>
  ok && isRecord(data?.results) ? (data.results as UserRecord) : false;

// An empty record names no programme, so the customer is offered to join one.
const programFrom = (value: unknown): LoyaltyProgramRecord | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? (value as LoyaltyProgramRecord) : undefined;

export function createUserService(client: ApiClient): UserServiceOperations {
  return {
    loginUser(phone, continuation) {
      void client
        .post<Body>('/api/app/user/login', { username: phone }, JSON_HEADERS)
        .then((response) => continuation(accountFrom(response.ok, response.data)));
    },

    signUpUser(firstname, lastname, phone, restaurant, continuation) {
      // A missing restaurant is sent as null so that the field is there, without a value.
      const body = { phone, firstname, lastname, restaurant: restaurant ?? null };
      void client
        .post<Body>('/api/app/user/signup', body, JSON_HEADERS)
        .then((response) => continuation(accountFrom(response.ok, response.data)));
    },

    async isCodeValid(code, user) {
      const response = await client.post(
        '/api/app/user/code',
        { username: user?.username, code },
        headersFor(user),
      );
      return response.ok;
    },

    async isUserProgramApplied() {
      const user = await signedInUser();
      if (!user) return undefined;
      const response = await client.get<Body>(
        '/api/app/user/organization-code',
        { identifier: user.email },
        headersFor(user),
      );
      return response.ok ? programFrom(response.data?.results) : undefined;
    },

    async testUserProgramCode(code) {
      const user = await signedInUser();
      if (!user) return [false, undefined];
      const response = await client.post<Body>(
        '/api/app/user/organization-code',
        { identifier: user.email, userId: user.id, code: code.toUpperCase() },
        headersFor(user),
      );
      const program = programFrom(response.data?.results);
      return [response.ok && response.data?.success === true && program !== undefined, program];
    },

    async savePushToken(token) {
      // Nobody signed in has no account to register the phone with.
      const user = await signedInUser();
      if (!user) return;
      await client.post(
        '/api/app/user/push-token',
        { username: user.username, token: token ?? null },
        headersFor(user),
      );
    },
  };
}

export const UserService = createUserService(mainClient);
