// The table payment screen's course, kept apart from the screen so that its one rule
// holds whatever order the pay page reports in: the account is closed at most once per
// payment session, and a payment the pay page has taken is never offered again.

import { returnAddressesOf } from '#/ui/payment/payPageAddress';

export type PayOutcome = 'none' | 'success' | 'cancel' | 'abandon' | 'closeFailed';

// notStarted: the pay page has not reported success; sending: the close is on its way;
// failed: the page took the payment but the close did not go through; done: closed.
export type CloseStage = 'notStarted' | 'sending' | 'failed' | 'done';

export type PayState = { windowOpen: boolean; outcome: PayOutcome; close: CloseStage };

export type PayEvent =
  | { type: 'address'; kind: AddressKind }
  | { type: 'windowClosed' }
  | { type: 'closeAnswered'; ok: boolean }
  | { type: 'retryPayment' }
  | { type: 'retryClose' };

// What the screen must do besides showing the new state.
export type PayEffect = 'sendClose' | 'publishUnlock' | 'publishLock' | 'none';

export type AddressKind = 'success' | 'cancel' | 'other';

export const OPENING: PayState = { windowOpen: true, outcome: 'none', close: 'notStarted' };

// A payment session whose success was already reported on an earlier visit: closed, or
// still to be closed (the customer left before the close went through).
export function resumedState(closed: boolean): PayState {
  return closed
    ? { windowOpen: false, outcome: 'success', close: 'done' }
    : { windowOpen: false, outcome: 'closeFailed', close: 'failed' };
}

// The whole address, exactly: a trailing "/" or a query text is another address.
export function addressKind(address: string, apiBaseUrl: string): AddressKind {
  const { success, cancel } = returnAddressesOf(apiBaseUrl);
  if (address === success) return 'success';
  if (address === cancel) return 'cancel';
  return 'other';
}

const paymentTaken = (state: PayState) => state.close !== 'notStarted';

export function payStep(state: PayState, event: PayEvent): { state: PayState; effect: PayEffect } {
  const same = { state, effect: 'none' as const };
  switch (event.type) {
    case 'address':
      if (event.kind === 'success') {
        if (paymentTaken(state)) return same;
        return { state: { ...state, close: 'sending' }, effect: 'sendClose' };
      }
      // Once the page has taken the payment, its cancel address frees nothing.
      if (event.kind === 'cancel' && !paymentTaken(state)) {
        return {
          state: { ...state, windowOpen: false, outcome: 'cancel' },
          effect: 'publishUnlock',
        };
      }
      return same;
    case 'windowClosed':
      if (paymentTaken(state)) return { state: { ...state, windowOpen: false }, effect: 'none' };
      return { state: { ...state, windowOpen: false, outcome: 'abandon' }, effect: 'none' };
    case 'closeAnswered':
      if (state.close !== 'sending') return same;
      return {
        state: event.ok
          ? { windowOpen: false, outcome: 'success', close: 'done' }
          : { windowOpen: false, outcome: 'closeFailed', close: 'failed' },
        effect: 'none',
      };
    case 'retryPayment':
      if (paymentTaken(state) || (state.outcome !== 'cancel' && state.outcome !== 'abandon'))
        return same;
      return { state: { ...state, windowOpen: true }, effect: 'publishLock' };
    case 'retryClose':
      if (state.close !== 'failed') return same;
      return { state: { ...state, close: 'sending' }, effect: 'sendClose' };
  }
}

// Leaving without having paid withdraws the request; after the page took the payment it
// must stay as it is, for the close still to come.
export const leavingCancelsRequest = (state: PayState): boolean =>
  state.close === 'notStarted' && state.outcome !== 'success';
