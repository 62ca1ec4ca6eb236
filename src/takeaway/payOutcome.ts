// What the payment screen shows and does, as the pay page and the back end report in.
// The order is sent when the pay page first reaches the success address, and never
// again on its own: after a failed recording only the customer's retry sends it, with
// the same body. A payment that went through is never shown as failed or abandoned.

import type { ReturnAddresses } from '#/ui/payment/payPageAddress';

export type PayOutcome = 'none' | 'Success' | 'Cancel' | 'Abandon' | 'NotRecorded';

export type Recording = 'idle' | 'sending' | 'failed' | 'done';

export type PayState = { windowOpen: boolean; outcome: PayOutcome; recording: Recording };

export type PayEvent =
  | { type: 'address'; url: string }
  | { type: 'message'; data: unknown }
  | { type: 'closed' }
  | { type: 'recorded' }
  | { type: 'recordFailed' }
  | { type: 'retryWindow' }
  | { type: 'retryRecording' };

export type PayStep = { state: PayState; sendOrder: boolean };

export const WINDOW_CLOSED = 'WINDOW_CLOSED';

export const enteringPayment: PayState = { windowOpen: true, outcome: 'none', recording: 'idle' };

// A paid order found again on a later visit: straight to sending it once more.
export const resumingRecording: PayState = {
  windowOpen: false,
  outcome: 'none',
  recording: 'sending',
};

const stay = (state: PayState): PayStep => ({ state, sendOrder: false });

export function payStep(state: PayState, event: PayEvent, addresses: ReturnAddresses): PayStep {
  const paid = state.recording !== 'idle';
  switch (event.type) {
    case 'address':
      // Whole addresses only: "/success/" or "/success?x" is some other page.
      if (event.url === addresses.success) {
        return paid ? stay(state) : { state: { ...state, recording: 'sending' }, sendOrder: true };
      }
      if (event.url === addresses.cancel && !paid) {
        return stay({ ...state, windowOpen: false, outcome: 'Cancel' });
      }
      return stay(state);
    case 'message':
      return event.data === WINDOW_CLOSED
        ? payStep(state, { type: 'closed' }, addresses)
        : stay(state);
    case 'closed':
      return stay(
        paid
          ? { ...state, windowOpen: false }
          : { ...state, windowOpen: false, outcome: 'Abandon' },
      );
    case 'recorded':
      return stay({ windowOpen: false, outcome: 'Success', recording: 'done' });
    case 'recordFailed':
      return stay({ windowOpen: false, outcome: 'NotRecorded', recording: 'failed' });
    case 'retryWindow':
      return stay(paid ? state : { ...state, windowOpen: true });
    case 'retryRecording':
      return state.recording === 'failed'
        ? { state: { ...state, outcome: 'none', recording: 'sending' }, sendOrder: true }
        : stay(state);
  }
}
