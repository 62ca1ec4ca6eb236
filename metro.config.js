const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./installationSettings');

const config = getDefaultConfig(__dirname);

// The bundler's cache follows the settings and our own Babel plugins, whose files its key
// does not cover (only babel.config.js itself).
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(readSettings()))
  .update(readFileSync(path.join(__dirname, 'babel', 'realtimeSdkModules.js')))
  .update(readFileSync(path.join(__dirname, 'babel', 'reactNamespace.js')))
  .digest('hex')
  .slice(0, 16);

// The form library's ES build asks for lodash functions that the calendar already brings
// in their CommonJS form: one lodash, not two copies of the same functions.
// The real-time SDK's phone build asks for a URL polyfill that Expo's runtime makes
// needless, and for a compression library that only a publish by POST would use.
const urlFromExpo = path.join(__dirname, 'src', 'core', 'urlFromExpo.ts');
const gzipUnused = path.join(__dirname, 'src', 'core', 'realtime', 'gzipUnused.ts');
// It also carries, whatever the groups switched off (babel/realtimeSdkModules.js), a
// decoder of access tokens, a builder of push payloads and a file class, none of which
// the app uses: each is asked for by the SDK's own files only.
const pubnubLib = /[\\/]node_modules[\\/]pubnub[\\/]lib[\\/]/;
const realtimeUnused = new Map([
  ['cbor-js', path.join(__dirname, 'src', 'core', 'realtime', 'cborUnused.ts')],
  [
    './components/push_payload',
    path.join(__dirname, 'src', 'core', 'realtime', 'pushPayloadUnused.ts'),
  ],
  [
    '../file/modules/react-native',
    path.join(__dirname, 'src', 'core', 'realtime', 'fileSharingUnused.ts'),
  ],
]);
// The phone-number library's `core` entry hands out every part of it (the formatter as
// you type, the search for numbers in a text); the app takes only its default export,
// the parser, which lives in a file of its own.
const phoneNumberParser = path.join(
  path.dirname(require.resolve('libphonenumber-js/package.json')),
  'es6',
  'parsePhoneNumber.js',
);
// react-native-web's Animated carries animated versions of FlatList and SectionList, and
// with them the whole virtualised list, into the browser's first file; the app animates
// neither (its long lists are FlashList's), so in a browser they stand aside.
const webAnimated =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const animatedListLeftOut = path.join(__dirname, 'src', 'ui', 'AnimatedListLeftOut.tsx');
// React Navigation's header carries its search bar, and with it the text input, into the
// browser's first file; a browser draws the bar only for a header given a search, which
// none of ours is, so in a browser it stands aside.
const navigationHeader =
  /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const headerSearchBarLeftOut = path.join(
  __dirname,
  'src',
  'navigation',
  'HeaderSearchBarLeftOut.tsx',
);
// React Navigation's few shades of the theme's colours come from a module of ours rather
// than the `color` package and its colour models and name tables.
const navigationPackage = /node_modules[\\/]@react-navigation[\\/]/;
const navigationColor = path.join(__dirname, 'src', 'navigation', 'navigationColor.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    webAnimated.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: animatedListLeftOut };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    navigationHeader.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: headerSearchBarLeftOut };
  }
  if (moduleName === 'color' && navigationPackage.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (moduleName === 'react-native-url-polyfill/auto') {
    return { type: 'sourceFile', filePath: urlFromExpo };
  }
  if (moduleName === 'libphonenumber-js/core') {
    return { type: 'sourceFile', filePath: phoneNumberParser };
  }
  if (realtimeUnused.has(moduleName) && pubnubLib.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: realtimeUnused.get(moduleName) };
  }
  if (moduleName === 'fflate') {
    return { type: 'sourceFile', filePath: gzipUnused };
  }
  if (moduleName === 'lodash-es' || moduleName.startsWith('lodash-es/')) {
    return resolve(context, moduleName.replace(/^lodash-es/, 'lodash'), platform);
  }
  return resolve(context, moduleName, platform);
};

// A module's imports run when it first uses them rather than all at its top, so the
// start evaluates only the code its first screen reaches.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
