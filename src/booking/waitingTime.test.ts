/*
 * Checks the rounding of a party to an even table size, the estimate looked up under that size,
 * and the opening minutes of a service during which the default waiting time is announced.
 */
import { announcesDefaultWaitingTime, roundedPartySize, rolloutEstimate } from './waitingTime';

const at = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute, 30);
const ONE = [{ from: '11:00', to: '22:00' }];
const TWO = [
  { from: '11:30', to: '14:00' },
  { from: '18:30', to: '22:30' },
];

test.each([
  [1, 2],
  [2, 2],
  [3, 4],
  [4, 4],
  [5, 6],
])('a party of %i waits for a table of %i', (size, table) => {
  expect(roundedPartySize(size)).toBe(table);
});

// The window is 30 minutes from the service start: opening at 11:00:30 it ends at 11:30:30, so
// 11:31:30 is outside. Before opening, the one-range start lies after `now` and gives false;
// between two services there is no start at all.
test.each([
  ['in the first minutes of a one-range day', ONE, at(11, 10), true],
  ['once they are over', ONE, at(11, 31), false],
  ['in the first minutes of the second service', TWO, at(18, 45), true],
  ['later in the second service', TWO, at(20, 0), false],
  ['between two services', TWO, at(16, 0), false],
  ['before a one-range day opens', ONE, at(10, 50), false],
  ['on a day without ranges', [], at(12, 0), false],
  // 28 March and 31 October 2027: 11:10 in Zurich is 09:10 and 10:10 in UTC.
  ['on the spring day, in its first minutes', ONE, new Date('2027-03-28T09:10:00Z'), true],
  ['on the autumn day, in its first minutes', ONE, new Date('2027-10-31T10:10:00Z'), true],
  ['on the autumn day, an hour on', ONE, new Date('2027-10-31T11:10:00Z'), false],
  [
    'at a service that opens at midnight',
    [{ from: '00:00', to: '02:00' }],
    new Date('2026-12-24T23:15:00Z'),
    true,
  ],
])('the default waiting time is announced %s: %s', (_, ranges, now, announced) => {
  expect(announcesDefaultWaitingTime(ranges, now, 30)).toBe(announced);
});

/**
 * Keys are the rounded sizes as text: a party of 3 reads key "4" and gets 25, and a party of 8
 * finds no key. The "40" is text on purpose, to show it comes back as a number.
 */
const ROLLOUT = { '2': 10, '4': 25, '6': '40' };

test.each([
  [3, 25],
  [4, 25],
  [5, 40],
  [8, undefined],
])('a party of %i is told the estimate %s', (size, minutes) => {
  expect(rolloutEstimate(ROLLOUT, size)).toBe(minutes);
});

test.each([[false], [undefined], [{ '2': 'soon' }], [{ '2': -5 }]])(
  'no estimate is read from %j',
  (rollout) => {
    expect(rolloutEstimate(rollout, 2)).toBeUndefined();
  },
);
