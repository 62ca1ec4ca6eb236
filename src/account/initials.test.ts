/*
 * Checks that a first or last name that is missing, empty or only spaces becomes a question mark.
 */
import { initials } from './initials';

test.each([
  [{ firstname: 'léa', lastname: 'rochat' }, 'LR'],
  [{ firstname: 'Léa' }, 'L?'],
  [{ lastname: 'Rochat' }, '?R'],
  [{ firstname: '', lastname: '  ' }, '??'],
  [undefined, '??'],
  [{ firstname: 'Élodie', lastname: 'Ørsted' }, 'ÉØ'],
])('%j has the initials %j', (user, letters) => {
  expect(initials(user)).toBe(letters);
});
