/*
 * Drives the payment state machine through lists of events and checks the state it ends in and how
 * often it asks for the order to be sent. `payStep` is pure, returning the next state and a send
 * flag, so `run` can chain the events and count the flags without a network or a window. The table
 * starts from `enteringPayment`, the last test from `resumingRecording`.
 */
import { returnAddressesOf } from '#/ui/payment/payPageAddress';

import {
  enteringPayment,
  payStep,
  resumingRecording,
  type PayEvent,
  type PayState,
} from './payOutcome';

/**
 * `payStep` compares whole addresses, so the two constants below have to equal what
 * `returnAddressesOf` builds from this base.
 */
const ADDRESSES = returnAddressesOf('http://127.0.0.1:8080');
const SUCCESS = 'http://127.0.0.1:8080/success';
const CANCEL = 'http://127.0.0.1:8080/cancel';
const at = (url: string): PayEvent => ({ type: 'address', url });

// Runs the events in turn and counts the orders sent.
function run(events: PayEvent[], from: PayState = enteringPayment) {
  let state = from;
  let sent = 0;
  for (const event of events) {
    // Each step starts from the state the last one returned, so a repeated success address finds
    // `recording` already at 'sending' and raises no second flag.
    const step = payStep(state, event, ADDRESSES);
    state = step.state;
    if (step.sendOrder) sent += 1;
  }
  return { ...state, sent };
}

// Each row gives the events in order and the fields expected at the end. The success address moves
// `recording` away from 'idle', and from then on cancelling, closing or reopening cannot change
// the outcome. In the failed recording with a retry, the success address sends once, the failure
// sets 'failed' and the retry sends again, giving 2; a retry while still 'sending' leaves the
// count at 1.
test.each<[string, PayEvent[], Partial<ReturnType<typeof run>>]>([
  [
    'entering: the window is open, nothing decided',
    [],
    { windowOpen: true, outcome: 'none', sent: 0 },
  ],
  [
    'the pay page itself changes nothing',
    [at('http://127.0.0.1:8080/checkout?publicKey=pk&sessionId=s')],
    { windowOpen: true, outcome: 'none', sent: 0 },
  ],
  [
    'the cancel address: Cancel, window closed',
    [at(CANCEL)],
    { windowOpen: false, outcome: 'Cancel', sent: 0 },
  ],
  [
    'the success address sends the order once',
    [at(SUCCESS)],
    { outcome: 'none', recording: 'sending', sent: 1 },
  ],
  ['the success address reported twice sends it once', [at(SUCCESS), at(SUCCESS)], { sent: 1 }],
  [
    'recorded: Success, window closed',
    [at(SUCCESS), { type: 'recorded' }],
    { windowOpen: false, outcome: 'Success', sent: 1 },
  ],
  [
    'a trailing "/" is not the success address',
    [at(`${SUCCESS}/`)],
    { windowOpen: true, outcome: 'none', sent: 0 },
  ],
  [
    'a query text is not the success address',
    [at(`${SUCCESS}?paid=1`)],
    { windowOpen: true, outcome: 'none', sent: 0 },
  ],
  [
    'another host with the same path is not it',
    [at('http://evil.example/success')],
    { sent: 0, outcome: 'none' },
  ],
  [
    'a cancel address with a query is not it',
    [at(`${CANCEL}?x`)],
    { windowOpen: true, outcome: 'none' },
  ],
  [
    '"WINDOW_CLOSED": Abandon',
    [{ type: 'message', data: 'WINDOW_CLOSED' }],
    { windowOpen: false, outcome: 'Abandon' },
  ],
  [
    'another page message changes nothing',
    [
      { type: 'message', data: 'window_closed' },
      { type: 'message', data: { type: 'WINDOW_CLOSED' } },
    ],
    { windowOpen: true, outcome: 'none' },
  ],
  ['"annuler": Abandon', [{ type: 'closed' }], { windowOpen: false, outcome: 'Abandon' }],
  [
    'Abandon then "Retry?": the window opens again',
    [{ type: 'closed' }, { type: 'retryWindow' }],
    { windowOpen: true, outcome: 'Abandon' },
  ],
  [
    'Cancel, retry, then paid: the order is sent',
    [at(CANCEL), { type: 'retryWindow' }, at(SUCCESS), { type: 'recorded' }],
    { outcome: 'Success', sent: 1 },
  ],
  [
    'a failed recording is not shown as a failed payment',
    [at(SUCCESS), { type: 'recordFailed' }],
    { windowOpen: false, outcome: 'NotRecorded', sent: 1 },
  ],
  [
    'a failed recording then a retry sends again, then Success',
    [at(SUCCESS), { type: 'recordFailed' }, { type: 'retryRecording' }, { type: 'recorded' }],
    { outcome: 'Success', sent: 2 },
  ],
  [
    'a retry before any failure sends nothing',
    [at(SUCCESS), { type: 'retryRecording' }],
    { sent: 1 },
  ],
  [
    'once paid, the cancel address and closing do not undo it',
    [at(SUCCESS), at(CANCEL), { type: 'closed' }],
    { outcome: 'none', windowOpen: false, recording: 'sending' },
  ],
  [
    'once paid, the pay window does not open again',
    [at(SUCCESS), { type: 'recordFailed' }, { type: 'retryWindow' }],
    { windowOpen: false },
  ],
  [
    'after Success nothing more is sent',
    [at(SUCCESS), { type: 'recorded' }, at(SUCCESS), { type: 'retryRecording' }],
    { outcome: 'Success', sent: 1 },
  ],
])('%s', (_, events, expected) => {
  // `toMatchObject` compares just the fields a row lists, so each row can leave out those it does
  // not concern.
  expect(run(events)).toMatchObject(expected);
});

// The starting state is already 'sending' but raises no flag itself, so the count begins at 0. The
// failure makes the retry possible, and the retry raises the one flag.
test('a paid order found again is sent on its retry only after a failure', () => {
  expect(
    run([{ type: 'recordFailed' }, { type: 'retryRecording' }], resumingRecording),
  ).toMatchObject({
    recording: 'sending',
    sent: 1,
  });
});
