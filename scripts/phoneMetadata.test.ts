import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE_METADATA_FILE, phoneMetadata } from './phoneMetadata.ts';

// An update of the phone-number library without the file made again would leave the app
// on the old rules.
test("the parser's metadata is the library's own for the countries the app reads", () => {
  const root = path.join(__dirname, '..');
  expect(readFileSync(path.join(root, PHONE_METADATA_FILE), 'utf8')).toBe(phoneMetadata(root));
});
