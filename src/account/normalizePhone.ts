// The library's parser with its smallest metadata, the pair its default entry hands out,
// taken as the default export alone (see metro.config.js).
import parsePhoneNumberFromString from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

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
