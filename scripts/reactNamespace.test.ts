/*
 * Runs the `reactNamespace` Babel plugin on short pieces of code and compares the printed result
 * exactly. Only a lone `import * as` of values from 'react' may turn into a `require`; the other
 * import forms must come out unchanged.
 */
import { transformSync } from '@babel/core';

const plugin = require('../babel/reactNamespace.js') as object;

/**
 * `babelrc` and `configFile` are off so that the project's own Babel setup cannot alter the
 * result. The parser plugins only let Babel read TypeScript and JSX without removing them, which
 * is why `import type` can still be expected in the output.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: 'Screen.tsx',
    plugins: [plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
    babelrc: false,
    configFile: false,
  })?.code;

test.each([
  [
    "React's namespace becomes React's exports themselves",
    "import * as React from 'react';\nReact.useState(0);",
    'const React = require("react");\nReact.useState(0);',
  ],
  [
    'any local name is kept',
    "import * as R from 'react';\nR.createElement(R.Fragment);",
    'const R = require("react");\nR.createElement(R.Fragment);',
  ],
  [
    "another package's namespace is left to the bundler",
    "import * as RN from 'react-native';\nRN.View;",
    "import * as RN from 'react-native';\nRN.View;",
  ],
  [
    'a named import is left as it is',
    "import { useState } from 'react';\nuseState(0);",
    "import { useState } from 'react';\nuseState(0);",
  ],
  [
    'a namespace beside a default import is left as it is',
    "import React, * as All from 'react';\nAll.useState(React);",
    "import React, * as All from 'react';\nAll.useState(React);",
  ],
  [
    'a namespace of types only is left to the type stripper',
    "import type * as R from 'react';\nlet node: R.ReactNode;",
    "import type * as R from 'react';\nlet node: R.ReactNode;",
  ],
])('%s', (_, code, expected) => {
  expect(transform(code)).toBe(expected);
});
