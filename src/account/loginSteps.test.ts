/*
 * Folds lists of login events through the reducer, starting at its first step.
 */
import { firstLoginStep, loginSteps, type LoginEvent } from './loginSteps';

const found = (yes: boolean): LoginEvent => ({ type: 'accountLookedUp', found: yes });
const refused: LoginEvent = { type: 'codeRefused' };

test.each([
  ['an account found', [found(true)], { codeStep: true, noAccount: false, codeMismatch: false }],
  ['no account', [found(false)], { codeStep: false, noAccount: true, codeMismatch: false }],
  [
    'no account, then an account found',
    [found(false), found(true)],
    { codeStep: true, noAccount: false, codeMismatch: false },
  ],
  [
    'a refused code, which stays shown',
    [found(true), refused, found(true)],
    { codeStep: true, noAccount: false, codeMismatch: true },
  ],
])('login after %s', (_, events, steps) => {
  // toEqual compares all three flags, so a noAccount left over after a later lookup finds the
  // account would fail the row.
  expect(events.reduce(loginSteps, firstLoginStep)).toEqual(steps);
});
