/*
 * Checks which file the Metro configuration hands out for certain imports, depending on the
 * imported name, the platform and the importing file. Most tests call resolveRequest directly with
 * a fake context, so no bundle is built. Two others read installed library sources, because the
 * replacements hold only while those sources keep their shape.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler's configuration hands some libraries a part instead of a whole package.
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: unknown, name: string, platform: string | null) => unknown;
  };
};

const inRepo = (...parts: string[]) => path.join(__dirname, '..', ...parts);

// The bundler's own resolution, standing in for the real one.
const context = {
  originModulePath: inRepo('src', 'ui', 'AppButton.tsx'),
  // The prefix shows which way a request went: a bare path means the configuration chose the file
  // itself, while 'resolved:lodash/cloneDeep' for 'lodash-es/cloneDeep' means it changed the name
  // and passed it on.
  resolveRequest: (_: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: `resolved:${name}`,
  }),
};
/**
 * A request comes from AppButton.tsx in a web build unless a test says otherwise.
 */
const resolve = (name: string, platform = 'web', from = context.originModulePath) =>
  config.resolver.resolveRequest({ ...context, originModulePath: from }, name, platform);

const phoneLibrary = (...parts: string[]) => inRepo('node_modules', 'libphonenumber-js', ...parts);

// The rows for libphonenumber-js, lodash/merge and react show that near or unrelated names pass
// through unchanged.
test.each([
  ['react-native-url-polyfill/auto', inRepo('src', 'core', 'urlFromExpo.ts')],
  ['fflate', inRepo('src', 'core', 'realtime', 'gzipUnused.ts')],
  ['libphonenumber-js/core', phoneLibrary('es6', 'parsePhoneNumber.js')],
  ['libphonenumber-js', 'resolved:libphonenumber-js'],
  ['lodash-es/cloneDeep', 'resolved:lodash/cloneDeep'],
  ['lodash-es', 'resolved:lodash'],
  ['lodash/merge', 'resolved:lodash/merge'],
  ['react', 'resolved:react'],
])('%s is resolved to %s', (name, filePath) => {
  expect(resolve(name)).toEqual({ type: 'sourceFile', filePath });
});

test("the phone-number parser's file is the default export of the library's core entry", () => {
  const core = readFileSync(phoneLibrary('core', 'index.js'), 'utf8');
  // Without a match the empty array leaves file undefined, so the expectation fails plainly
  // instead of the destructuring throwing. A match such as '../es6/parsePhoneNumber.js' is
  // relative to the core folder, hence the join.
  const [, file] = /export \{ default as default\b[^}]*\} from '([^']+)'/.exec(core) ?? [];
  expect(file && path.join(phoneLibrary('core'), file)).toBe(
    phoneLibrary('es6', 'parsePhoneNumber.js'),
  );
});

const pubnubFile = (...parts: string[]) => inRepo('node_modules', 'pubnub', 'lib', ...parts);
const realtime = (file: string) => inRepo('src', 'core', 'realtime', file);

// A relative name such as './components/push_payload' could mean another file elsewhere, so the
// importer decides: the last two rows ask from the app's own files and get no replacement.
test.each([
  ['cbor-js', pubnubFile('react_native', 'index.js'), realtime('cborUnused.ts')],
  [
    '../file/modules/react-native',
    pubnubFile('react_native', 'index.js'),
    realtime('fileSharingUnused.ts'),
  ],
  [
    './components/push_payload',
    pubnubFile('core', 'pubnub-common.js'),
    realtime('pushPayloadUnused.ts'),
  ],
  ['cbor-js', inRepo('src', 'core', 'realtime', 'realtimeClient.ts'), 'resolved:cbor-js'],
  [
    './components/push_payload',
    inRepo('src', 'core', 'state', 'atoms.ts'),
    'resolved:./components/push_payload',
  ],
])('%s asked for by %s is resolved to %s', (name, from, filePath) => {
  expect(resolve(name, 'android', from)).toEqual({ type: 'sourceFile', filePath });
});

const webAnimated = inRepo(
  ...'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'.split('/'),
);
const leftOut = inRepo('src', 'ui', 'AnimatedListLeftOut.tsx');

// Each of the last three rows breaks one condition of the replacement: the component's name, the
// web platform, or the importing file.
test.each([
  ['./components/AnimatedFlatList', 'web', webAnimated, leftOut],
  ['./components/AnimatedSectionList', 'web', webAnimated, leftOut],
  [
    './components/AnimatedScrollView',
    'web',
    webAnimated,
    'resolved:./components/AnimatedScrollView',
  ],
  [
    './components/AnimatedFlatList',
    'android',
    webAnimated,
    'resolved:./components/AnimatedFlatList',
  ],
  [
    './components/AnimatedFlatList',
    'web',
    inRepo('src', 'ui', 'Animated.js'),
    'resolved:./components/AnimatedFlatList',
  ],
])('%s asked for in a %s build by %s is resolved to %s', (name, platform, from, filePath) => {
  expect(resolve(name, platform, from)).toEqual({ type: 'sourceFile', filePath });
});

const navigationFile = inRepo(
  ...'node_modules/@react-navigation/elements/lib/module/Badge.js'.split('/'),
);

// Unlike the Animated lists, this replacement applies on Android as well, while the app's own
// import of color stays untouched.
test.each([
  ['web', navigationFile, inRepo('src', 'navigation', 'navigationColor.ts')],
  ['android', navigationFile, inRepo('src', 'navigation', 'navigationColor.ts')],
  ['web', inRepo('src', 'ui', 'AppButton.tsx'), 'resolved:color'],
])(
  'the colour package asked for in a %s build by %s is resolved to %s',
  (platform, from, filePath) => {
    expect(resolve('color', platform, from)).toEqual({ type: 'sourceFile', filePath });
  },
);

const navigationHeader = inRepo(
  ...'node_modules/@react-navigation/elements/lib/module/Header/Header.js'.split('/'),
);
const searchBarLeftOut = inRepo('src', 'navigation', 'HeaderSearchBarLeftOut.tsx');

// Both the browser and Header.js are needed: the same name asked for by Badge.js is passed on.
test.each([
  ['web', navigationHeader, searchBarLeftOut],
  ['ios', navigationHeader, 'resolved:./HeaderSearchBar.js'],
  ['android', navigationHeader, 'resolved:./HeaderSearchBar.js'],
  ['web', navigationFile, 'resolved:./HeaderSearchBar.js'],
])(
  "the header's search bar asked for in a %s build by %s is resolved to %s",
  (platform, from, filePath) => {
    expect(resolve('./HeaderSearchBar.js', platform, from)).toEqual({
      type: 'sourceFile',
      filePath,
    });
  },
);

// Guards the reason the search bar may be left out on the web: a library update that changes these
// conditions, or a source file that mentions the option, makes it fail.
test("a browser's header draws its search bar only when given a search, which no screen of ours is", () => {
  const header = readFileSync(navigationHeader, 'utf8');
  expect(header).toContain('import { HeaderSearchBar } from "./HeaderSearchBar.js";');
  // Drawn on iOS or once the search button, there only with a search, has been pressed.
  expect(header).toContain(
    "Platform.OS === 'ios' || searchBarVisible ? /*#__PURE__*/_jsx(HeaderSearchBar",
  );
  expect(header).toContain('headerSearchBarOptions ? /*#__PURE__*/_jsx(HeaderButton');
  const givers = readdirSync(inRepo('src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !file.endsWith('HeaderSearchBarLeftOut.tsx') &&
      readFileSync(inRepo('src', file), 'utf8').includes('headerSearchBarOptions'),
  );
  // Comparing the list, not its length, makes a failure name the files.
  expect(givers).toEqual([]);
});
