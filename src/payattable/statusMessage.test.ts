/*
 * Feeds sample channel messages to readStatusMessage and checks the event it makes of each. The
 * first table compares only the kind, the second the whole refusal with its words, and the last
 * test leaves the reader's own id empty. No state passes from one call to the next.
 */
import { readStatusMessage } from './statusMessage';

const ME = 101;

// "lock" and "unlock" are read before the user is compared, so they count for 102 or for no user
// at all. Other statuses must first match ME as text, which lets '101' equal 101; after that,
// whatever is not "approved" becomes a refusal, as 'rejected' does.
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
])('%s', (_, message, kind) => {
  expect(readStatusMessage(message, ME).kind).toBe(kind);
});

// `text` is read only when `message` is null or missing. Blank words trim to nothing and 42 is no
// string, so both refusals come without a text.
test.each([
  [{ status: 'refused', user: ME, message: ' Please pay at the desk ' }, 'Please pay at the desk'],
  [{ status: 'refused', user: ME, text: 'Card only' }, 'Card only'],
  [{ status: 'refused', user: ME, message: '   ' }, undefined],
  [{ status: 'refused', user: ME, message: 42 }, undefined],
])('a refusal %j carries the words %j', (message, text) => {
  expect(readStatusMessage(message, ME)).toEqual(
    text === undefined ? { kind: 'refused' } : { kind: 'refused', text },
  );
});

// As text, null equals null: without the check for empty ids before the comparison, the second
// message would approve a phone with no user.
test('nobody signed in is never the user a decision is for', () => {
  expect(readStatusMessage({ status: 'approved', user: 101 }, undefined).kind).toBe('none');
  expect(readStatusMessage({ status: 'approved', user: null }, null).kind).toBe('none');
});
