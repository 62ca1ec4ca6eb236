/*
 * Checks what the configuration reader makes of whole, damaged and unusable input, and which
 * places it reports as unread. One sound configuration is the base; each damaged case spreads it,
 * spoils one part, and states both the record the screens get and the list of places. The parts
 * left alone must come through unchanged.
 */
import { readConfigRecord } from './configRecord';
import restaurants from '../../demo/data/restaurants.json';

/**
 * Taken by position, so the order of the demo's restaurants matters: the cases below rely on these
 * being two records with different codes.
 */
const [lausanne, geneva] = restaurants;
const everyDay = { mon: [{ from: '00:00', to: '23:59' }] };
/**
 * Every value already has its proper kind, so reading changes nothing. The 14 days differ from the
 * '30' sent in a later case, which shows that the text was really converted.
 */
const config = {
  restaurants: [lausanne, geneva],
  openings: { lsn: everyDay, gva: everyDay },
  settings: {
    TAKEAWAY_CLOSE_STATE: { lsn: false, gva: true },
    MAX_DAY_BOOKING: 14,
    TIMES_BEFORE_SWITCHING_TO_WAITING_TIME: 30,
    DEFAULT_WAITING_TIME: 15,
    SPLIT_BILL: true,
    ORDER_STATUS: true,
  },
};

test('a whole configuration reads as it came, and nothing is unread', () => {
  const unread: string[] = [];
  expect(readConfigRecord(config, unread)).toEqual(config);
  expect(unread).toEqual([]);
});

// Each malformed configuration: what the screens get of it, and the places the log gets.
test.each([
  [
    'no settings',
    { ...config, settings: undefined },
    { ...config, settings: { TAKEAWAY_CLOSE_STATE: {} } },
    ['settings', 'settings.TAKEAWAY_CLOSE_STATE'],
  ],
  [
    'closures that are not a map',
    { ...config, settings: { ...config.settings, TAKEAWAY_CLOSE_STATE: 'x' } },
    { ...config, settings: { ...config.settings, TAKEAWAY_CLOSE_STATE: {} } },
    ['settings.TAKEAWAY_CLOSE_STATE'],
  ],
  [
    'a closure that is no flag, one as text',
    { ...config, settings: { ...config.settings, TAKEAWAY_CLOSE_STATE: { lsn: 'true', gva: 1 } } },
    { ...config, settings: { ...config.settings, TAKEAWAY_CLOSE_STATE: { lsn: true } } },
    ['settings.TAKEAWAY_CLOSE_STATE[gva]'],
  ],
  [
    'settings of the wrong kinds',
    {
      ...config,
      settings: {
        ...config.settings,
        MAX_DAY_BOOKING: '30',
        SPLIT_BILL: 'yes',
        ORDER_STATUS: 'on',
        DEFAULT_WAITING_TIME: null,
      },
    },
    {
      ...config,
      settings: {
        TAKEAWAY_CLOSE_STATE: config.settings.TAKEAWAY_CLOSE_STATE,
        MAX_DAY_BOOKING: 30,
        TIMES_BEFORE_SWITCHING_TO_WAITING_TIME: 30,
      },
    },
    ['settings.SPLIT_BILL', 'settings.ORDER_STATUS', 'settings.DEFAULT_WAITING_TIME'],
  ],
  [
    'a restaurant without coordinates, beside one without a code and a second Lausanne',
    {
      ...config,
      restaurants: [
        { ...lausanne, lat: null, lng: undefined },
        { ...geneva, value: null },
        lausanne,
      ],
    },
    { ...config, restaurants: [{ ...lausanne, lat: Number.NaN, lng: Number.NaN }] },
    ['restaurants[0].lat', 'restaurants[0].lng', 'restaurants[1]', 'restaurants[2]'],
  ],
  [
    'restaurants that are no list, openings that are no map',
    { ...config, restaurants: { lsn: lausanne }, openings: [everyDay] },
    { ...config, restaurants: [], openings: {} },
    ['restaurants', 'openings'],
  ],
  [
    'an opening record that is no record',
    { ...config, openings: { lsn: everyDay, gva: 'closed' } },
    { ...config, openings: { lsn: everyDay } },
    ['openings[gva]'],
  ],
])('%s', (_, value, shown, unread) => {
  // The reader appends to the list it is handed, so each case starts with an empty one.
  const places: string[] = [];
  // `toEqual` takes NaN as equal to NaN, which lets the restaurant without coordinates be stated
  // in full.
  expect(readConfigRecord(value, places)).toEqual(shown);
  // The order counts too: restaurants are read before openings and settings, and within the
  // settings the flags come before the numbers, so DEFAULT_WAITING_TIME is reported after
  // ORDER_STATUS.
  expect(places).toEqual(unread);
});

// The inner brackets are the row, so `[[lausanne]]` passes a list holding one restaurant: a list
// is no record either.
test.each([[undefined], [null], ['config'], [[lausanne]], [42]])(
  '%j is no configuration',
  (value) => {
    expect(readConfigRecord(value)).toBe(false);
  },
);
