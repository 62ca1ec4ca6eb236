// The bill's exchange with the back end, the staff and the other phones at the table, as
// one course of plain steps: each event gives the next state and what must be done for it
// (requests, publications, storage, navigation). The screen draws the state and runs
// what each step orders, reporting the answers back as further events.
//
// A phone acts only on the request it created itself (the id the back end gave it): it
// withdraws, marks or frees nothing of another payer's.

import type { TableAccount } from './tableAccount';

export type BillPhase =
  | 'reading'
  // The bill is shown and may be paid (or no account was found).
  | 'open'
  // Somebody else asked to pay: the button waits for their "unlock".
  | 'lockedByOther'
  // This phone's request is on its way.
  | 'asking'
  // This phone's request waits for the staff, its window open.
  | 'waiting'
  // The staff approved: the payment session is being opened.
  | 'approved'
  // The staff approved but the session could not be opened: a new approval tries again.
  | 'stalled'
  // The staff refused this phone's request.
  | 'refused'
  // The pay screen has taken over this phone's request.
  | 'handedOver'
  | 'left';

// What this phone asked to pay with. The tip in centimes, as shown and as sent.
export type OwnRequest = {
  accountId: string;
  requestId: string;
  order: TableAccount;
  email: string;
  tip: number;
};

export type Asking = Omit<OwnRequest, 'requestId'>;

export type BillState = {
  phase: BillPhase;
  account?: TableAccount;
  // A "lock" was heard and no "unlock" since: the payment button waits.
  locked: boolean;
  // This phone published the lock that stands, and frees the table when it goes.
  holdsLock: boolean;
  own?: OwnRequest;
  asking?: Asking;
  // The staff's word with a refusal, when they sent one.
  refusal?: { text?: string };
  // A bill that is paid in shares reads the account again when a guest frees the table.
  reloadOnUnlock?: boolean;
};

export type StatusEvent =
  | { kind: 'lock' }
  | { kind: 'unlock' }
  | { kind: 'approved' }
  | { kind: 'refused'; text?: string }
  | { kind: 'none' };

export type BillEvent =
  | {
      type: 'read';
      account?: TableAccount;
      reloadOnUnlock?: boolean;
      request?: { status?: unknown; requestId?: unknown };
      stored?: OwnRequest;
    }
  | { type: 'submit'; asking: Asking }
  | { type: 'requestAnswered'; ok: boolean; requestId?: string; noticeSent: boolean }
  | { type: 'published'; status: 'lock' | 'unlock'; ok: boolean }
  | { type: 'message'; event: StatusEvent }
  // `alerted`: the customer was told already why no session opened.
  | { type: 'sessionAnswered'; sessionId?: string; ok: boolean; alerted?: boolean }
  | { type: 'withdraw' }
  // The app stayed in the background long enough that the customer has gone.
  | { type: 'away' }
  | { type: 'reloaded'; account?: TableAccount; gone: boolean }
  // The bill is shown again once the pay screen above it has gone.
  | { type: 'returned' }
  | { type: 'leave' };

export type BillEffect =
  | { kind: 'requestPayment'; asking: Asking }
  | { kind: 'publish'; status: 'lock' | 'unlock' }
  | { kind: 'updateRequest'; requestId: string; status: 'cancel' | 'rejected' | 'accepted' }
  | { kind: 'openSession'; own: OwnRequest }
  | { kind: 'goToPayment'; own: OwnRequest; sessionId: string }
  | { kind: 'keep'; own: OwnRequest }
  | { kind: 'forget' }
  | {
      kind: 'alert';
      text:
        'requestError' | 'technicalError' | 'sessionError' | 'sessionIdMissing' | 'withdrawnAway';
    }
  | { kind: 'reload' }
  | { kind: 'readBill' }
  | { kind: 'unsubscribe' }
  | { kind: 'left' };

export type BillStep = { state: BillState; effects: BillEffect[] };

export const READING: BillState = { phase: 'reading', locked: false, holdsLock: false };

const stay = (state: BillState): BillStep => ({ state, effects: [] });

// Without a request of its own, the phone shows the bill free or locked by another.
const idle = (state: BillState): BillState => ({
  ...state,
  phase: state.locked ? 'lockedByOther' : 'open',
  own: undefined,
  asking: undefined,
});

// Every way out goes through here: this phone's open request is withdrawn and the lock it
// holds is released, so nobody at the table stays locked by a phone that has gone.
function leave(state: BillState): BillStep {
  const effects: BillEffect[] = [];
  if (state.own && state.phase !== 'handedOver') {
    effects.push({ kind: 'updateRequest', requestId: state.own.requestId, status: 'cancel' });
    effects.push({ kind: 'forget' });
  }
  if (state.holdsLock && state.phase !== 'handedOver')
    effects.push({ kind: 'publish', status: 'unlock' });
  effects.push({ kind: 'unsubscribe' }, { kind: 'left' });
  return { state: { ...state, phase: 'left', holdsLock: false }, effects };
}

// The request the back end holds for the account is this phone's own, still open.
function resumed(
  stored: OwnRequest | undefined,
  account: TableAccount,
  request: { status?: unknown; requestId?: unknown } | undefined,
) {
  if (!stored || stored.accountId !== account.id) return undefined;
  const id = request?.requestId;
  if (id === undefined || String(id) !== stored.requestId) return undefined;
  const status = request?.status;
  return status === 'waiting' || status === 'accepted' ? status : undefined;
}

function onMessage(state: BillState, event: StatusEvent): BillStep {
  switch (event.kind) {
    case 'lock':
      if (state.phase === 'open') return stay({ ...state, locked: true, phase: 'lockedByOther' });
      return stay({ ...state, locked: true });
    case 'unlock': {
      const freed = { ...state, locked: false };
      const effects: BillEffect[] =
        state.reloadOnUnlock && state.account ? [{ kind: 'reload' }] : [];
      if (state.phase === 'lockedByOther' || state.phase === 'refused')
        return { state: idle({ ...freed, holdsLock: false, refusal: undefined }), effects };
      return { state: freed, effects };
    }
    case 'approved':
      // Staff messages act only for this phone's own request, and once: an approval sent
      // twice opens one session.
      if ((state.phase !== 'waiting' && state.phase !== 'stalled') || !state.own)
        return stay(state);
      return {
        state: { ...state, phase: 'approved' },
        // Marks the request accepted, then opens the payment session.
        effects: [{ kind: 'openSession', own: state.own }],
      };
    case 'refused':
      if ((state.phase !== 'waiting' && state.phase !== 'stalled') || !state.own)
        return stay(state);
      // The refused phone keeps the lock it published until somebody frees the table.
      return {
        state: {
          ...state,
          phase: 'refused',
          own: undefined,
          refusal: { text: event.text },
        },
        effects: [
          { kind: 'updateRequest', requestId: state.own.requestId, status: 'rejected' },
          { kind: 'forget' },
        ],
      };
    case 'none':
      return stay(state);
  }
}

export function billStep(state: BillState, event: BillEvent): BillStep {
  if (state.phase === 'left') {
    // A request that the back end took after its phone had gone is withdrawn at once.
    if (event.type === 'requestAnswered' && event.ok && event.requestId !== undefined)
      return {
        state,
        effects: [{ kind: 'updateRequest', requestId: event.requestId, status: 'cancel' }],
      };
    // And a lock that went out once it had gone is released.
    if (event.type === 'published' && event.status === 'lock' && event.ok)
      return { state, effects: [{ kind: 'publish', status: 'unlock' }] };
    return stay(state);
  }
  if (event.type === 'leave') return leave(state);
  if (event.type === 'message') return onMessage(state, event.event);

  switch (event.type) {
    case 'read': {
      if (state.phase !== 'reading') return stay(state);
      const { account, stored } = event;
      state = { ...state, reloadOnUnlock: event.reloadOnUnlock };
      const forget: BillEffect[] = stored ? [{ kind: 'forget' }] : [];
      if (!account) return { state: idle(state), effects: forget };
      const status = resumed(stored, account, event.request);
      if (stored && status) {
        // A reload or a restart finds its own request again, as it was left.
        const own = stored;
        const found = { ...state, account, own, locked: true, holdsLock: true };
        if (status === 'waiting') return stay({ ...found, phase: 'waiting' });
        return { state: { ...found, phase: 'approved' }, effects: [{ kind: 'openSession', own }] };
      }
      const locked = state.locked || event.request?.status === 'waiting';
      return { state: idle({ ...state, account, locked }), effects: forget };
    }
    case 'submit':
      if (state.phase !== 'open' || !state.account) return stay(state);
      return {
        state: { ...state, phase: 'asking', asking: event.asking, refusal: undefined },
        effects: [{ kind: 'requestPayment', asking: event.asking }],
      };
    case 'requestAnswered': {
      if (state.phase !== 'asking' || !state.asking) return stay(state);
      // A refused request (somebody else's waits) is no request of this phone's: nothing
      // is withdrawn or freed for it.
      if (!event.ok || event.requestId === undefined) return stay(idle(state));
      const own: OwnRequest = { ...state.asking, requestId: event.requestId };
      // A request the staff were not told of would wait for nobody: it is withdrawn.
      if (!event.noticeSent) {
        return {
          state: idle(state),
          effects: [
            { kind: 'updateRequest', requestId: own.requestId, status: 'cancel' },
            { kind: 'alert', text: 'requestError' },
          ],
        };
      }
      return {
        state: { ...state, own, asking: undefined },
        effects: [
          { kind: 'keep', own },
          { kind: 'publish', status: 'lock' },
        ],
      };
    }
    case 'published':
      if (event.status === 'lock' && state.phase === 'asking' && state.own) {
        if (event.ok) return stay({ ...state, phase: 'waiting', holdsLock: true });
        return {
          state: idle(state),
          effects: [
            { kind: 'updateRequest', requestId: state.own.requestId, status: 'cancel' },
            { kind: 'forget' },
            { kind: 'alert', text: 'requestError' },
          ],
        };
      }
      // The window has closed and the request is withdrawn by then; only the others'
      // buttons may wait on.
      if (event.status === 'unlock' && !event.ok) {
        return { state, effects: [{ kind: 'alert', text: 'technicalError' }] };
      }
      return stay(state);
    case 'withdraw':
    case 'away': {
      // Only a request still waiting for the staff: once they approved it, the payment
      // may be what took the customer to another app (a bank's confirmation).
      if (state.phase !== 'waiting' || !state.own) return stay(state);
      const told: BillEffect[] =
        event.type === 'away' ? [{ kind: 'alert', text: 'withdrawnAway' }] : [];
      return {
        // This phone frees the table: it does not wait for its own "unlock" to come back.
        state: idle({ ...state, holdsLock: false, locked: false }),
        effects: [
          { kind: 'updateRequest', requestId: state.own.requestId, status: 'cancel' },
          { kind: 'forget' },
          { kind: 'publish', status: 'unlock' },
          ...told,
        ],
      };
    }
    case 'sessionAnswered':
      if (state.phase !== 'approved' || !state.own) return stay(state);
      if (event.ok && event.sessionId) {
        return {
          state: { ...state, phase: 'handedOver' },
          effects: [{ kind: 'goToPayment', own: state.own, sessionId: event.sessionId }],
        };
      }
      return {
        state: { ...state, phase: 'stalled' },
        effects: event.alerted
          ? []
          : [{ kind: 'alert', text: event.ok ? 'sessionIdMissing' : 'sessionError' }],
      };
    case 'returned':
      // The pay screen settled the request (paid or withdrawn): the bill starts over.
      if (state.phase !== 'handedOver') return stay(state);
      return {
        state: { ...READING, reloadOnUnlock: state.reloadOnUnlock },
        effects: [{ kind: 'readBill' }],
      };
    case 'reloaded':
      if (!state.account) return stay(state);
      if (event.account) return stay({ ...state, account: event.account });
      // Gone from the open accounts: the other guests have paid it all.
      if (event.gone) return stay({ ...state, account: { ...state.account, currentAmount: 0 } });
      return stay(state);
  }
}

// Whether the validation window is open: while this phone's request waits for the staff.
export const validationOpen = (state: BillState): boolean => state.phase === 'waiting';

// The payment button waits while any lock stands, and while this phone's own exchange runs.
export const paymentLocked = (state: BillState): boolean =>
  state.locked || (state.phase !== 'open' && state.phase !== 'reading');
