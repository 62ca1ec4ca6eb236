/*
 * Checks the bill screen's lock in its two steps: readStatusMessage turns a raw channel message
 * into an event, and nextLock applies that event to the lock state. Lock and unlock must work
 * whoever sent them, while a decision counts only for the user it names. The last table covers the
 * starting position taken from a request already on record.
 */
import {
  INITIAL_LOCK,
  lockedByRequest,
  nextLock,
  readStatusMessage,
  type LockState,
} from './tableLock';

/**
 * A number on purpose, so that the row with the id '101' proves that ids are compared as text.
 */
const ME = 101;
const open: LockState = { locked: true, validationOpen: true, approved: false };

// Each row gives a message and the event expected for user 101. For a matching user, every status
// text other than lock, unlock and approved reads as a refusal, so 'rejected' gives 'refused'.
test.each([
  ['"lock" from this phone', { status: 'lock', source: 'app - OrderScreen', user: ME }, 'lock'],
  ['"lock" from another phone', { status: 'lock', source: 'app - PayScreen', user: 102 }, 'lock'],
  ['"lock" without a user', { status: 'lock' }, 'lock'],
  ['"unlock" from another phone', { status: 'unlock', user: 102 }, 'unlock'],
  ['"unlock" from this phone', { status: 'unlock', user: ME }, 'unlock'],
  ['"approved" for this user', { status: 'approved', user: ME }, 'approved'],
  ['"approved" for this user, id as text', { status: 'approved', user: '101' }, 'approved'],
  ['"approved" for another user', { status: 'approved', user: 102 }, 'none'],
  ['"approved" for nobody', { status: 'approved' }, 'none'],
  ['"approved" for an empty user', { status: 'approved', user: '' }, 'none'],
  ['a refusal for this user', { status: 'refused', user: ME }, 'refused'],
  ['any other status for this user', { status: 'rejected', user: '101' }, 'refused'],
  ['a refusal for another user', { status: 'refused', user: 102 }, 'none'],
  ['a refusal for nobody', { status: 'refused', user: null }, 'none'],
  ['a message without status', { user: ME }, 'none'],
  ['a status that is no text', { status: true, user: ME }, 'none'],
  ['a text message', 'lock', 'none'],
  ['nothing', null, 'none'],
])('%s', (_, message, event) => {
  expect(readStatusMessage(message, ME)).toBe(event);
});

test('nobody signed in is never the user a decision is for', () => {
  // The user is missing on this phone's side first, then on both sides. Compared as text alone,
  // null and null would match and approve a phone with nobody signed in.
  expect(readStatusMessage({ status: 'approved', user: 101 }, undefined)).toBe('none');
  expect(readStatusMessage({ status: 'approved', user: null }, null)).toBe('none');
});

// The fields move independently: an unlock leaves the validation open, and a refusal closes the
// validation but leaves the bill locked.
test.each([
  ['lock', INITIAL_LOCK, { locked: true, validationOpen: false, approved: false }],
  ['lock', open, open],
  ['unlock', open, { locked: false, validationOpen: true, approved: false }],
  ['approved', open, { locked: true, validationOpen: false, approved: true }],
  ['refused', open, { locked: true, validationOpen: false, approved: false }],
  ['none', open, open],
] as const)('"%s" turns %j into %j', (event, from, to) => {
  expect(nextLock(from, event)).toEqual(to);
});

test.each([
  [undefined, false],
  [{ status: 'waiting' }, true],
  [{ status: 'accepted' }, false],
  [{ status: 'cancel' }, false],
  [{ status: 'rejected' }, false],
])('a request %j locks the bill at opening: %s', (request, locked) => {
  expect(lockedByRequest(request)).toBe(locked);
});
