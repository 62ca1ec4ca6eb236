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

test.each([
  ['react-native-url-polyfill/auto', inRepo('src', 'core', 'urlFromExpo.ts')],
  ['lodash-es/cloneDeep', 'resolved:lodash/cloneDeep'],
  ['lodash-es', 'resolved:lodash'],
  ['lodash/merge', 'resolved:lodash/merge'],
  ['react', 'resolved:react'],
])('%s is resolved to %s', (name, filePath) => {
  expect(resolve(name)).toEqual({ type: 'sourceFile', filePath });
});
