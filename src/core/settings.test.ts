/*
 * Feeds resolveSettings hand-made build settings over the defaults of one demo address, and checks
 * which value wins for a name, how it is trimmed and how the real-time origin follows from the
 * keys. The last table turns to demoFallbackWarning and checks, for several environments, whether
 * it stays silent or which settings it names. The defaults are made once and shared by the tests,
 * which works because resolveSettings copies them before it writes.
 */
import { demoSettingsFor } from './demoSettingsFor';
import { resolveSettings } from './settings';
import { demoFallbackWarning } from '../../installationSettings';

const demo = demoSettingsFor('http://127.0.0.1:8080');

test('unset settings point at the demo back end, and the review login stays off', () => {
  const settings = resolveSettings({}, demo);
  expect(settings.API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.NOW_API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.PAY_URL).toBe('http://127.0.0.1:8080/checkout');
  expect(settings.IMAGE_PROXY_SERVER).toBe('http://127.0.0.1:8080/images');
  expect(settings.REVIEW_PHONE_NUMBER).toBe('');
  expect(settings.REVIEW_CODE).toBe('');
  expect(settings.MAP_TILE_URL).toBe('');
});

test('a tile address template is taken as it is, braces and all', () => {
  const template = 'https://tiles.example/{z}/{x}/{y}.png';
  expect(resolveSettings({ MAP_TILE_URL: template }, demo).MAP_TILE_URL).toBe(template);
});

// Only the names in BASE_ADDRESSES are trimmed, so the pay page keeps its closing slash while the
// API base loses its own.
test('given settings win; empty ones fall back; base addresses lose a trailing slash', () => {
  const settings = resolveSettings(
    { API_BASE_URL: 'https://api.example/', NOW_API_BASE_URL: '', PAY_URL: 'https://pay.example/' },
    demo,
  );
  expect(settings.API_BASE_URL).toBe('https://api.example');
  expect(settings.NOW_API_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(settings.PAY_URL).toBe('https://pay.example/');
});

const realKeys = {
  PUBNUB_PUBLISH_KEY: 'pub-c-11111111-2222-4333-8444-555555555555',
  PUBNUB_SUBSCRIBE_KEY: 'sub-c-11111111-2222-4333-8444-555555555555',
};

// With no origin given, the demo's is kept only while both resolved keys are the demo's. In the
// last row the subscribe key falls back to the demo's but the publish key is real, so the origin
// is emptied.
test.each([
  ['the demo keys and no origin', {}, 'http://127.0.0.1:8080'],
  ['real keys and no origin', realKeys, ''],
  ['real keys and an origin', { ...realKeys, PUBNUB_ORIGIN: 'rt.example' }, 'rt.example'],
  ['only one real key', { PUBNUB_PUBLISH_KEY: realKeys.PUBNUB_PUBLISH_KEY }, ''],
])('the real-time origin with %s', (_, built, origin) => {
  expect(resolveSettings(built, demo).PUBNUB_ORIGIN).toBe(origin);
});

/**
 * Holds neither PUBNUB_ORIGIN nor MAP_TILE_URL; the rows that spread it expect no warning about
 * either.
 */
const everySetting = {
  API_BASE_URL: 'https://api.example',
  NOW_API_BASE_URL: 'https://now.example',
  PAY_URL: 'https://pay.example/page',
  IMAGE_PROXY_SERVER: 'https://img.example',
  ...realKeys,
};

test.each([
  ['a development build', { NODE_ENV: 'development' }, undefined],
  ['a test run', { NODE_ENV: 'test' }, undefined],
  [
    'a production build with nothing set',
    { NODE_ENV: 'production' },
    'API_BASE_URL, NOW_API_BASE_URL, PAY_URL, IMAGE_PROXY_SERVER, PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY, PUBNUB_ORIGIN',
  ],
  [
    'a store profile with the pay page left out',
    { EAS_BUILD_PROFILE: 'production', ...everySetting, PAY_URL: '' },
    'PAY_URL',
  ],
  ['a production build with every setting', { NODE_ENV: 'production', ...everySetting }, undefined],
  [
    'a production build without map tiles (a plain map)',
    { NODE_ENV: 'production', ...everySetting, MAP_TILE_URL: '' },
    undefined,
  ],
  [
    'real keys without their origin (the hosted default)',
    { NODE_ENV: 'production', ...everySetting, PUBNUB_ORIGIN: '' },
    undefined,
  ],
])('the demo fallback warning for %s', (_, env, names) => {
  const warning = demoFallbackWarning(env);
  // The text is matched from the colon to the full stop, so a missing, extra or reordered name
  // fails the row.
  if (names === undefined) expect(warning).toBeUndefined();
  else expect(warning).toContain(`falls back to the demo back end: ${names}.`);
});
