const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./installationSettings');

const config = getDefaultConfig(__dirname);

config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(readSettings()))
  .digest('hex')
  .slice(0, 16);

// Where a library takes a whole package for a part of it, the app hands it that part:
// the translation library asks the plural package only for English, and the form
// library's ES build asks for the same lodash functions the translation library
// already brings in their CommonJS form. One lodash, no plural rules of other tongues.
const englishPlurals = path.join(__dirname, 'src', 'i18n', 'englishPlurals.ts');
// The real-time SDK's phone build asks for a URL polyfill that Expo's runtime makes
// needless.
const urlFromExpo = path.join(__dirname, 'src', 'core', 'urlFromExpo.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: englishPlurals };
  if (moduleName === 'react-native-url-polyfill/auto') {
    return { type: 'sourceFile', filePath: urlFromExpo };
  }
  if (moduleName === 'lodash-es' || moduleName.startsWith('lodash-es/')) {
    return resolve(context, moduleName.replace(/^lodash-es/, 'lodash'), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
