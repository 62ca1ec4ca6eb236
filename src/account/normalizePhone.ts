// The library's parser alone, its default export (see metro.config.js), with the rules of
// the countries the app reads (scripts/phoneMetadata.ts).
import parsePhoneNumberFromString, { type MetadataJson } from 'libphonenumber-js/core';

import rules from './phoneMetadata.json';

// A JSON file's country codes are typed as any text; these are the library's own.
const metadata = rules as MetadataJson;

// Customers often dial abroad with "00"; the parser only knows the "+" form.
export function withInternationalPrefix(text: string): string {
  return text.startsWith('00') ? `+${text.slice(2)}` : text;
}

// The E.164 form of a phone number, or nothing when the text is not one. The whole
// text must be the number: the parser would otherwise pick a number out of any text
// ("+41 79 123 45 67abc") and drop an extension, which an SMS cannot reach. The chain's
// customers are mostly Swiss and type their number as they dial it at home, so a number
// without a country code is read as a Swiss one.
export function normalizePhone(text: string): string | undefined {
  const parsed = parsePhoneNumberFromString(
    withInternationalPrefix(text.trim()),
    { defaultCountry: 'CH', extract: false },
    metadata,
  );
  if (!parsed || !parsed.isValid() || parsed.ext) return undefined;
  return parsed.number;
}
