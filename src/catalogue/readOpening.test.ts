/*
 * Checks the two results of reading an opening record: the returned record, holding what could be
 * read, and the list passed in, which gathers the path of each part left out. Each test hands over
 * a new list, since the reader only appends to it.
 */
import { readOpening } from './readOpening';

const lunch = { from: '11:30', to: '14:00' };
const evening = { from: '18:00', to: '24:00' };

test('a whole opening record reads as it came', () => {
  const opening = {
    mon: [lunch, evening],
    sun: [lunch],
    pickupHours: { mon: [lunch] },
    slots: [{ slot: 0, hour: '12:00', max: '3' }],
    maxCover: 8,
    maxCoverChildren: 4,
  };
  const unread: string[] = [];
  expect(readOpening(opening, 'openings[lsn]', unread)).toEqual(opening);
  expect(unread).toEqual([]);
});

// Indexes in the paths are positions in the incoming list, so with the good lunch at 0 the bad
// periods are 1 to 3. The order of paths matters as well: party sizes are read before pick-up
// hours and slots, which puts `maxCoverChildren` ahead of `slots`.
test.each([
  [
    'periods whose hours cannot be read',
    { mon: [lunch, { from: '18h', to: '22:00' }, { from: '25:00', to: '26:00' }, { to: '23:00' }] },
    { mon: [lunch] },
    ['openings[lsn].mon[1]', 'openings[lsn].mon[2]', 'openings[lsn].mon[3]'],
  ],
  ['a day that is no list', { mon: lunch, tue: [lunch] }, { tue: [lunch] }, ['openings[lsn].mon']],
  [
    'pick-up hours that are no record',
    { mon: [lunch], pickupHours: [lunch] },
    { mon: [lunch] },
    ['openings[lsn].pickupHours'],
  ],
  [
    'a pick-up day with a broken period',
    { pickupHours: { fri: [{ from: 1130, to: 1400 }, lunch] } },
    { pickupHours: { fri: [lunch] } },
    ['openings[lsn].pickupHours.fri[0]'],
  ],
  [
    'slots that are no list and party sizes as text',
    { slots: 'none', maxCover: '6', maxCoverChildren: 'many' },
    { maxCover: 6 },
    ['openings[lsn].maxCoverChildren', 'openings[lsn].slots'],
  ],
])('%s', (_, opening, shown, unread) => {
  const places: string[] = [];
  expect(readOpening(opening, 'openings[lsn]', places)).toEqual(shown);
  expect(places).toEqual(unread);
});

test.each([[null], ['mon'], [[lunch]]])('%j is no opening record', (value) => {
  expect(readOpening(value, 'openings[lsn]', [])).toBeUndefined();
});
