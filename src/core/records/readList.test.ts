/*
 * Checks that readList and readField keep what reads and report the rest by place, never by value.
 */
import { readField } from './readField';
import { readList } from './readList';
import { readText } from './readText';

const readName = (item: unknown) =>
  typeof item === 'object' && item !== null && 'name' in item ? readText(item.name) : undefined;

// Places count positions in the list received: with the second of three items unreadable, 'c'
// moves up to index 1 of the result while dishes[1] names the item left out.
test.each([
  ['a list of names', [{ name: 'a' }, { name: 'b' }], ['a', 'b'], []],
  ['an item without a name', [{ name: 'a' }, {}, { name: 'c' }], ['a', 'c'], ['dishes[1]']],
  ['items that are no records', [null, 'b', { name: 'c' }], ['c'], ['dishes[0]', 'dishes[1]']],
  ['an empty list', [], [], []],
  ['nothing', undefined, [], ['dishes']],
  ['a record', { name: 'a' }, [], ['dishes']],
])('%s', (_, value, names, unread) => {
  const places: string[] = [];
  expect(readList(value, 'dishes', places, readName)).toEqual(names);
  expect(places).toEqual(unread);
});

// A missing field and one of the wrong kind end alike, with the fallback and a reported place.
test.each([
  ['a field that reads', { title: 'Pizze' }, 'Pizze', []],
  ['a field of another kind', { title: 7 }, '', ['group.title']],
  ['a missing field', {}, '', ['group.title']],
])('%s', (_, record, title, unread) => {
  const places: string[] = [];
  expect(readField(record, 'title', readText, '', 'group', places)).toBe(title);
  expect(places).toEqual(unread);
});
