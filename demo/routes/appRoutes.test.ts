/*
 * Checks the demo's app configuration and news over HTTP, as a client would receive them. Besides
 * the shape of the records, the tests pin down the variety of the demo data: particular kinds of
 * restaurant, shift, slot and news item must exist somewhere in it. An edit to the data can
 * therefore fail here although each record is still well formed. The configuration is fetched once
 * for its group, and the tests only read it.
 */
import { demoForTests } from '#/testing/demoForTests';

type Json = Record<string, any>;

const demo = demoForTests();

async function getJson(path: string): Promise<{ status: number; type: string | null; body: Json }> {
  const response = await fetch(`${demo.origin}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: await response.json(),
  };
}

/**
 * The order counts: the restaurants must be listed this way, and the test of lsn takes the first
 * one.
 */
const CODES = ['lsn', 'gva', 'brn', 'zrh', 'bsl', 'lug', 'ntl', 'fri'];
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Accepts 00:00 to 23:59 and refuses 24:00 or 9:30. The fixed two-digit form is what lets hours be
 * compared as text.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Fields paired with what `typeof` must return. An absent partner link or notice is thus an empty
 * string, never null or a missing field.
 */
const RESTAURANT_FIELDS: [string, string][] = [
  ['value', 'string'],
  ['label', 'string'],
  ['lat', 'number'],
  ['lng', 'number'],
  ['address', 'string'],
  ['image', 'string'],
  ['email', 'string'],
  ['infoLabel', 'string'],
  ['underConstruction', 'boolean'],
  ['isOpen', 'boolean'],
  ['smoodUrl', 'string'],
  ['ubereatUrl', 'string'],
  ['allowTakeAway', 'boolean'],
  ['allowOstevaPay', 'boolean'],
  ['takeAwayIntervalMin', 'number'],
  ['takeAwayOpenHour', 'number'],
  ['takeAwayLastOrderMin', 'number'],
  ['stripe', 'string'],
];

describe('GET /api/app/config', () => {
  let config: Json;
  // A failed request stops the group here, before its tests read `config`.
  beforeAll(async () => {
    const { status, type, body } = await getJson('/api/app/config');
    expect([status, type, body.success]).toEqual([200, 'application/json', true]);
    config = body.results;
  });

  test('the eight restaurants, in display order, with every field of their record', () => {
    expect(config.restaurants.map((restaurant: Json) => restaurant.value)).toEqual(CODES);
    for (const restaurant of config.restaurants) {
      for (const [field, type] of RESTAURANT_FIELDS) {
        // The code and the field name are compared along with the type only so that a failure
        // tells which record and field is wrong.
        expect([restaurant.value, field, typeof restaurant[field]]).toEqual([
          restaurant.value,
          field,
          type,
        ]);
      }
      expect(restaurant.image).toBe(`restaurants/${restaurant.value}.png`);
      // Somewhere in Switzerland.
      expect(restaurant.lat).toBeGreaterThan(45.8);
      expect(restaurant.lat).toBeLessThan(47.9);
      expect(restaurant.lng).toBeGreaterThan(5.9);
      expect(restaurant.lng).toBeLessThan(10.5);
    }
  });

  test('every restaurant has one or two ordered shifts per day, for service and for pick-up', () => {
    // Sorted on both sides, because here the set of codes matters and not the order of the keys.
    expect(Object.keys(config.openings).sort()).toEqual([...CODES].sort());
    for (const [code, opening] of Object.entries<Json>(config.openings)) {
      // The weekdays sit directly on the opening for service, and again under `pickupHours` for
      // pick-up, so both go through the same checks.
      for (const week of [opening, opening.pickupHours]) {
        for (const day of DAYS) {
          const shifts = week[day];
          expect([code, day, shifts.length >= 1 && shifts.length <= 2]).toEqual([code, day, true]);
          for (const { from, to } of shifts) {
            expect(from).toMatch(HOUR);
            expect(to).toMatch(HOUR);
            // A text comparison, right for padded hours: "09:30" < "14:00". A shift running past
            // midnight, such as 18:00 to 01:00, would fail.
            expect(from < to).toBe(true);
          }
        }
      }
      expect(typeof opening.maxCover).toBe('number');
      expect(typeof opening.maxCoverChildren).toBe('number');
      for (const slot of opening.slots) {
        expect(slot).toEqual({
          slot: expect.any(Number),
          hour: expect.stringMatching(HOUR),
          max: expect.anything(),
          weekendOnly: expect.any(Boolean),
          shift: expect.any(Number),
        });
        // `max` may be a number or text, so it is converted first: 12 and "12" both pass, "12.5"
        // does not.
        expect(Number.isInteger(Number(slot.max))).toBe(true);
      }
    }
  });

  test('lsn serves round the clock every day, with takeaway and pay at the table', () => {
    const lsn = config.restaurants[0];
    expect(lsn).toMatchObject({
      isOpen: true,
      underConstruction: false,
      allowTakeAway: true,
      allowOstevaPay: true,
    });
    // The day ends at 23:59 because 24:00 is not a valid hour in this data.
    for (const day of DAYS) {
      expect(config.openings.lsn[day]).toEqual([{ from: '00:00', to: '23:59' }]);
      expect(config.openings.lsn.pickupHours[day]).toEqual([{ from: '00:00', to: '23:59' }]);
    }
    expect(config.openings.lsn.slots.length).toBeGreaterThan(0);
  });

  // Close enough for telling a far restaurant from the others.
  const kmBetween = (a: Json, b: Json) => {
    const toRadians = Math.PI / 180;
    // A degree of longitude shrinks with the cosine of the latitude, taken here midway between the
    // two points: at 47° it spans about 76 km, against 111 km for a degree of latitude.
    const x = (b.lng - a.lng) * toRadians * Math.cos(((a.lat + b.lat) / 2) * toRadians);
    const y = (b.lat - a.lat) * toRadians;
    return Math.hypot(x, y) * 6371;
  };

  // Shifts per weekday, Monday first: two shifts on weekdays and one at weekends give 2, 2, 2, 2,
  // 2, 1, 1, whose set has size 2, a week with both kinds of day.
  const days = (opening: Json) => DAYS.map((day) => opening[day].length);
  // Each row names a case the demo must be able to show, with a test for it that one restaurant or
  // more has to pass. One restaurant may cover several rows. lsn is left out of the single-shift
  // row because its round-the-clock day would satisfy it alone.
  test.each<[string, (restaurant: Json, opening: Json) => boolean]>([
    ['a lunch and an evening shift', (_, opening) => days(opening).every((count) => count === 2)],
    [
      'a single shift every day',
      (r, opening) => r.value !== 'lsn' && days(opening).every((count) => count === 1),
    ],
    ['both kinds of day in one week', (_, opening) => new Set(days(opening)).size === 2],
    ['under construction, with its notice', (r) => r.underConstruction && r.infoLabel !== ''],
    ['a notice on an open restaurant', (r) => !r.underConstruction && r.infoLabel !== ''],
    ['not open', (r) => !r.isOpen && !r.underConstruction],
    ['no takeaway', (r) => r.isOpen && !r.allowTakeAway],
    ['no pay at the table', (r) => r.isOpen && !r.allowOstevaPay],
    ['only the Smood partner', (r) => r.smoodUrl !== '' && r.ubereatUrl === ''],
    ['only the Uber Eats partner', (r) => r.smoodUrl === '' && r.ubereatUrl !== ''],
    ['no delivery partner', (r) => r.smoodUrl === '' && r.ubereatUrl === ''],
    [
      'neither a notice nor a delivery partner',
      (r) => r.infoLabel === '' && r.smoodUrl === '' && r.ubereatUrl === '',
    ],
    [
      'no other restaurant within 120 km',
      (r) => config.restaurants.every((o: Json) => o === r || kmBetween(r, o) > 120),
    ],
    ['an empty slot table', (r, opening) => r.isOpen && opening.slots.length === 0],
    ['weekend-only slots', (_, opening) => opening.slots.some((slot: Json) => slot.weekendOnly)],
    [
      'a slot limit given as text',
      (_, opening) => opening.slots.some((slot: Json) => typeof slot.max === 'string'),
    ],
  ])('some restaurant has %s', (_, holds) => {
    expect(config.restaurants.some((r: Json) => holds(r, config.openings[r.value]))).toBe(true);
  });

  test("the settings: one takeaway closure flag per restaurant, one of them closed; the split bill and the orders' progress announced", () => {
    // The rest pattern gathers the remaining settings, so the exact comparison below fails on an
    // added setting as well as on a missing one.
    const { TAKEAWAY_CLOSE_STATE, SPLIT_BILL, ORDER_STATUS, ...numbers } = config.settings;
    expect(SPLIT_BILL).toBe(true);
    expect(ORDER_STATUS).toBe(true);
    expect(Object.keys(TAKEAWAY_CLOSE_STATE).sort()).toEqual([...CODES].sort());
    // Counts strict `true` values, so a flag given as 1 or "true" does not pass for a closure.
    expect(Object.values(TAKEAWAY_CLOSE_STATE).filter((closed) => closed === true)).toHaveLength(1);
    expect(numbers).toEqual({
      MAX_DAY_BOOKING: expect.any(Number),
      TIMES_BEFORE_SWITCHING_TO_WAITING_TIME: expect.any(Number),
      DEFAULT_WAITING_TIME: expect.any(Number),
    });
  });
});

describe('GET /api/app/restaurant/v2/news', () => {
  const news = async (query: string) =>
    (await getJson(`/api/app/restaurant/v2/news${query}`)).body.results;

  test.each(['en', 'fr', 'de', 'it', 'es', 'ru'])(
    '%s: dated items, with pictures on the demo and one without',
    async (lang) => {
      const items = await news(`?lang=${lang}`);
      // An empty list would pass this loop unchecked; the two counts after it are what require
      // items to exist.
      for (const { fields } of items) {
        expect(fields).toEqual(
          expect.objectContaining({
            Title: expect.any(String),
            Date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
            Description: expect.any(String),
          }),
        );
        // An item without pictures has no `Image` field at all, hence the fallback to an empty
        // list.
        for (const picture of fields.Image ?? []) {
          // The picture links must start with the origin the test itself called, so that a client
          // can follow them back to the same server.
          expect(picture.thumbnails.large.url).toMatch(
            new RegExp(`^${demo.origin}/images/\\d+,png/news/[\\w-]+\\.png$`),
          );
        }
      }
      expect(items.filter((item: Json) => item.fields.Image === undefined)).toHaveLength(1);
      expect(items.some((item: Json) => item.fields.Image?.length > 1)).toBe(true);
    },
  );

  test('each language has its own texts', async () => {
    const titles = await Promise.all(
      ['en', 'fr', 'de', 'it', 'es', 'ru'].map((lang) => news(`?lang=${lang}`)),
    );
    // Six distinct first titles mean that no language falls back to another's text for that item.
    expect(new Set(titles.map((items) => items[0].fields.Title)).size).toBe(6);
  });

  // An unsupported, an empty and a missing language must give the complete English list, not an
  // error or an empty one.
  test.each(['?lang=pt', '?lang=', ''])('"%s" gets the English items', async (query) => {
    expect(await news(query)).toEqual(await news('?lang=en'));
  });
});
