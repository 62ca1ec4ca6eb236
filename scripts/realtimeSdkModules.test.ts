/*
 * Runs the `realtimeSdkModules` Babel plugin on single statements, giving each a file name that
 * lies inside or outside the `pubnub` package. The same code must be rewritten in the first case
 * and left alone in the second, so the file name matters as much as the code.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = require('../babel/realtimeSdkModules.js') as object;

/**
 * The paths serve only as names: the code is passed in as a string, so Babel does not read these
 * files.
 */
const inModules = (...parts: string[]) => path.join(__dirname, '..', 'node_modules', ...parts);
const sdkFile = inModules('pubnub', 'lib', 'core', 'pubnub-common.js');

/**
 * With both config lookups off, the plugin is the only thing that can change the code.
 */
const transform = (code: string, filename: string) =>
  transformSync(code, { filename, plugins: [plugin], babelrc: false, configFile: false })?.code;

test.each([
  [
    'a group the app does not use is switched off',
    'if (process.env.CHANNEL_GROUPS_MODULE !== "disabled") a();',
    'if ("disabled" !== "disabled") a();',
  ],
  [
    'a group the app uses stays on',
    'if (process.env.PUBLISH_MODULE !== "disabled") a();',
    'if (process.env.PUBLISH_MODULE !== "disabled") a();',
  ],
  [
    "an import of the SDK's own module becomes a plain require",
    'const x = __importDefault(require("./components/uuid"));',
    'const x = require("./components/uuid");',
  ],
  [
    'a namespace import of its own module too',
    'const x = __importStar(require("../endpoints/publish"));',
    'const x = require("../endpoints/publish");',
  ],
  [
    "Node's Buffer is not installed as a global",
    'global.Buffer = global.Buffer || buffer_1.Buffer;\nconst a = 1;',
    'const a = 1;',
  ],
  [
    'an import of another package keeps its wrapper',
    'const x = __importDefault(require("cbor-js"));',
    'const x = __importDefault(require("cbor-js"));',
  ],
])('in the SDK, %s', (_, code, expected) => {
  expect(transform(code, sdkFile)).toBe(expected);
});

test('code outside the SDK is left as it is', () => {
  // Both lines are of a kind that is rewritten inside the SDK, so an unchanged result shows that
  // the file name decided. It is tried with another package and with the app's own source.
  const code = [
    'if (process.env.CHANNEL_GROUPS_MODULE !== "disabled") a();',
    'const x = __importDefault(require("./y"));',
  ].join('\n');
  expect(transform(code, inModules('other', 'index.js'))).toBe(code);
  expect(transform(code, path.join(__dirname, '..', 'src', 'core', 'x.ts'))).toBe(code);
});
