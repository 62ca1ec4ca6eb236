const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./installationSettings');

const config = getDefaultConfig(__dirname);

config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(readSettings()))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
