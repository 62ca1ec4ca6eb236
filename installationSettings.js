// The installation settings, read from the environment at build time. Shared by
// app.config.ts, which puts them into the bundle, and metro.config.js, which keys the
// bundler's cache on them so a build never reuses code made with other settings.
const SETTING_NAMES = [
  'API_BASE_URL',
  'NOW_API_BASE_URL',
  'PAY_URL',
  'IMAGE_PROXY_SERVER',
  'PUBNUB_PUBLISH_KEY',
  'PUBNUB_SUBSCRIBE_KEY',
  'PUBNUB_ORIGIN',
  'REVIEW_PHONE_NUMBER',
  'REVIEW_CODE',
  'MAP_TILE_URL',
];

function readSettings(env = process.env) {
  const settings = {};
  for (const name of SETTING_NAMES) settings[name] = env[name] ?? '';
  return settings;
}

// Settings that, left unset, quietly point a build at the demo back end. The review
// login and the map tiles have no fallback; the real-time origin only falls back while
// the keys do.
const DEMO_FALLBACKS = SETTING_NAMES.filter(
  (name) => !name.startsWith('REVIEW_') && name !== 'PUBNUB_ORIGIN' && name !== 'MAP_TILE_URL',
);

const isReleaseBuild = (env) =>
  env.NODE_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';

// A release build that would talk to 127.0.0.1 is a mistake worth one loud line.
function demoFallbackWarning(env = process.env) {
  if (!isReleaseBuild(env)) return undefined;
  const unset = DEMO_FALLBACKS.filter((name) => !env[name]);
  const keysFallBack = !env.PUBNUB_PUBLISH_KEY && !env.PUBNUB_SUBSCRIBE_KEY;
  if (keysFallBack && !env.PUBNUB_ORIGIN) unset.push('PUBNUB_ORIGIN');
  if (unset.length === 0) return undefined;
  return `Warning: this release build falls back to the demo back end: ${unset.join(', ')}. Set them in the environment to build for the chain's services.`;
}

module.exports = { SETTING_NAMES, readSettings, demoFallbackWarning };
