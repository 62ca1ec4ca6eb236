import { createApiClient } from '#/core/http/apiClient';

import type { UserServiceOperations } from '../userService';

// The screens' UserService pointed at a demo back end started by the test:
// `jest.mock('./userService', () => require('./testing/demoUserService').userServiceModule())`,
// then `pointUserServiceAt(demo.origin)` once the demo is up. The screens import the
// service before the demo's address is known, so they are handed a stand-in that
// passes every call on to the service of the moment.
let current: UserServiceOperations | undefined;

export function pointUserServiceAt(origin: string): void {
  const { createUserService } =
    jest.requireActual<typeof import('../userService')>('../userService');
  current = createUserService(createApiClient(origin));
}

export function userServiceModule() {
  const UserService = new Proxy({} as UserServiceOperations, {
    get(_, operation: keyof UserServiceOperations) {
      if (!current) throw new Error('pointUserServiceAt was not called');
      return current[operation];
    },
  });
  return { ...jest.requireActual('../userService'), UserService };
}
