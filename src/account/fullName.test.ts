/*
 * Checks that missing or blank name parts leave no stray space, and no user gives an empty string.
 */
import { fullName } from './fullName';

test.each([
  [{ firstname: 'Léa', lastname: 'Rochat' }, 'Léa Rochat'],
  [{ firstname: 'Léa' }, 'Léa'],
  [{ lastname: 'Rochat' }, 'Rochat'],
  [{ firstname: '', lastname: '  ' }, ''],
  [undefined, ''],
])('%j is named %j', (user, name) => {
  expect(fullName(user)).toBe(name);
});
