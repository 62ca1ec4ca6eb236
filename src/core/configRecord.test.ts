/*
 * Checks how readConfigRecord turns an unknown value into a usable configuration. A complete
 * record keeps its content, missing or misshapen parts become empty ones, and a value that is not
 * a plain record yields false. Callers that have ruled out false can therefore read all three
 * parts directly.
 */
import { readConfigRecord } from './configRecord';

const restaurant = { value: 'lsn', label: 'Flon' };

test('a full configuration is kept as it came', () => {
  const config = {
    restaurants: [restaurant],
    openings: { lsn: { mon: [{ from: '00:00', to: '23:59' }] } },
    settings: { TAKEAWAY_CLOSE_STATE: { lsn: true }, MAX_DAY_BOOKING: 14 },
  };
  expect(readConfigRecord(config)).toEqual(config);
});

test.each([
  ['no settings', { restaurants: [restaurant], openings: {} }],
  [
    'settings without closures',
    { restaurants: [restaurant], openings: {}, settings: { MAX_DAY_BOOKING: 3 } },
  ],
  [
    'closures that are not a map',
    { restaurants: [restaurant], openings: {}, settings: { TAKEAWAY_CLOSE_STATE: 'x' } },
  ],
])('a configuration with %s gets an empty closure map', (_, value) => {
  const config = readConfigRecord(value);
  // If the record were refused, config would be false and toEqual({}) would fail, so a rejection
  // cannot pass unnoticed.
  expect(config && config.settings.TAKEAWAY_CLOSE_STATE).toEqual({});
  expect(config && config.restaurants).toEqual([restaurant]);
});

test('missing lists become empty ones, and non-records in the list are dropped', () => {
  expect(readConfigRecord({})).toEqual({
    restaurants: [],
    openings: {},
    settings: { TAKEAWAY_CLOSE_STATE: {} },
  });
  expect(readConfigRecord({ restaurants: [restaurant, null, 'x'] })).toMatchObject({
    restaurants: [restaurant],
  });
});

// Each row is an argument list, so [[restaurant]] passes the array [restaurant], which is refused
// although typeof calls it an object.
test.each([[undefined], [null], ['config'], [[restaurant]], [42]])(
  '%j is no configuration',
  (value) => {
    expect(readConfigRecord(value)).toBe(false);
  },
);
