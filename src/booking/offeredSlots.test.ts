/*
 * Checks which slots of a day are offered, in what order, and which are full. Most tests spread
 * their changes over one plain day, `tomorrow`, and compare the hours that offeredSlots returns.
 * Later tests look at how bookings fill a slot, how `allFull` is decided and how incomplete tables
 * are handled.
 */
import { offeredSlots, type DayBooking, type SlotDay } from './offeredSlots';

/**
 * Made from local parts, while the clock-change rows expect Zurich's hours, so the two agree when
 * the tests run in Zurich's zone. The 30 seconds put now inside a minute, not on its edge.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute, 30);
const ONE = [{ from: '11:00', to: '22:00' }];
const TWO = [
  { from: '11:30', to: '14:00' },
  { from: '18:30', to: '22:30' },
];

/**
 * `extra` is spread last so that a test can replace any default, such as `max`. Hours before 15
 * fall in shift 1, later ones in shift 2.
 */
const slot = (slotNumber: number, hour: string, extra: object = {}) => ({
  slot: slotNumber,
  hour,
  max: 2,
  weekendOnly: false,
  shift: Number(hour.split(':')[0]) < 15 ? 1 : 2,
  ...extra,
});

/**
 * Deliberately out of hour order, so the expected lists also prove the sorting. 10:59 and 11:00,
 * then 22:00 and 22:01, sit on either side of ONE's limits: both limits are themselves offered.
 */
const TABLE = [
  slot(0, '19:00'),
  slot(1, '12:00'),
  slot(2, '10:59'),
  slot(3, '11:00'),
  slot(4, '22:00'),
  slot(5, '22:01'),
  slot(6, '20:00', { weekendOnly: true }),
  slot(7, '9:30'),
];

/**
 * With `today` false, `now` must not matter: it is 12:00 here, yet the first row still offers
 * 11:00.
 */
const tomorrow: Omit<SlotDay, 'slots'> = {
  bookings: [],
  ranges: ONE,
  weekend: false,
  today: false,
  now: at(12, 0),
};

const hours = (day: SlotDay) => offeredSlots(day).offered.map((offered) => offered.hour);

// For today a slot must start after the current minute: at 11:30 the 11:00 slot is gone and 12:00
// stays, while at 19:00 the 19:00 slot is gone too. The spring and autumn rows both mean 18:30 in
// Zurich, from 16:30Z and 17:30Z.
test.each<[string, Partial<SlotDay>, string[]]>([
  [
    'a weekday: no weekend slot, in hour order, inside the opening hours',
    {},
    ['11:00', '12:00', '19:00', '22:00'],
  ],
  [
    'a weekend day also offers its weekend slots',
    { weekend: true },
    ['11:00', '12:00', '19:00', '20:00', '22:00'],
  ],
  [
    'today before 14:00 on a one-range day: what is still to come',
    { today: true, now: at(11, 30) },
    ['12:00', '19:00', '22:00'],
  ],
  [
    'today from 14:00 on a one-range day: the second service only',
    { today: true, now: at(14, 0) },
    ['19:00', '22:00'],
  ],
  ["today at a slot's own minute: that slot has begun", { today: true, now: at(19, 0) }, ['22:00']],
  [
    'a day of two services: nothing before the first opens nor after the last closes',
    { ranges: TWO },
    ['12:00', '19:00', '22:00', '22:01'],
  ],
  [
    'today on a two-range day once the first range is over',
    { ranges: TWO, today: true, now: at(14, 0) },
    ['19:00', '22:00', '22:01'],
  ],
  [
    'today on a two-range day before the first range is over',
    { ranges: TWO, today: true, now: at(13, 59) },
    ['19:00', '22:00', '22:01'],
  ],
  ['a day without opening hours', { ranges: [] }, []],
  [
    'a day open until midnight offers its late slots',
    { ranges: [{ from: '11:00', to: '24:00' }], slots: [...TABLE, slot(8, '23:45')] },
    ['11:00', '12:00', '19:00', '22:00', '22:01', '23:45'],
  ],
  [
    'the last slot of each shift, at its closing minute, stays',
    { ranges: TWO, slots: [slot(1, '14:00'), slot(2, '22:30'), slot(3, '22:31')] },
    ['14:00', '22:30'],
  ],
  [
    'today at midnight: the whole day is to come',
    { today: true, now: at(0, 0) },
    ['11:00', '12:00', '19:00', '22:00'],
  ],
  // 28 March and 31 October 2027, the nights the clocks change in Zurich.
  [
    'today on the spring night, past the hour the clocks skip',
    { today: true, now: new Date('2027-03-28T01:30:00Z') },
    ['11:00', '12:00', '19:00', '22:00'],
  ],
  [
    'today on the spring day at 18:30 in Zurich',
    { today: true, now: new Date('2027-03-28T16:30:00Z') },
    ['19:00', '22:00'],
  ],
  [
    'today on the autumn day at 18:30 in Zurich',
    { today: true, now: new Date('2027-10-31T17:30:00Z') },
    ['19:00', '22:00'],
  ],
])('%s', (_, day, expected) => {
  // The row comes last in the spread, so its own slots, ranges or clock win over the defaults.
  expect(hours({ ...tomorrow, slots: TABLE, ...day })).toEqual(expected);
});

// At 12:30 the 12:00 slot has begun, but 13:30 is still ahead in the range that ends at 14:00, so
// the first service is not dropped as a whole.
test('on a two-range day before its first range is over, first-service slots still to come stay', () => {
  const table = [slot(1, '12:00'), slot(2, '13:30'), slot(3, '19:00')];
  expect(hours({ ...tomorrow, slots: table, ranges: TWO, today: true, now: at(12, 30) })).toEqual([
    '13:30',
    '19:00',
  ]);
});

test('a slot counts only the main bookings under its key against its max (a number or a text)', () => {
  const table = [slot(0, '12:00'), slot(1, '19:00', { max: '2' }), slot(2, '20:00', { max: 3 })];
  // A null, empty, undefined or absent parent_id marks a main booking. Slot 0 has two against 2
  // and is full; slot 1 has one against '2', as the child of 41 is not counted; slot 2 has two
  // against 3, with '2' and 2 taken as the same key.
  const bookings: DayBooking[] = [
    { slot: 0, parent_id: null },
    { slot: 0, parent_id: '' },
    { slot: 1, parent_id: null },
    { slot: 1, parent_id: 41 },
    { slot: '2', parent_id: undefined },
    { slot: 2 },
    { slot: 2, parent_id: 7 },
  ];
  const { offered, allFull } = offeredSlots({ ...tomorrow, slots: table, bookings });
  expect(offered.map(({ hour, full }) => [hour, full])).toEqual([
    ['12:00', true],
    ['19:00', false],
    ['20:00', false],
  ]);
  expect(allFull).toBe(false);
});

test('a map of slots counts bookings by its keys', () => {
  // Both records say slot 9, so only the map's keys can tell them apart: the booking for 7 fills
  // the 19:00 slot.
  const table = { '4': slot(9, '12:00', { max: 1 }), '7': slot(9, '19:00', { max: 1 }) };
  const { offered } = offeredSlots({ ...tomorrow, slots: table, bookings: [{ slot: 7 }] });
  expect(offered.map(({ hour, full }) => [hour, full])).toEqual([
    ['12:00', false],
    ['19:00', true],
  ]);
});

// `allFull` is judged on the whole table before the weekend and opening-hour filters, so it can be
// true with nothing offered, and an empty or absent table counts as full. A max of 0 is full
// without a booking. `bookings: false` is what the service gives when the day's list is refused.
test.each<[string, Partial<SlotDay> & { slots: unknown }, boolean, number]>([
  ['every slot full', { slots: [slot(0, '12:00', { max: 1 })], bookings: [{ slot: 0 }] }, true, 1],
  ['an empty table', { slots: [] }, true, 0],
  ['no table at all', { slots: undefined }, true, 0],
  [
    'full weekend slots filtered out later still count',
    { slots: [slot(0, '12:00', { max: 0, weekendOnly: true })] },
    true,
    0,
  ],
  [
    'bookings that could not be read leave every slot free',
    { slots: [slot(0, '12:00')], bookings: false },
    false,
    1,
  ],
])('all full: %s', (_, day, allFull, offeredCount) => {
  // No default table is added here, so each row has to bring its own `slots`, even an undefined
  // one.
  const offer = offeredSlots({ ...tomorrow, ...day });
  expect(offer.allFull).toBe(allFull);
  expect(offer.offered).toHaveLength(offeredCount);
});

// A record without an hour, or a null entry, is skipped without costing the day its readable
// slots.
test('a slot record without an hour is left out', () => {
  expect(hours({ ...tomorrow, slots: [{ slot: 1, max: 2 }, slot(2, '12:00'), null] })).toEqual([
    '12:00',
  ]);
});
