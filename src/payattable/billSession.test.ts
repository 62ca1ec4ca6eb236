/*
 * Drives the bill's state machine as a pure function: a state and an event go in, and the next
 * state and the ordered effects are compared, with no network, storage or screen. One large table
 * starts from a ready-made state per phase and checks single steps. The later tests chain steps,
 * feeding the state one returns into the next, to check what the table leaves out: the request
 * kept, the lock flags, the refusal text and the reloaded account. The fixtures share one account
 * id and one request id, because the machine recognises a phone's own request by comparing both.
 */
import {
  billStep,
  paymentLocked,
  READING,
  validationOpen,
  type Asking,
  type BillEvent,
  type BillPhase,
  type BillState,
  type OwnRequest,
} from './billSession';
import type { TableAccount } from './tableAccount';

/**
 * The cast lets a two-field object stand for an account: the machine itself compares just `id` and
 * overwrites `currentAmount`, and passes the rest along untouched.
 */
const ACCOUNT = { id: 'acc', currentAmount: 45 } as TableAccount;
const ASKING: Asking = { accountId: 'acc', order: ACCOUNT, email: 'lea@mail.example', tip: 500 };
/**
 * The id must equal the one in the `created` event, since a successful answer builds the own
 * request from the asking plus that id.
 */
const OWN: OwnRequest = { ...ASKING, requestId: 'req-1' };

// One state of each phase, as the course reaches it.
const STATES: Record<BillPhase, BillState> = {
  reading: READING,
  open: { phase: 'open', account: ACCOUNT, locked: false, holdsLock: false },
  lockedByOther: { phase: 'lockedByOther', account: ACCOUNT, locked: true, holdsLock: false },
  asking: { phase: 'asking', account: ACCOUNT, locked: false, holdsLock: false, asking: ASKING },
  waiting: { phase: 'waiting', account: ACCOUNT, locked: true, holdsLock: true, own: OWN },
  approved: { phase: 'approved', account: ACCOUNT, locked: true, holdsLock: true, own: OWN },
  stalled: { phase: 'stalled', account: ACCOUNT, locked: true, holdsLock: true, own: OWN },
  refused: {
    phase: 'refused',
    account: ACCOUNT,
    locked: true,
    holdsLock: true,
    refusal: { text: 'Cash only' },
  },
  handedOver: { phase: 'handedOver', account: ACCOUNT, locked: true, holdsLock: true, own: OWN },
  left: { phase: 'left', account: ACCOUNT, locked: false, holdsLock: false },
};

/**
 * Two families look alike here. `lockOut`, `lockFailed` and `unlockFailed` report how this phone's
 * own publication went, while `lock` and `unlock` are messages heard on the table's channel. The
 * first kind can move an `asking` phone to `waiting`; the second changes the lock flag and who may
 * pay.
 */
const EVENTS: Record<string, BillEvent> = {
  read: { type: 'read', account: ACCOUNT },
  submit: { type: 'submit', asking: ASKING },
  created: { type: 'requestAnswered', ok: true, requestId: 'req-1', noticeSent: true },
  refusedByBackEnd: { type: 'requestAnswered', ok: false, noticeSent: true },
  createdUntold: { type: 'requestAnswered', ok: true, requestId: 'req-1', noticeSent: false },
  lockOut: { type: 'published', status: 'lock', ok: true },
  lockFailed: { type: 'published', status: 'lock', ok: false },
  unlockFailed: { type: 'published', status: 'unlock', ok: false },
  lock: { type: 'message', event: { kind: 'lock' } },
  unlock: { type: 'message', event: { kind: 'unlock' } },
  approved: { type: 'message', event: { kind: 'approved' } },
  refusal: { type: 'message', event: { kind: 'refused', text: 'Cash only' } },
  session: { type: 'sessionAnswered', ok: true, sessionId: 'cs_1' },
  noSession: { type: 'sessionAnswered', ok: false },
  withdraw: { type: 'withdraw' },
  away: { type: 'away' },
  returned: { type: 'returned' },
  leave: { type: 'leave' },
};

/**
 * Flattens each effect to a short string so that a table row stays readable. Publications, request
 * updates and alerts keep the detail that tells them apart, for example "cancel req-1"; other
 * effects are compared by kind alone.
 */
const kinds = (state: BillPhase, event: string) =>
  billStep(STATES[state], EVENTS[event]).effects.map((effect) =>
    effect.kind === 'publish'
      ? `publish ${effect.status}`
      : effect.kind === 'updateRequest'
        ? `${effect.status} ${effect.requestId}`
        : effect.kind === 'alert'
          ? `alert ${effect.text}`
          : effect.kind,
  );

// [from, event, to, what it orders]
test.each<[BillPhase, string, BillPhase, string[]]>([
  ['reading', 'read', 'open', []],
  ['reading', 'lock', 'reading', []],
  ['reading', 'approved', 'reading', []],
  ['reading', 'leave', 'left', ['unsubscribe', 'left']],
  ['open', 'submit', 'asking', ['requestPayment']],
  ['open', 'lock', 'lockedByOther', []],
  ['open', 'unlock', 'open', []],
  // Staff messages act only for this phone's own open request.
  ['open', 'approved', 'open', []],
  ['open', 'refusal', 'open', []],
  ['open', 'withdraw', 'open', []],
  ['open', 'leave', 'left', ['unsubscribe', 'left']],
  ['lockedByOther', 'submit', 'lockedByOther', []],
  ['lockedByOther', 'unlock', 'open', []],
  ['lockedByOther', 'refusal', 'lockedByOther', []],
  // Another payer's lock is theirs to free: leaving publishes nothing.
  ['lockedByOther', 'leave', 'left', ['unsubscribe', 'left']],
  ['asking', 'created', 'asking', ['keep', 'publish lock']],
  // Refused by the back end (another's request waits): no request, nothing freed.
  ['asking', 'refusedByBackEnd', 'open', []],
  ['asking', 'createdUntold', 'open', ['cancel req-1', 'alert requestError']],
  ['asking', 'approved', 'asking', []],
  ['asking', 'leave', 'left', ['unsubscribe', 'left']],
  ['waiting', 'lockOut', 'waiting', []],
  ['waiting', 'lock', 'waiting', []],
  ['waiting', 'unlock', 'waiting', []],
  ['waiting', 'approved', 'approved', ['openSession']],
  ['waiting', 'refusal', 'refused', ['rejected req-1', 'forget']],
  ['waiting', 'withdraw', 'open', ['cancel req-1', 'forget', 'publish unlock']],
  // Gone for good: the request is withdrawn and the customer is told on return.
  ['waiting', 'away', 'open', ['cancel req-1', 'forget', 'publish unlock', 'alert withdrawnAway']],
  // The request withdrawn and the window shut, the failed unlock is only told.
  ['waiting', 'unlockFailed', 'waiting', ['alert technicalError']],
  ['waiting', 'leave', 'left', ['cancel req-1', 'forget', 'publish unlock', 'unsubscribe', 'left']],
  ['approved', 'approved', 'approved', []],
  ['approved', 'session', 'handedOver', ['goToPayment']],
  ['approved', 'noSession', 'stalled', ['alert sessionError']],
  ['approved', 'withdraw', 'approved', []],
  ['approved', 'away', 'approved', []],
  ['handedOver', 'away', 'handedOver', []],
  ['open', 'away', 'open', []],
  [
    'approved',
    'leave',
    'left',
    ['cancel req-1', 'forget', 'publish unlock', 'unsubscribe', 'left'],
  ],
  ['stalled', 'approved', 'approved', ['openSession']],
  ['stalled', 'refusal', 'refused', ['rejected req-1', 'forget']],
  ['stalled', 'leave', 'left', ['cancel req-1', 'forget', 'publish unlock', 'unsubscribe', 'left']],
  ['refused', 'approved', 'refused', []],
  ['refused', 'submit', 'refused', []],
  ['refused', 'unlock', 'open', []],
  // The refused phone frees the table it locked when it goes.
  ['refused', 'leave', 'left', ['publish unlock', 'unsubscribe', 'left']],
  ['handedOver', 'approved', 'handedOver', []],
  ['handedOver', 'refusal', 'handedOver', []],
  // Shown again once the pay screen has gone, the bill reads its table anew.
  ['handedOver', 'returned', 'reading', ['readBill']],
  ['waiting', 'returned', 'waiting', []],
  // The pay screen has the request now: the bill going withdraws nothing.
  ['handedOver', 'leave', 'left', ['unsubscribe', 'left']],
  ['left', 'approved', 'left', []],
  ['left', 'leave', 'left', []],
  // A request the back end took after its phone had gone is withdrawn at once.
  ['left', 'created', 'left', ['cancel req-1']],
  ['left', 'lockOut', 'left', ['publish unlock']],
])('%s, on %s: %s, ordering %j', (from, event, to, effects) => {
  // Each row starts from the fixture, not from the row before. The `asking` fixture has no `own`
  // yet, which is why leaving from it cancels nothing: the request's id is still unknown, and the
  // `left` phase withdraws it if the answer comes later.
  expect(billStep(STATES[from], EVENTS[event]).state.phase).toBe(to);
  // Order counts as well as content: a leaving phone must cancel, forget and unlock before it
  // unsubscribes.
  expect(kinds(from, event)).toEqual(effects);
});

test('asking: the lock published opens the window; a lock that does not go out withdraws the request', () => {
  // The phase stays `asking` after this step; what changes is that `own` is now set, and the
  // lock's outcome is acted on only once it is.
  const created = billStep(STATES.asking, EVENTS.created).state;
  expect(created.own).toEqual(OWN);
  const out = billStep(created, EVENTS.lockOut).state;
  expect([out.phase, out.holdsLock, validationOpen(out)]).toEqual(['waiting', true, true]);
  // Branches from the same `created` state as the success path, which works because a step returns
  // a new state and leaves its argument unchanged.
  const failed = billStep(created, EVENTS.lockFailed);
  expect(failed.state.phase).toBe('open');
  // No unlock is published here: the lock never went out, so there is none to free.
  expect(failed.effects.map((effect) => effect.kind)).toEqual(['updateRequest', 'forget', 'alert']);
});

// Columns are the event, the resulting phase, the effect kinds and whether the payment button
// waits. A stored request is resumed only if its account id and request id match and the back
// end's status is "waiting" or "accepted". With "req-1" stored and "req-2" waiting, the stored one
// is forgotten and the other's request locks the bill.
test.each<[string, BillEvent & { type: 'read' }, BillPhase, string[], boolean]>([
  ['no account', { type: 'read' }, 'open', [], false],
  [
    'another payer waiting',
    { type: 'read', account: ACCOUNT, request: { status: 'waiting', requestId: 'req-9' } },
    'lockedByOther',
    [],
    true,
  ],
  [
    'an old request',
    { type: 'read', account: ACCOUNT, request: { status: 'cancel' } },
    'open',
    [],
    false,
  ],
  [
    'its own request still waiting',
    {
      type: 'read',
      account: ACCOUNT,
      request: { status: 'waiting', requestId: 'req-1' },
      stored: OWN,
    },
    'waiting',
    [],
    true,
  ],
  [
    'its own request approved',
    {
      type: 'read',
      account: ACCOUNT,
      request: { status: 'accepted', requestId: 'req-1' },
      stored: OWN,
    },
    'approved',
    ['openSession'],
    true,
  ],
  [
    'its own request refused meanwhile',
    {
      type: 'read',
      account: ACCOUNT,
      request: { status: 'rejected', requestId: 'req-1' },
      stored: OWN,
    },
    'open',
    ['forget'],
    false,
  ],
  [
    'another payer’s request where its own was',
    {
      type: 'read',
      account: ACCOUNT,
      request: { status: 'waiting', requestId: 'req-2' },
      stored: OWN,
    },
    'lockedByOther',
    ['forget'],
    true,
  ],
])('reading the bill with %s', (_, event, phase, effects, locked) => {
  // `read` has an effect only in the `reading` phase, so the cases all start from `READING`.
  const step = billStep(READING, event);
  expect(step.state.phase).toBe(phase);
  expect(step.effects.map((effect) => effect.kind)).toEqual(effects);
  expect(paymentLocked(step.state)).toBe(locked);
});

test('a refusal keeps the staff’s word until the table is freed', () => {
  const refused = billStep(STATES.waiting, EVENTS.refusal).state;
  expect(refused.refusal).toEqual({ text: 'Cash only' });
  // The window shuts with the phase, but the lock this phone published still stands, so the button
  // keeps waiting.
  expect([validationOpen(refused), paymentLocked(refused)]).toEqual([false, true]);
  // The refused phone gets free by hearing an "unlock", which clears the refusal and the lock
  // together.
  const freed = billStep(refused, EVENTS.unlock).state;
  expect([freed.refusal, paymentLocked(freed)]).toEqual([undefined, false]);
});

test('a bill paid in shares reads the account again when a guest frees the table', () => {
  const shared = billStep(READING, { ...EVENTS.read, reloadOnUnlock: true } as BillEvent).state;
  // The reload needs both the flag set at reading and an account in the state; the phase plays no
  // part, so an open bill reloads too.
  expect(billStep(shared, EVENTS.unlock).effects).toEqual([{ kind: 'reload' }]);
  // An account gone from the open ones is kept with 0 left to pay instead of being removed, so 45
  // becomes 0 and the bill can still be drawn.
  const gone = billStep(shared, { type: 'reloaded', gone: true }).state;
  expect(gone.account?.currentAmount).toBe(0);
});
