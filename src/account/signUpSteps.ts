import type { UserRecord } from '#/core/state/records';

export type SignUpSteps = {
  // false: the account step; true: the code field shows and a submit checks the code.
  codeStep: boolean;
  refused: boolean;
  codeMismatch: boolean;
};

export type SignUpEvent =
  { type: 'accountAnswered'; created: boolean } | { type: 'codeChecked'; valid: boolean };

export const firstSignUpStep: SignUpSteps = {
  codeStep: false,
  refused: false,
  codeMismatch: false,
};

export function signUpSteps(steps: SignUpSteps, event: SignUpEvent): SignUpSteps {
  if (event.type === 'codeChecked') return { ...steps, codeMismatch: !event.valid };
  return event.created ? { ...steps, codeStep: true, refused: false } : { ...steps, refused: true };
}

// A new account has no e-mail yet, whatever the back end sent for it.
export const userFromSignUp = (account: UserRecord): UserRecord => ({
  ...account,
  phone: account.username,
  email: '',
});
