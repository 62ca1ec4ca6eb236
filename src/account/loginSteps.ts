import type { UserRecord } from '#/core/state/records';

export type LoginSteps = {
  // false: the phone step; true: the code field shows and a submit checks the code.
  codeStep: boolean;
  noAccount: boolean;
  codeMismatch: boolean;
};

export type LoginEvent = { type: 'accountLookedUp'; found: boolean } | { type: 'codeRefused' };

export const firstLoginStep: LoginSteps = {
  codeStep: false,
  noAccount: false,
  codeMismatch: false,
};

// A refused code keeps its message for as long as the screen lives.
export function loginSteps(steps: LoginSteps, event: LoginEvent): LoginSteps {
  if (event.type === 'codeRefused') return { ...steps, codeMismatch: true };
  return event.found
    ? { ...steps, codeStep: true, noAccount: false }
    : { ...steps, noAccount: true };
}

// The account the phone step found, as the code step checks it and the session keeps it.
export const userFromLogin = (account: UserRecord): UserRecord => ({
  ...account,
  phone: account.username,
});
