import { readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler's configuration hands some libraries a part instead of a whole package.
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: unknown, name: string, platform: string | null) => unknown;
  };
};

// The bundler's own resolution, standing in for the real one.
const context = {
  resolveRequest: (_: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: `resolved:${name}`,
  }),
};
const resolve = (name: string) => config.resolver.resolveRequest(context, name, 'web');
const inRepo = (...parts: string[]) => path.join(__dirname, '..', ...parts);

const phoneLibrary = (...parts: string[]) => inRepo('node_modules', 'libphonenumber-js', ...parts);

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
  const [, file] = /export \{ default as default\b[^}]*\} from '([^']+)'/.exec(core) ?? [];
  expect(file && path.join(phoneLibrary('core'), file)).toBe(
    phoneLibrary('es6', 'parsePhoneNumber.js'),
  );
});
