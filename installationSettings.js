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
];

function readSettings(env = process.env) {
  const settings = {};
  for (const name of SETTING_NAMES) settings[name] = env[name] ?? '';
  return settings;
}

module.exports = { SETTING_NAMES, readSettings };
