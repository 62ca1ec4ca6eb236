/*
 * Plays out the table payment screen's state machine without the screen, feeding events to payStep
 * and comparing the final state and the effects requested on the way. The central rule under test
 * is that a success starts the close once, and that only a failed close may be sent again. Further
 * cases cover the recognition of return addresses, a session resumed on a later visit, and whether
 * leaving the screen withdraws the request.
 */
import {
  addressKind,
  leavingCancelsRequest,
  OPENING,
  payStep,
  resumedState,
  type PayEffect,
  type PayEvent,
  type PayState,
} from './tablePayment';

const BASE = 'https://api.example.ch';
const success: PayEvent = { type: 'address', kind: 'success' };
const cancel: PayEvent = { type: 'address', kind: 'cancel' };

// Plays events from a state, with the effects they asked for.
function play(from: PayState, events: PayEvent[]) {
  // Effects are kept in the order requested, so a case fails on a repeated or misplaced one even
  // when the final state is right.
  const effects: PayEffect[] = [];
  let state = from;
  for (const event of events) {
    const step = payStep(state, event);
    state = step.state;
    // 'none' is dropped, so an empty list means the screen had nothing to carry out.
    if (step.effect !== 'none') effects.push(step.effect);
  }
  return { state, effects };
}

// The match is on the whole address: one trailing slash or a query is enough to make a success
// address 'other'.
test.each([
  [`${BASE}/success`, 'success'],
  [`${BASE}/cancel`, 'cancel'],
  [`${BASE}/success/`, 'other'],
  [`${BASE}/success?session=1`, 'other'],
  ['https://other.example.ch/success', 'other'],
  [`${BASE}/pay?publicKey=pk&sessionId=s`, 'other'],
])('%s is the %s address', (address, kind) => {
  expect(addressKind(address, BASE)).toBe(kind);
});

// Each row holds a title, the events, the final state and the effects, starting from OPENING. In
// the failed close with a retry, the close stage goes notStarted, sending, failed, sending, done,
// and sendClose is asked for twice. In the doubled success, the second report finds the stage
// already at sending and changes nothing, so sendClose appears once.
test.each<[string, PayEvent[], PayState, PayEffect[]]>([
  [
    'success reported twice, closed once',
    [success, success, { type: 'closeAnswered', ok: true }, success],
    { windowOpen: false, outcome: 'success', close: 'done' },
    ['sendClose'],
  ],
  [
    'success reported again while the close is on its way',
    [success, success, success],
    { windowOpen: true, outcome: 'none', close: 'sending' },
    ['sendClose'],
  ],
  [
    'a failed close, then a retry with the same values',
    [
      success,
      { type: 'closeAnswered', ok: false },
      { type: 'retryClose' },
      { type: 'closeAnswered', ok: true },
    ],
    { windowOpen: false, outcome: 'success', close: 'done' },
    ['sendClose', 'sendClose'],
  ],
  [
    'a failed close never reopens the pay page',
    [success, { type: 'closeAnswered', ok: false }, { type: 'retryPayment' }, success],
    { windowOpen: false, outcome: 'closeFailed', close: 'failed' },
    ['sendClose'],
  ],
  [
    'a retried close touched twice is sent once',
    [success, { type: 'closeAnswered', ok: false }, { type: 'retryClose' }, { type: 'retryClose' }],
    { windowOpen: false, outcome: 'closeFailed', close: 'sending' },
    ['sendClose', 'sendClose'],
  ],
  [
    'cancel on the pay page frees the table',
    [cancel],
    { windowOpen: false, outcome: 'cancel', close: 'notStarted' },
    ['publishUnlock'],
  ],
  [
    'cancel, retry, then success',
    [cancel, { type: 'retryPayment' }, success, { type: 'closeAnswered', ok: true }],
    { windowOpen: false, outcome: 'success', close: 'done' },
    ['publishUnlock', 'publishLock', 'sendClose'],
  ],
  [
    'the window closed by the page: abandoned',
    [{ type: 'windowClosed' }],
    { windowOpen: false, outcome: 'abandon', close: 'notStarted' },
    [],
  ],
  [
    'abandon then retry keeps the outcome until the next event',
    [{ type: 'windowClosed' }, { type: 'retryPayment' }],
    { windowOpen: true, outcome: 'abandon', close: 'notStarted' },
    ['publishLock'],
  ],
  [
    'the window closed while the close is on its way is no abandon',
    [success, { type: 'windowClosed' }, { type: 'closeAnswered', ok: true }],
    { windowOpen: false, outcome: 'success', close: 'done' },
    ['sendClose'],
  ],
  [
    'the cancel address after the success address frees nothing',
    [success, cancel],
    { windowOpen: true, outcome: 'none', close: 'sending' },
    ['sendClose'],
  ],
  ['other addresses change nothing', [{ type: 'address', kind: 'other' }], OPENING, []],
])('%s', (_, events, state, effects) => {
  expect(play(OPENING, events)).toEqual({ state, effects });
});

// A resumed session starts at 'failed' or 'done', and both stages count as a payment taken.
// Success, cancel and a payment retry therefore leave the state untouched and publish nothing to
// the table.
test('a customer back for a session still to close can only retry the close', () => {
  expect(play(resumedState(false), [success, { type: 'retryPayment' }, cancel])).toEqual({
    state: resumedState(false),
    effects: [],
  });
  // Only the 'failed' stage accepts retryClose; from 'done' the same event asks for nothing, so a
  // closed account is not closed again.
  expect(play(resumedState(false), [{ type: 'retryClose' }]).effects).toEqual(['sendClose']);
  expect(play(resumedState(true), [success, { type: 'retryClose' }])).toEqual({
    state: resumedState(true),
    effects: [],
  });
});

// The close stage decides, not the outcome alone: while the close is being sent the outcome is
// still 'none', yet the request must stay.
test.each<[PayState, boolean]>([
  [OPENING, true],
  [{ windowOpen: false, outcome: 'cancel', close: 'notStarted' }, true],
  [{ windowOpen: false, outcome: 'abandon', close: 'notStarted' }, true],
  [{ windowOpen: true, outcome: 'none', close: 'sending' }, false],
  [{ windowOpen: false, outcome: 'closeFailed', close: 'failed' }, false],
  [{ windowOpen: false, outcome: 'success', close: 'done' }, false],
])('leaving %j withdraws the request: %s', (state, cancels) => {
  expect(leavingCancelsRequest(state)).toBe(cancels);
});
