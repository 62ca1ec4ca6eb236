/*
 * Checks the catalogue helpers on three restaurants: lookup by code, sorting by distance from a
 * position, and the building of image proxy addresses. The lookups return the given records
 * themselves, whereas the distance sort returns copies.
 */
import { findRestaurantByShortname } from './findRestaurantByShortname';
import { findRestaurantIndexByShortname } from './findRestaurantIndexByShortname';
import { getNearestRestaurant } from './getNearestRestaurant';
import { proxyImageAt } from './proxyImage';

const lausanne = { value: 'lsn', lat: 46.5197, lng: 6.6323 };
const geneva = { value: 'gva', lat: 46.2044, lng: 6.1432 };
const zurich = { value: 'zrh', lat: 47.3769, lng: 8.5417 };
/**
 * Zurich comes first though it is the farthest from the test position, so an unsorted result
 * fails.
 */
const restaurants = [zurich, lausanne, geneva];

describe('finding a restaurant by its code', () => {
  // Codes are compared exactly, so "LSN" does not find "lsn".
  test.each([
    ['lsn', lausanne, 1],
    ['zrh', zurich, 0],
    ['', undefined, -1],
    ['bern', undefined, -1],
    ['LSN', undefined, -1],
  ])('%j gives %j at %i', (code, record, index) => {
    expect(findRestaurantByShortname(code, restaurants)).toBe(record);
    expect(findRestaurantIndexByShortname(code, restaurants)).toBe(index);
  });

  test('the first of two records with the same code wins', () => {
    const twin = { ...lausanne, label: 'twin' };
    // toBe compares identity, so returning the twin would fail even though its code is equal.
    expect(findRestaurantByShortname('lsn', [lausanne, twin])).toBe(lausanne);
  });
});

describe('getNearestRestaurant', () => {
  const nearGeneva = { coords: { latitude: 46.21, longitude: 6.15 } };

  test('sorts copies by distance and leaves the given list alone', () => {
    // A snapshot taken before the call; sorting the given array in place or writing dist onto its
    // records would change the text.
    const before = JSON.stringify(restaurants);
    const sorted = getNearestRestaurant(nearGeneva, restaurants);
    expect(sorted.map((r) => r.value)).toEqual(['gva', 'lsn', 'zrh']);
    expect(sorted[0]).not.toBe(geneva);
    expect(sorted[0].dist).toBeLessThan(sorted[1].dist);
    // Lausanne is about 50 km from the position, so the bounds catch a wrong unit without fixing
    // the exact figure.
    expect(sorted[1].dist).toBeGreaterThan(40);
    expect(sorted[1].dist).toBeLessThan(60);
    expect(JSON.stringify(restaurants)).toBe(before);
  });

  test('a position given as text gives the same result as numbers', () => {
    const asText = { coords: { latitude: '46.21', longitude: '6.15' } };
    expect(getNearestRestaurant(asText, restaurants)).toEqual(
      getNearestRestaurant(nearGeneva, restaurants),
    );
  });

  test('an empty list gives an empty list', () => {
    expect(getNearestRestaurant(nearGeneva, [])).toEqual([]);
  });

  test('a restaurant without a usable position sorts last instead of scrambling the order', () => {
    // A NaN distance would make the sort's comparisons meaningless; it is turned into Infinity,
    // which puts the record last.
    const unknown = { value: 'x', lat: Number.NaN, lng: 0 };
    expect(getNearestRestaurant(nearGeneva, [unknown, zurich, geneva]).map((r) => r.value)).toEqual(
      ['gva', 'zrh', 'x'],
    );
  });
});

describe('proxyImage', () => {
  const base = 'https://img.example';
  // ".png" anywhere in the path selects png, even in a folder name, and png drops the quality. A
  // quality of 0 is kept, a missing width becomes 320, and the path goes in unencoded.
  test.each([
    ['a/b.jpg', 800, 80, 'https://img.example/800,jpeg,q80/a/b.jpg'],
    ['a/b.jpg', undefined, undefined, 'https://img.example/320,jpeg/a/b.jpg'],
    ['a/b.png', 800, 80, 'https://img.example/800,png/a/b.png'],
    ['a/b.png', 120, undefined, 'https://img.example/120,png/a/b.png'],
    ['x.png/photo.jpg', 400, 60, 'https://img.example/400,png/x.png/photo.jpg'],
    ['a b/é.jpg', 100, 0, 'https://img.example/100,jpeg,q0/a b/é.jpg'],
  ])('%s at %s, quality %s', (path, width, quality, expected) => {
    expect(proxyImageAt(base, path, width, quality)).toBe(expected);
  });
});
