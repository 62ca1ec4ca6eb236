/*
 * Checks how one restaurant is read, starting from a complete record that each case alters in a
 * few fields. A case looks at both the record returned and the paths appended to the list passed
 * in. Only an unusable code rejects the whole record; other bad fields get a fallback.
 */
import { readRestaurant } from './readRestaurant';

/**
 * This base must stay fully readable, otherwise its own faults would show up among the paths of
 * every altered case. `brand` has no reader of its own and comes through because the result starts
 * as a copy of the input.
 */
const lausanne = {
  value: 'lsn',
  label: 'Lausanne',
  brand: 'osteva',
  lat: 46.5213,
  lng: 6.6297,
  address: 'Rue des Arcades 14, 1003 Lausanne',
  image: 'restaurants/lsn.png',
  email: 'lausanne@osteva.example',
  infoLabel: '',
  underConstruction: false,
  isOpen: true,
  smoodUrl: '',
  ubereatUrl: 'https://ubereats.example/store/osteva-lausanne',
  allowTakeAway: true,
  allowOstevaPay: true,
  takeAwayIntervalMin: 15,
  takeAwayOpenHour: 1,
  takeAwayLastOrderMin: 15,
  stripe: 'pk_test_osteva_demo_lsn',
};

test('a whole restaurant reads as it came, fields the app does not read included', () => {
  const unread: string[] = [];
  expect(readRestaurant(lausanne, 'restaurants[0]', unread)).toEqual(lausanne);
  expect(unread).toEqual([]);
});

// Each malformed record: the fields it is shown with, and the places the log gets.
test.each([
  [
    'no coordinates: kept for the lists, left off the map',
    { lat: undefined, lng: undefined },
    { lat: Number.NaN, lng: Number.NaN },
    ['restaurants[0].lat', 'restaurants[0].lng'],
  ],
  [
    'coordinates as text, one off the globe',
    { lat: '46.5213', lng: '200' },
    { lat: 46.5213, lng: Number.NaN },
    ['restaurants[0].lng'],
  ],
  [
    'flags as text, and one that is neither',
    { isOpen: 'true', underConstruction: 'false', allowOstevaPay: 1 },
    { isOpen: true, underConstruction: false, allowOstevaPay: false },
    ['restaurants[0].allowOstevaPay'],
  ],
  [
    'texts that are missing or of another kind',
    { label: null, address: 42, smoodUrl: undefined },
    { label: '', address: '', smoodUrl: '' },
    ['restaurants[0].label', 'restaurants[0].address', 'restaurants[0].smoodUrl'],
  ],
  [
    'no pick-up interval: no takeaway',
    { takeAwayIntervalMin: 0 },
    { takeAwayIntervalMin: Number.NaN, allowTakeAway: false },
    ['restaurants[0].takeAwayIntervalMin'],
  ],
  [
    'takeaway numbers as text',
    { takeAwayIntervalMin: '20', takeAwayOpenHour: '2', takeAwayLastOrderMin: '0' },
    { takeAwayIntervalMin: 20, takeAwayOpenHour: 2, takeAwayLastOrderMin: 0 },
    [],
  ],
  [
    'a last order before the close that cannot be read: no takeaway',
    { takeAwayLastOrderMin: 'soon' },
    { takeAwayLastOrderMin: Number.NaN, allowTakeAway: false },
    ['restaurants[0].takeAwayLastOrderMin'],
  ],
])('%s', (_, change, shown, unread) => {
  const places: string[] = [];
  // Laying `shown` over the base also proves that the fields a case doesn't name stay unchanged.
  // `toEqual` takes NaN as equal to NaN, so the fallback numbers can be compared directly. When a
  // takeaway number is unreadable, `allowTakeAway` turns false without a path of its own, because
  // the flag itself was read.
  expect(readRestaurant({ ...lausanne, ...change }, 'restaurants[0]', places)).toEqual({
    ...lausanne,
    ...shown,
  });
  // Paths come in reading order: texts, flags, takeaway numbers, then coordinates. Reordering the
  // text list in the reader could therefore break the case with three bad texts.
  expect(places).toEqual(unread);
});

test.each([
  ['no code', { ...lausanne, value: undefined }],
  ['an empty code', { ...lausanne, value: '' }],
  ['a code that is a number', { ...lausanne, value: 7 }],
  ['no record', 'lsn'],
  ['nothing', null],
])('a restaurant with %s is left out', (_, value) => {
  expect(readRestaurant(value, 'restaurants[0]', [])).toBeUndefined();
});
