/*
 * Folds sign-up events through the reducer from its first step, then checks the record kept for a
 * new account.
 */
import { firstSignUpStep, signUpSteps, userFromSignUp, type SignUpEvent } from './signUpSteps';

const created = (yes: boolean): SignUpEvent => ({ type: 'accountAnswered', created: yes });
const code = (valid: boolean): SignUpEvent => ({ type: 'codeChecked', valid });

test.each([
  ['a refusal', [created(false)], { codeStep: false, refused: true, codeMismatch: false }],
  [
    'a refusal, then an account made',
    [created(false), created(true)],
    { codeStep: true, refused: false, codeMismatch: false },
  ],
  [
    'a wrong code',
    [created(true), code(false)],
    { codeStep: true, refused: false, codeMismatch: true },
  ],
  [
    'a wrong code, then the right one',
    [created(true), code(false), code(true)],
    { codeStep: true, refused: false, codeMismatch: false },
  ],
])('sign-up after %s', (_, events, steps) => {
  // Unlike the login, a right code clears the mismatch: false then true ends with codeMismatch
  // false, and codeStep stays true throughout.
  expect(events.reduce(signUpSteps, firstSignUpStep)).toEqual(steps);
});

test('a new account is kept with its phone copied and an empty e-mail, whatever the back end sent', () => {
  expect(
    userFromSignUp({ id: 5, username: '+41771112233', email: 'sent@back.end', token: 't' }),
  ).toEqual({ id: 5, username: '+41771112233', phone: '+41771112233', email: '', token: 't' });
});
