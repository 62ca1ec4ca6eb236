// Writes the phone-number parser's metadata for the countries the app reads
// (scripts/phoneMetadata.ts) from the library's own. Run it after the library is
// updated, and commit the file.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE_METADATA_FILE, phoneMetadata } from './phoneMetadata.ts';

const root = path.join(import.meta.dirname, '..');
const text = phoneMetadata(root);
writeFileSync(path.join(root, PHONE_METADATA_FILE), text);
console.log(`${PHONE_METADATA_FILE} ${(text.length / 1024).toFixed(1)} KB`);
